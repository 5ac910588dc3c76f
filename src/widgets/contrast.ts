import { AppColors } from '../colors/AppColors';
import { contrastRatio, MIN_CONTRAST } from '../colors/contrast';

/**
 * The foreground to draw on a ground: the one the design asks for when it stands out from the
 * ground, otherwise the fallback. The edition's grounds (primary and side-menu colours) are
 * near white, where the white labels and icons of the design would vanish.
 */
export function foregroundOn(
  ground: string,
  wanted: string,
  fallback: string = AppColors.menu_tex_color,
): string {
  const ratio = contrastRatio(ground, wanted);
  return ratio === null || ratio >= MIN_CONTRAST ? wanted : fallback;
}
