import type { AppLanguage } from '../translations/i18n';

/**
 * The width of a table cell: a share of the window's width (0.2 is a fifth), or a fixed width
 * in points, optionally another one in Arabic, whose words run longer.
 */
export type CellWidth =
  | { widthShare: number; width?: undefined; widthAr?: undefined }
  | { width: number; widthAr?: number; widthShare?: undefined };

export function cellWidth(cell: CellWidth, windowWidth: number, language: AppLanguage): number {
  if (cell.widthShare !== undefined) return windowWidth * cell.widthShare;
  return language === 'ar' ? (cell.widthAr ?? cell.width) : cell.width;
}
