/*
 * Draws one card for a single capital change: a heading and a row of four cells for the state
 * before, then the same for the state after. Each cell is a title and value pair that passes
 * through cardText or cardNumber first, so CellRow gets plain strings and no nulls. Titles come
 * from the answer's labels and values from the row, both in the current app language.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type {
  CapitalChangeHistoryLabels,
  CompanyCapitalChangeHistory,
} from '../../network_calling/api_models/CoprateActionModel';
import { Text } from '../../widgets/Text';
import { cardNumber, cardText } from './actionTexts';
import { CellRow } from './RowDataWidget';

/**
 * The box has a fixed width and centres itself, so both headings of a card are equally wide
 * whatever their text.
 */
export function CardHeading({ text }: { text: string }) {
  return (
    <View style={styles.headingBox}>
      <Text style={[FontHelper.getTextStyleBold(AppColors.black, '800', 18), styles.centred]}>
        {text}
      </Text>
    </View>
  );
}

/** One capital change: the capital and shares before it and after it. */
export function CapitalItemWidget({
  row,
  labels,
}: {
  row: CompanyCapitalChangeHistory;
  labels: CapitalChangeHistoryLabels | null;
}) {
  const { language } = useAppLanguage();
  // Turns a label getter into a cell title. Without labels the getter is not called, and every
  // title becomes "" while the values still show.
  const title = (pick: (l: CapitalChangeHistoryLabels) => string | null) =>
    cardText(labels ? pick(labels) : null);
  // Both rows use these two titles, so they are worked out once.
  const capitalTitle = title((l) => l.getCapitalRiyalTitle(language));
  const sharesTitle = title((l) => l.getSharesTitle(language));
  return (
    <View style={styles.card} testID="capital-card">
      <CardHeading text={title((l) => l.getBeforeTitle(language))} />
      <CellRow
        cells={[
          [title((l) => l.getDateTitle(language)), cardText(row.TableDat)],
          [capitalTitle, cardNumber(row.CurrentCapital, '0.0')],
          [sharesTitle, cardNumber(row.CurrentShares, '')],
          [title((l) => l.getChangeTitle(language)), cardNumber(row.OfferedPercentage, '')],
        ]}
      />
      <View style={styles.gap} />
      <CardHeading text={title((l) => l.getAfterTitle(language))} />
      <View style={styles.gap} />
      <CellRow
        cells={[
          [title((l) => l.getTypeTitle(language)), cardText(row.getType(language))],
          [capitalTitle, cardNumber(row.NewCapital, '0.0')],
          [sharesTitle, cardNumber(row.NewShares, '')],
          [title((l) => l.getNotesTitle(language)), cardText(row.getNotes(language))],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  headingBox: {
    width: 200,
    alignSelf: 'center',
    backgroundColor: AppColors.lineColor,
    marginBottom: 10,
  },
  centred: { textAlign: 'center' },
  gap: { height: 10 },
});
