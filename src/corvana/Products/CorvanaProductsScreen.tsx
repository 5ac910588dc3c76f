import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { tr } from '../../translations/i18n';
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
  useAppLanguage();
  return (
    <View style={styles.page} role="region" aria-label={tr('products')} testID="corvana-products">
      <EditionTabs variant="products" pages={pages} canSwipe gapBelow={8} testID="products-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
