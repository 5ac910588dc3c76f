/*
 * Draws the bar above a multi-year table: an optional description label, optional currency
 * buttons, and two or three year labels between a backward and a forward arrow. The exported
 * widget and its attached forms only choose flags and pass their props on to one shared bar. That
 * bar holds a window, made of the chosen currency and indexes into the years array, and draws from
 * it. A tap builds the next window, stores it and hands it to the owner's callback. How far the
 * window may move is decided by the yearWindow helpers.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import type { Years } from '../network_calling/api_models/PeriodValues';
import { tr } from '../translations/i18n';
import { Text } from './Text';
import {
  BackwardArrow,
  ForwardArrow,
  headerStyles,
  RaisedCurrencyButton,
  TabCurrencyButton,
  useHeaderCopy,
} from './yearHeaderParts';
import {
  canMoveBackward,
  canMoveForward,
  moveBackward,
  moveForward,
  type WindowForm,
  type YearWindow,
} from './yearWindow';

/**
 * The numbers are indexes into years, not calendar years: the bar looks labels up as years[first].
 * The array handed back is the one the bar was given.
 */
export type TwoPeriodChange = (
  isSAR: boolean,
  first: number,
  second: number,
  years: Years[],
) => void;
/**
 * Reached through the arrows only. The three-period form shows no currency buttons, so no other
 * tap can arise there.
 */
export type ThreePeriodChange = (
  isSAR: boolean,
  first: number,
  second: number,
  third: number,
  years: Years[],
) => void;

interface HeaderConfig {
  isSAR: boolean;
  first: number;
  second: number;
  /**
   * The two-period forms pass 2 here and never draw it; the slot for it depends on isThreeYears.
   */
  third: number;
  showDescription: boolean;
  years: Years[];
  showCurrency: boolean;
  isThreeYears: boolean;
  /**
   * The type does not say which of the two shapes is present. isThreeYears decides that at run
   * time, so a caller must set the flag and the callback to match.
   */
  onChange: TwoPeriodChange | ThreePeriodChange;
}

const EDITION_GROUND = '#E9E9E9';

