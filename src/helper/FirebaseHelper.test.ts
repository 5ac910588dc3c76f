/*
 * Runs the notification functions against the push, local notification, launcher, server and
 * storage objects of a test run and checks what those hold afterwards. Messages enter as
 * foreground, opened, launch or tapped ones and are followed to a navigation step or a launched
 * address; the opt-in tests follow a call to its request, stored flag and log line. Delivery does
 * not wait for the handling to end, so the tests call settle before they check. Each test gets a
 * new run.
 */
import { ApiUrls } from '../network_calling/ApiUrls';
import { settle, startTestRun, type TestRun } from '../test_support/startTestRun';
import { screenArguments } from '../navigation/ScreenArguments';
import {
  disableNotifications,
  enableNotifications,
  fireBaseNotifications,
  firebaseMessageListner,
  onNotificationClick,
  setNotificationIdForTests,
  updateLanguage,
} from './FirebaseHelper';
import { SharedPref } from './SharedPref';

let run: TestRun;

beforeEach(async () => {
  run = await startTestRun();
  // A fixed id lets the shown notifications be compared whole; null after the test takes the fixed
  // value away again.
  setNotificationIdForTests(7);
});

afterEach(async () => {
  // Pending work finishes before the id is cleared, so a late notification still uses this test's
  // id and does not reach into the next test.
  await settle();
  setNotificationIdForTests(null);
});

it('sets up the messaging service, the high-importance channel and foreground presentation', async () => {
  await fireBaseNotifications();
  // The channel list is compared whole, so a second channel would fail. Its id is the channelId
  // that the listener tests expect on shown messages; Android does not display a notification
  // whose channel was not created.
  expect(run.platform.push.initialized).toBe(true);
  expect(run.platform.localNotifications.channels).toEqual([
    {
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 'max',
      sound: true,
      vibration: true,
      badge: true,
      lights: false,
    },
  ]);
  expect(run.platform.push.presentation).toEqual({ alert: true, badge: true, sound: true });
});

describe('tap routing', () => {
  // Shared by the article and press release rows: message becomes the title, i the article id
  // (41004) and language_id the request language (2).
  const article = screenArguments('Q3 results announced', {
    articleId: '41004',
    requestLanguageId: '2',
  });
  // Each row gives the message data with the navigation steps and launches it must cause; two
  // empty lists mean the tap is ignored. An unknown or absent type falls back to replacing the
  // screen with the overview, but wholly empty data does nothing. External addresses are refused
  // for a script or data scheme, a missing host, or a blank or control character inside, while
  // blanks around them are trimmed. Standard URL parsing silently drops tabs and line breaks, so
  // parsing alone would not refuse those rows.
  it.each([
    {
      case: 'article',
      data: { type: 'article', message: 'Q3 results announced', i: '41004', language_id: '2' },
      navigation: [{ type: 'PUSH', route: 'ArticleDetailScreen', params: article }],
      launches: [],
    },
    {
      case: 'press release, routed like an article',
      data: { type: 'pressrelease', message: 'Q3 results announced', i: '41004', language_id: '2' },
      navigation: [{ type: 'PUSH', route: 'ArticleDetailScreen', params: article }],
      launches: [],
    },
    {
      case: 'event',
      data: { type: 'event', message: 'General assembly' },
      navigation: [{ type: 'PUSH', route: 'CalendarWidget', params: screenArguments('Calendar') }],
      launches: [],
    },
    {
      case: 'external https page',
      data: { type: 'external', ExternalUrl: 'https://corvana.example/agm' },
      navigation: [],
      launches: [{ kind: 'browserTab', url: 'https://corvana.example/agm' }],
    },
    {
      case: 'external javascript: address',
      data: { type: 'external', ExternalUrl: 'javascript:alert(document.cookie)' },
      navigation: [],
      launches: [],
    },
    {
      case: 'external data: address',
      data: { type: 'external', ExternalUrl: 'data:text/html,<script>alert(1)</script>' },
      navigation: [],
      launches: [],
    },
    ...[
      ['an embedded line break', 'https://corvana.example/agm\nhttps://elsewhere.example'],
      ['a carriage return inside', 'https://corvana.example/\r/agm'],
      ['a tab inside', 'https://corvana.example/\tagm'],
      ['a NUL character', 'https://corvana.example\u0000.evil.example/'],
      ['a C1 control character', 'https://corvana.example/\u0085agm'],
      ['a blank inside', 'https://corvana.example/agm https://elsewhere.example'],
      ['no host', 'https:///agm'],
      ['a relative address', '//corvana.example/agm'],
    ].map(([name, address]) => ({
      case: `external address with ${name}`,
      data: { type: 'external', ExternalUrl: address },
      navigation: [],
      launches: [],
    })),
    {
      case: 'external address with blanks around it, trimmed',
      data: { type: 'external', ExternalUrl: '  https://corvana.example/agm?x=1#top \n' },
      navigation: [],
      launches: [{ kind: 'browserTab', url: 'https://corvana.example/agm?x=1#top' }],
    },
    {
      case: 'external without an address',
      data: { type: 'external' },
      navigation: [],
      launches: [],
    },
    {
      case: 'article without an id',
      data: { type: 'article', message: 'x' },
      navigation: [],
      launches: [],
    },
    {
      case: 'unknown type',
      data: { type: 'promo', message: 'x' },
      navigation: [{ type: 'REPLACE', route: 'CorvanaOverviewScreen', params: undefined }],
      launches: [],
    },
    {
      case: 'no type',
      data: { message: 'x' },
      navigation: [{ type: 'REPLACE', route: 'CorvanaOverviewScreen', params: undefined }],
      launches: [],
    },
    { case: 'empty data', data: {}, navigation: [], launches: [] },
  ])('$case', async ({ data, navigation, launches }) => {
    onNotificationClick(data as Record<string, string>);
    await settle();
    // Both lists are compared in every row, so a tap that navigates and also launches something
    // fails.
    expect(run.navigation).toEqual(navigation);
    expect(run.platform.launcher.calls).toEqual(launches);
  });

  it('never writes an ignored address out', async () => {
    onNotificationClick({ type: 'external', ExternalUrl: 'javascript:steal()' });
    await settle();
    // Looks for a fragment of the address, so a log line that quotes only part of it fails as
    // well.
    expect(run.lines().join('\n')).not.toContain('steal');
  });
});

