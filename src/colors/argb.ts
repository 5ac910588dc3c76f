/**
 * A colour written as 0xAARRGGBB turned into the "#RRGGBB" (opaque) or "#RRGGBBAA" text that
 * both React Native and the browser read, without rounding the alpha.
 */
export function argbToColor(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${argb}`);
  }
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const rgb = `#${hex(red)}${hex(green)}${hex(blue)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}
