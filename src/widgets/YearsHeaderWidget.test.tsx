/*
 * Checks the table headers that show a sliding window of two or three periods, with arrows that
 * move it by one and, in some forms, a currency switch. The tests render a header over a generated
 * list, tap by test ID and read two results: what onChange receives (the currency flag, the
 * window's indexes and the list) and what the header then draws. Indexes count from 0 into the
 * list. The language is set app-wide, so each test starts again from English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../helper/language';
import { Years } from '../network_calling/api_models/PeriodValues';
import { FiscalPeriods } from '../network_calling/api_models/peers/PeersCompaniesEnt';
import { LeftArrowIcon, RightArrowIcon } from './icons';
import { PeersYearsHeaderWidget, peerPeriodLabel } from './PeersYearsHeaderWidget';
import {
  IRAppCategories,
  startWidgetTestRun,
  switchEdition,
} from '../test_support/widgetTestSupport';
import { YearsHeaderWidget } from './YearsHeaderWidget';

// The accent's tone for icons and text on light grounds.
const ACCENT = '#7E6D19';
const GREY = '#929497';

/**
 * The year follows from the index, so years(5) runs from 2019 to 2023 and index 3 must read 2022.
 */
const years = (count: number) =>
  Array.from({ length: count }, (_, index) => Years.fromJson({ Year: String(2019 + index) }));

const periods = (values: { ForYear: number; FiscalPeriodValue?: string | null }[]) =>
  values.map((value) => FiscalPeriods.fromJson(value));

type ArrowID = 'year-window-backward' | 'year-window-forward';

function arrowIcon(testID: ArrowID) {
  // Either icon is accepted because the two swap in Arabic: the test ID names the direction of the
  // move, not the shape drawn. Only the first match is used, so an arrow is expected to hold one
  // icon.
  const [icon] = screen
    .getByTestId(testID)
    .findAll(
      (node: { type: unknown }) => node.type === LeftArrowIcon || node.type === RightArrowIcon,
    );
  return icon;
}

/** The tint an arrow is drawn in. */
const arrowColor = (testID: ArrowID): string => arrowIcon(testID).props.color;

const tapBackward = () => fireEvent.press(screen.getByTestId('year-window-backward'));
const tapForward = () => fireEvent.press(screen.getByTestId('year-window-forward'));
const label = (testID: string) => screen.getByTestId(testID);

beforeEach(async () => {
  await startWidgetTestRun('en');
});

