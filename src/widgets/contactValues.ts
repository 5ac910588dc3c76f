import { AppColors, TextTones } from '../colors/AppColors';
import { isEmailFormat, isValidUrl } from '../helper/formatting';

/** The colour of a contact value: the accent for an e-mail or web address, black otherwise. */
export function colorValidation(value: string): string {
  const trimmed = value.trim();
  return isEmailFormat(trimmed) || isValidUrl(trimmed) ? TextTones.accent : AppColors.black;
}

/**
 * The number to dial: a text with an extension ("Ext") is cut at its first "|" and the part
 * before it dialled; any other text is dialled whole.
 */
export function removePartAfterPipe(text: string): string {
  if (!text.includes('Ext')) return text;
  return text.split('|')[0].trim();
}
