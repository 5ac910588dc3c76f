/** The card's column words: fixed texts of the screen in each language, not translation keys. */
export const shareholderLabels = {
  en: { shares: 'No. of Shares (M)', holding: 'Holding', marketValue: 'Market Value (M)' },
  ar: {
    shares: 'عدد الأسهم (مليون)',
    holding: 'نسبة الملكية',
    marketValue: 'القيمة السوقية (مليون)',
  },
} as const;

/**
 * A percentage as the cards write it: "5.1 %" in English, "% 5.1" in Arabic. A missing or
 * blank value shows empty, never "null %" or a lone "%".
 */
export function cardPercentage(value: string | null, isEnglish: boolean): string {
  if (value === null || value.trim() === '') return '';
  return isEnglish ? value + ' %' : '% ' + value;
}
