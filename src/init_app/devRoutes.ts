import type { ComponentType } from 'react';

import { lazyScreen } from '../widgets/lazyScreen';

/**
 * Routes for development and end-to-end tests only (a component gallery, say). They are in the
 * navigator of development builds and of browser builds made with E2E=1; every other build gets
 * `noDevRoutes.ts` in this file's place (scripts/testOnlyRoutes.js), so users never download
 * them. They open by their name as a path like the app's routes, and must not reuse an app route
 * name. Each loads on demand like the app's screens: the gallery draws nearly every shared view
 * and must not weigh on the start.
 */
export const devRoutes: Record<string, ComponentType> = {
  EditionChromeSample: lazyScreen(
    () => import('../corvana/widgets/EditionChromeSample'),
    'EditionChromeSample',
  ),
  EditionChromeRootSample: lazyScreen(
    () => import('../corvana/widgets/EditionChromeSample'),
    'EditionChromeRootSample',
  ),
  SharedViewsGallery: lazyScreen(
    () => import('../widgets/gallery/SharedViewsGallery'),
    'SharedViewsGallery',
  ),
  RenderFaultSample: lazyScreen(() => import('./RenderFaultSample'), 'RenderFaultSample'),
  BoardManagmentEmbeddedSample: lazyScreen(
    () => import('../screens/BoardManagment/BoardManagmentEmbeddedSample'),
    'BoardManagmentEmbeddedSample',
  ),
  EmbeddedStatementsSample: lazyScreen(
    () => import('../screens/FinancialInformation/EmbeddedFinancialSamples'),
    'EmbeddedStatementsSample',
  ),
  EmbeddedRatiosSample: lazyScreen(
    () => import('../screens/FinancialInformation/EmbeddedFinancialSamples'),
    'EmbeddedRatiosSample',
  ),
};
