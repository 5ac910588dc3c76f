/*
 * Checks which section the news list screen requests and what it shows for the answer. The section
 * comes from the route's arguments or, when the screen is embedded, from its own prop, and the
 * tests compare the complete request body in each case. The last test covers an answer without
 * data.
 */
import { screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { MoreListScreen } from './MoreListScreen';
import { flush, renderScreen } from '../../test_support/renderScreen';

/**
 * `renderScreen` takes a component and route arguments, so the props of the embedded form have to
 * be bound in a wrapper like this one.
 */
function EmbeddedDisclosures() {
  return <MoreListScreen sectionId="204" isEmbedded />;
}

describe('More list', () => {
  beforeEach(() => startWidgetTestRun('en'));

  it('lists the section of its route with the full-list request', async () => {
    const server = installFixtureFetch();
    renderScreen(MoreListScreen, screenArguments('Latest News', { sectionId: '205' }));
    await flush();
    // The comparison is exact, key names included: `langaugeId` is spelled as the request sends
    // it, and `records` is a string while `pageno` is a number.
    expect(bodiesSentTo(server, 'GetSectionArticles')).toEqual([
      { sectionId: '205', langaugeId: 2, records: '1000', pageno: 2 },
    ]);
    expect(screen.getByText('Latest News')).toBeTruthy();
    expect(screen.getAllByTestId(/^news-row-/).length).toBeGreaterThan(5);
  });

  it('asks for section "" with an empty title when opened without arguments', async () => {
    const server = installFixtureFetch();
    renderScreen(MoreListScreen);
    await flush();
    // Missing arguments do not hold the request back; it goes out once with a blank section.
    expect(bodiesSentTo(server, 'GetSectionArticles')).toEqual([
      { sectionId: '', langaugeId: 2, records: '1000', pageno: 2 },
    ]);
  });

  it('keeps its own section when embedded, whatever the route carries', async () => {
    const server = installFixtureFetch();
    renderScreen(EmbeddedDisclosures, screenArguments('Disclosures', { sectionId: '999' }));
    await flush();
    // The prop says 204 and the route 999, so this body shows that the prop wins.
    expect(bodiesSentTo(server, 'GetSectionArticles')).toEqual([
      { sectionId: '204', langaugeId: 2, records: '1000', pageno: 2 },
    ]);
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
  });

  it('shows an empty list for an answer without a section', async () => {
    const server = installFixtureFetch();
    // The status is still 200, so this is a successful answer with null data, not a failed
    // request.
    server.replaced.set(
      '/ir/v1.2/json/InvestorsRelation/GetSectionArticles',
      '{"StatusCode":200,"StatusMessage":"OK","Data":null}',
    );
    renderScreen(MoreListScreen, screenArguments('Latest News', { sectionId: '205' }));
    await flush();
    // With the progress bar gone, the null answer has counted as the end of loading.
    expect(screen.queryByTestId('circular-progress-bar')).toBeNull();
    expect(screen.getByTestId('news-list')).toBeTruthy();
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^news-row-/)).toEqual([]);
  });
});
