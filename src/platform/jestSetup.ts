import { installFakePlatform } from './testing';

// No test reaches a native module by accident: each starts on a fresh set of fakes.
installFakePlatform();
beforeEach(() => {
  installFakePlatform();
});
