import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterFonts } from '../helper/fonts';
import { useAppLanguage } from '../helper/language';
import { whenIdle } from '../helper/whenIdle';
import { SnackBarHost } from '../helper/snackBar';
import { UpdateDialogHost } from '../helper/UpdateDialogHost';
import { NotifierScope } from '../provider/NotifierScope';
import { AppHost } from './AppHost';
import type { PostStartStep } from './postStart';

/**
 * The notifier scope around the app host. The views reach the localisation engine, which loads
 * with the navigator, through `initReactI18next`, so no provider (and none of react-i18next's
 * other parts) comes with the start. The direction sits on the root view, so a language change
 * flips every screen on the stack where it stands.
 */
export function RootView({ postStartSteps }: { postStartSteps?: readonly PostStartStep[] }) {
  const { direction } = useAppLanguage();
  // The faces the first screen does not draw load once it is on show and the page is idle.
  useEffect(() => whenIdle(() => void loadLaterFonts()), []);
  return (
    <NotifierScope>
      <View style={[styles.root, { direction }]}>
        <AppHost postStartSteps={postStartSteps} />
        <SnackBarHost />
        <UpdateDialogHost />
      </View>
    </NotifierScope>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
