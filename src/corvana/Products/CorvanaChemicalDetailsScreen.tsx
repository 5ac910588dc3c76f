import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { ProductModel } from '../../network_calling/api_models/ProductModel';
import { IconButton } from '../../widgets/IconButton';
import { BackArrowIcon } from '../../widgets/icons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { Text } from '../../widgets/Text';

export interface CorvanaChemicalDetailsScreenProps {
  /** The product shown; the route alone shows an empty one. */
  product?: ProductModel;
  /** The arrow's action: back to the grid inside the products tab, or back on the stack. */
  onBack?: () => void;
}

/**
 * Made once at module load, so renders without a product share one instance instead of building a
 * model each time. The default applies to undefined only, not to null.
 */
const emptyProduct = new ProductModel();

/** One product: a header with the back arrow and the title, the description and the picture. */
export function CorvanaChemicalDetailsScreen({
  product = emptyProduct,
  onBack,
}: CorvanaChemicalDetailsScreenProps) {
  const navigation = useContext(NavigationContext);
  const { language, isRTL } = useAppLanguage();
  const goBack = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <ScrollView style={styles.page} testID="product-details">
      <View style={[styles.header, { backgroundColor: AppColors.primaryColor }]}>
        <IconButton
          labelKey="a11y_back"
          onPress={goBack}
          style={styles.back}
          testID="product-details-back"
        >
          <BackArrowIcon color={AppColors.secondaryColor} flip={isRTL} />
        </IconButton>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
          // The accent yellow as text on the near-white bar takes its darker tone, to be read.
          style={[styles.title, FontHelper.getTextStyleBold(TextTones.accent, '700', 18)]}
        >
          {product.getTitle(language) ?? ''}
        </Text>
        <View style={styles.back} />
      </View>
      <Text
        style={[
          styles.description,
          FontHelper.getTextStyleBold(AppColors.menu_tex_color, '500', 16),
        ]}
        testID="product-description"
      >
        {product.getDescription(language) ?? ''}
      </Text>
      <NetworkImage
        uri={product.ImageURL}
        style={styles.picture}
        placeholder={null}
        contentFit="contain"
        accessibilityLabel={product.getTitle(language) ?? ''}
        testID="product-details-picture"
      />
    </ScrollView>
  );
}

/**
 * The empty view at the end of the header shares the arrow's 56-wide style, which keeps the title
 * centred: on a screen 360 wide it gets 360 - 2 * 56 = 248, with 56 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.corvanaBgColor },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  description: { margin: 20, marginBottom: 40 },
  picture: { width: 250, height: 300, alignSelf: 'center' },
});
