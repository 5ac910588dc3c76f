/*
 * Draws the conference-call screen against fixture answers, once in English and once in Arabic,
 * and checks the request it sends, the names it lists and the link a tap hands to the launcher.
 * The second test swaps in a row with empty links and then makes the request fail. Renders and
 * taps are followed by flush, so pending promises settle before the expectations run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { ConferenceCallTrascriptWidget } from './ConferenceCallTrascriptWidget';

const PATH = '/ir/v1.2/json/InvestorsRelation/GetPDFLinksByMenu';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe.each([
  ['en', 'Conference call transcript Q3 2026', '/en/conference-call-q3-2026.pdf'],
  ['ar', 'نص المؤتمر الهاتفي الربع الثالث 2026', '/ar/conference-call-q3-2026.pdf'],
] as const)('conference calls in %s', (lang, name, file) => {
  beforeEach(async () => {
    await startWidgetTestRun(lang);
  });

  it('lists the names of the UI language and opens the link of the UI language', async () => {
    const server = installFixtureFetch();
    renderScreen(ConferenceCallTrascriptWidget, screenArguments('Calls'));
    await flush();
    // Comparing the whole list checks the query and also that the screen asked only once.
    expect(server.requests.map((r) => new URL(r.url).search)).toEqual(['?menu=conference']);
    fireEvent.press(screen.getByText(name));
    await flush();
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'url', url: `http://localhost:8080/pages/files/corvana${file}` },
    ]);
  });

  it('opens nothing for a row without a link, and keeps the placeholder on a failure', async () => {
    const server = installFixtureFetch();
    // The replacement must be in place before the render, because the screen asks as it mounts.
    server.replaced.set(
      PATH,
      JSON.stringify({
        StatusCode: 200,
        Data: [{ DisplayNameEn: 'x', DisplayNameAr: 'x', LinkURLEn: '', LinkURLAr: '' }],
      }),
    );
    renderScreen(ConferenceCallTrascriptWidget, screenArguments('Calls'));
    await flush();
    fireEvent.press(screen.getByTestId('conference-row-0'));
    await flush();
    expect(fakePlatform().launcher.calls).toEqual([]);
    server.failing.add(PATH);
    // The mounted screen already has its answer, so only a fresh mount sends the request that now
    // fails.
    screen.unmount();
    renderScreen(ConferenceCallTrascriptWidget, screenArguments('Calls'));
    await flush();
    expect(screen.getByTestId('circular-progress-bar')).toBeTruthy();
  });
});
