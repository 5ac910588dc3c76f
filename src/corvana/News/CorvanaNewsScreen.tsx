import { useTranslation } from 'react-i18next';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { newsSectionId } from '../../screens/News/newsSections';
import { PageFrame } from '../../widgets/PageFrame';
import { BottomWidget } from '../widgets/BottomWidget';
import { CorvanaAppBar } from '../widgets/CorvanaAppBar';
import { EditionTabs } from '../widgets/EditionTabs';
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
    <PageFrame
      appBar={<CorvanaAppBar title={t('news')} />}
      bottomBar={<BottomWidget />}
      backgroundColor={AppColors.corvanaBgColor}
    >
      <EditionTabs
        variant="editionBar"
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
    </PageFrame>
  );
}
