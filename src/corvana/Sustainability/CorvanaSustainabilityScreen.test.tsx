/*
 * Presses through the sustainability tabs against a fixture server and reads from the recorded
 * requests which pages were asked for, and in what order. ESG pages and reports share one endpoint
 * and differ by the key name they send, so the key names tell them apart. Each test picks its
 * language before it draws the screen, because the texts and the disclosures section follow from
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { envelope } from '../../test_support/fixtureTesting';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaSustainabilityScreen } from './CorvanaSustainabilityScreen';

const NEWS = '/ir/v1.2/json/InvestorsRelation/GetSectionArticles';

/**
 * Keeps the order sent and any repeats, so a page asked for twice would appear twice.
 */
const keyNames = (server: ReturnType<typeof installFixtureFetch>) =>
  bodiesSentTo(server, 'Sustainability').map((body) => (body as { KeyName: string }).KeyName);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('edition sustainability', () => {
  it('asks each ESG page once, however often it is shown', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    renderScreen(CorvanaSustainabilityScreen);
    await flush();
    expect(screen.getByText('Reducing our footprint')).toBeTruthy();
    fireEvent.press(screen.getByText('Social'));
    await flush();
    fireEvent.press(screen.getByText('Environmental'));
    fireEvent.press(screen.getByText('Reports'));
    await flush();
    // Goes back to pages already visited: Social is shown a second time, yet its key name appears
    // once below.
    fireEvent.press(screen.getByText('ESG'));
    fireEvent.press(screen.getByText('Social'));
    await flush();
    expect(keyNames(server)).toEqual([
      'CORVANA_SUSTAINABILITY_ENVIRONMENTAL',
      'CORVANA_SUSTAINABILITY_SOCIAL',
      'CORVANA_SUSTAINABILITY_REPORTS',
    ]);
  });

  it('asks for the reports after the disclosures pair of the language, and lists them', async () => {
    await startWidgetTestRun('ar');
    const server = installFixtureFetch();
    renderScreen(CorvanaSustainabilityScreen);
    await flush();
    fireEvent.press(screen.getByText('التقارير'));
    await flush();
    const sent = server.requests.map((request) => new URL(request.url).pathname.split('/').pop());
    // The last three leave out the request of the environmental page, which went out on mount. The
    // reports come last because their list mounts after the pair is accepted.
    expect(sent.slice(-3)).toEqual(['GetSectionArticles', 'GetSectionArticles', 'Sustainability']);
    expect(bodiesSentTo(server, 'GetSectionArticles')).toEqual([
      { sectionId: '25', langaugeId: 1, records: '3', pageno: 1 },
      { sectionId: '25', langaugeId: 1, records: '1000', pageno: 2 },
    ]);
    expect(screen.getAllByTestId(/^sustainability-report-\d+$/)).toHaveLength(5);
  });

  it('asks for and lists the reports behind an empty disclosures section', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    // This one answer serves both requests of the pair. A list without articles still counts as
    // accepted, so the gate opens.
    server.replaced.set(NEWS, JSON.stringify(envelope({ SectionID: 204, Articles: [] })));
    renderScreen(CorvanaSustainabilityScreen);
    await flush();
    fireEvent.press(screen.getByText('Reports'));
    await flush();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(keyNames(server)).toEqual([
      'CORVANA_SUSTAINABILITY_ENVIRONMENTAL',
      'CORVANA_SUSTAINABILITY_REPORTS',
    ]);
    expect(screen.getAllByTestId(/^sustainability-report-\d+$/)).toHaveLength(5);
  });

  it('keeps the shimmer while the disclosures pair fails', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    server.failing.add(NEWS);
    renderScreen(CorvanaSustainabilityScreen);
    await flush();
    fireEvent.press(screen.getByText('Reports'));
    await flush();
    expect(screen.getByTestId('news-tab-shimmer')).toBeTruthy();
    // With no list accepted the gate stays shut and the reports list never mounts, so its key name
    // is not sent.
    expect(keyNames(server)).toEqual(['CORVANA_SUSTAINABILITY_ENVIRONMENTAL']);
  });
});
