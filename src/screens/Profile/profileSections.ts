import { doubleFormat } from '../../helper/formatting';
import type { Years } from '../../network_calling/api_models/PeriodValues';
import type {
  CompanyInfoList,
  CompanyMilestoneEntity,
  CompanyShareHolderEntity,
  FinancialInfoList,
  ProfileEnt,
} from '../../network_calling/api_models/ProfileEnt';
import type { UiLanguage } from '../../network_calling/api_models/model';
import type { TranslationKey } from '../../translations/en';

/** A two-year window: indices into the year list of its block. */
export interface YearWindow {
  first: number;
  second: number;
}

export const firstWindow: YearWindow = { first: 0, second: 1 };

/**
 * The window as the answer can draw it: moved back (keeping its width) until its second index
 * lies in the year list, never before the first year. The stored window is kept as chosen, so
 * a later answer with more years shows it again.
 */
export function clampWindow(window: YearWindow, yearCount: number): YearWindow {
  const overshoot = window.second - Math.max(yearCount - 1, 1);
  if (overshoot <= 0) return window;
  const first = Math.max(window.first - overshoot, 0);
  return { first, second: first + (window.second - window.first) };
}

/** The cells at the window's two indices; a row without a cell there shows an empty one. */
export function windowValues(
  cells: readonly { Value: string | null }[] | null,
  window: YearWindow,
): [string, string] {
  const at = (index: number) => cells?.[index]?.Value ?? '';
  return [at(window.first), at(window.second)];
}

