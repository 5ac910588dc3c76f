import { act, render, screen, within } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaProfileList } from './CorvanaProfileList';

const IR = '/ir/v1.2/json/InvestorsRelation/';
const PROFILE = IR + 'CompanyProfile';
const RATIOS = IR + 'GetFinancialRatio';

const headings = () =>
  screen
    .getAllByTestId('header-bar')
    .map((bar) => within(bar).getAllByText(/.+/)[0].props.children);
const asked = (server: ReturnType<typeof installFixtureFetch>) =>
  server.requests.map((request) => new URL(request.url).pathname);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each([
  ['en', ['About Corvana', 'Business', 'Basic Information', 'Financial Ratios']],
  ['ar', ['عن كورفانا', 'مجال عمل الشركة', 'المعلومات الأساسية', 'النسب المالية']],
] as const)('the edition profile in %s', (lang, titles) => {
  beforeEach(() => startWidgetTestRun(lang));

  it('asks for the profile and the ratios together and shows the four sections', async () => {
    const server = installFixtureFetch();
    render(<CorvanaProfileList />);
    expect(screen.getByTestId('profile-shimmer')).toBeTruthy();
    await flush();
    expect(asked(server)).toEqual([PROFILE, RATIOS]);
    expect(headings()).toEqual(titles);
    expect(screen.getAllByTestId('overview-data').length).toBeGreaterThan(3);
    expect(screen.getByTestId('financial-ratio-list')).toBeTruthy();
  });
});

describe('the edition profile', () => {
  beforeEach(() => startWidgetTestRun('en'));

  it.each([
    [
      'a refused ratios answer',
      (s: ReturnType<typeof installFixtureFetch>) =>
        s.replaced.set(RATIOS, '{"StatusCode":500,"Data":{}}'),
    ],
    [
      'a failed ratios request',
      (s: ReturnType<typeof installFixtureFetch>) => s.failing.add(RATIOS),
    ],
    [
      'a failed profile request',
      (s: ReturnType<typeof installFixtureFetch>) => s.failing.add(PROFILE),
    ],
  ])('keeps the shimmer after %s on the first load', async (_case, spoil) => {
    const server = installFixtureFetch();
    spoil(server);
    render(<CorvanaProfileList />);
    await flush();
    expect(screen.getByTestId('profile-shimmer')).toBeTruthy();
  });

  it('shows the headings alone for a profile without its blocks and ratio lines without values', async () => {
    const server = installFixtureFetch();
    server.replaced.set(PROFILE, '{"StatusCode":200,"Data":{}}');
    server.replaced.set(
      RATIOS,
      '{"StatusCode":200,"Data":{"AnyFinancialValue":[{"NameEn":"P/E"},{"Value":"3.10"}]}}',
    );
    render(<CorvanaProfileList />);
    await flush();
    expect(headings()).toEqual([
      'About Corvana',
      'Business',
      'Basic Information',
      'Financial Ratios',
    ]);
    expect(screen.queryByTestId('load-html')).toBeNull();
    expect(screen.queryAllByTestId('overview-data')).toEqual([]);
    expect(within(screen.getByTestId('financial-ratio-list')).queryAllByText(/.+/)).toEqual([]);
  });

  it('asks again on a change of language and keeps the sections meanwhile', async () => {
    const server = installFixtureFetch();
    render(<CorvanaProfileList />);
    await flush();
    server.failing.add(PROFILE);
    await act(() => setAppLanguage('ar'));
    await flush();
    expect(asked(server)).toEqual([PROFILE, RATIOS, PROFILE, RATIOS]);
    expect(screen.getByTestId('corvana-profile-list')).toBeTruthy();
  });
});
