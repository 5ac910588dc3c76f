/*
 * Renders the product and partner grids against a fixture server and checks what they request,
 * what they show and what they keep. Each test starts a widget run in a chosen language, installs
 * the server and then renders, because the request goes out with the first render. Until flush
 * delivers the answer the shimmer stands in, so a check placed before flush sees the loading state
 * and one after it sees the outcome. Bodies put in the server's replaced map or paths added to its
 * failing set stand in for odd or failed answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';

import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaChemicalsScreen } from './CorvanaChemicalsScreen';
import { CorvanaSubsidiariesAssociatesScreen } from './CorvanaSubsidiariesAssociatesScreen';

const IR = '/ir/v1.2/json/InvestorsRelation/';

/**
 * Reads the list's data prop instead of counting cells, so the number does not depend on how many
 * rows the virtualised list has mounted.
 */
const gridItems = (testID: string) => screen.getByTestId(testID).props.data as unknown[];
/**
 * Gives one object per request to the endpoint, in the order sent: "?KeyName=X" becomes { KeyName:
 * 'X' }. Comparing the whole array therefore also rules out a second request or an extra
 * parameter.
 */
const queries = (server: ReturnType<typeof installFixtureFetch>, endpoint: string) =>
  server.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === IR + endpoint)
    .map((url) => Object.fromEntries(url.searchParams));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each([
  ['en', 'Mono Ethylene Glycol', 'Fibre-grade MEG for polyester and antifreeze.'],
  ['ar', 'أحادي إيثيلين الجلايكول', 'جلايكول بدرجة الألياف لصناعة البوليستر ومانع التجمد.'],
] as const)('the product grid in %s', (lang, title, description) => {
  beforeEach(() => startWidgetTestRun(lang));

  it('asks for its group, opens a product in place and returns to the same grid', async () => {
    const server = installFixtureFetch();
    render(<CorvanaChemicalsScreen keyName="CORVANA_PRODUCTS_CHEMICAL" />);
    expect(screen.getByTestId('shimmer-subsidiaries')).toBeTruthy();
    await flush();
    expect(queries(server, 'CompanyProducts')).toEqual([{ KeyName: 'CORVANA_PRODUCTS_CHEMICAL' }]);
    expect(gridItems('products-grid')).toHaveLength(6);

    // The press only sets the opened product in the screen's state; the details then read the
    // title and description in the current language from that same object.
    fireEvent.press(screen.getByText(title));
    expect(screen.getByTestId('product-description').props.children).toBe(description);
    expect(screen.getByTestId('product-details-picture-image').props.source).toEqual([
      { uri: 'http://localhost:8080/pages/images/products/mono-ethylene-glycol.svg' },
    ]);

    // No navigator surrounds this render, so the arrow can only work through the onBack callback
    // that clears the opened product.
    fireEvent.press(screen.getByTestId('product-details-back'));
    expect(screen.queryByTestId('product-details')).toBeNull();
    expect(gridItems('products-grid')).toHaveLength(6);
    // Still one request, because opening and closing leaves keyName unchanged and the answer is
    // held by the screen above both views.
    expect(queries(server, 'CompanyProducts')).toHaveLength(1);
  });
});

describe('the product grid', () => {
  beforeEach(() => startWidgetTestRun('en'));

  // An empty list is a readable answer, so the grid is mounted with no items; a null or absent
  // "Data" takes the null branch to the no-data view instead.
  it.each([
    ['"Data" null shows the no-data view', '{"StatusCode":200,"Data":null}', 'no-data'],
    ['no "Data" shows the no-data view', '{"StatusCode":200}', 'no-data'],
    ['"Data" [] shows an empty grid', '{"StatusCode":200,"Data":[]}', 'empty'],
  ])('%s', async (_case, body, expected) => {
    const server = installFixtureFetch();
    server.replaced.set(IR + 'CompanyProducts', body);
    render(<CorvanaChemicalsScreen keyName="CORVANA_PRODUCTS_POLYMERS" />);
    await flush();
    if (expected === 'no-data') expect(screen.getByText('No Data Found')).toBeTruthy();
    else expect(gridItems('products-grid')).toEqual([]);
  });

  // With no earlier answer to keep, a failed request leaves the products undefined, which selects
  // the shimmer and not the no-data view.
  it('keeps the shimmer when the request fails', async () => {
    const server = installFixtureFetch();
    server.failing.add(IR + 'CompanyProducts');
    render(<CorvanaChemicalsScreen keyName="CORVANA_PRODUCTS_POLYMERS" />);
    await flush();
    expect(screen.getByTestId('shimmer-subsidiaries')).toBeTruthy();
  });
});

