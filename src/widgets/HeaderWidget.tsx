import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { Text } from './Text';

export interface HeaderWidgetProps {
  title: string;
  /** The bar takes no height (the top line, when asked, stays). */
  isHidden?: boolean;
  showTopLine?: boolean;
  showSubtitle?: boolean;
  subtitle?: string;
}

/** A section's heading bar, with an optional accent line above it and a subtitle after it. */
export function HeaderWidget({
  title,
  isHidden = false,
  showTopLine = false,
  showSubtitle = false,
  subtitle = '',
}: HeaderWidgetProps) {
  useAppLanguage();
  const { width } = useWindowDimensions();
  const isCorvana = FlavorConfig.isCorvana();
  return (
    <View testID="header-widget">
      {showTopLine ? (
        <View
          style={{ width, height: 3, backgroundColor: AppColors.secondaryColor }}
          testID="header-top-line"
        />
      ) : null}
      <View
        style={[
          styles.bar,
          {
            height: isHidden ? 0 : 40,
            backgroundColor: isCorvana ? AppColors.primaryColor : AppColors.headerColor,
          },
        ]}
        testID="header-bar"
      >
        <Text
          style={FontHelper.getTextStyleBold(
            isCorvana ? AppColors.menu_tex_color : AppColors.black,
            '700',
            18,
          )}
        >
          {title}
        </Text>
        {showSubtitle ? (
          <Text style={FontHelper.getTextStyleBold(TextTones.accent, '500', 14)}>{subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
});
