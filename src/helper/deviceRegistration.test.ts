/*
 * Drives device registration against a fake server, push service and migration channel, and judges
 * it by what was sent, stored, logged and navigated. The tests go from the single request outwards
 * to the steps that decide whether such a request is needed: the start-up check, the token step
 * and the first-run registration. Each test calls `start` first, which fills the shared `run` that
 * `sentTo` and `routes` read. Part of the work goes on after the awaited call returns, so tests
 * await `settle` before checking those effects.
 */
import { IRAppCategories } from '../configration/IRAppCategories';
import { ApiUrls } from '../network_calling/ApiUrls';
import { rootContext } from '../network_calling/ServiceHelper';
import { settle, startTestRun, type TestRun } from '../test_support/startTestRun';
import {
  deviceTimeZone,
  getToken,
  registerDevice,
  registerDeviceApiCall,
  registerFirstRun,
  requestNotificationPermission,
} from './deviceRegistration';
import { SharedPref } from './SharedPref';
import { getPlatformDetails } from './startup';

/**
 * The `status` here is the one inside the body. It is independent of the HTTP status, so a 200
 * answer can still carry a 500.
 */
const registered = (deviceId: number | null, token = 'token-now', status = 200) =>
  JSON.stringify({
    StatusCode: status,
    StatusMessage: 'Device registered',
    Data: { DeviceID: deviceId, Token: token, TimeZone: 'Asia/Riyadh' },
    ErrorMessage: null,
  });

let run: TestRun;

// Registrations start opt-ins on timers; they must finish inside the test that started them.
afterEach(() => settle());

/**
 * The `prefs` are raw stored text, so a JSON key needs its inner quotes: '"token-now"' is read
 * back as token-now.
 */
async function start(
  prefs: Record<string, string> = {},
  edition: IRAppCategories = IRAppCategories.Corvana,
) {
  run = await startTestRun({ prefs, edition: { flavor: edition, appSecret: 'S' } });
  run.platform.packageInfo.details = {
    ...run.platform.packageInfo.details,
    version: '2.4.1',
    buildNumber: '57',
  };
  // Has to follow the package details set above, since the version and build number sent with a
  // registration are expected to be 2.4.1 and 57.
  await getPlatformDetails();
  // Default answers for a successful registration; a test that needs another one sets it for the
  // same URL after `start`.
  run.server.answer(ApiUrls.RegisterDevice, { body: registered(48213) });
  run.server.answer(ApiUrls.EnableNotifications, { body: '{"StatusCode":200}' });
}

/**
 * Matches by prefix because the registration request carries its parameters in the query string
 * after the URL.
 */
const sentTo = (url: string) => run.server.sent.filter((request) => request.url.startsWith(url));
const routes = () => run.navigation.map((step) => `${step.type} ${step.route}`);

