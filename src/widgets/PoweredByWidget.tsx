import { StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { settings } from '../configration/settings';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { openBrowserTab } from '../helper/launchers';
import { logLine } from '../helper/log';
import { tr } from '../translations/i18n';
import { foregroundOn } from './contrast';
import { Text } from './Text';
import { TouchPressable } from './TouchTarget';

/**
 * The powered-by credit: "Powered by" and the maker's name, whose tap opens the maker's site
 * in an in-app browser tab. `light` draws the words for the menu's ground (white by design,
 * the menu text colour where that ground is near white), otherwise in grey.
 */
export function PoweredByWidget({ light }: { light: boolean }) {
  useAppLanguage();
  const wordsColor = light ? foregroundOn(AppColors.primaryColor, AppColors.white) : TextTones.grey;
  const onMaker = () => {
    openBrowserTab(settings.POWERED_BY_URL).catch(() =>
      logLine('PoweredByWidget: the browser tab could not be opened'),
    );
  };
  return (
    <View style={styles.row} testID="powered-by">
      <Text style={FontHelper.getTextStyleBold(wordsColor, '700', 16)}>{tr('powered_by')} </Text>
      <TouchPressable onPress={onMaker} accessibilityRole="link" testID="powered-by-maker">
        <Text style={FontHelper.getTextStyleBold(TextTones.orange, '700', 16)}>
          {tr('orvalis')}
        </Text>
      </TouchPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
