/*
 * Draws the bar over a peer table that shows one period at a time, with arrows to step through the
 * periods and an optional currency switch. Each press builds a complete next window, which goes
 * first to the bar's own copy and then to the parent through `onChange`. The label and both arrows
 * read that copy, not the props.
 */
import { View, useWindowDimensions } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { TextDirectionHelper } from '../helper/TextDirectionHelper';
import type { FiscalPeriods } from '../network_calling/api_models/peers/PeersCompaniesEnt';
import { tr } from '../translations/i18n';
import { Text } from './Text';
import {
  BackwardArrow,
  ForwardArrow,
  headerStyles,
  PeerCurrencyButtons,
  useHeaderCopy,
} from './yearHeaderParts';
import {
  canMovePeerForward,
  movePeerBackward,
  movePeerForward,
  type PeerWindow,
} from './yearWindow';

/**
 * Receives the whole window after a press, including the parts that did not change. `first` is an
 * index into `fiscalPeriods`, not a year.
 */
export type PeerPeriodChange = (
  isSAR: boolean,
  first: number,
  second: number,
  fiscalPeriods: FiscalPeriods[],
) => void;

/**
 * The label of a peer period: its year (or "current"), then "-" and its period value, isolated
 * so it reads in that order in Arabic too.
 */
export function peerPeriodLabel(period: FiscalPeriods | undefined, showPeriod: boolean): string {
  // An absent period, such as index 0 of an empty list, counts as null and gives an empty year,
  // whereas year 0 returns the translated word before any period value is added. With
  // `showPeriod`, year 2023 and value 2 give "2023-2", and an absent period gives "-".
  const year = period?.ForYear ?? null;
  if (year === 0) return tr('current');
  const text = year === null ? '' : String(year);
  return showPeriod
    ? TextDirectionHelper.isolate(`${text}-${period?.FiscalPeriodValue ?? ''}`)
    : text;
}

interface PeersHeaderProps {
  isSAR: boolean;
  first: number;
  second: number;
  fiscalPeriods: FiscalPeriods[];
  showPeriod: boolean;
  showCurrency: boolean;
  onChange: PeerPeriodChange;
}

function PeersYearsHeaderBar(props: PeersHeaderProps) {
  const { direction } = useAppLanguage();
  const { width } = useWindowDimensions();
  const [window, setWindow] = useHeaderCopy<PeerWindow>({
    isSAR: props.isSAR,
    first: props.first,
    second: props.second,
  });
  // Bounds the forward arrow; the backward one stops at index 0.
  const count = props.fiscalPeriods.length;
  // Every control goes through here, so the bar and its parent get the same window. The currency
  // switch spreads the current window, which keeps the period in place.
  const report = (next: PeerWindow) => {
    setWindow(next);
    props.onChange(next.isSAR, next.first, next.second, props.fiscalPeriods);
  };

  return (
    <View
      style={[headerStyles.bar, { backgroundColor: AppColors.ratio_header, direction }]}
      testID="peers-years-header"
    >
      {props.showCurrency ? (
        <PeerCurrencyButtons
          isSAR={window.isSAR}
          onSelect={(isSAR) => report({ ...window, isSAR })}
        />
      ) : null}
      <View style={headerStyles.spacer} />
      <BackwardArrow
        isActive={window.first !== 0}
        onPress={() => report(movePeerBackward(window))}
      />
      <View style={{ width: width * 0.21 }} testID="peers-years-header-label">
        <Text style={[headerStyles.label, FontHelper.getTextStyleBold(AppColors.black, '700', 13)]}>
          {peerPeriodLabel(props.fiscalPeriods[window.first], props.showPeriod)}
        </Text>
      </View>
      <View style={{ width: width * 0.21 }} />
      <ForwardArrow
        isActive={canMovePeerForward(window, count)}
        onPress={() => report(movePeerForward(window, count))}
      />
    </View>
  );
}

/** The one-period window over a peer table, with an optional SAR/USD switch. */
export const PeersYearsHeaderWidget = {
  oneYear: PeersYearsHeaderBar,
};
