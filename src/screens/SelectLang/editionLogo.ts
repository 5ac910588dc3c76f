import type { ImageSourcePropType } from 'react-native';

import { FlavorConfig } from '../../configration/FlavorConfig';

// The edition record names its logo by asset path; the bundler needs each picture required.
const logosByPath: Record<string, ImageSourcePropType> = {
  'assets/images/logo_corvana.png': require('../../../assets/images/logo_corvana.png'),
};

/** The picture of `FlavorConfig.logo`, or null when the edition's logo is not bundled. */
export function editionLogo(): ImageSourcePropType | null {
  const path = FlavorConfig._instance.logo;
  return path ? (logosByPath[path] ?? null) : null;
}
