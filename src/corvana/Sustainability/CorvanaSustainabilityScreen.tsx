import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '../../helper/language';
import { newsSectionId } from '../../screens/News/newsSections';
import { EditionTabsPage } from '../widgets/EditionTabsPage';
import { ESG_Screen } from './ESG_Screen';
import { SustainabilityReportsTab } from './SustainabilityReportsTab';

/**
 * The edition sustainability, route "CorvanaSustainabilityScreen": the ESG pages and the
 * sustainability reports, both kept with what they hold while the other tab is shown.
 */
export function CorvanaSustainabilityScreen() {
  const { t } = useTranslation();
  const { isEnglish } = useAppLanguage();
  const disclosures = newsSectionId('disclosures', isEnglish);
  return (
    <EditionTabsPage
      title={t('sustainability')}
      testID="sustainability-tabs"
      pages={[
        { key: 'esg', labelKey: 'esg', isKept: true, render: () => <ESG_Screen /> },
        {
          key: 'Reports',
          labelKey: 'Reports',
          isKept: true,
          render: () => <SustainabilityReportsTab sectionId={disclosures} />,
        },
      ]}
    />
  );
}