describe.each([
  [
    'products',
    () => <CorvanaChemicalsScreen keyName="CORVANA_PRODUCTS_CHEMICAL" />,
    IR + 'CompanyProducts',
    'products-grid',
    6,
  ],
  [
    'partners',
    () => <CorvanaSubsidiariesAssociatesScreen />,
    IR + 'SubsidiariesAssociates',
    'subsidiaries-grid',
    8,
  ],
] as const)('the %s grid after a language change', (_grid, view, endpoint, grid, count) => {
  // Neither screen names the language in its useApi dependencies, yet a change of language is
  // expected to ask again.
  it('keeps the shown grid while the new request runs and after it fails', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    render(view());
    await flush();
    expect(gridItems(grid)).toHaveLength(count);
    // Set only after the first load, so that there is a grid to keep; failing from the start would
    // leave the shimmer.
    server.failing.add(endpoint);
    await act(() => setAppLanguage('ar'));
    expect(screen.queryByTestId('shimmer-subsidiaries')).toBeNull();
    expect(gridItems(grid)).toHaveLength(count);
    await flush();
    // Proves that the second request really went out; without it the unchanged grid below would
    // show nothing about failures.
    expect(server.requests.filter((r) => new URL(r.url).pathname === endpoint)).toHaveLength(2);
    expect(screen.queryByTestId('shimmer-subsidiaries')).toBeNull();
    expect(gridItems(grid)).toHaveLength(count);
  });
});

describe('the business partners', () => {
  it.each([
    ['en', 'Corvana Glycols Co.', 'corvana-glycols-en.svg'],
    ['ar', 'شركة كورفانا للجلايكول', 'corvana-glycols-ar.svg'],
  ] as const)('in %s show the logos of the language, named', async (lang, name, file) => {
    await startWidgetTestRun(lang);
    const server = installFixtureFetch();
    render(<CorvanaSubsidiariesAssociatesScreen />);
    await flush();
    // The partners send the language itself as a parameter, while the products send only their
    // group.
    expect(queries(server, 'SubsidiariesAssociates')).toEqual([{ lang }]);
    expect(gridItems('subsidiaries-grid')).toHaveLength(8);
    const [first] = screen.getAllByTestId('subsidiary-logo-image');
    expect(first.props.source[0].uri).toMatch(new RegExp(`/images/subsidiaries/${file}$`));
    expect(first.props.accessibilityLabel).toBe(name);
  });

  // An object, or a list of numbers, cannot be read as companies and becomes null. A null "Data"
  // reads as an empty list here, unlike in the products grid, where it brings the no-data view.
  it.each([
    [
      'a "Data" that is not a list shows the no-data view',
      '{"StatusCode":200,"Data":{"a":1}}',
      'no-data',
    ],
    ['a list of other things shows the no-data view', '{"StatusCode":200,"Data":[1,2]}', 'no-data'],
    ['"Data" null shows an empty grid', '{"StatusCode":200,"Data":null}', 'empty'],
  ])('%s', async (_case, body, expected) => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    server.replaced.set(IR + 'SubsidiariesAssociates', body);
    render(<CorvanaSubsidiariesAssociatesScreen />);
    await flush();
    if (expected === 'no-data') expect(screen.getByText('No Data Found')).toBeTruthy();
    else expect(gridItems('subsidiaries-grid')).toEqual([]);
  });
});