describe('two-period header', () => {
  // The columns are the list length, the window before the tap, the arrow tapped, the window
  // reported and the forward tint before the tap. With 5 periods the last index is 4, so a window
  // of 3 and 4 cannot go forward and is drawn grey and reported unchanged, while 1 and 2 become 2
  // and 3.
  it.each([
    ['at the end: forward moves nothing', 5, 3, 4, 'forward', [3, 4], GREY],
    ['in the middle: forward moves one', 5, 1, 2, 'forward', [2, 3], ACCENT],
    ['at the start: backward moves nothing', 5, 0, 1, 'backward', [0, 1], ACCENT],
    ['in the middle: backward moves one', 5, 2, 3, 'backward', [1, 2], ACCENT],
  ] as const)('%s', (_case, count, first, second, tap, reported, forwardTint) => {
    const onChange = jest.fn();
    render(
      <YearsHeaderWidget
        isSAR
        first={first}
        second={second}
        years={years(count)}
        onChange={onChange}
      />,
    );
    expect(arrowColor('year-window-forward')).toBe(forwardTint);
    if (tap === 'forward') tapForward();
    else tapBackward();
    // A tap that moves nothing still reports once, with the same window.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true, reported[0], reported[1], expect.any(Array));
    // The header shows the new window at once, before its screen builds it again.
    expect(label('years-header-first')).toHaveTextContent(String(2019 + reported[0]));
  });

  it('greys the backward arrow only at the first period', () => {
    const { rerender } = render(
      <YearsHeaderWidget isSAR first={0} second={1} years={years(3)} onChange={jest.fn()} />,
    );
    expect(arrowColor('year-window-backward')).toBe(GREY);
    rerender(
      <YearsHeaderWidget isSAR first={1} second={2} years={years(3)} onChange={jest.fn()} />,
    );
    expect(arrowColor('year-window-backward')).toBe(ACCENT);
  });

  // A forward arrow that cannot move looks out of use, in this edition as in the others.
  it.each([
    ['no year, this edition', IRAppCategories.Corvana, 0],
    ['one year, this edition', IRAppCategories.Corvana, 1],
    ['one year, another edition', IRAppCategories.Quintara, 1],
  ])('over %s the forward arrow is grey, and a tap moves nothing', (_case, edition, count) => {
    switchEdition(edition);
    const onChange = jest.fn();
    render(
      <YearsHeaderWidget.analystEstimate
        first={0}
        second={1}
        years={years(count)}
        onChange={onChange}
      />,
    );
    // The window is 0 and 1, but a list of at most one year has nothing at index 1, so the second
    // label is blank and the window already stands at its end.
    expect(label('years-header-second')).toHaveTextContent('');
    expect(arrowColor('year-window-forward')).toBe(GREY);
    tapForward();
    expect(onChange).toHaveBeenCalledWith(false, 0, 1, expect.any(Array));
  });

  it('switches the currency and reports it with the window unchanged', () => {
    const onChange = jest.fn();
    render(
      <YearsHeaderWidget isSAR={false} first={1} second={2} years={years(4)} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('currency-SAR'));
    expect(onChange).toHaveBeenLastCalledWith(true, 1, 2, expect.any(Array));
    // The flag stays true on a second tap of SAR: a tab chooses its currency and does not toggle
    // it.
    fireEvent.press(screen.getByTestId('currency-SAR'));
    expect(onChange).toHaveBeenLastCalledWith(true, 1, 2, expect.any(Array));
    fireEvent.press(screen.getByTestId('currency-USD'));
    expect(onChange).toHaveBeenLastCalledWith(false, 1, 2, expect.any(Array));
  });

  it.each([
    ['en', 'SAR', 16],
    ['ar', 'ريال سعودي', 12],
  ] as const)(
    'in %s draws the SAR tab label so it fits its 60-wide box, and a tap on it chooses SAR',
    async (language, sar, size) => {
      // The tab's text and its test ID both depend on the language, so it is set before the first
      // render.
      await setAppLanguage(language);
      const onChange = jest.fn();
      render(
        <YearsHeaderWidget
          isSAR={false}
          first={0}
          second={1}
          years={years(3)}
          onChange={onChange}
        />,
      );
      expect(screen.getByText(sar)).toHaveStyle({ fontSize: size });
      fireEvent.press(screen.getByTestId(`currency-${sar}`));
      expect(onChange).toHaveBeenLastCalledWith(true, 0, 1, expect.any(Array));
    },
  );

  it('takes the window its screen hands it at the next build', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <YearsHeaderWidget isSAR first={0} second={1} years={years(5)} onChange={onChange} />,
    );
    // The tap moves the header's own window to 1 and 2, so it starts at 2020 while the props still
    // say 0 and 1. The rerender with 3 and 4 must replace that window, not add to it: 2019 + 3
    // gives 2022.
    tapForward();
    expect(label('years-header-first')).toHaveTextContent('2020');
    rerender(<YearsHeaderWidget isSAR first={3} second={4} years={years(5)} onChange={onChange} />);
    expect(label('years-header-first')).toHaveTextContent('2022');
    expect(label('years-header-second')).toHaveTextContent('2023');
  });

  it('shows "Description" and no currency switch in the profile form', () => {
    render(
      <YearsHeaderWidget.profile first={0} second={1} years={years(2)} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('years-header-description')).toHaveTextContent('Description');
    expect(screen.queryByTestId('currency-SAR')).toBeNull();
  });
});

