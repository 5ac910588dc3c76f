/*
 * Draws the card of one merger or acquisition. The deal is first turned into a table of title keys
 * and finished texts in the current language, and the table is then drawn row by row with one
 * small item component. Because of memo, a parent's render is skipped while the deal object stays
 * the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { MergerAquisitionEnt } from '../../network_calling/api_models/MergerAquisitionEnt';
import type { TranslationKey } from '../../translations/en';
import { Text } from '../../widgets/Text';
import { twoDecimalsOrDash } from '../../helper/formatting';
import { getAcquirerNames } from './dealTexts';

/**
 * Flex shares by column. Both rows use them, so their items line up, and the middle column, which
 * holds the party names, is the widest.
 */
const SHARES = [2, 3, 2];

function Item({
  titleKey,
  value,
  share,
}: {
  titleKey: TranslationKey;
  value: string;
  share: number;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.item, { flex: share }]}>
      <Text style={[FontHelper.getTextStyleBold(AppColors.black, '700', 16), styles.centred]}>
        {t(titleKey)}
      </Text>
      <Text style={[FontHelper.getTextStyleBold(AppColors.black, '500', 16), styles.centred]}>
        {value}
      </Text>
    </View>
  );
}

/** One merger or acquisition: two rows of three items, the parties one per line. */
export const MergerAquisitionWidget = memo(function MergerAquisitionWidget({
  deal,
}: {
  deal: MergerAquisitionEnt;
}) {
  const { language } = useAppLanguage();
  // The position in a row picks the share, so the parties must stay second. A missing date, status
  // or type leaves an empty text under its title, while a side without parties shows "-". The
  // title key is also the React key, so it may occur once per row.
  const rows: [TranslationKey, string][][] = [
    [
      ['date', deal.announcedOn ?? ''],
      ['first_party', getAcquirerNames(deal.acquirers, language)],
      ['value_million', twoDecimalsOrDash(deal.acquisitionValue)],
    ],
    [
      ['status', deal.getStatusName(language) ?? ''],
      ['second_party', getAcquirerNames(deal.targets, language)],
      ['type', deal.getTypeName(language) ?? ''],
    ],
  ];
  // Only the second row gets the top margin; the first relies on the card's padding.
  return (
    <View style={styles.card} testID="merger-card">
      {rows.map((row, at) => (
        <View key={at} style={[styles.row, at > 0 ? styles.rowGap : null]}>
          {row.map(([key, value], index) => (
            <Item key={key} titleKey={key} value={value} share={SHARES[index]} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { marginTop: 20 },
  item: { alignItems: 'center', gap: 2, paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
});
