/*
 * Describes the yearly peer tables as data: a layout lists its columns, and a column says how to
 * read its cell from a company and, where it has one, from the summary row. numberColumn builds
 * the plain numeric columns, while columns that need text or a fallback are written out by hand.
 * The layouts start by spreading yearlyLooks, so they share their bands and number rule. Market
 * performance has one layout per period type, because one of its titles depends on the period.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import type {
  Average,
  PeersCompany,
  Total,
} from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import type { TranslationKey } from '../../translations/en';
import { PeerTitleText } from './peerCells';
import {
  companyColumn,
  peerLooks,
  peerNumRule,
  type PeerColumn,
  type PeerGridLayout,
} from './peerGrid';
import type { PeerPeriodType } from './peerQueries';

/**
 * Maps each field to its own name if its type fits a number, null or undefined, and to never
 * otherwise, so the lookup leaves only the numeric names. For { a: number | null; b: string } the
 * result is 'a', and passing 'b' does not compile.
 */
type Key<Model> = {
  [K in keyof Model]: Model[K] extends number | null | undefined ? K : never;
}[keyof Model];

/** A column of numbers: the company's field and the summary's field. */
function numberColumn<Summary>(
  titleKey: TranslationKey,
  width: number,
  field: Key<PeersCompany>,
  summaryField: Key<Summary> | null,
  options: Partial<PeerColumn<Summary>> = {},
): PeerColumn<Summary> {
  // The options are spread last, so they can add to or replace what is set above them. A null
  // summaryField leaves summary undefined, so the column declares no reader for the summary row.
  return {
    titleKey,
    width,
    // The cast restates what Key already ensures; nothing is converted at run time, and null or
    // undefined passes through to the cell.
    company: (company) => company[field] as number | null | undefined,
    summary:
      summaryField === null
        ? undefined
        : (summary) => summary?.[summaryField] as number | null | undefined,
    ...options,
  };
}

const yearlyLooks = {
  valueRule: peerNumRule,
  titleRowStyle: peerLooks.band,
  rowStyle: peerLooks.rowBelowLine,
  summaryRowStyle: peerLooks.band,
};

/**
 * The column widths add up to 740 against a blockWidth of 750. The other layouts keep the same 10
 * over their sum, so changing a width means changing blockWidth too.
 */
export const rankingGrid: PeerGridLayout<Total> = {
  ...yearlyLooks,
  blockWidth: 750,
  columns: [
    companyColumn(90, 'total'),
    {
      titleKey: 'orvalis_sector',
      width: 100,
      // The sector is text that depends on the language, so this column is written by hand; it has
      // no summary reader.
      company: (company, language) => (
        <PeerTitleText text={company.getOrvalisSector(language)} isCentred />
      ),
    },
    numberColumn('employees', 90, 'NoEmployees', 'SumOfNoEmployees'),
    numberColumn('branches', 90, 'NoOfBranches', 'SumOfNoOfBranches'),
    numberColumn('market_cap', 100, 'MarketValue', 'SumOfMarketValue'),
    numberColumn('revenues', 90, 'Revenue', 'SumOfRevenue'),
    numberColumn('net_income', 90, 'NetIncome', 'SumOfNetIncome'),
    numberColumn('assets', 90, 'TotalAssets', 'SumOfTotalAssets'),
  ],
};

const percent = { isPercent: true };

/**
 * Growth rates cannot be added up, so the summary row holds averages here, where the ranking
 * layout holds sums.
 */
export const growthGrid: PeerGridLayout<Average> = {
  ...yearlyLooks,
  blockWidth: 470,
  columns: [
    companyColumn(90, 'average'),
    numberColumn('assets', 90, 'Assets', 'AvgOfAssets', percent),
    numberColumn('net_income', 90, 'NetIncome', 'AvgOfNetIncome', percent),
    numberColumn('revenues', 100, 'Revenue', 'AvgOfRevenue', percent),
    numberColumn('book_value', 90, 'BookValue', 'AvgOfBookValue', percent),
  ],
};

/**
 * Must stay above marketPerformanceGrids, which is built while the module loads and already reads
 * these styles, the titles and the change option below.
 */
const styles = StyleSheet.create({
  changeBand: { height: 30, backgroundColor: AppColors.lightGreyTextColor },
});

/**
 * A Record over the period type, so a new period does not compile until it has a title here.
 */
const priceEarningsTitles: Record<PeerPeriodType, TranslationKey> = {
  annual: 'p_e',
  quarter: 'p_e_ttm',
  interim: 'p_e_annualized',
};

/**
 * Names the same key as the entry in groups, which puts the change columns under that shared
 * title.
 */
const change = { group: 'change_per' } as const;

/**
 * In Arabic the yTD column grows from 70 to 120, and blockWidthAr is larger than blockWidth by the
 * same 50. The columns built with a null summary field have no average.
 */
function marketPerformanceGrid(periodType: PeerPeriodType): PeerGridLayout<Average> {
  return {
    ...yearlyLooks,
    blockWidth: 820,
    blockWidthAr: 870,
    // Every average reads as a green percentage, its sign kept.
    summaryPlace: { isSummary: true, isMarketAverage: true },
    groups: [{ titleKey: 'change_per', titlesStyle: styles.changeBand }],
    columns: [
      companyColumn(90, 'average'),
      numberColumn('market_cap', 100, 'MarketValue', null),
      numberColumn('month', 70, 'Month1Change', null, change),
      numberColumn('month_3', 70, 'Month3Change', null, change),
      numberColumn('month_6', 70, 'Month6Change', null, change),
      numberColumn('month_12', 80, 'Month12Change', null, change),
      numberColumn('yTD', 70, 'YTDChange', null, { ...change, widthAr: 120 }),
      {
        titleKey: priceEarningsTitles[periodType],
        width: 80,
        // The server's own text wins (it writes "NEG" for a loss); without one the number is
        // shown, 0 included.
        company: (company) =>
          company.PriceEarningsValue != null ? (
            <PeerTitleText text={company.PriceEarningsValue} isCentred />
          ) : (
            company.PriceEarnings
          ),
        showsZero: true,
        // The average has no text form to prefer, so it is read as a plain number, or undefined
        // when there is no summary.
        summary: (summary) => summary?.AvgOfPriceEarnings,
      },
      numberColumn('price_book', 80, 'PricePerBook', 'AvgOfPricePerBook'),
      numberColumn('dividend_yield', 100, 'DividendYield', 'AvgOfDividendYield', percent),
    ],
  };
}

/**
 * Built once at load, so a table gets the same layout object on each render for its period type.
 */
export const marketPerformanceGrids: Record<PeerPeriodType, PeerGridLayout<Average>> = {
  annual: marketPerformanceGrid('annual'),
  quarter: marketPerformanceGrid('quarter'),
  interim: marketPerformanceGrid('interim'),
};

/**
 * Dividends per share over "CashDividendPerShare", then cash from operations per share under
 * its own title: the provider's second title ("dividends") does not name that value.
 */
export const perShareGrid: PeerGridLayout<never> = {
  ...yearlyLooks,
  blockWidth: 480,
  columns: [
    companyColumn(90, null),
    numberColumn('book_value', 100, 'BookValue', null),
    numberColumn('ePS', 90, 'EPS', null),
    numberColumn('cash_dividend_per_share', 100, 'CashDividendPerShare', null),
    numberColumn('cash_operation_per_share', 90, 'CashOperationPerShare', null),
  ],
};
