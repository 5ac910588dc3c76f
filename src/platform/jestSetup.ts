import { needsWarmUp, warmUpViews, WARM_UP_TIMEOUT_MS } from '../test_support/warmUp';
import { installFakePlatform } from './testing';

// No test reaches a native module by accident: each starts on a fresh set of fakes.
installFakePlatform();
beforeEach(() => {
  installFakePlatform();
});

if (needsWarmUp(expect.getState().testPath)) {
  beforeAll(warmUpViews, WARM_UP_TIMEOUT_MS);
}
