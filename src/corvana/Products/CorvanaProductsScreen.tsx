import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { NamedRegion } from '../../widgets/NamedRegion';
import { EditionTabs, type LabelledTabPage } from '../widgets/EditionTabs';
import { CorvanaChemicalsScreen } from './CorvanaChemicalsScreen';

/** The two product groups, each sent as its "KeyName". */
const pages: readonly LabelledTabPage[] = [
  {
    key: 'chemicals',
    labelKey: 'chemicals',
    render: () => <CorvanaChemicalsScreen keyName="CORVANA_PRODUCTS_CHEMICAL" />,
  },
  {
    key: 'polymers',
    labelKey: 'polymers',
    render: () => <CorvanaChemicalsScreen keyName="CORVANA_PRODUCTS_POLYMERS" />,
  },
];

/**
 * The products tab of the edition overview: chemicals and polymers, swiped or tapped between.
 * A group's page (with a product's details open in it) is discarded when it is left.
 */
export function CorvanaProductsScreen() {
  return (
    <NamedRegion labelKey="products" testID="corvana-products">
      <View style={styles.page}>
        <EditionTabs
          variant="products"
          pages={pages}
          canSwipe
          gapBelow={8}
          testID="products-tabs"
        />
      </View>
    </NamedRegion>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
