/*
 * Draws one dividend as a card of two rows with three cells each: dates on top, then two amounts
 * and the notes. Values are turned into display strings here, so the cells below need no null
 * handling. Nothing is fetched or stored; only the app language decides which titles and notes are
 * picked.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import type {
  CompanyDividendInfoHistory,
  DividendInfoHistoryLabels,
} from '../../network_calling/api_models/CoprateActionModel';
import { cardNumber, cardText } from './actionTexts';
import { CellRow } from './RowDataWidget';

/** One dividend: its three dates over the amounts and the notes. */
export function DividendHistoryItemWidget({
  row,
  labels,
}: {
  row: CompanyDividendInfoHistory;
  labels: DividendInfoHistoryLabels | null;
}) {
  const { language } = useAppLanguage();
  // Looks up a title by its getter. When the answer has no labels the result is "", so the card
  // keeps its six cells and shows values without titles.
  const title = (pick: (l: DividendInfoHistoryLabels) => string | null) =>
    cardText(labels ? pick(labels) : null);
  return (
    <View style={styles.card} testID="dividend-card">
      <CellRow
        cells={[
          [title((l) => l.getAnnouncementTitle(language)), cardText(row.DividendAnnouncedDat)],
          // A missing ex-dividend date shows "0.0", as the cards always have.
          [title((l) => l.getExDividendTitle(language)), row.DividendDueDat ?? '0.0'],
          [title((l) => l.getPaymentTitle(language)), cardText(row.DividendDat)],
        ]}
      />
      <View style={styles.gap} />
      <CellRow
        cells={[
          [title((l) => l.getDividendRiyalTitle(language)), cardNumber(row.CashDividend, '0.0')],
          [
            title((l) => l.getDividendsTitle(language)),
            cardNumber(row.CashDividendPerShare, '0.0'),
          ],
          [title((l) => l.getNotesTitle(language)), cardText(row.getNotes(language))],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  gap: { height: 10 },
});
