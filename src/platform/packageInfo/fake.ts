/*
 * Serves preset package details, or rejects with failure while one is set.
 */
import type { PackageDetails, PackageInfoPort } from './types';

export class FakePackageInfo implements PackageInfoPort {
  details: PackageDetails = {
    appName: 'Corvana IR',
    packageName: 'com.corvana.ir',
    version: '1.0.0',
    buildNumber: '1',
  };
  failure: Error | null = null;

  async read(): Promise<PackageDetails> {
    if (this.failure) throw this.failure;
    // A copy, so a caller changing the result leaves details as it was.
    return { ...this.details };
  }
}
