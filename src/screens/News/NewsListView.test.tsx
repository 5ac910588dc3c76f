/*
 * Renders the news list from stored section answers, once per language, and compares what is on
 * screen with the parsed articles. The answers go through readNewsList, so these cases cover the
 * reader and the view together. One test checks the rows in both scrolling modes; the other
 * follows a tap to the navigation entry it records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readFixture } from '../../test_support/fixtureTesting';
import { recordNavigation } from '../../test_support/recordNavigation';
import { settle } from '../../test_support/startTestRun';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { NewsListView } from './NewsListView';
import { readNewsList } from './readNewsList';

const page = (section: string) =>
  readNewsList(
    readFixture(
      `ir/v1.2/json/InvestorsRelation/GetSectionArticles@sectionId=${section}&records=.json`,
    ),
  );

describe.each([
  ['en', '205', 'Corvana publishes its integrated annual report 2025'],
  ['ar', '26', 'كورفانا تنشر تقريرها السنوي المتكامل لعام 2025'],
] as const)('news list in %s', (lang, section, linkedTitle) => {
  beforeEach(() => startWidgetTestRun(lang));

  it.each([true, false])('shows every article in order (scrolling %s)', (shouldScroll) => {
    const list = page(section);
    render(<NewsListView list={list} shouldScroll={shouldScroll} sectionId={section} />);
    const titles = list.Articles!.map((a) => a.Title!);
    // getByText throws when a text is missing or appears twice, so this also needs the titles in
    // the fixture to be distinct.
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    const rows = screen.getAllByTestId(/^news-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(list.Articles!.map((a) => `news-row-${a.ArticleID}`));
  });

  it('opens the tapped article with its section and linked page', async () => {
    // The recorder is in place before the press, so the push lands in the array compared below.
    const navigation = recordNavigation();
    const list = page(section);
    const linked = list.Articles!.find((a) => a.Title === linkedTitle)!;
    render(<NewsListView list={list} shouldScroll={false} sectionId={section} />);
    fireEvent.press(screen.getByText(linkedTitle));
    await settle();
    expect(navigation).toEqual([
      {
        type: 'PUSH',
        route: 'ArticleDetailScreen',
        params: {
          title: linkedTitle,
          sectionId: section,
          articleId: linked.ArticleID,
          fromProfileMore: false,
          pageUrl: linked.LinkedToURL,
          requestLanguageId: '',
          showFilter: true,
          editionChrome: false,
        },
      },
    ]);
    // Guards the comparison above, which would also pass if the article had no linked page and
    // both sides were empty.
    expect(linked.LinkedToURL).toMatch(/^http:\/\/localhost:8080\/pages\//);
  });
});
