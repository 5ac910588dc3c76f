import type { ImageSourcePropType } from 'react-native';

/**
 * The edition's images by the asset path its record names. The bundler needs each image named
 * in the code, so a path maps to its file here; an unknown path has no image.
 */
const images: Record<string, ImageSourcePropType> = {
  'assets/images/logo_corvana.png': require('../../assets/images/logo_corvana.png'),
};

export function editionImage(path: string | null): ImageSourcePropType | null {
  return path ? (images[path] ?? null) : null;
}
