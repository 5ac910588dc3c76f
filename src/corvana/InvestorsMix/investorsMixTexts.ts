/** A column of the shareholder cell: its fixed words in each language and its width share. */
export interface MixColumn {
  en: string;
  ar: string;
  /** Share of the screen width. */
  width: number;
}

/** The shareholder cell's column titles: fixed texts of the screen, not translation keys. */
export const shareholderColumns: readonly MixColumn[] = [
  { en: 'Shareholder', ar: 'المالك', width: 0.3 },
  { en: 'Type', ar: 'النوع', width: 0.2 },
  { en: 'No. of Shares (Million)', ar: 'عدد الأسهم (مليون)', width: 0.25 },
  { en: 'Holding', ar: 'نسبة الملكية', width: 0.2 },
];

/** Width shares of the foreign-ownership cell: the maximum limit, then the actual ownership. */
export const foreignOwnershipWidths = { maximum: 0.33, actual: 0.3 } as const;
