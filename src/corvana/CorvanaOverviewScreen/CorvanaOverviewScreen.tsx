import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppColors } from '../../colors/AppColors';
import { BoardManagmentScreen } from '../../screens/BoardManagment/BoardManagmentScreen';
import { ProfileWidget } from '../../screens/Profile/ProfileWidget';
import { setEditionOverviewInStack } from '../../widgets/editionOverviewInStack';
import { PageFrame } from '../../widgets/PageFrame';
import { CorvanaProductsScreen } from '../Products/CorvanaProductsScreen';
import { CorvanaSubsidiariesAssociatesScreen } from '../Products/CorvanaSubsidiariesAssociatesScreen';
import { BottomWidget } from '../widgets/BottomWidget';
import { CorvanaAppBar } from '../widgets/CorvanaAppBar';
import { EditionTabs, type LabelledTabPage } from '../widgets/EditionTabs';
import { CorvanaGrowthPathScreen } from './CorvanaGrowthPathScreen';
import { useRefuseBack } from './useRefuseBack';

/**
 * The edition overview, route "CorvanaOverviewScreen": the company profile with its video, the
 * growth path, board and management, business partners and products. Only the tabs change
 * pages (no swipe). A back step leaves the screen in place; its bottom bar leads to the home
 * menu. While the profile video plays full screen, the app bar, the strip and the bottom bar
 * make way for it.
 */
export function CorvanaOverviewScreen() {
  const { t } = useTranslation();
  const [isFullScreen, setFullScreen] = useState(false);
  useRefuseBack();
  // The home menu's overview tile comes back here; nothing clears it when this screen closes.
  useEffect(() => setEditionOverviewInStack(true), []);

  const pages: readonly LabelledTabPage[] = [
    {
      key: 'profile',
      labelKey: 'profile',
      render: () => <ProfileWidget embedded onFullScreenChange={setFullScreen} />,
    },
    { key: 'growth-path', labelKey: 'growth_path', render: () => <CorvanaGrowthPathScreen /> },
    {
      key: 'board',
      labelKey: 'board_and_management',
      isKept: true,
      render: () => <BoardManagmentScreen embedded />,
    },
    {
      key: 'business-partners',
      labelKey: 'business_partners',
      isKept: true,
      render: () => <CorvanaSubsidiariesAssociatesScreen />,
    },
    { key: 'products', labelKey: 'products', render: () => <CorvanaProductsScreen /> },
  ];

  return (
    <PageFrame
      appBar={isFullScreen ? null : <CorvanaAppBar title={t('overview')} />}
      bottomBar={isFullScreen ? null : <BottomWidget isRoot />}
      backgroundColor={AppColors.menu_grey}
    >
      <EditionTabs
        variant="overview"
        pages={pages}
        isStripHidden={isFullScreen}
        testID="overview-tabs"
      />
    </PageFrame>
  );
}
