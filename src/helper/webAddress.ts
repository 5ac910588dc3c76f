/**
 * The one test of a link's address. Server values often carry blanks around an address, so
 * they are trimmed first; a control character left inside (a line break, a tab, a NUL, DEL, the
 * C1 range) is never part of a link and could carry a second address or header after it.
 */
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
// A web scheme and the start of a host.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;

/** Whether the address, once trimmed, holds a control character. */
export function hasControlCharacter(text: string): boolean {
  return CONTROL_CHARACTER.test(text.trim());
}

/** Whether the text is an http(s) address with a host and no control character. */
export function isWebAddress(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const address = text.trim();
  return WEB_ADDRESS.test(address) && !CONTROL_CHARACTER.test(address);
}

const DATA_IMAGE = /^data:image\//i;

/** Whether an image may be read from the address: a web address or a data: image. */
export function isImageAddress(text: string): boolean {
  // Base64 text is often wrapped over lines; inside a data: image a line break hides nothing.
  return isWebAddress(text) || DATA_IMAGE.test(text.trim());
}
