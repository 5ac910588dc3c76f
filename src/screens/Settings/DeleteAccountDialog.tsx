import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { tr } from '../../translations/i18n';
import { DialogFrame } from '../../widgets/DialogFrame';
import { Text } from '../../widgets/Text';

/** The question before the account is deleted; a tap beside it cancels too. */
export function DeleteAccountDialog({
  onCancel,
  onDelete,
}: {
  onCancel(): void;
  onDelete(): void;
}) {
  const action = FontHelper.getTextStyleBold(AppColors.menu_tex_color, '500', 16);
  return (
    <DialogFrame
      onRequestClose={onCancel}
      onScrimPress={onCancel}
      style={styles.card}
      testID="delete-dialog"
    >
      <Text style={FontHelper.getTextStyleBold(AppColors.black, '700', 20)}>
        {tr('delete_title')}
      </Text>
      <Text style={[styles.content, FontHelper.getTextStyle(AppColors.black, false, 16)]}>
        {tr('delete_content')}
      </Text>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onCancel}
          accessibilityRole="button"
          testID="delete-cancel"
        >
          <Text style={action}>{tr('cancel')}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={onDelete}
          accessibilityRole="button"
          testID="delete-confirm"
        >
          <Text style={action}>{tr('delete')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '85%', maxWidth: 420 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
});