describe('registerDeviceApiCall', () => {
  it('sends the stored token, device type, version, build number and time zone', async () => {
    await start({ fireBaseToken: '"token-now"' });
    await registerDeviceApiCall(false, true);
    const query = new URL(run.server.last().url).searchParams;
    // Comparing the whole query also fails on a parameter that should not be there.
    expect(Object.fromEntries(query)).toEqual({
      deviceToken: 'token-now',
      devicetype: 'android',
      version: '2.4.1',
      sversion: '57',
      timeZone: deviceTimeZone(),
    });
    // The expected time zone above comes from the same function, so without this line an empty one
    // on both sides would pass.
    expect(deviceTimeZone()).not.toBe('');
  });

  it('completes first-run set-up: stores, subscribes, opts in to both kinds, opens the menu', async () => {
    await start({ fireBaseToken: '"token-now"' });
    const callback = jest.fn();
    await registerDeviceApiCall(true, true, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(SharedPref.read('registerDevice')).toMatchObject({
      DeviceID: 48213,
      Token: 'token-now',
    });
    expect(SharedPref.readBool('langScreen')).toBe(true);
    expect(run.platform.push.topics).toEqual(['global']);
    expect(sentTo(ApiUrls.EnableNotifications).map((request) => request.body)).toEqual([
      '{"notificationType":"article","lang":"en"}',
      '{"notificationType":"event","lang":"en"}',
    ]);
    expect([SharedPref.readBool('article'), SharedPref.readBool('event')]).toEqual([true, true]);
    expect(routes()).toEqual(['REPLACE CorvanaMenuScreen']);
  });

  it.each([
    {
      case: 'device id 0: stored and subscribed, set-up not completed',
      answer: registered(0),
      stored: true,
      line: 'Register Call Failed : 200',
    },
    {
      case: 'no device id: as device id 0',
      answer: registered(null),
      stored: true,
      line: 'Register Call Failed : 200',
    },
    {
      case: 'status 500 inside a 200 answer: nothing stored',
      answer: registered(48213, 'token-now', 500),
      stored: false,
      line: null,
    },
  ])('$case', async ({ answer, stored, line }) => {
    await start({ fireBaseToken: '"token-now"' });
    run.server.answer(ApiUrls.RegisterDevice, { body: answer });
    const callback = jest.fn();
    await registerDeviceApiCall(true, true, callback);
    await settle();
    // The callback runs and the menu opens in every row, even when the body reports 500: an
    // unsuccessful answer ends set-up early but does not hold the user back.
    expect(callback).toHaveBeenCalledTimes(1);
    // `read` gives "" for an empty key, so anything else means a registration was stored.
    expect(SharedPref.read('registerDevice') !== '').toBe(stored);
    expect(run.platform.push.topics).toEqual(stored ? ['global'] : []);
    expect(SharedPref.readBool('langScreen')).toBe(false);
    expect(sentTo(ApiUrls.EnableNotifications)).toEqual([]);
    expect(routes()).toEqual(['REPLACE CorvanaMenuScreen']);
    if (line) expect(run.lines()).toContain(line);
  });

  it('fails with the request error before the callback, storing nothing and staying put', async () => {
    await start({ fireBaseToken: '"token-now"' });
    // This time the HTTP status itself is the failure, unlike the 500 inside a 200 answer above,
    // so the call rejects and neither the callback nor the navigation is reached.
    run.server.answer(ApiUrls.RegisterDevice, { status: 502 });
    const callback = jest.fn();
    await expect(registerDeviceApiCall(true, true, callback)).rejects.toThrow(
      'Failed to load data',
    );
    expect(callback).not.toHaveBeenCalled();
    expect(SharedPref.read('registerDevice')).toBe('');
    expect(routes()).toEqual([]);
  });

  it.each([
    {
      edition: IRAppCategories.Corvana,
      fromLaunch: false,
      expected: ['REPLACE CorvanaMenuScreen'],
    },
    { edition: IRAppCategories.Falmont, fromLaunch: true, expected: ['REPLACE /'] },
    { edition: IRAppCategories.Falmont, fromLaunch: false, expected: [] },
  ])('after set-up in $edition with fromLaunch $fromLaunch: $expected', async (row) => {
    await start({ fireBaseToken: '"token-now"' }, row.edition);
    await registerDeviceApiCall(true, row.fromLaunch);
    // `fromLaunch` makes a difference only in Falmont, which goes to "/" when it is true and stays
    // put otherwise. Corvana opens its menu here with false, just as it does with true in the
    // tests above.
    expect(routes()).toEqual(row.expected);
  });

  it('changes no screen when called from the root view', async () => {
    await start({ fireBaseToken: '"token-now"' });
    // With these flags Corvana would normally open its menu; passing `rootContext` is the only
    // thing that prevents it, and the registration is still stored.
    await registerDeviceApiCall(false, true, () => {}, rootContext);
    expect(SharedPref.read('registerDevice')).not.toBe('');
    expect(routes()).toEqual([]);
  });
});

describe('start-up check', () => {
  const storedRegistration = (token: string) => JSON.stringify({ DeviceID: 9, Token: token });

  // The previous version's token is weighed first. Equal to the current one, its choices are taken
  // over without a request; different, the device registers and opts in to the kinds marked "on",
  // so "off" and "on" give one opt-in, for event. A blank token or the text "null" counts as no
  // previous version, and its choices are ignored even when both are "on". Then the stored
  // registration decides: only one made with another token is sent again.
  it.each([
    {
      case: 'previous version with the same token: its choices stored, no request',
      prefs: { fireBaseToken: '"token-now"' },
      previous: { token: 'token-now', breakingNews: 'on', events: 'off' },
      registrations: 0,
      optIns: [],
      choices: { article: true, event: false },
    },
    {
      case: 'previous version with another token: registers and opts in to its "on" kinds',
      prefs: { fireBaseToken: '"token-now"' },
      previous: { token: 'token-old', breakingNews: 'off', events: 'on' },
      registrations: 1,
      optIns: ['event'],
      choices: { article: false, event: true },
    },
    {
      case: 'previous token "null" counts as none; stored registration current: no request',
      prefs: { fireBaseToken: '"token-now"', registerDevice: storedRegistration('token-now') },
      previous: { token: 'null', breakingNews: 'on', events: 'on' },
      registrations: 0,
      optIns: [],
      choices: { article: false, event: false },
    },
    {
      case: 'stored registration made with another token: registers again',
      prefs: { fireBaseToken: '"token-now"', registerDevice: storedRegistration('token-old') },
      previous: { token: '  ', breakingNews: '', events: '' },
      registrations: 1,
      optIns: [],
      choices: { article: false, event: false },
    },
    {
      case: 'nothing stored and no previous version: nothing happens',
      prefs: { fireBaseToken: '"token-now"' },
      previous: null,
      registrations: 0,
      optIns: [],
      choices: { article: false, event: false },
    },
  ])('$case', async ({ prefs, previous, registrations, optIns, choices }) => {
    await start(prefs as Record<string, string>);
    const channel = run.platform.migrationChannel;
    if (previous) {
      // Answers are keyed as method, colon, key, so both parts must match what the check asks for.
      channel.answers.set('getDeviceToken:Token_Dolvek', previous.token);
      channel.answers.set('getStringValue:breakingNews', previous.breakingNews);
      channel.answers.set('getStringValue:events', previous.events);
    }
    await registerDevice(rootContext);
    await settle();
    // All three values are asked for in this order in every row, even when the first answer shows
    // there is no previous token.
    expect(channel.calls.map((call) => call.key)).toEqual([
      'Token_Dolvek',
      'breakingNews',
      'events',
    ]);
    expect(sentTo(ApiUrls.RegisterDevice)).toHaveLength(registrations);
    expect(
      sentTo(ApiUrls.EnableNotifications).map((r) => JSON.parse(r.body ?? '{}').notificationType),
    ).toEqual(optIns);
    expect({
      article: SharedPref.readBool('article'),
      event: SharedPref.readBool('event'),
    }).toEqual(choices);
    // Registering from the start-up check does not count as completing first-run set-up, not even
    // in the rows where a valid device id came back.
    expect(SharedPref.readBool('langScreen')).toBe(false);
    expect(routes()).toEqual([]);
  });

  it('goes on when the migration channel fails', async () => {
    await start({ fireBaseToken: '"token-now"', registerDevice: storedRegistration('token-old') });
    // A failing channel counts as no value, so the check moves on to the stored registration,
    // whose token-old differs from token-now and causes the one request.
    run.platform.migrationChannel.failing.add('getDeviceToken:Token_Dolvek');
    await registerDevice(rootContext);
    await settle();
    expect(sentTo(ApiUrls.RegisterDevice)).toHaveLength(1);
  });
});

describe('token step', () => {
  it('stores the token and runs the check; without a token nothing happens', async () => {
    // The stored registration holds token-old, so the later token-new differs from it and has to
    // cause a request; a missing token must not.
    await start({ registerDevice: JSON.stringify({ DeviceID: 9, Token: 'token-old' }) });
    run.platform.push.token = null;
    await getToken();
    await settle();
    expect(SharedPref.read('fireBaseToken')).toBe('');
    expect(run.server.sent).toEqual([]);

    run.platform.push.token = 'token-new';
    await getToken();
    await settle();
    expect(SharedPref.read('fireBaseToken')).toBe('token-new');
    expect(sentTo(ApiUrls.RegisterDevice)).toHaveLength(1);
    // The token itself must stay out of the log, also on the path that stores and registers it.
    expect(run.lines().join('\n')).not.toContain('token-new');
  });

  it('fetches the side menu ahead only outside this edition', async () => {
    await start({}, IRAppCategories.Falmont);
    run.server.answer(ApiUrls.Menu, {
      body: '{"StatusCode":200,"Data":{"showLogin":false,"IsGrid":true,"ListMenu":[]},"ErrorMessage":null}',
    });
    await getToken();
    await settle();
    // Only the content of `Data` is kept; the status and error fields around it are not stored.
    expect(SharedPref.read('sideMenuKey')).toEqual({
      IsGrid: true,
      showLogin: false,
      ListMenu: [],
    });
  });
});

describe('first-run registration', () => {
  it.each([
    { case: 'no push token', token: null, status: 200, outcome: { outcome: 'noToken' }, sent: 0 },
    {
      case: 'registered',
      token: 'token-now',
      status: 200,
      outcome: { outcome: 'registered' },
      sent: 1,
    },
    {
      case: 'request failed',
      token: 'token-now',
      status: 500,
      outcome: {
        outcome: 'failed',
        error: expect.objectContaining({ message: 'Failed to load data' }),
      },
      sent: 1,
    },
  ])('$case', async ({ token, status, outcome, sent }) => {
    await start();
    run.platform.push.token = token;
    // The body reports success in every row, so the failed row fails through its HTTP status
    // alone.
    run.server.answer(ApiUrls.RegisterDevice, { status, body: registered(48213) });
    // `registerFirstRun` resolves even when the request fails; the error travels inside the
    // outcome, so a caller must look at `outcome` instead of catching.
    await expect(registerFirstRun()).resolves.toEqual(outcome);
    expect(sentTo(ApiUrls.RegisterDevice)).toHaveLength(sent);
  });

  it('sends one registration for a double tap and allows another try after a failure', async () => {
    await start();
    run.server.answer(ApiUrls.RegisterDevice, { status: 500 });
    // Both calls start before either has finished, as two quick taps would.
    const [first, second] = await Promise.all([registerFirstRun(), registerFirstRun()]);
    // `toBe` compares identity: both callers receive the very same result object, so the second
    // call joined the first instead of starting its own.
    expect(first).toBe(second);
    expect(sentTo(ApiUrls.RegisterDevice)).toHaveLength(1);
    run.server.answer(ApiUrls.RegisterDevice, { body: registered(48213) });
    // A finished attempt must not be remembered, or this call would return the old failure instead
    // of sending a new request.
    await expect(registerFirstRun()).resolves.toEqual({ outcome: 'registered' });
    expect(SharedPref.readBool('langScreen')).toBe(true);
  });
});

it.each([
  { status: 'granted', asked: 0 },
  { status: 'undetermined', asked: 1 },
  { status: 'denied', asked: 1 },
] as const)('asks for the notification permission when it is $status: $asked', async (row) => {
  await start();
  run.platform.notificationPermission.current = row.status;
  await requestNotificationPermission();
  // Only "granted" skips the question; a permission that was denied is asked for again.
  expect(run.platform.notificationPermission.requestCount).toBe(row.asked);
});
