/*
 * Exercises the side menu drawer through a small host screen, with a fake server in place of the
 * network and seeded preferences in place of earlier runs. A test first seeds storage, then
 * renders the host, opens the drawer and checks what is drawn, how many menu requests went out and
 * what storage holds afterwards. The fake server and the run handle are module variables: the
 * server is replaced before each test, while the run is set when a test starts its storage, so
 * that start has to come before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SharedPref } from '../helper/SharedPref';
import { resetConnectivityGate, updateConnectionStatus } from '../network_calling/connectivityGate';
import { FakeFetch } from '../test_support/fakeFetch';
import { resetSharedHeaders } from '../network_calling/sharedHeaders';
import { SideMenu } from '../network_calling/api_models/SideMenu';
import { PageFrame, useDrawer } from './PageFrame';
import { SideMenuDrawer } from './SideMenuDrawer';
import {
  IRAppCategories,
  startWidgetTestRun,
  switchEdition,
  type WidgetTestRun,
} from '../test_support/widgetTestSupport';

/**
 * Climbs two levels from this folder to the project root, where the sample server keeps its
 * answers.
 */
const FIXTURE = join(
  __dirname,
  '..',
  '..',
  'sample-server',
  'fixtures',
  'ir',
  'v1.2',
  'json',
  'InvestorsRelation',
);
/**
 * Kept as text because it serves twice: as the body of the fake answer and, parsed, as the source
 * of the expected stored menu.
 */
const menuAnswer = readFileSync(join(FIXTURE, 'GetMenu.en.json'), 'utf8');

/**
 * The id doubles as the display position, so entries built with rising ids are also in display
 * order.
 */
const entry = (id: number, name: string, iconUrl: string | null = null) => ({
  AppSectionMenu: 'Main',
  MenuNameAr: name + ' ع',
  MenuNameEn: name,
  IRAppMenuID: id,
  ExternalURL: null,
  ExternalURLAr: null,
  DisplaySeqNo: id,
  IconURL: iconUrl,
});

/**
 * With `IsGrid` false the drawer takes 80 % of the width, and with `showLogin` false no user row
 * is drawn.
 */
const storedListMenu = {
  IsGrid: false,
  showLogin: false,
  ListMenu: [entry(7, 'Stored profile'), entry(8, 'Stored board')],
  FooterMenu: [],
};
/**
 * `showLogin` raises the header from 170 to 180 and brings in the user row, which the logout tests
 * rely on.
 */
const storedGridMenu = {
  IsGrid: true,
  showLogin: true,
  ListMenu: [entry(7, 'Grid profile'), entry(9, 'Grid holders'), entry(10, 'Grid statements')],
  FooterMenu: [],
};

let server: FakeFetch;
let run: WidgetTestRun;

/** A screen with the drawer, opened. */
function DrawerHost() {
  return (
    <PageFrame drawer={<SideMenuDrawer />}>
      <Opener />
    </PageFrame>
  );
}

function Opener() {
  const { openDrawer, closeDrawer } = useDrawer();
  return (
    <>
      <TestButton id="open" onPress={openDrawer} />
      <TestButton id="close" onPress={closeDrawer} />
    </>
  );
}

function TestButton({ id, onPress }: { id: string; onPress(): void }) {
  // Takes the real `Pressable` from the library, whatever module mocks are in force.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID={id} onPress={onPress} />;
}

/**
 * The empty async `act` lets effects and already resolved promises settle, such as the save that
 * follows drawing a menu.
 */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {});
}

/**
 * Matches on the end of the URL, so requests to other endpoints don't disturb the counts.
 */
function menuRequests() {
  return server.sent.filter((request) => request.url.endsWith('InvestorsRelation/GetMenu'));
}

/**
 * Values are the raw stored strings, which is why callers pass menus through `JSON.stringify`.
 */
async function startWith(stored: Record<string, string>) {
  run = await startWidgetTestRun('en', stored);
}

beforeEach(() => {
  resetSharedHeaders();
  resetConnectivityGate();
  updateConnectionStatus('wifi');
  server = new FakeFetch().install();
  server.answer('http://localhost:8080/ir/v1.2/json/InvestorsRelation/GetMenu', {
    body: menuAnswer,
  });
});

describe('drawer: stored copy', () => {
  it('draws the stored list menu 80 % wide without a request, at every opening', async () => {
    await startWith({ sideMenuKey: JSON.stringify(storedListMenu) });
    render(<DrawerHost />);
    await openDrawer();
    expect(screen.getByText('Stored profile')).toBeTruthy();
    // The tests expect a window 750 wide, so a list menu measures 750 * 0.8 = 600.
    expect(screen.getByTestId('side-menu-stored')).toHaveStyle({ width: 750 * 0.8 });
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    await openDrawer();
    expect(screen.getByText('Stored board')).toBeTruthy();
    expect(menuRequests()).toHaveLength(0);
  });

  it('draws a stored grid menu as wide as the screen, with the close icon', async () => {
    await startWith({ sideMenuKey: JSON.stringify(storedGridMenu) });
    render(<DrawerHost />);
    await openDrawer();
    expect(screen.getByTestId('side-menu-stored')).toHaveStyle({ width: 750 });
    expect(screen.getByTestId('menu-grid')).toBeTruthy();
    // The footer is 60 high when it has no entries, as here, and 56 otherwise.
    expect(screen.getByTestId('side-menu-footer')).toHaveStyle({ height: 60 });
    fireEvent.press(screen.getByTestId('side-menu-close'));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(menuRequests()).toHaveLength(0);
  });
});

