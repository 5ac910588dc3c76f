/*
 * Renders the reports list over a fixture fetch and checks both what it draws and what it sends.
 * Each test renders, flushes so that the answer can arrive, then reads the rows or the request
 * bodies.
 */
import { render, screen } from '@testing-library/react-native';

import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { envelope } from '../../test_support/fixtureTesting';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { SustainabilityReportsList } from './SustainabilityReportsList';

/**
 * Path under which the fixture server is told to replace an answer or to fail it.
 */
const SUSTAINABILITY = '/ir/v1.2/json/InvestorsRelation/Sustainability';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('sustainability reports list', () => {
  it('asks once per accepted list, not on a redraw, and draws one row per report', async () => {
    await startWidgetTestRun('ar');
    const server = installFixtureFetch();
    // Held in a variable because a new request depends on the object's identity, not on its
    // content.
    const first = {};
    const view = render(<SustainabilityReportsList acceptedList={first} />);
    expect(screen.getByTestId('sustainability-reports-empty')).toBeTruthy();
    await flush();
    expect(screen.getByText('تقارير الاستدامة')).toBeTruthy();
    // The anchored digits keep the download buttons out of the count, as their ids read
    // `sustainability-report-download-0`.
    expect(screen.getAllByTestId(/^sustainability-report-\d+$/)).toHaveLength(5);
    view.rerender(<SustainabilityReportsList acceptedList={first} />);
    await flush();
    expect(bodiesSentTo(server, 'Sustainability')).toEqual([
      { langId: 1, KeyName: 'CORVANA_SUSTAINABILITY_REPORTS' },
    ]);
    // Another empty object is equal in content but a different reference, so it counts as a newly
    // accepted list and brings the requests to two.
    view.rerender(<SustainabilityReportsList acceptedList={{}} />);
    await flush();
    expect(bodiesSentTo(server, 'Sustainability')).toHaveLength(2);
  });

  it('draws one row for a single report object, with an empty year when it has none', async () => {
    await startWidgetTestRun('en');
    installFixtureFetch().replaced.set(
      SUSTAINABILITY,
      JSON.stringify(envelope({ TitleEn: 'Report 2025', FileURLEn: 'http://files/r.pdf' })),
    );
    render(<SustainabilityReportsList acceptedList={{}} />);
    await flush();
    expect(screen.getAllByTestId(/^sustainability-report-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Report 2025')).toBeTruthy();
    // The exact match covers the text of the whole row, so a null year drawn as "null" would fail
    // here.
    expect(screen.getByTestId('sustainability-report-0')).toHaveTextContent('Report 2025', {
      exact: true,
    });
  });

  it('stays empty after a failed request', async () => {
    await startWidgetTestRun('en');
    installFixtureFetch().failing.add(SUSTAINABILITY);
    render(<SustainabilityReportsList acceptedList={{}} />);
    await flush();
    // The same view stands before any answer, so the flush above is what makes this a check of the
    // failure.
    expect(screen.getByTestId('sustainability-reports-empty')).toBeTruthy();
  });
});
