import type { ComponentType } from 'react';

import {
  EditionChromeRootSample,
  EditionChromeSample,
} from '../corvana/widgets/EditionChromeSample';
import { SharedViewsGallery } from '../widgets/gallery/SharedViewsGallery';
import { lazyScreen } from './lazyScreen';
import { RenderFaultSample } from './RenderFaultSample';

/**
 * Routes for development and end-to-end tests only (a component gallery, say). They are in the
 * navigator of development builds and of browser builds made with E2E=1, open by their name as
 * a path like the app's routes, and must not reuse an app route name.
 */
export const devRoutes: Record<string, ComponentType> = {
  EditionChromeSample,
  EditionChromeRootSample,
  SharedViewsGallery,
  RenderFaultSample,
  // Loads on demand, like the board screen it shows.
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