describe('drawer: fetching', () => {
  // In each case no menu can be read from storage, so the drawer falls through to the fetching
  // branch.
  it.each([
    ['nothing is stored', {}],
    ['the stored value is ""', { sideMenuKey: '""' }],
    ['the stored value no longer reads as a menu', { sideMenuKey: '{"ListMenu":"x"}' }],
  ])(
    'fetches when %s, shows the placeholder, then keeps the menu it drew',
    async (_case, stored) => {
      await startWith(stored);
      render(<DrawerHost />);
      // Pressed directly instead of through `openDrawer`, whose `act` could let the answer arrive
      // before the placeholder is checked.
      fireEvent.press(screen.getByTestId('open'));
      expect(screen.getByTestId('side-menu-loading')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Company profile')).toBeTruthy());
      expect(menuRequests()).toHaveLength(1);
      const expected = SideMenu.getData(JSON.parse(menuAnswer)).toJson();
      await waitFor(() => expect(SharedPref.read('sideMenuKey')).toEqual(expected));
      // The save is started by an effect and not awaited there; flushing comes before looking at
      // the backing store, so the written text is compared and not just the value read through
      // `SharedPref`.
      await SharedPref.flush();
      expect(JSON.parse(run.plain.items.get('sideMenuKey') ?? 'null')).toEqual(expected);

      // The next opening draws the kept copy, without a request.
      fireEvent.press(screen.getByTestId('drawer-scrim'));
      await openDrawer();
      expect(screen.getByTestId('side-menu-stored')).toBeTruthy();
      expect(menuRequests()).toHaveLength(1);
    },
  );

  it.each([
    ['en', 'Close menu'],
    ['ar', 'إغلاق القائمة'],
  ] as const)(
    'gives a just-fetched list menu, which covers the screen, a close control labelled in %s',
    async (language, label) => {
      // Starts the run itself because `startWith` is fixed to English.
      run = await startWidgetTestRun(language, {});
      render(<DrawerHost />);
      await openDrawer();
      await waitFor(() => expect(screen.getByTestId('side-menu-fetched')).toBeTruthy());
      expect(screen.getByTestId('side-menu-list')).toBeTruthy();
      fireEvent.press(screen.getByLabelText(label));
      expect(screen.queryByTestId('drawer-panel')).toBeNull();
    },
  );

  // A stored list leaves 750 - 600 = 150 beside it, where a tap on the scrim closes the drawer.
  it('leaves a stored list menu, with room beside it to tap, without a close control', async () => {
    await startWith({ sideMenuKey: JSON.stringify(storedListMenu) });
    render(<DrawerHost />);
    await openDrawer();
    expect(screen.queryByTestId('side-menu-close')).toBeNull();
  });

  it.each([
    ['an answer other than 200', () => server.answer('http://localhost:8080/ir', { status: 500 })],
    [
      'an answer without a menu',
      () => server.answer('http://localhost:8080/ir', { body: '{"StatusCode":200,"Data":[]}' }),
    ],
  ])('keeps the placeholder and stores nothing after %s', async (_case, script) => {
    script();
    await startWith({});
    render(<DrawerHost />);
    await openDrawer();
    await waitFor(() => expect(menuRequests()).toHaveLength(1));
    // The request has been sent by now; this lets its answer be handled, so the checks below see
    // the state after the failure and not the ordinary wait.
    await act(async () => {});
    expect(screen.getByTestId('side-menu-loading')).toBeTruthy();
    expect(SharedPref.read('sideMenuKey')).toBe('');
    // The placeholder covers the screen: its close control is the way out.
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });
});

describe('drawer: user row', () => {
  const user = {
    UserID: 12,
    FirstName: 'Layla',
    LastName: 'Haddad',
    EmailAddress: 'layla@example.com',
  };

  it('shows the sign-in entry without a stored user', async () => {
    await startWith({ sideMenuKey: JSON.stringify(storedGridMenu) });
    render(<DrawerHost />);
    await openDrawer();
    expect(screen.getByTestId('side-menu-header')).toHaveStyle({ height: 180 });
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('logs out after confirmation and shows the sign-in entry in the same drawer', async () => {
    await startWith({ sideMenuKey: JSON.stringify(storedGridMenu) });
    // Must precede rendering, since the user row reads the stored user while it renders.
    await SharedPref.save('LoginUser', user);
    render(<DrawerHost />);
    await openDrawer();
    fireEvent.press(screen.getByText('Layla Haddad'));
    // Cancelling only hides the dialog, so the name stays and can be tapped again.
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(screen.getByText('Layla Haddad')).toBeTruthy();
    fireEvent.press(screen.getByText('Layla Haddad'));
    fireEvent.press(screen.getByTestId('logout-confirm'));
    // Checked without waiting: logging out raises a counter in the menu screen, and that re-render
    // reads the user again, so the removal has to be visible to reads at once.
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(SharedPref.read('LoginUser')).toBe('');
  });
});

describe('drawer: other editions', () => {
  it('draws the plain list without footer or credit in the edition with its own layout', async () => {
    // The list fixture turns login off; overriding it here lets the sign-in entry be checked in
    // this layout too.
    await startWith({ sideMenuKey: JSON.stringify({ ...storedListMenu, showLogin: true }) });
    // The edition is looked up while the menu renders, so it is switched before `render`. The menu
    // screen then returns the edition's own layout early, ahead of the shared header, footer and
    // credit.
    switchEdition(IRAppCategories.Falmont);
    render(<DrawerHost />);
    await openDrawer();
    expect(screen.getByTestId('falmont-side-menu')).toBeTruthy();
    expect(screen.getByText('Stored profile')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByTestId('powered-by')).toBeNull();
    expect(screen.queryByTestId('side-menu-footer')).toBeNull();
  });
});