describe('three-period header', () => {
  it.each([
    ['forward at the end moves nothing', 'forward', [2, 3, 4]],
    ['backward moves all three', 'backward', [1, 2, 3]],
  ] as const)('%s and reports five values', (_case, tap, reported) => {
    const onChange = jest.fn();
    render(
      <YearsHeaderWidget.threeYears
        first={2}
        second={3}
        third={4}
        years={years(5)}
        onChange={onChange}
      />,
    );
    // Both rows start on the last three of five periods, so forward is grey whichever arrow is
    // tapped next.
    expect(arrowColor('year-window-forward')).toBe(GREY);
    expect(screen.queryByTestId('currency-SAR')).toBeNull();
    if (tap === 'forward') tapForward();
    else tapBackward();
    // The five values are the currency flag, three indexes and the list. A handler written for the
    // two-period header would take the third index for the list.
    expect(onChange).toHaveBeenCalledWith(false, ...reported, expect.any(Array));
  });
});

describe('peer header', () => {
  // ForYear 0 marks the current period, which is labelled by a word and drops its period value
  // even when periods are shown. A null value leaves the dash standing, and with periods off the
  // bare year is not isolated.
  it.each([
    ['the current period alone', { ForYear: 0, FiscalPeriodValue: 'Q1' }, true, 'Current'],
    // Isolated (U+2068 ... U+2069), so "2023-Q2" does not read "Q2-2023" in Arabic.
    [
      'a year with its period',
      { ForYear: 2023, FiscalPeriodValue: 'Q2' },
      true,
      '\u20682023-Q2\u2069',
    ],
    [
      'a year without a period value',
      { ForYear: 2023, FiscalPeriodValue: null },
      true,
      '\u20682023-\u2069',
    ],
    ['a year alone for annual tables', { ForYear: 2023, FiscalPeriodValue: 'Q2' }, false, '2023'],
  ])('labels %s', (_case, period, showPeriod, text) => {
    expect(peerPeriodLabel(FiscalPeriods.fromJson(period), showPeriod)).toBe(text);
  });

  // The list has four entries, indexes 0 to 3, the last being the current period. Here the first
  // index sets the limit: 2 and 3 may still move to 3 and 4, although index 4 has no entry, and
  // forward turns grey once the first is 3.
  it.each([
    ['forward at the last period moves nothing', 3, 4, 'forward', [3, 4], GREY],
    ['forward before it moves one', 2, 3, 'forward', [3, 4], ACCENT],
    ['backward at the first period moves nothing', 0, 1, 'backward', [0, 1], ACCENT],
  ] as const)('%s', (_case, first, second, tap, reported, forwardTint) => {
    const onChange = jest.fn();
    const list = periods([{ ForYear: 2020 }, { ForYear: 2021 }, { ForYear: 2022 }, { ForYear: 0 }]);
    render(
      <PeersYearsHeaderWidget.oneYear
        isSAR
        first={first}
        second={second}
        fiscalPeriods={list}
        showPeriod={false}
        showCurrency
        onChange={onChange}
      />,
    );
    expect(arrowColor('year-window-forward')).toBe(forwardTint);
    if (tap === 'forward') tapForward();
    else tapBackward();
    expect(onChange).toHaveBeenCalledWith(true, reported[0], reported[1], list);
  });

  it('points the backward arrow right in Arabic', async () => {
    await setAppLanguage('ar');
    render(
      <PeersYearsHeaderWidget.oneYear
        isSAR
        first={1}
        second={2}
        fiscalPeriods={periods([{ ForYear: 2020 }, { ForYear: 2021 }, { ForYear: 2022 }])}
        showPeriod={false}
        showCurrency={false}
        onChange={jest.fn()}
      />,
    );
    // The test ID stays with the action while the icon is mirrored, since in a right-to-left row
    // the way back points to the right.
    expect(arrowIcon('year-window-backward').type).toBe(RightArrowIcon);
    expect(arrowIcon('year-window-forward').type).toBe(LeftArrowIcon);
    expect(screen.getByTestId('peers-years-header')).toHaveStyle({ direction: 'rtl' });
  });
});
