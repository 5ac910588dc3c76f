/*
 * Shows the update dialog whenever the store in `updatePrompt` holds a state, and nothing while
 * that state is null. The component keeps no state of its own: a store change re-renders it, and
 * each press goes back to `updatePrompt` through `launchStore` or `chooseLater`. The state's
 * `isForce` decides whether the user is offered a way to postpone.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { tr } from '../translations/i18n';
import { Text } from '../widgets/Text';
import { FontHelper } from './FontHelper';
import { useAppLanguage } from './language';
import { chooseLater, dismissUpdateDialog, launchStore, updateDialogStore } from './updatePrompt';

/** The update dialog, mounted once at the root; tapping outside it does not close it. */
export function UpdateDialogHost() {
  // React compares snapshots by identity, so `get` has to return the same object until the state
  // really changes. The third argument serves server rendering.
  const state = useSyncExternalStore(
    updateDialogStore.subscribe,
    updateDialogStore.get,
    updateDialogStore.get,
  );
  // Must stay above the early return, so that the same hooks run with and without a dialog.
  const { direction } = useAppLanguage();
  // `visible` is constant below, so mounting and unmounting the modal is what opens and closes it.
  if (!state) return null;
  const { isForce } = state;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissUpdateDialog}>
      <View style={styles.scrim}>
        <View
          style={[styles.dialog, { direction }]}
          accessibilityRole="alert"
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
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog stretches to the scrim's width less its padding: a 360-wide window gives 280, or 232
 * inside the dialog. Two buttons then get (232 - 12) / 2 = 110 each, and a lone one all 232.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, gap: 20 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 4 },
});
