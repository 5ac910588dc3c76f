/*
 * Centres one translated message in the space it is given, announced as an alert; it takes no
 * props and offers no retry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { Text } from './Text';

/** What a market-data screen shows once the market-data API has turned the app away. */
export function MarketDataUnavailable() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="market-data-unavailable">
      <Text
        accessibilityRole="alert"
        style={[FontHelper.getTextStyle(AppColors.menu_tex_color, true, 16), styles.centred]}
      >
        {t('market_data_unavailable')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` fills a parent of known height; `minHeight` keeps the message in a visible area where
 * the parent, such as a scroll view, gives none.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
