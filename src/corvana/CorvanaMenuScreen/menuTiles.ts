import type { ImageSourcePropType } from 'react-native';

import { Routes } from '../../navigation/routes';
import type { TranslationKey } from '../../translations/en';
import { corvanaImages } from '../widgets/corvanaImages';

/** What a home-menu tile opens; each kind selects one route. */
export type MenuType =
  'overview' | 'news' | 'calender' | 'financials' | 'sharePerformance' | 'sustainability';

/** One tile as drawn: its picture, its title in the current language and its kind. */
export interface MenuModel {
  image: ImageSourcePropType;
  title: string;
  type: MenuType;
}

/** The tiles from top to bottom. */
export const menuTileTable: readonly {
  titleKey: TranslationKey;
  image: ImageSourcePropType;
  type: MenuType;
}[] = [
  { titleKey: 'overview', image: corvanaImages.overviewIcon, type: 'overview' },
  {
    titleKey: 'share_performance',
    image: corvanaImages.sharePerformanceIcon,
    type: 'sharePerformance',
  },
  { titleKey: 'financial_performance', image: corvanaImages.financialIcon, type: 'financials' },
  {
    titleKey: 'sustainability',
    image: corvanaImages.sustainabilityIcon,
    type: 'sustainability',
  },
  { titleKey: 'calendar', image: corvanaImages.calenderIcon, type: 'calender' },
  { titleKey: 'news', image: corvanaImages.newsIcon, type: 'news' },
];

/** The route each kind pushes, by name and without arguments. */
export const tileRoutes = {
  overview: Routes.corvanaOverview,
  sharePerformance: Routes.corvanaSharePerformance,
  financials: Routes.corvanaFinancials,
  sustainability: Routes.corvanaSustainability,
  calender: Routes.corvanaCalender,
  news: Routes.corvanaNews,
} as const satisfies Record<MenuType, string>;

/** The six tiles with their titles translated now; rebuilt on every render. */
export function menuTiles(translate: (key: TranslationKey) => string): MenuModel[] {
  return menuTileTable.map(({ titleKey, image, type }) => ({
    image,
    title: translate(titleKey),
    type,
  }));
}