describe('listeners', () => {
  it('shows a foreground message titled with the edition name and routes its tap', async () => {
    // The listeners must be registered before a message is delivered.
    await firebaseMessageListner();
    run.platform.push.deliverForeground({ data: { type: 'event', message: 'General assembly' } });
    await settle();
    // The body comes from the data's message, and the payload is the whole data as JSON, from
    // which the tap below finds its route.
    expect(run.platform.localNotifications.shown).toEqual([
      {
        id: 7,
        channelId: 'high_importance_channel',
        title: 'Corvana',
        body: 'General assembly',
        payload: '{"type":"event","message":"General assembly"}',
      },
    ]);
    run.platform.localNotifications.tap(0);
    await settle();
    expect(run.navigation).toEqual([
      { type: 'PUSH', route: 'CalendarWidget', params: screenArguments('Calendar') },
    ]);
  });

  it('shows a message without data by its notification title, and its tap does nothing', async () => {
    await firebaseMessageListner();
    // With no data message, the notification's title becomes the body. The next delivery has
    // neither, so only one notification is expected from the two.
    run.platform.push.deliverForeground({ data: {}, notification: { title: 'Dividend paid' } });
    run.platform.push.deliverForeground({ data: {} });
    await settle();
    expect(run.platform.localNotifications.shown).toEqual([
      { id: 7, channelId: 'high_importance_channel', title: 'Corvana', body: 'Dividend paid' },
    ]);
    // No payload was stored, so the tap does not even fall back to the overview, unlike data with
    // an unknown type.
    run.platform.localNotifications.tap(0);
    await settle();
    expect(run.navigation).toEqual([]);
  });

  it('routes a message that launched the app after a short delay, and an opened one at once', async () => {
    // Set before the listeners start, because the launch message is read while they are being set
    // up.
    run.platform.push.initialMessage = { data: { type: 'event' } };
    await firebaseMessageListner();
    // Still empty although the setup was awaited: routing the launch message is deferred and runs
    // during settle.
    expect(run.navigation).toEqual([]);
    await settle();
    expect(run.navigation.map((step) => step.route)).toEqual(['CalendarWidget']);
    // An unrecognised type leads to the overview, so the second step can be told apart from the
    // launch message's calendar.
    run.platform.push.deliverOpened({ data: { type: 'other' } });
    await settle();
    expect(run.navigation.map((step) => step.route)).toEqual([
      'CalendarWidget',
      'CorvanaOverviewScreen',
    ]);
  });

  it('still listens when the launch message cannot be read', async () => {
    // The rejected read must neither escape from the setup call nor keep the opened-message
    // listener from being registered.
    run.platform.push.getInitialMessage = () => Promise.reject(new Error('service gone'));
    await firebaseMessageListner();
    run.platform.push.deliverOpened({ data: { type: 'event' } });
    await settle();
    expect(run.navigation.map((step) => step.route)).toEqual(['CalendarWidget']);
  });

  it('registers a background handler and initialises local notifications with the app icon', async () => {
    await firebaseMessageListner();
    expect(run.platform.push.backgroundHandler).not.toBeNull();
    // An Android resource reference, so the name has to match a mipmap resource of the app.
    expect(run.platform.localNotifications.androidIcon).toBe('@mipmap/app_icon');
  });
});

