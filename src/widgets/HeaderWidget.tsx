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
  /** The bar is 40 high at least and grows with a title that wraps, instead of cutting it. */
  canGrow?: boolean;
}

/** A section's heading bar, with an optional accent line above it and a subtitle after it. */
export function HeaderWidget({
  title,
  isHidden = false,
  showTopLine = false,
  showSubtitle = false,
  subtitle = '',
  canGrow = false,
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
          isHidden ? styles.hiddenBar : canGrow ? styles.growingBar : styles.fixedBar,
          {
            backgroundColor: isCorvana ? AppColors.primaryColor : AppColors.headerColor,
          },
        ]}
        testID="header-bar"
      >
        <Text
          style={[
            canGrow && styles.growingTitle,
            FontHelper.getTextStyleBold(
              isCorvana ? AppColors.menu_tex_color : AppColors.black,
              '700',
              18,
            ),
          ]}
        >
          {title}
        </Text>
        {showSubtitle ? (
          <Text style={[styles.subtitle, FontHelper.getTextStyleBold(TextTones.accent, '500', 14)]}>
            {subtitle}
          </Text>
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
  fixedBar: { height: 40 },
  hiddenBar: { height: 0 },
  growingBar: { minHeight: 40, paddingVertical: 6 },
  growingTitle: { flexShrink: 1 },
  subtitle: { marginStart: 4 },
});
