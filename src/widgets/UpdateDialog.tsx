/*
 * Draws the prompt to update the app: one message over a row of one or two buttons, inside the
 * shared dialog frame. It keeps no state: the forced flag comes in as a prop, and each outcome is
 * handed to the prompt helper. The first button passes the flag on to the store launch, the second
 * reports a choice to wait, and a close request from the frame dismisses the prompt.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { chooseLater, dismissUpdateDialog, launchStore } from '../helper/updatePrompt';
import { tr } from '../translations/i18n';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';

/** The update dialog: "update", and "later" unless the update is forced. */
export function UpdateDialog({ isForce }: { isForce: boolean }) {
  return (
    <DialogFrame
      label={tr('force_update_description')}
      onRequestClose={dismissUpdateDialog}
      style={styles.dialog}
      testID="update-dialog"
    >
      <Text style={[FontHelper.getTextStyle(AppColors.black, false, 16), styles.centred]}>
        {tr('force_update_description')}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { backgroundColor: AppColors.secondaryColor }]}
          accessibilityRole="button"
          onPress={() => launchStore(isForce)}
          testID="update-dialog-update"
        >
          <Text style={[FontHelper.getTextStyle(AppColors.black, true, 14), styles.centred]}>
            {tr('update')}
          </Text>
        </Pressable>
        {isForce ? null : (
          <Pressable
            style={[styles.button, { backgroundColor: AppColors.secondaryColor }]}
            accessibilityRole="button"
            onPress={chooseLater}
            testID="update-dialog-later"
          >
            <Text style={[FontHelper.getTextStyle(AppColors.black, true, 14), styles.centred]}>
              {tr('later')}
            </Text>
          </Pressable>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * Each button has flex 1, so two share the row equally around the gap of 12, and the update button
 * alone fills it when a forced update leaves the other out.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, gap: 20 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 4 },
});
