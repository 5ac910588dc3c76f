import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { IconButton } from '../../widgets/IconButton';
import { HomeIcon } from '../../widgets/icons';
import { backIconAction } from './chromeActions';
import { corvanaImages } from './corvanaImages';
import { popWithResult, pushHomeMenu, type EditionNavigation } from './editionNavigation';

export const BOTTOM_WIDGET_HEIGHT = 60;

export interface BottomWidgetProps {
  /** The edition overview: its back icon opens the home menu instead of closing it. */
  isRoot?: boolean;
}

/** The edition's bottom bar: a home icon in the middle and a back icon at the leading edge. */
export function BottomWidget({ isRoot = false }: BottomWidgetProps) {
  const navigation = useNavigation<EditionNavigation>();
  const route = useRoute();
  const { isRTL } = useAppLanguage();

  const onBack = () => {
    if (backIconAction(navigation.canGoBack(), isRoot) === 'pop') {
      popWithResult(navigation, route.key, true);
    } else {
      pushHomeMenu(navigation);
    }
  };

  return (
    <View
      style={[styles.bar, { backgroundColor: AppColors.primaryColor }]}
      role="navigation"
      testID="corvana-bottom-bar"
    >
      <View style={styles.side}>
        <IconButton
          labelKey="a11y_back"
          onPress={onBack}
          hitSlop={10}
          style={styles.button}
          testID="corvana-bottom-bar-back"
        >
          <Image
            source={corvanaImages.back}
            // The asset points left; in Arabic it points to the start side, the right.
            style={[styles.backIcon, { tintColor: TextTones.accent }, isRTL && styles.mirrored]}
            testID="corvana-bottom-bar-back-icon"
          />
        </IconButton>
      </View>
      <IconButton
        labelKey="a11y_home"
        onPress={() => pushHomeMenu(navigation)}
        hitSlop={10}
        style={styles.button}
        testID="corvana-bottom-bar-home"
      >
        <HomeIcon color={TextTones.accent} width={24} height={24} />
      </IconButton>
      {/* Balances the back icon's side so the home icon stays in the middle. */}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row follows the layout direction, so the back icon's side is the leading one.
  bar: {
    height: BOTTOM_WIDGET_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  side: { flex: 1, flexDirection: 'row' },
  button: { padding: 6 },
  backIcon: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
