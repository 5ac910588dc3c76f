import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { IconButton } from '../../widgets/IconButton';
import { Text } from '../../widgets/Text';
import { corvanaImages } from './corvanaImages';
import { openEditionSettings, type EditionNavigation } from './editionNavigation';

/** Height every edition screen gives the bar. */
export const CORVANA_APP_BAR_HEIGHT = 94;

export interface CorvanaAppBarProps {
  /** Shown centred under the logo. */
  title: string;
  /** Removes the settings shortcut (settings itself, contact us). */
  hideSettings?: boolean;
  /** Called with true when settings, opened here, is left through the bottom bar's back icon. */
  onSettingsReturn?: (value: boolean) => void;
}

/** The edition's top bar: logo and settings shortcut, then the screen title; no back arrow. */
export function CorvanaAppBar({
  title,
  hideSettings = false,
  onSettingsReturn,
}: CorvanaAppBarProps) {
  const navigation = useNavigation<EditionNavigation>();
  // Re-render on a language change: the shortcut's spoken label follows it.
  useAppLanguage();
  return (
    <View
      style={[styles.bar, { backgroundColor: AppColors.primaryColor }]}
      role="banner"
      testID="corvana-app-bar"
    >
      <View style={styles.topRow}>
        <View style={styles.logoBox}>
          <Image source={corvanaImages.logo} style={styles.logo} resizeMode="contain" />
        </View>
        {hideSettings ? null : (
          <IconButton
            labelKey="settings"
            onPress={() => openEditionSettings(navigation, onSettingsReturn)}
            style={styles.settings}
            testID="corvana-app-bar-settings"
          >
            <Image
              source={corvanaImages.settings}
              style={[styles.settingsIcon, { tintColor: TextTones.accent }]}
            />
          </IconButton>
        )}
      </View>
      <Text
        style={[styles.title, { color: AppColors.menu_tex_color }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CORVANA_APP_BAR_HEIGHT,
    paddingTop: 20,
    paddingBottom: 8,
    justifyContent: 'space-between',
    boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.5)',
    zIndex: 1,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 38,
    paddingStart: 16,
    paddingEnd: 6,
  },
  logoBox: { width: 100, height: 30, justifyContent: 'center' },
  logo: { width: 100, height: 30 },
  // The 10 around the icon is part of its tap area.
  settings: { padding: 10 },
  settingsIcon: { width: 18, height: 18 },
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center' },
});
