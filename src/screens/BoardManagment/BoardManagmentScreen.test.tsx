/*
 * Renders the board screen, both as a route and embedded, against fixture or replaced member
 * answers. Both tabs ask the same address and differ only in the position type sent in the body,
 * so tests tell them apart by request bodies or by the rows shown. Replaced answers and held
 * requests are set up before rendering, since the first tab asks as soon as it mounts. The cases
 * cover repeated requests, filtering by language, malformed answers, photos and late answers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { screenArguments } from '../../navigation/ScreenArguments';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { IR } from '../../test_support/fixtureTesting';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { BoardManagmentScreen } from './BoardManagmentScreen';

const MEMBERS = `/${IR}/CompanyBoardManagementMembers`;

/**
 * A member complete in both languages, so it is listed in either; the given fields are spread last
 * and override the defaults.
 */
const member = (fields: Record<string, string | null>) => ({
  NameEn: 'Listed Member',
  NameAr: 'عضو',
  PositionNameEn: 'Board Member',
  PositionNameAr: 'عضو مجلس',
  ProfilePicURL: 'http://localhost:8080/pages/images/people/8100.png',
  ...fields,
});
const answer = (data: unknown) => JSON.stringify({ StatusCode: 200, Data: data });

/**
 * Takes the first non-empty text of each row, in list order, which relies on the name being drawn
 * before the position.
 */
