/*
 * Checks the overview's eight requests and how their answers fill the slots. The first part runs
 * against a fake server, new for each test, and looks at order, bodies and failure. The second
 * part sends nothing: it reads sample answers from fixtures and passes them through
 * `applyOverview` and `overviewBlocks`.
 */
import { setAppLanguage } from '../../helper/language';
import { readFixture } from '../../test_support/fixtureTesting';
import { ApiUrls } from '../../network_calling/ApiUrls';
import type { FakeFetch } from '../../test_support/fakeFetch';
import { settle, startTestRun } from '../../test_support/startTestRun';
import { overviewBlocks } from './overviewBlocks';
import { applyOverview, requestOverviewAnswers } from './overviewRequests';

const IR = 'ir/v1.2/json/InvestorsRelation/';

let server: FakeFetch;
beforeEach(async () => {
  ({ server } = await startTestRun());
});

/** Holds every answer back until released, so the test sees what went out before any came in. */
function holdAnswers() {
  let release!: () => void;
  // The promise runs its executor at once, so `release` is set before this function returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answered: string[] = [];
  // Records the request before it waits at the gate; the fake server is reached only after the
  // release. A caller that awaited each answer in turn would therefore leave a single entry in
  // `server.sent`.
  global.fetch = (async (url: string, init?: RequestInit) => {
    server.sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: {},
      body: init?.body as string,
    });
    await gate;
    answered.push(url);
    return server.fetch(url, init);
  }) as unknown as typeof fetch;
  return { release, answered };
}

const endpoint = (url: string) => url.replace(/^.*InvestorsRelation\//, '');

describe('the overview requests', () => {
  it('sends all eight before any has answered', async () => {
    const held = holdAnswers();
    const all = requestOverviewAnswers();
    // Gives the calls time to reach fetch; the gate is still shut, so none can finish.
    await settle();
    expect(server.sent.map((r) => endpoint(r.url))).toEqual([
      'GetLatestCompanyHeaderValues',
      'GetCompanyChart',
      'GetSectionArticles',
      'GetSectionArticles',
      'GetSectionArticles',
      'GetLatestMarketResult',
      'GetFinancialRatio',
      'GetEarningsData?lang=en',
    ]);
    expect(held.answered).toEqual([]);
    // Without the release `all` would stay pending and the last check would never end.
    held.release();
    await expect(all).resolves.toHaveLength(8);
  });

  // The ids stand in slot order: latest news, disclosures, analyst estimates. Both the section ids
  // and the language id change with the language.
  it.each([
    ['en', ['205', '204', '203'], 2],
    ['ar', ['26', '25', '24'], 1],
  ] as const)(
    'asks in %s for the sections of that language',
    async (lang, sections, languageId) => {
      await setAppLanguage(lang);
      await requestOverviewAnswers();
      const news = server.sent.filter((r) => r.url.endsWith('GetSectionArticles'));
      // Bodies are compared as text, so key order, the spelling of the keys and the quotes round
      // the section id count too, as does the empty `records`.
      expect(news.map((r) => r.body)).toEqual(
        sections.map(
          (id) => `{"sectionId":"${id}","langaugeId":${languageId},"records":"","pageno":1}`,
        ),
      );
      expect(server.sent.some((r) => r.url.endsWith(`GetEarningsData?lang=${lang}`))).toBe(true);
    },
  );

  it('fails as a whole when one request fails', async () => {
    server.answer(ApiUrls.FinancialRatioOverview, { status: 500, body: 'error' });
    await expect(requestOverviewAnswers()).rejects.toThrow('Failed to load data');
  });
});

describe('the overview from the sample answers', () => {
  it.each(['en', 'ar'] as const)('fills every block in %s', (lang) => {
    const isEnglish = lang === 'en';
    const section = (en: string, ar: string) =>
      readFixture(`${IR}GetSectionArticles@sectionId=${isEnglish ? en : ar}&records=.json`);
    // Must follow the slot order, because answers are matched to slots by position alone.
    const answers = [
      readFixture(`${IR}GetLatestCompanyHeaderValues.json`),
      readFixture(`${IR}GetCompanyChart.json`),
      section('205', '26'),
      section('204', '25'),
      section('203', '24'),
      readFixture(`${IR}GetLatestMarketResult.json`),
      readFixture(`${IR}GetFinancialRatio.${lang}.json`),
      readFixture(`${IR}GetEarningsData.${lang}.json`),
    ];
    const slots = applyOverview({}, answers);
    expect(overviewBlocks(slots, isEnglish).map((b) => b.kind)).toEqual([
      'priceHeader',
      'chart',
      'news',
      'market',
      'news',
      'news',
      'earnings',
    ]);
    // The kinds above cannot tell one news block from another; the article id shows that the
    // latest news slot got the list of the right language.
    expect(slots.latestNews?.Articles?.[0]?.ArticleID).toBe(isEnglish ? '41050' : '51050');
  });
});
