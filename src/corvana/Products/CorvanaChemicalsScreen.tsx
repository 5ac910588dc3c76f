import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { orWhenUnreadable } from '../../network_calling/emptyWhenUnreadable';
import { ProductModel } from '../../network_calling/api_models/ProductModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { useKeptAnswer } from '../../network_calling/useKeptAnswer';
import { ShimmerSubsidiaries } from '../../widgets/CircularProgressBar';
import { NamedRegion } from '../../widgets/NamedRegion';
import { NetworkImage } from '../../widgets/NetworkImage';
import { Text } from '../../widgets/Text';
import { tr } from '../../translations/i18n';
import { CorvanaChemicalDetailsScreen } from './CorvanaChemicalDetailsScreen';
import { GridNoData, PictureGrid } from './PictureGrid';

/** The tiles of the answer; null (the no-data view) when it is not a list of them. */
const readProducts = orWhenUnreadable(
  (answer) => ProductModel.getData(answer),
  () => null,
);

export interface CorvanaChemicalsScreenProps {
  /** The product group, sent as "KeyName"; the route alone asks for "". */
  keyName?: string;
}

/**
 * The products of one group as a picture grid. A tapped product's details take the grid's place
 * inside this page, and their arrow brings the grid back as it was.
 */
export function CorvanaChemicalsScreen({ keyName = '' }: CorvanaChemicalsScreenProps) {
  const { language } = useAppLanguage();
  const [opened, setOpened] = useState<ProductModel | null>(null);
  // The grid on show stays while a new request runs and after it fails.
  const products = useKeptAnswer(
    useApi(
      () => ServiceHelper.getApiCall(ApiUrls.products, { KeyName: keyName }).then(readProducts),
      [keyName],
    ),
  );
  let grid;
  if (products === undefined) grid = <ShimmerSubsidiaries />;
  else if (products === null) grid = <GridNoData />;
  else {
    grid = (
      <PictureGrid
        items={products}
        aspectRatio={0.72}
        keyOf={(product, index) => `${product.CommonDataID ?? ''}-${index}`}
        renderCell={(product, size) => (
          <Pressable
            style={styles.cell}
            onPress={() => setOpened(product)}
            accessibilityRole="button"
            testID={`product-${product.CommonDataID ?? ''}`}
          >
            <NetworkImage
              uri={product.ImageURL}
              style={[styles.picture, { width: Math.min(200, size.width) }]}
              placeholder={null}
              whileLoading={
                <ActivityIndicator
                  size="small"
                  color={AppColors.secondaryColor}
                  accessibilityLabel={tr('a11y_photo_loading')}
                />
              }
              contentFit="contain"
              accessibilityLabel=""
              testID="product-picture"
            />
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                styles.title,
                FontHelper.getTextStyleBold(AppColors.menu_tex_color, '700', 16),
              ]}
            >
              {product.getTitle(language) ?? ''}
            </Text>
          </Pressable>
        )}
        testID="products-grid"
      />
    );
  }
  return (
    <NamedRegion labelKey="products">
      {/* The grid stays mounted under open details, so the arrow returns to it as it was. */}
      <View style={[styles.page, opened !== null && styles.hidden]}>{grid}</View>
      {opened !== null ? (
        <CorvanaChemicalDetailsScreen product={opened} onBack={() => setOpened(null)} />
      ) : null}
    </NamedRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  cell: { flex: 1, backgroundColor: '#DEDEDE', alignItems: 'center' },
  picture: { height: 150 },
  title: { marginTop: 6, textAlign: 'center', paddingHorizontal: 4 },
});
