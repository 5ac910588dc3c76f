import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, TextTones } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { tr } from '../translations/i18n';
import { Text } from './Text';

const BANNER_HEIGHT = 50;

/**
 * The "More" banner under a short list ("assets/images/more.svg": a band with a raised tab in
 * the middle). It has no tap of its own: each screen wraps it to open the full list.
 */
export function MoreWidget() {
  useAppLanguage();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width }]} testID="more-widget">
      <Svg
        width={width}
        height={BANNER_HEIGHT}
        viewBox="0 0 360 50"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Path
          d="M0 20h120c14 0 18-20 32-20h56c14 0 18 20 32 20h120v30H0z"
          fill={AppColors.headerColor}
        />
      </Svg>
      <Text style={[styles.label, FontHelper.getTextStyleBold(TextTones.accent, '700', 18)]}>
        {tr('more')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
