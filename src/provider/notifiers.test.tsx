/*
 * Checks the notifiers on their own first, then through mounted views. The class tests create a
 * notifier directly and watch a mock listener to see whether a call notifies. The scope tests
 * count renders to tell listening views from those that only look a notifier up, and reach the
 * same notifiers from outside through `appNotifier`, which works because mounting a scope makes
 * its set the active one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../widgets/Text';
import { appNotifier, NotifierScope, useNotifier, useNotifierLookup } from './NotifierScope';
import { MarketPerformanceYearUpdateNotifier, UpdateNotifier } from './notifiers';

describe('UpdateNotifier.pauseVideo', () => {
  it('does nothing before an in-app page handed over its web view', async () => {
    await expect(new UpdateNotifier().pauseVideo()).resolves.toBeUndefined();
  });

  it('pauses the video of the page whose controller it holds, without notifying', async () => {
    const notifier = new UpdateNotifier();
    const listener = jest.fn();
    notifier.subscribe(listener);
    // This controller has no `runScript`, so `pauseVideo` falls through to its `runJavaScript`
    // branch.
    const runJavaScript = jest.fn(async () => null);
    notifier.webViewController = { runJavaScript };
    await notifier.pauseVideo();
    expect(runJavaScript).toHaveBeenCalledWith('document.querySelector("video").pause();');
    expect(listener).not.toHaveBeenCalled();
  });

  it('takes the web surface controller as it is', async () => {
    const notifier = new UpdateNotifier();
    // The mere presence of `runScript` selects the other branch, so the object needs no wrapper.
    const runScript = jest.fn(async () => undefined);
    notifier.webViewController = { runScript };
    await notifier.pauseVideo();
    expect(runScript).toHaveBeenCalledWith('document.querySelector("video").pause();');
  });
});

describe('MarketPerformanceYearUpdateNotifier.refreshPeerScreen', () => {
  // A missing year becomes the text "null" while a missing value becomes "". With no list there is
  // no period at all, so both end up "" and the index is not checked.
  it.each([
    ['a full period', [{ ForYear: 2023, FiscalPeriodValue: 'Q4' }], '2023', 'Q4'],
    ['a period without a year', [{ FiscalPeriodValue: 'Q1' }], 'null', 'Q1'],
    ['a period without a value', [{ ForYear: 2022, FiscalPeriodValue: null }], '2022', ''],
    ['no list', null, '', ''],
  ])('keeps %s and notifies', (_case, periods, year, value) => {
    const notifier = new MarketPerformanceYearUpdateNotifier();
    const listener = jest.fn();
    notifier.subscribe(listener);
    notifier.refreshPeerScreen(0, periods);
    expect([notifier.selectedYear, notifier.selectedPeriodValue]).toEqual([year, value]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('fails on an index outside the list before storing or notifying', () => {
    const notifier = new MarketPerformanceYearUpdateNotifier();
    // A valid choice first, so that "2021" surviving the failed call can be told from the initial
    // "".
    notifier.refreshPeerScreen(0, [{ ForYear: 2021, FiscalPeriodValue: 'FY' }]);
    const listener = jest.fn();
    notifier.subscribe(listener);
    // Index 3 is outside a list of one. The range check comes before the fields are set, so
    // neither the year nor the listener is touched.
    expect(() => notifier.refreshPeerScreen(3, [{ ForYear: 2024 }])).toThrow(RangeError);
    expect(notifier.selectedYear).toBe('2021');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('NotifierScope', () => {
  it('rebuilds a listening view on refresh, from a view or from code outside views', () => {
    let builds = 0;
    function Overview() {
      useNotifier('overviewNotifier');
      builds += 1;
      return <Text>overview</Text>;
    }
    function HomeEntry() {
      const notifier = useNotifierLookup('overviewNotifier');
      return (
        <Pressable testID="home" onPress={() => notifier.refresh()}>
          <Text>home</Text>
        </Pressable>
      );
    }
    render(
      <NotifierScope>
        <Overview />
        <HomeEntry />
      </NotifierScope>,
    );
    // Later counts are relative to this one, so the test does not depend on how many renders
    // mounting takes.
    const first = builds;
    fireEvent.press(screen.getByTestId('home'));
    expect(builds).toBe(first + 1);
    // The call comes from outside React's event handling, so `act` is needed to have the re-render
    // done before the count is read.
    act(() => appNotifier('overviewNotifier').refresh());
    expect(builds).toBe(first + 2);
  });

  it('does not rebuild views that only look a notifier up', () => {
    let builds = 0;
    function Signaller() {
      useNotifierLookup('rankingYearUpdateNotifier');
      builds += 1;
      return null;
    }
    render(
      <NotifierScope>
        <Signaller />
      </NotifierScope>,
    );
    act(() => appNotifier('rankingYearUpdateNotifier').refresh());
    // Still the mounting render alone: the lookup does not subscribe, so the refresh finds no
    // listener here.
    expect(builds).toBe(1);
  });

  it('keeps the same notifiers across re-renders of the root', () => {
    const seen = new Set<unknown>();
    function Probe() {
      seen.add(useNotifierLookup('updateNotifier'));
      return null;
    }
    // A press changes the key, which remounts `Probe` and makes it look the notifier up afresh.
    // The scope itself stays mounted and keeps its set, so `seen` holds a single instance.
    function Root() {
      const [count, setCount] = useState(0);
      return (
        <NotifierScope>
          <Pressable testID="again" onPress={() => setCount(count + 1)} />
          <Probe key={count} />
        </NotifierScope>
      );
    }
    render(<Root />);
    fireEvent.press(screen.getByTestId('again'));
    expect(seen.size).toBe(1);
    expect(seen.has(appNotifier('updateNotifier'))).toBe(true);
  });
});
