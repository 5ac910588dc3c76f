/*
 * Runs a news tab against the fixture server, from the two requests it sends to the article a
 * pressed row opens. The list is read from the data given to the scrolling list, because rows
 * beyond the first screenful are not rendered. Later tests change the section or language on a
 * mounted tab to check what survives a failed or overtaken pair.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { recordNavigation } from '../../test_support/recordNavigation';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { AnnouceumentsWidget } from './AnnouceumentsWidget';

/**
 * Both requests of a pair go to this path, so replacing or failing it affects the two together.
 */
const NEWS_PATH = '/ir/v1.2/json/InvestorsRelation/GetSectionArticles';

/** The articles the scrolling list holds (it renders only the first screenful). */
const listedIds = () =>
  (screen.getByTestId('news-list').props.data as { ArticleID: string }[]).map((a) => a.ArticleID);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Each row gives the language, the language id the server expects, the section and the id of its
// newest article.
describe.each([
  ['en', 2, '204', '42050'],
  ['ar', 1, '25', '52050'],
] as const)('a news tab in %s', (lang, languageId, section, newest) => {
  beforeEach(() => startWidgetTestRun(lang));

  it('sends the pair together and lists the section once, newest first', async () => {
    const server = installFixtureFetch();
    render(<AnnouceumentsWidget sectionId={section} isAnnouncements />);
    await flush();
    expect(bodiesSentTo(server, 'GetSectionArticles')).toEqual([
      { sectionId: section, langaugeId: languageId, records: '3', pageno: 1 },
      { sectionId: section, langaugeId: languageId, records: '1000', pageno: 2 },
    ]);
    // The sample server's second page is the whole section of 20, the first three included.
    const ids = listedIds();
    // The answers hold 3 and 20 articles, 23 in all; the three repeated ones must be dropped to
    // leave 20. The set proves that none of the remaining ids occurs twice.
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    expect(ids[0]).toBe(newest);
  });
});

describe('a news tab', () => {
  beforeEach(() => startWidgetTestRun('en'));

  // The last column is the section handed to the article. It is filled for the Arabic
  // announcements alone, although every tab has a section id.
  it.each([
    ['the English announcements', 'en', true, '204', ''],
    ['the English articles', 'en', false, '205', ''],
    ['the Arabic announcements', 'ar', true, '25', '25'],
    ['the Arabic articles', 'ar', false, '26', ''],
  ] as const)(
    'a row of %s opens its article with section "%s"',
    async (_c, lang, isAnn, id, passed) => {
      // The run starts in English, so the language is changed before rendering and the tab's first
      // pair already uses it.
      await setAppLanguage(lang);
      installFixtureFetch();
      const navigation = recordNavigation();
      render(<AnnouceumentsWidget sectionId={id} isAnnouncements={isAnn} />);
      await flush();
      fireEvent.press(screen.getAllByTestId(/^news-row-/)[0]);
      await flush();
      expect(navigation).toEqual([
        expect.objectContaining({
          route: 'ArticleDetailScreen',
          params: expect.objectContaining({ sectionId: passed }),
        }),
      ]);
    },
  );

  it('shows the no-data view when the section has no articles', async () => {
    const server = installFixtureFetch();
    // An accepted answer with no articles gives an empty list rather than null, which is why the
    // no-data view appears and not the placeholder.
    server.replaced.set(NEWS_PATH, '{"StatusCode":200,"Data":{"Articles":[]}}');
    render(<AnnouceumentsWidget sectionId="204" isAnnouncements />);
    await flush();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('keeps the placeholder when the pair fails, and the list when a later pair fails', async () => {
    const server = installFixtureFetch();
    server.failing.add(NEWS_PATH);
    render(<AnnouceumentsWidget sectionId="204" isAnnouncements />);
    await flush();
    expect(screen.getByTestId('news-tab-shimmer')).toBeTruthy();

    // The same mounted tab is rendered again with another section. That alone sends a new pair, so
    // the tab recovers from the earlier failure without a remount.
    server.failing.clear();
    screen.rerender(<AnnouceumentsWidget sectionId="205" isAnnouncements={false} />);
    await flush();
    expect(listedIds()[0]).toBe('41050');

    // Now a list is already held. The failed pair must leave 41050 on top instead of bringing back
    // the placeholder.
    server.failing.add(NEWS_PATH);
    await act(() => setAppLanguage('ar'));
    screen.rerender(<AnnouceumentsWidget sectionId="26" isAnnouncements={false} />);
    await flush();
    expect(listedIds()[0]).toBe('41050');
  });

  it('drops a pair that answers after a newer pair has started', async () => {
    installFixtureFetch();
    // The fixture's fetch is kept in a constant before the global one is replaced, so the wrapper
    // calls the fixture and not itself.
    const answer = global.fetch;
    const held: (() => void)[] = [];
    // The English pair waits until the Arabic one has been answered.
    global.fetch = ((url: string, init: RequestInit) => {
      const lang = (init.headers as Record<string, string>).Lang;
      // The fixture is asked at once in either language; only the delivery of an English answer
      // waits for its release.
      const sent = answer(url, init);
      if (lang !== 'en') return sent;
      return new Promise((resolve) => held.push(() => resolve(sent)));
    }) as typeof fetch;
    render(<AnnouceumentsWidget sectionId="205" isAnnouncements={false} />);
    await flush();
    await act(() => setAppLanguage('ar'));
    screen.rerender(<AnnouceumentsWidget sectionId="26" isAnnouncements={false} />);
    await flush();
    expect(listedIds()[0]).toBe('51050');
    // The Arabic list is on screen by now, so the English answers arrive last. Their newest
    // article, 41050, must neither take the top place nor be merged in.
    held.forEach((release) => release());
    await flush();
    expect(listedIds()[0]).toBe('51050');
    expect(listedIds()).not.toContain('41050');
  });
});
