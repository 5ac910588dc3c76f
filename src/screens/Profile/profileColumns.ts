/** Widths of the profile's value columns, shared by the rows and the column titles over them. */
export const profileColumns = {
  /** A year's value in the highlights and company-size rows. */
  value: 80,
  shares: 100,
  holding: 80,
} as const;