describe('opt-ins at the server', () => {
  // The status in a row is the StatusCode inside the JSON body, not the HTTP status. Only 200
  // changes the stored flag and gives true; 500 resolves to false and keeps the earlier choice.
  it.each([
    { call: 'enable', kind: 'article', status: 200, stored: true, result: true },
    { call: 'enable', kind: 'event', status: 500, stored: false, result: false },
    { call: 'disable', kind: 'article', status: 200, stored: false, result: true },
    { call: 'disable', kind: 'event', status: 500, stored: true, result: false },
  ] as const)(
    '$call $kind answered $status stores $stored',
    async ({ call, kind, status, stored, result }) => {
      // Starts from the opposite of what the call would store, so a change is visible. Disabling
      // event starts at true, and after a 500 it must still be true.
      void SharedPref.saveBool(kind, call === 'disable');
      const url = call === 'enable' ? ApiUrls.EnableNotifications : ApiUrls.DisableNotification;
      run.server.answer(url, { body: JSON.stringify({ StatusCode: status, Data: null }) });
      const operation = call === 'enable' ? enableNotifications : disableNotifications;
      await expect(operation(kind)).resolves.toBe(result);
      expect(SharedPref.readBool(kind)).toBe(stored);
      // The body is compared as text, so the order of its keys counts; other fields of the request
      // may differ.
      expect(run.server.last()).toMatchObject({
        url,
        method: 'POST',
        body: JSON.stringify({ notificationType: kind, lang: 'en' }),
      });
    },
  );

  it('writes the failure line with the status code, also when no JSON came back', async () => {
    run.server.answer(ApiUrls.EnableNotifications, { body: '{"StatusCode":500}' });
    await enableNotifications('event');
    // Text that is not JSON yields no status code, so the line ends in null and the call still
    // resolves.
    run.server.answer(ApiUrls.EnableNotifications, { body: 'Service Unavailable' });
    await enableNotifications('article');
    expect(run.lines()).toEqual(
      expect.arrayContaining([
        'Enable Notification Call Failed : event Failed :500',
        'Enable Notification Call Failed : article Failed :null',
      ]),
    );
  });

  it('leaves the choice alone when the request fails', async () => {
    void SharedPref.saveBool('article', true);
    // Here the HTTP status itself fails, and the call rejects instead of resolving to false, so
    // callers have to handle both outcomes.
    run.server.answer(ApiUrls.DisableNotification, { status: 503 });
    await expect(disableNotifications('article')).rejects.toThrow('Failed to load data');
    expect(SharedPref.readBool('article')).toBe(true);
  });

  it('posts the language alone for a language change and stores nothing', async () => {
    await updateLanguage({ inScreen: true, language: 'ar' });
    // A language change uses the same address as enabling, and the exact body shows that no
    // notificationType is sent with it.
    expect(run.server.last()).toMatchObject({
      url: ApiUrls.EnableNotifications,
      body: '{"lang":"ar"}',
    });
    // Checks that the key is absent from the store, which a false read back through SharedPref
    // would not prove.
    expect(run.store.items.has('article')).toBe(false);
  });
});