const names = () =>
  screen.queryAllByTestId('member-row').map((row) => within(row).getAllByText(/./)[0]);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('board and management', () => {
  it.each([
    ['en', ['Board Members', 'Executives'], 'Chairman'],
    ['ar', ['أعضاء مجلس الإدارة', 'الإدارة التنفيذية'], 'رئيس مجلس الإدارة'],
  ] as const)('asks for each tab on each visit (%s)', async (lang, labels, chairman) => {
    await startWidgetTestRun(lang);
    const server = installFixtureFetch();
    renderScreen(BoardManagmentScreen, screenArguments('Board'));
    await flush();
    expect(screen.getByText(chairman)).toBeTruthy();
    expect(screen.getAllByTestId('member-row')).toHaveLength(9);
    fireEvent.press(screen.getByText(labels[1]));
    // Checked before the flush: the new page must show its loader at once instead of the rows of
    // the tab just left.
    expect(screen.getByTestId('shimmer-list-loader')).toBeTruthy();
    await flush();
    expect(screen.getAllByTestId('member-row')).toHaveLength(6);
    fireEvent.press(screen.getByText(labels[0]));
    await flush();
    // The second "boardmember" request is the point: a tab page is not kept, so returning to it
    // asks again.
    expect(bodiesSentTo(server, 'CompanyBoardManagementMembers')).toEqual(
      ['boardmember', 'exec', 'boardmember'].map((companyPositionType) => ({
        companyID: '47',
        companyPositionType,
      })),
    );
  });

  // "-", an empty text and null all count as no name. English therefore keeps the first and fifth
  // members and Arabic the second, third and fourth.
  it('lists only the members named in the UI language', async () => {
    await startWidgetTestRun('en');
    installFixtureFetch().replaced.set(
      MEMBERS,
      answer([
        member({ NameEn: 'First', NameAr: '-' }),
        member({ NameEn: '-', NameAr: 'الثاني' }),
        member({ NameEn: '', NameAr: 'الثالث' }),
        member({ NameEn: null, NameAr: 'الرابع' }),
        member({ NameEn: 'Fifth', NameAr: '' }),
      ]),
    );
    renderScreen(BoardManagmentScreen, screenArguments('Board'));
    await flush();
    expect(names().map((name) => name.props.children)).toEqual(['First', 'Fifth']);
    // The language changes while the screen is mounted, so the list has to be filtered anew
    // without being opened again.
    await act(() => setAppLanguage('ar'));
    await flush();
    expect(names().map((name) => name.props.children)).toEqual(['الثاني', 'الثالث', 'الرابع']);
  });

  // Each body fails at a different depth: the list itself, one entry in it, or the parsing of the
  // whole answer. All must end in an empty list, not an error or an endless loader.
  it.each([
    ['"Data" is not a list', answer({ NameEn: 'x' })],
    ['a member is not an object', answer(['x'])],
    ['the answer is not JSON', '<html>'],
  ])('shows an empty list when %s', async (_case, body) => {
    await startWidgetTestRun('en');
    installFixtureFetch().replaced.set(MEMBERS, body);
    renderScreen(BoardManagmentScreen, screenArguments('Board'));
    await flush();
    expect(screen.getByTestId('members-list')).toBeTruthy();
    expect(screen.queryAllByTestId('member-row')).toHaveLength(0);
  });

  it('shows the placeholder photo at once without a web address, and when loading fails', async () => {
    await startWidgetTestRun('en');
    installFixtureFetch().replaced.set(
      MEMBERS,
      answer([
        member({ ProfilePicURL: null }),
        member({ ProfilePicURL: '' }),
        member({ ProfilePicURL: 'file:///etc/passwd' }),
        member({}),
      ]),
    );
    renderScreen(BoardManagmentScreen, screenArguments('Board'));
    await flush();
    const photos = screen.getAllByTestId('member-photo');
    // The first three have no http address, so no image may even be attempted; the fourth keeps
    // the default address and starts loading.
    for (const photo of photos.slice(0, 3)) {
      expect(within(photo).queryByTestId('member-photo-image')).toBeNull();
    }
    const loading = photos[3];
    expect(within(loading).getByTestId('member-photo-image').props.source).toEqual([
      { uri: 'http://localhost:8080/pages/images/people/8100.png' },
    ]);
    fireEvent(within(loading).getByTestId('member-photo-image'), 'error', { nativeEvent: {} });
    // Looked up again because the failed load renders the photo anew, now without an image.
    expect(
      within(screen.getAllByTestId('member-photo')[3]).queryByTestId('member-photo-image'),
    ).toBeNull();
  });

  it('drops the board answer that arrives after the executives tab was chosen', async () => {
    await startWidgetTestRun('en');
    installFixtureFetch();
    // Kept before `fetch` is replaced, so the wrapper below can still pass requests on to the
    // fixtures.
    const fixtures = global.fetch;
    // A placeholder until the promise's executor, which runs at once, stores the real resolver
    // here.
    let releaseBoard = () => {};
    const boardHeld = new Promise<void>((resolve) => (releaseBoard = resolve));
    global.fetch = (async (url: string, init: RequestInit) => {
      // Only the board request waits; the executives request passes straight through and so is
      // answered first, although it was sent second.
      if (String(init.body).includes('boardmember')) await boardHeld;
      return fixtures(url, init);
    }) as typeof fetch;
    renderScreen(BoardManagmentScreen, screenArguments('Board'));
    await flush();
    fireEvent.press(screen.getByText('Executives'));
    await flush();
    // The board answer arrives now, after the executives are on screen; it must not replace them.
    releaseBoard();
    await flush();
    expect(screen.getByText('Chief Financial Officer')).toBeTruthy();
    expect(screen.queryByText('Chairman')).toBeNull();
  });

  it('embedded, draws its own tab bar without app bar or drawer', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    // Rendered directly, without a navigation route, because the embedded form takes no route
    // parameters.
    render(<BoardManagmentScreen embedded />);
    await flush();
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
    expect(screen.getByTestId('board-tab-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('board-tab-1'));
    await flush();
    expect(screen.getByTestId('board-tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Chief Financial Officer')).toBeTruthy();
    // One request for each of the two tabs visited: embedding changes the bars around the pages,
    // not how they load.
    expect(bodiesSentTo(server, 'CompanyBoardManagementMembers')).toHaveLength(2);
  });
});
