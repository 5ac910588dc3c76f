import { FlavorConfig } from '../configration/FlavorConfig';

const FALLBACK_PRIMARY = '#F4F4F4';

/** The edition's primary colour: the navigator's theme, the spinner and the system bars. */
export function primaryColor(): string {
  return FlavorConfig._instance.color ?? FALLBACK_PRIMARY;
}
