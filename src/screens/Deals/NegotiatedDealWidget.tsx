/*
 * Draws the card of one negotiated deal as three columns side by side, each with two titled
 * values. Numbers are turned into text before they reach the columns, so a column only lays out
 * what it gets.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrvalisReportDeals } from '../../network_calling/api_models/NegotiatedDealModel';
import { ColumnWidget } from '../../widgets/ColumnWidget';
import { numberTextOrDash, twoDecimalsOrDash } from '../../helper/formatting';

/** One negotiated deal: deal price against market price, volume and value. */
export const NegotiatedDealWidget = memo(function NegotiatedDealWidget({
  deal,
}: {
  deal: OrvalisReportDeals;
}) {
  // Deal price and the ratio to the market price have two decimals, so 41.2 reads "41.20"; the
  // other numbers go through numberTextOrDash, so 40 reads "40.0". Only the middle column asks for
  // parentheses, where -3.5 reads "(3.50)".
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="negotiated-deal-card">
      <View>
        <ColumnWidget
          title1={t('date')}
          value1={deal.Date ?? '-'}
          title2={t('market_price')}
          value2={numberTextOrDash(deal.StockPrice)}
          showParentheses={false}
          plainFirstValue
        />
      </View>
      <View style={styles.middle}>
        <ColumnWidget
          title1={t('negotiated_price')}
          value1={twoDecimalsOrDash(deal.DealPrice)}
          title2={t('negotiated_to_market_price')}
          value2={twoDecimalsOrDash(deal.NegotiatedMarketPrice)}
          showParentheses
          plainFirstValue={false}
        />
      </View>
      <View>
        <ColumnWidget
          title1={t('volume_traded')}
          value1={numberTextOrDash(deal.DealVolume)}
          title2={t('value_traded')}
          value2={numberTextOrDash(deal.DealAmount)}
          showParentheses={false}
          plainFirstValue={false}
        />
      </View>
    </View>
  );
});

/**
 * The outer columns are as wide as their content, and the middle one takes the rest.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, gap: 10 },
  middle: { flex: 1 },
});