function YearsHeaderBar(config: HeaderConfig) {
  const { direction } = useAppLanguage();
  const { width } = useWindowDimensions();
  const isCorvana = FlavorConfig.isCorvana();
  const form: WindowForm = config.isThreeYears ? 'three' : 'two';
  // The bar draws from this copy and not from config, so a tap shows only once setWindow has run.
  // Inside this function the name window hides the browser's global.
  const [window, setWindow] = useHeaderCopy<YearWindow>({
    isSAR: config.isSAR,
    first: config.first,
    second: config.second,
    third: config.third,
  });
  const { years } = config;

  // next is passed along directly because window still holds the old value until the following
  // render.
  const report = (next: YearWindow, afterArrow: boolean) => {
    setWindow(next);
    if (config.isThreeYears && afterArrow) {
      (config.onChange as ThreePeriodChange)(
        next.isSAR,
        next.first,
        next.second,
        next.third,
        years,
      );
    } else {
      // years is the fourth argument here but the fifth in the other shape, so a wrong pairing
      // would put the array where an index is expected.
      (config.onChange as TwoPeriodChange)(next.isSAR, next.first, next.second, years);
    }
  };
  // The button labels come from the same tr calls, so comparing the text is enough to tell the
  // currencies apart. The indexes stay as they were.
  const chooseCurrency = (label: string) =>
    report({ ...window, isSAR: label === tr('sar') }, false);

  const labelStyle = isCorvana
    ? FontHelper.getTextStyleBold(AppColors.menu_tex_color, '700', 15)
    : FontHelper.getTextStyleBold(AppColors.black, '700', 13);
  // A null label still leaves a box of the full share, so the arrows keep their places. On a
  // screen 400 wide, a share of 0.21 takes 84.
  const slot = (share: number, label: string | null, testID: string) => (
    <View style={{ width: width * share }} testID={testID}>
      {label !== null ? <Text style={[headerStyles.label, labelStyle]}>{label}</Text> : null}
    </View>
  );
  // The description form takes its colour first, whatever the edition; the edition matters only
  // without a description.
  const ground = config.showDescription
    ? AppColors.headerColor
    : isCorvana
      ? EDITION_GROUND
      : AppColors.ratio_header;

  return (
    <View style={[headerStyles.bar, { backgroundColor: ground, direction }]} testID="years-header">
      {config.showDescription ? (
        <Text
          style={[styles.description, { color: AppColors.menu_tex_color }]}
          testID="years-header-description"
        >
          {tr('Description')}
        </Text>
      ) : null}
      {config.showCurrency
        ? [tr('sar'), tr('usd')].map((label, index) => {
            // Both buttons read the one flag in opposite senses, so exactly one is selected.
            const isSelected = index === 0 ? window.isSAR : !window.isSAR;
            return isCorvana ? (
              <TabCurrencyButton
                key={index}
                label={label}
                isSelected={isSelected}
                onPress={() => chooseCurrency(label)}
              />
            ) : (
              <RaisedCurrencyButton
                key={index}
                label={label}
                isSelected={isSelected}
                labelColor={AppColors.menu_tex_color}
                onPress={() => chooseCurrency(label)}
              />
            );
          })
        : null}
      <View style={headerStyles.spacer} />
      <BackwardArrow
        isActive={canMoveBackward(window)}
        onPress={() => report(moveBackward(window, form), true)}
      />
      {slot(0.21, years[window.first]?.Year ?? '', 'years-header-first')}
      {slot(
        isCorvana ? 0.25 : 0.21,
        window.second < years.length ? (years[window.second]?.Year ?? '') : null,
        'years-header-second',
      )}
      {config.isThreeYears
        ? slot(0.2, years[window.third]?.Year ?? '', 'years-header-third')
        : null}
      <ForwardArrow
        isActive={canMoveForward(window, form, years.length)}
        onPress={() => report(moveForward(window, form, years.length), true)}
      />
    </View>
  );
}

interface TwoPeriodProps {
  first: number;
  second: number;
  years: Years[];
  onChange: TwoPeriodChange;
}

/**
 * The year window over a multi-year table: two adjacent periods with arrows, and the SAR/USD
 * switch. `YearsHeaderWidget.profile`, `.analystEstimate` and `.threeYears` are its other forms.
 * Every tap reports the window after it, also when it was at a limit and nothing moved.
 */
export function YearsHeaderWidget(props: TwoPeriodProps & { isSAR: boolean }) {
  return (
    <YearsHeaderBar
      {...props}
      third={2}
      showDescription={false}
      showCurrency
      isThreeYears={false}
    />
  );
}

/** The profile's form: the "Description" label first, no currency switch. */
YearsHeaderWidget.profile = function ProfileYearsHeader(props: TwoPeriodProps) {
  // The currency starts as false and this form has no button to change it.
  return (
    <YearsHeaderBar
      {...props}
      isSAR={false}
      third={2}
      showDescription
      showCurrency={false}
      isThreeYears={false}
    />
  );
};

/** The analyst estimates' form: the window alone. */
YearsHeaderWidget.analystEstimate = function AnalystEstimateYearsHeader(props: TwoPeriodProps) {
  return (
    <YearsHeaderBar
      {...props}
      isSAR={false}
      third={2}
      showDescription={false}
      showCurrency={false}
      isThreeYears={false}
    />
  );
};

/** The all-reports table's form: three periods, no currency switch. */
YearsHeaderWidget.threeYears = function ThreeYearsHeader(props: {
  first: number;
  second: number;
  third: number;
  years: Years[];
  onChange: ThreePeriodChange;
}) {
  // isThreeYears also makes the arrows use the five-argument callback, which is the shape this
  // form's onChange has.
  return (
    <YearsHeaderBar
      {...props}
      isSAR={false}
      showDescription={false}
      showCurrency={false}
      isThreeYears
    />
  );
};

const styles = StyleSheet.create({
  description: { fontSize: 14, fontWeight: '500', paddingHorizontal: 10 },
});
