/*
 * Tests the contact rows, the official's card, the notification switch and the language change in
 * the settings, along with the small helpers that colour and cut contact values. A tap is judged
 * by what the fake platform's launcher recorded, so no real dialler or browser is involved.
 * Network behaviour is judged by the requests a fake server collected or by the connection status
 * a test sets. Each test starts from a new widget test run in English; one that needs Arabic or
 * another edition switches before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppLanguage } from '../helper/language';
import { SharedPref } from '../helper/SharedPref';
import { resetConnectivityGate, updateConnectionStatus } from '../network_calling/connectivityGate';
import { FakeFetch } from '../test_support/fakeFetch';
import { resetSharedHeaders } from '../network_calling/sharedHeaders';
import { fakePlatform } from '../platform/testing';
import { tr } from '../translations/i18n';
import { currentSnackBar } from '../helper/snackBar';
import { OfficialContact } from '../network_calling/api_models/OfficialContact';
import { ContactWidget } from './ContactWidget';
import { AvatarIcon } from './icons';
import { ListTileWidgett } from './ListTileWidgett';
import { SwitchedWidget } from './SwitchedWidget';
import { colorValidation, removePartAfterPipe } from './contactValues';
import { editionOverviewInStack, setEditionOverviewInStack } from './editionOverviewInStack';
import { applySettingsLanguage } from './languageChange';
import {
  IRAppCategories,
  startWidgetTestRun,
  switchEdition,
} from '../test_support/widgetTestSupport';

// The accent's tone for icons and text on light grounds.
const ACCENT = '#7E6D19';

beforeEach(async () => {
  await startWidgetTestRun('en');
});

describe('contact values', () => {
  // The second row shows that blanks are trimmed before the format is checked; without that, the
  // padded address would fall through to black.
  it.each([
    ['an e-mail address', 'ir@corvana.example', ACCENT],
    ['an e-mail address with blanks around it', '  ir@corvana.example ', ACCENT],
    ['a web address', 'www.corvana.example', ACCENT],
    ['a plain phone number', '+966112345678', '#000000'],
    ['a street address', 'King Fahd Road, Riyadh', '#000000'],
  ])('colours %s', (_case, value, color) => {
    expect(colorValidation(value)).toBe(color);
  });

  // The first text contains "Ext", so it is split at "|" into " 0112345678 ", " Ext 204 " and "
  // x", and the first piece is trimmed. The second has a "|" but no "Ext", so it comes back
  // untouched.
  it.each([
    [
      'a number with an extension: the part before the first "|"',
      ' 0112345678 | Ext 204 | x',
      '0112345678',
    ],
    ['a number without "Ext": dialled whole', '011 234 5678 | 9', '011 234 5678 | 9'],
  ])('dials %s', (_case, text, dialled) => {
    expect(removePartAfterPipe(text)).toBe(dialled);
  });
});

describe('contact row', () => {
  // dialValue is empty by default, since only the telephone rows need a number that differs from
  // the text shown.
  const row = (label: string, value: string, dialValue = '') => (
    <ContactWidget icon={<Text>icon</Text>} label={label} value={value} dialValue={dialValue} />
  );

  // Arabic is set before the row is built, so tr('tel') gives the Arabic label. The number still
  // reads left to right although it sits at the right edge.
  it('in this edition draws a telephone row, right-aligned in Arabic, and a tap does nothing', async () => {
    await setAppLanguage('ar');
    render(row(tr('tel'), '+966112345678', '+966112345678'));
    expect(screen.getByTestId('contact-widget-value')).toHaveStyle({
      textAlign: 'right',
      writingDirection: 'ltr',
    });
    fireEvent.press(screen.getByTestId('contact-widget'));
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  // The text shown and the number to dial are separate: only the dial value carries the "|" at
  // which the extension is cut off, leaving 0112345678.
  it('in other editions the same row dials the part before the extension', () => {
    switchEdition(IRAppCategories.Quintara);
    render(row(tr('tel'), '0112345678 Ext 3', '0112345678 | Ext 3'));
    fireEvent.press(screen.getByTestId('contact-widget'));
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'dial', url: 'tel://0112345678' }]);
  });

  // The value is three blanks, so this also fixes that a blank value counts as empty and not as
  // text.
  it.each([
    ['this edition draws it', IRAppCategories.Corvana, 'contact-widget'],
    ['other editions hide it', IRAppCategories.Quintara, 'contact-widget-empty'],
  ])('an empty value: %s', (_case, edition, shown) => {
    switchEdition(edition);
    render(row(tr('fax'), '   '));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['website', 'www.corvana.example', { kind: 'url', url: 'http://www.corvana.example' }],
    ['email', ' ir@corvana.example', { kind: 'url', url: 'mailto:ir@corvana.example' }],
  ] as const)('a %s row opens its value', (key, value, call) => {
    render(row(tr(key), value));
    fireEvent.press(screen.getByTestId('contact-widget'));
    expect(fakePlatform().launcher.calls).toEqual([call]);
  });

  // %j prints the value as JSON, so the two titles stay distinguishable. The row is still drawn
  // and can be pressed, but no bare "mailto:" may be launched.
  it.each(['', '   '])('an e-mail row without an address (%j) opens nothing', (value) => {
    render(row(tr('email'), value));
    fireEvent.press(screen.getByTestId('contact-widget'));
    expect(fakePlatform().launcher.calls).toEqual([]);
  });
});

describe('settings language change', () => {
  let server: FakeFetch;

  // Runs after the outer set-up. Headers and connection state are shared between tests, so they
  // are reset first, and the status is set to wifi so that requests can go out.
  beforeEach(() => {
    resetSharedHeaders();
    resetConnectivityGate();
    updateConnectionStatus('wifi');
    server = new FakeFetch().install();
    server.fallback = { body: '{"StatusCode":200,"StatusMessage":"ok"}' };
  });

  it('posts the language at once, both opt-ins after the pause in the new language, then leaves "/" alone', async () => {
    // Fake timers must be on before the language is applied, or the pause would run on the real
    // clock and the test could not look at the moment before it ends.
    jest.useFakeTimers();
    try {
      await setAppLanguage('ar');
      // One choice is on and the other off, so that both the enabling and the disabling request
      // are covered.
      await SharedPref.saveBool('event', true);
      await SharedPref.saveBool('article', false);
      // Starts as true so that finding it false later proves that the change cleared it.
      setEditionOverviewInStack(true);
      const resetStack = jest.fn(async () => {});
      await applySettingsLanguage('en', resetStack);
      // An empty act lets pending promise work finish without moving the fake clock.
      await act(async () => {});
      // Keeps the last part of the path and the body, so the expectations do not depend on the
      // server's address.
      const bodies = () =>
        server.sent.map((request) => [request.url.split('/').pop(), request.body]);
      expect(bodies()).toEqual([['EnableNotifications', '{"lang":"en"}']]);
      expect(resetStack).toHaveBeenCalledTimes(1);
      expect(editionOverviewInStack()).toBe(false);
      await act(async () => {
        // One millisecond of fake time is enough to end the pause; until then only the language
        // request has been sent.
        jest.advanceTimersByTime(1);
      });
      await act(async () => {});
      // The order matters: language, then event, then article. Both opt-ins carry "en" although
      // the app was in Arabic when the change began.
      expect(bodies()).toEqual([
        ['EnableNotifications', '{"lang":"en"}'],
        ['EnableNotifications', '{"notificationType":"event","lang":"en"}'],
        ['DisableNotifications', '{"notificationType":"article","lang":"en"}'],
      ]);
    } finally {
      // In a finally block because a failed expectation would otherwise leave the fake clock on
      // for later tests, and the offline switch test waits on a real setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('official card and switches', () => {
  // Built from JSON so that later tests can spread toJson() and replace a single field. The null
  // ImageUrl is what calls for the avatar.
  const official = OfficialContact.fromJson({
    NameEn: 'Faisal Al-Otaibi',
    NameAr: 'فيصل العتيبي',
    DesignationLabelEn: 'Designation',
    DesignationEn: 'Head of Investor Relations',
    EmailLabelEn: 'Email:',
    Email: 'ir@corvana.example',
    PhoneLabelEn: 'Phone',
    Phone: '+966138001234',
    ImageUrl: null,
  });

  it('shows the avatar for an official without a photo, and its rows mail and dial', () => {
    render(<ListTileWidgett contact={official} />);
    expect(
      screen
        .getByTestId('official-photo')
        .findAll((node: { type: unknown }) => node.type === AvatarIcon),
    ).toHaveLength(1);
    // Relies on the rows being drawn in this order: designation, e-mail, phone.
    const [designation, email, phone] = screen.getAllByTestId('contact-offic-widget');
    // Rows fill the card's inside (a row as wide as the screen ran past its padding); a long
    // address may wrap before its "@", and mails the address as it is.
    expect(email).not.toHaveStyle({ width: expect.any(Number) });
    expect(screen.getByText('ir\u200B@corvana.example')).toBeTruthy();
    // Three rows are pressed but two calls are expected, so the designation row must launch
    // nothing.
    fireEvent.press(designation);
    fireEvent.press(email);
    fireEvent.press(phone);
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'url', url: 'mailto:ir@corvana.example' },
      { kind: 'dial', url: 'tel://+966138001234' },
    ]);
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['blanks', '  '],
  ])('an official card with %s for its e-mail opens nothing from that row', (_case, email) => {
    render(
      <ListTileWidgett
        contact={OfficialContact.fromJson({ ...official.toJson(), Email: email })}
      />,
    );
    fireEvent.press(screen.getAllByTestId('contact-offic-widget')[1]);
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  it('loads the photo, blanks around its address dropped, under a spinner, and shows the avatar when it fails', () => {
    const address = 'https://corvana.example/people/ir.png';
    render(
      <ListTileWidgett
        contact={OfficialContact.fromJson({ ...official.toJson(), ImageUrl: ` ${address} ` })}
      />,
    );
    // A function, not a stored node, because the picture's content changes after each event and
    // has to be looked up again.
    const photo = () => screen.getByTestId('official-photo');
    expect(within(photo()).getByTestId('official-photo-image').props.source).toEqual([
      { uri: address },
    ]);
    expect(within(photo()).getByTestId('official-photo-loading')).toBeTruthy();
    fireEvent(within(photo()).getByTestId('official-photo-image'), 'load', { nativeEvent: {} });
    expect(within(photo()).queryByTestId('official-photo-loading')).toBeNull();
    // The error arrives after a successful load here, and the avatar must still take the image's
    // place.
    fireEvent(within(photo()).getByTestId('official-photo-image'), 'error', { nativeEvent: {} });
    expect(within(photo()).queryByTestId('official-photo-image')).toBeNull();
    expect(photo().findAll((node: { type: unknown }) => node.type === AvatarIcon)).toHaveLength(1);
  });

  it('has only the name and the e-mail row in the edition with the short card', () => {
    switchEdition(IRAppCategories.Brekka);
    render(<ListTileWidgett contact={official} />);
    expect(screen.getAllByTestId('contact-offic-widget')).toHaveLength(1);
    expect(screen.queryByTestId('official-photo')).toBeNull();
  });

  it('moves a switch at once while offline, then back to the stored choice it left alone', async () => {
    resetConnectivityGate();
    updateConnectionStatus('none');
    await SharedPref.saveBool('event', false);
    render(<SwitchedWidget value={false} label={tr('switch_events')} />);
    fireEvent(screen.getByTestId('switched-widget-switch'), 'valueChange', true);
    expect(screen.getByTestId('switched-widget-switch')).toHaveProp('value', true);
    // The zero timeout lets the waiting promise callbacks run first, so the switch has had time to
    // move back.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('switched-widget-switch')).toHaveProp('value', false);
    expect(SharedPref.readBool('event')).toBe(false);
    expect(currentSnackBar()).toBe('No internet connection');
  });
});
