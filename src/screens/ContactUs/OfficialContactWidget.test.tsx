/*
 * Checks the officials screen in each of its outcomes: cards for an answer, a worded reason for a
 * failure and an empty list for an answer without readable officials. The wording is tested twice,
 * directly on failureText and through the drawn screen, so both the mapping and its use are
 * covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { resetConnectivityGate } from '../../network_calling/connectivityGate';
import { RequestFailure } from '../../network_calling/RequestFailure';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { IR } from '../../test_support/fixtureTesting';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { failureText, OfficialContactWidget } from './OfficialContactWidget';

const OFFICIALS = `/${IR}/GetContactOfficials`;

/**
 * Prepare runs after the fixture fetch is installed and before the render, the only point where it
 * can change an answer, or wrap fetch itself, ahead of the request sent on mounting.
 */
async function openOfficials(prepare: (server: ReturnType<typeof installFixtureFetch>) => void) {
  const server = installFixtureFetch();
  prepare(server);
  renderScreen(OfficialContactWidget, screenArguments('Officials'));
  await flush();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetConnectivityGate();
});

describe('official contacts', () => {
  it.each([
    ['en', 'Dana Al-Khaldi', 'Head of Investor Relations'],
    ['ar', 'دانة الخالدي', 'مديرة علاقات المستثمرين'],
  ] as const)('draws a card per official (%s); a telephone row dials', async (lang, name, role) => {
    await startWidgetTestRun(lang);
    await openOfficials(() => {});
    expect(screen.getAllByTestId('list-tile-widgett')).toHaveLength(3);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(role)).toBeTruthy();
    // Index 2 counts contact rows over the whole page, not within a card. The launch is recorded
    // during the press, so no flush is needed.
    fireEvent.press(screen.getAllByTestId('contact-offic-widget')[2]);
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'dial', url: 'tel://+966133402210' }]);
  });

  it.each([
    ['a failed request', 'Exception: Failed to load data', () => {}],
    [
      'no connection',
      'Exception: No internet connection',
      () => {
        // This has to happen before the render, so the case hands it over as a function that runs
        // just ahead of openOfficials.
        fakePlatform().connectivity.state = 'none';
      },
    ],
  ])('says why after %s', async (_case, text, before) => {
    await startWidgetTestRun('en');
    before();
    // The request is set to fail in the offline case too, yet the offline message is expected: the
    // connection check comes first.
    await openOfficials((server) => server.failing.add(OFFICIALS));
    expect(screen.getByTestId('official-contacts-failure')).toHaveTextContent(text);
  });

  it.each([
    ['a refused status', new RequestFailure('status', 500), 'Exception: Failed to load data'],
    ['no connection', new RequestFailure('offline'), 'Exception: No internet connection'],
    ['a server out of reach', new TypeError('Failed to fetch'), 'Exception: Failed to load data'],
    [
      'an answer that is not JSON',
      new SyntaxError('Unexpected token <'),
      'Exception: Failed to load data',
    ],
  ])('words %s', (_case, error, text) => {
    // Only a RequestFailure contributes its own message. A TypeError with 'Failed to fetch' gives
    // 'Exception: ' plus the general failed-load message.
    expect(failureText(error)).toBe(text);
  });

  it('shows a failed load, not the browser’s text, for a server out of reach', async () => {
    await startWidgetTestRun('en');
    await openOfficials(() => {
      // Keeps the fixture fetch so that requests for other paths are still answered; only the
      // officials path rejects.
      const fixtures = global.fetch;
      global.fetch = ((input: string, init?: RequestInit) =>
        input.includes(OFFICIALS)
          ? Promise.reject(new TypeError('Failed to fetch'))
          : fixtures(input, init)) as typeof fetch;
    });
    expect(screen.getByTestId('official-contacts-failure')).toHaveTextContent(
      'Exception: Failed to load data',
    );
  });

  it.each([
    ['"Data" not a list', '{"StatusCode":200,"Data":{}}'],
    ['no officials', '{"StatusCode":200,"Data":[]}'],
  ])('shows an empty page for %s', async (_case, body) => {
    await startWidgetTestRun('en');
    // readOfficials turns an unreadable "Data" into an empty list, so the state is 'data' and the
    // list is drawn without cards instead of the failure text.
    await openOfficials((server) => server.replaced.set(OFFICIALS, body));
    expect(screen.getByTestId('official-contacts-list')).toBeTruthy();
    expect(screen.queryAllByTestId('list-tile-widgett')).toHaveLength(0);
  });
});
