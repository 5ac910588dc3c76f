import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { loadLaterFonts } from '../helper/fonts';
import { useAppLanguage } from '../helper/language';
import { SnackBarHost } from '../helper/snackBar';
import { DirectionView } from '../helper/TextDirectionHelper';
import { UpdateDialogHost } from '../helper/UpdateDialogHost';
import { NotifierScope } from '../provider/NotifierScope';
import { AppHost } from './AppHost';
import type { PostStartStep } from './postStart';

/**
 * The notifier scope around the app host. The views reach the localisation engine, which loads
 * with the navigator, through `initReactI18next`, so no provider (and none of react-i18next's
 * other parts) comes with the start. The direction sits on the root view, so a language change
 * flips every screen on the stack where it stands, their start and end styles with them.
 */
export function RootView({ postStartSteps }: { postStartSteps?: readonly PostStartStep[] }) {
  const { direction } = useAppLanguage();
  useEffect(() => {
    // The faces the first screen does not draw load once it is on show.
    const timer = setTimeout(() => void loadLaterFonts(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NotifierScope>
      <DirectionView direction={direction} style={styles.root}>
        <AppHost postStartSteps={postStartSteps} />
        <SnackBarHost />
        <UpdateDialogHost />
      </DirectionView>
    </NotifierScope>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
