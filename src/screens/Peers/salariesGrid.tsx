/*
 * Lays out the salaries table: the company, a block of columns each for board and executives, and
 * a grand total, parted by line columns. `groupColumns` builds both blocks from one pattern,
 * choosing the answer's fields by side. Cells return raw numbers, which `fixed2Rule` writes; it
 * ignores the place, so the total row is black like the company rows.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import type { Total } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import type { TranslationKey } from '../../translations/en';
import { tr } from '../../translations/i18n';
import { PeerTitleText } from './peerCells';
import { fixed2Rule, lineColumn, type PeerColumn, type PeerGridLayout } from './peerGrid';
import { PeerTextItemWidget } from './PeerTextItemWidget';

/**
 * Must stay above the grid: `groupColumns` and the grid read these styles while the module loads.
 */
const styles = StyleSheet.create({
  groupTitles: { borderTopWidth: 1, borderTopColor: AppColors.lightGreyTextColor, minHeight: 20 },
  groupTotalTitle: { backgroundColor: AppColors.semiblack },
});

/**
 * The spelling counts, since these words are the start of the field names read below.
 */
type Side = 'Board' | 'Executive';

/** A group's four columns: salaries, bonuses, other rewards and their total on its band. */
function groupColumns(group: TranslationKey, side: Side): PeerColumn<Total>[] {
  // The totals don't follow the side-plus-part naming, so their names are written out.
  const totalField = side === 'Board' ? 'BoardMemberSalariesTotal' : 'ExecutiveSalariesTotal';
  const sumField =
    side === 'Board' ? 'SumOfBoardMemberSalariesTotal' : 'SumOfExecutiveSalariesTotal';
  // `as const` keeps the literal texts, which lets the compiler check the joined field names.
  const parts = [
    ['salaries', 'Salaries'],
    ['bonus', 'Bonuses'],
    ['others', 'Rewards'],
  ] as const;
  return [
    ...parts.map(([titleKey, part]): PeerColumn<Total> => ({
      titleKey,
      width: 60,
      group,
      // For "Board" and "Bonuses" this reads `BoardBonuses`, and the summary below reads
      // `SumOfBoardBonuses`.
      company: (company) => company[`${side}${part}`],
      summary: (total) => total?.[`SumOf${side}${part}`],
    })),
    lineColumn(group),
    {
      titleKey: 'total',
      width: 60,
      group,
      titleStyle: styles.groupTotalTitle,
      company: (company) => company[totalField],
      // Without a total the result is undefined, which the value rule writes as "-".
      summary: (total) => total?.[sumField],
    },
  ];
}

/** The salaries and benefits grid: the board's and the executives' pay, and their total. */
export const salariesGrid: PeerGridLayout<Total> = {
  valueRule: fixed2Rule,
  groups: [
    { titleKey: 'board', titlesStyle: styles.groupTitles },
    { titleKey: 'executives', titlesStyle: styles.groupTitles },
  ],
  columns: [
    {
      titleKey: 'company',
      width: 80,
      company: (company, language) => <PeerTitleText text={company.getCompanyName(language)} />,
      // Having a `summary` on the first column is what makes `PeerGrid` add the total row. The
      // title is translated at each render, not once at load.
      summary: () => <PeerTextItemWidget text={tr('total')} isBold />,
    },
    lineColumn(),
    ...groupColumns('board', 'Board'),
    lineColumn(),
    ...groupColumns('executives', 'Executive'),
    lineColumn(),
    {
      titleKey: 'total',
      width: 60,
      company: (company) => company.Total,
      summary: (total) => total?.SumOfTotal,
    },
    // Company rows close with a line after the last column; the total row does not.
    lineColumn(undefined, false),
  ],
  titleRowStyle: { height: 70 },
  rowStyle: {
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGreyTextColor,
  },
  summaryRowStyle: {
    height: 40,
    backgroundColor: AppColors.semiblack,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGreyTextColor,
  },
};