/** A number with two decimals; a text that is not one is shown as delivered, null as "". */
export function twoDecimals(text: string | null): string {
  return text === null ? '' : doubleFormat(text);
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A subsidiary's share: a number with two decimals and "%", any other text as delivered. */
export function subsidiaryPercentage(text: string | null): string {
  if (text === null) return '';
  return NUMBER.test(text.trim()) ? doubleFormat(text) + '%' : text;
}

/** A shareholder's holding followed by "%"; nothing to follow gives "", never a lone "%". */
export function holdingPercentage(text: string | null): string {
  return text === null || text.trim() === '' ? '' : text + '%';
}

/** A profile text is shown unless it is missing, blank or the server's "-". */
export function isShownText(text: string | null): text is string {
  return text !== null && text.trim() !== '' && text !== '-';
}

/** Milestones come five at a time. */
export const MILESTONE_STEP = 5;

/** How many milestones the list starts with. */
export function firstMilestoneCount(total: number): number {
  return Math.min(total, MILESTONE_STEP);
}

/** After a tap on the milestones' More row: five more when the total is a multiple of five. */
export function moreMilestones(shown: number, total: number): number {
  return total % MILESTONE_STEP === 0 ? Math.min(shown + MILESTONE_STEP, total) : total;
}

export type ProfileRow =
  | { kind: 'about' }
  | { kind: 'html'; html: string }
  | { kind: 'labelValue'; label: string; value: string }
  | { kind: 'highlight'; cells: FinancialInfoList[] | null; window: YearWindow }
  | { kind: 'size'; cells: CompanyInfoList[] | null; window: YearWindow }
  | { kind: 'shareholder'; holder: CompanyShareHolderEntity }
  | { kind: 'milestone'; item: CompanyMilestoneEntity };

export type ProfileHeader =
  | { kind: 'heading' }
  | { kind: 'years'; block: 'highlights' | 'size'; window: YearWindow; years: Years[] }
  | { kind: 'shareholders' }
  | { kind: 'subsidiaries' };

export interface ProfileSection {
  /** The heading's translation key; translated when the list is drawn. */
  titleKey: TranslationKey;
  header: ProfileHeader;
  rows: ProfileRow[];
  footer: 'shareholdersMore' | 'milestonesMore' | null;
}

export interface ProfileWindows {
  highlights: YearWindow;
  size: YearWindow;
}

export function highlightYears(profile: ProfileEnt): Years[] {
  return profile.FinancialHighlights?.Years ?? [];
}

export function sizeYears(profile: ProfileEnt): Years[] {
  return profile.CompanySize?.Years ?? [];
}

/**
 * The sections of this edition's profile, in order, without the ones that have nothing to
 * show (their heading is hidden too). `windows` are the chosen windows; each is drawn clamped
 * to its block's years. `milestones` are the ones the edition lists.
 */
export function profileSections(
  profile: ProfileEnt,
  lang: UiLanguage,
  windows: ProfileWindows,
  milestones: readonly CompanyMilestoneEntity[],
  milestonesShown: number,
): ProfileSection[] {
  const texts = profile.CompanyProfileEntity;
  const overview = texts?.getOverview(lang) ?? null;
  const summary = texts?.getSummary(lang) ?? null;
  const labelValueRows = (
    rows: readonly {
      getLabel(l: UiLanguage): string | null;
      getValue(l: UiLanguage): string | null;
    }[],
  ): ProfileRow[] =>
    rows.map((row) => ({
      kind: 'labelValue',
      label: row.getLabel(lang) ?? '',
      value: row.getValue(lang) ?? '',
    }));

  const highlights = highlightYears(profile);
  const highlightWindow = clampWindow(windows.highlights, highlights.length);
  const size = sizeYears(profile);
  const sizeWindow = clampWindow(windows.size, size.length);
  const shareholders = profile.CompanyShareHolderEntity ?? [];
  const subsidiaries = profile.CompanySubsidiariesEntity ?? [];
  const heading: ProfileHeader = { kind: 'heading' };

  const sections: ProfileSection[] = [
    { titleKey: 'about_corvana', header: heading, rows: [{ kind: 'about' }], footer: null },
    {
      titleKey: 'business',
      header: heading,
      rows: isShownText(overview) ? [{ kind: 'html', html: overview }] : [],
      footer: null,
    },
    {
      titleKey: 'overview_profile',
      header: heading,
      rows: isShownText(summary) ? [{ kind: 'html', html: summary }] : [],
      footer: null,
    },
    {
      titleKey: 'basic_information',
      header: heading,
      rows: labelValueRows(profile.BasicInformation?.BasicInformationRows ?? []),
      footer: null,
    },
    {
      titleKey: 'financial_highlights',
      header: { kind: 'years', block: 'highlights', window: highlightWindow, years: highlights },
      rows: (profile.FinancialHighlights?.CompanyFinancialInfoList ?? []).map((row) => ({
        kind: 'highlight',
        cells: row.FinancialInfoList,
        window: highlightWindow,
      })),
      footer: null,
    },
    {
      titleKey: 'company_size',
      header: { kind: 'years', block: 'size', window: sizeWindow, years: size },
      rows: (profile.CompanySize?.CompanySizeInfoList ?? []).map((row) => ({
        kind: 'size',
        cells: row.CompanyInfoList,
        window: sizeWindow,
      })),
      footer: null,
    },
    {
      titleKey: 'trading_data',
      header: heading,
      rows: labelValueRows(profile.CompanyTradingData?.CompanyTradingDataRows ?? []),
      footer: null,
    },
    {
      titleKey: 'major_shareholders',
      header: { kind: 'shareholders' },
      rows: shareholders.map((holder) => ({ kind: 'shareholder', holder })),
      footer: shareholders.length > 0 ? 'shareholdersMore' : null,
    },
    {
      titleKey: 'subsidiaries_asociates',
      header: { kind: 'subsidiaries' },
      rows: subsidiaries.map((company) => ({
        kind: 'labelValue',
        label: company.getCompanyName(lang) ?? '',
        value: subsidiaryPercentage(company.Percentage),
      })),
      footer: null,
    },
    {
      titleKey: 'milestones',
      header: heading,
      rows: milestones.slice(0, milestonesShown).map((item) => ({ kind: 'milestone', item })),
      footer: milestonesShown < milestones.length ? 'milestonesMore' : null,
    },
  ];
  return sections.filter((section) => section.rows.length > 0);
}
