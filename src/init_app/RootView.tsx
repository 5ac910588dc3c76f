import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { loadLaterFonts } from '../helper/fonts';
import { useAppLanguage } from '../helper/language';
import { SnackBarHost } from '../helper/snackBar';
import { UpdateDialogHost } from '../helper/UpdateDialogHost';
import { NotifierScope } from '../provider/NotifierScope';
import { i18n } from '../translations/i18n';
import { MyApp } from './MyApp';
import type { PostStartStep } from './postStart';

/**
 * The localisation layer around the notifier scope around MyApp. The direction sits on the
 * root view, so a language change flips every screen on the stack where it stands.
 */
export function RootView({ postStartSteps }: { postStartSteps?: readonly PostStartStep[] }) {
  const { direction } = useAppLanguage();
  useEffect(() => {
    // The faces the first screen does not draw load once it is on show.
    const timer = setTimeout(() => void loadLaterFonts(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <I18nextProvider i18n={i18n}>
      <NotifierScope>
        <View style={[styles.root, { direction }]}>
          <MyApp postStartSteps={postStartSteps} />
          <SnackBarHost />
          <UpdateDialogHost />
        </View>
      </NotifierScope>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
