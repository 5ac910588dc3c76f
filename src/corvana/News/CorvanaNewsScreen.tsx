import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '../../helper/language';
import { newsSectionId } from '../../screens/News/newsSections';
import { EditionTabsPage } from '../widgets/EditionTabsPage';
import { AnnouceumentsWidget } from './AnnouceumentsWidget';

/**
 * The edition news, route "CorvanaNewsScreen": announcements (the disclosures section) and
 * articles (the latest news), each kept with its list while the other tab is shown.
 */
export function CorvanaNewsScreen() {
  const { t } = useTranslation();
  const { isEnglish } = useAppLanguage();
  const announcements = newsSectionId('disclosures', isEnglish);
  const articles = newsSectionId('latestNews', isEnglish);
  return (
    <EditionTabsPage
      title={t('news')}
      testID="news-tabs"
      pages={[
        {
          key: 'announcements',
          labelKey: 'announcements',
          isKept: true,
          render: () => <AnnouceumentsWidget sectionId={announcements} isAnnouncements />,
        },
        {
          key: 'articles',
          labelKey: 'articles',
          isKept: true,
          render: () => <AnnouceumentsWidget sectionId={articles} isAnnouncements={false} />,
        },
      ]}
    />
  );
}
