/*
 * Asks a two-way question by filling DialogFrame, which supplies the modal, the scrim and the
 * white card. It keeps no state: a press only calls the caller's callback, and the dialog stays up
 * until the caller stops rendering it. The system back action takes the same path as the cancel
 * button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';

/**
 * A question with a cancel and a confirm button (logout, account deletion). `testID` names the
 * dialog; its buttons are `<testID base>-cancel` and `-confirm`, the base being the dialog's id
 * without "-dialog".
 */
export function ConfirmDialog({
  title,
  content,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  closesOnScrim = false,
  testID,
}: {
  title: string;
  content: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel(): void;
  onConfirm(): void;
  /**
   * When false, DialogFrame gets no scrim handler and renders no pressable behind the card, so a
   * stray tap cannot cancel.
   */
  closesOnScrim?: boolean;
  testID: string;
}) {
  // Only a trailing "-dialog" is cut: "logout-dialog" gives "logout-cancel" and "logout-confirm",
  // while an id without that ending is used whole.
  const base = testID.replace(/-dialog$/, '');
  const action = FontHelper.getTextStyleBold(AppColors.menu_tex_color, '500', 16);
  return (
    <DialogFrame
      label={title}
      onRequestClose={onCancel}
      onScrimPress={closesOnScrim ? onCancel : undefined}
      style={styles.card}
      testID={testID}
    >
      <Text style={FontHelper.getTextStyleBold(AppColors.black, '700', 20)}>{title}</Text>
      <Text style={[styles.content, FontHelper.getTextStyle(AppColors.black, false, 16)]}>
        {content}
      </Text>
      <View style={styles.actions}>
        {[
          { label: cancelLabel, onPress: onCancel, id: `${base}-cancel` },
          { label: confirmLabel, onPress: onConfirm, id: `${base}-confirm` },
        ].map(({ label, onPress, id }) => (
          <Pressable
            key={id}
            style={styles.action}
            onPress={onPress}
            accessibilityRole="button"
            testID={id}
          >
            <Text style={action}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * DialogFrame applies the card style after its own, keeping its padding and ground. The width cap
 * takes over from a 525-wide screen, where 80% is 420.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '80%', maxWidth: 420 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
});
