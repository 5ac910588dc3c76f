/*
 * Checks the contact screen from the answer to the launcher: the values of its five rows in both
 * languages, what a press on each row and on the feedback button opens, and what stays on screen
 * when no usable answer arrives. Most tests open the screen through one helper that can swap the
 * contact answer. The failure cases install the fixture server themselves, because they also need
 * to make the request fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentSnackBar } from '../../helper/snackBar';
import { screenArguments } from '../../navigation/ScreenArguments';
import { resetConnectivityGate } from '../../network_calling/connectivityGate';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { IR, readFixture } from '../../test_support/fixtureTesting';
import { flush, renderScreen, renderWithAnswers } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { ContactUsWidget } from './ContactUsWidget';

/**
 * The server's replaced and failing collections are keyed by this path with its leading slash.
 */
const CONTACT = `/${IR}/CompanyInfo`;

/** The fixture's answer with `change` applied to its "Data". */
function contactAnswer(change: (data: Record<string, unknown>) => void): string {
  // The change edits the parsed body in place, so fields it does not touch keep their fixture
  // values.
  const body = readFixture(`${IR}/CompanyInfo.json`) as { Data: Record<string, unknown> };
  change(body.Data);
  return JSON.stringify(body);
}

/**
 * Called without a body, it leaves the answer undefined and the screen shows the fixture's own
 * values.
 */
const openContact = (body?: string) =>
  renderWithAnswers(ContactUsWidget, screenArguments('Contact Us'), { [CONTACT]: body });

/**
 * Reads the raw children, so an empty value still counts as '' and the positions keep matching the
 * row order.
 */
const values = () => screen.getAllByTestId('contact-widget-value').map((v) => v.props.children);
const rows = () => screen.getAllByTestId('contact-widget');
const launches = () => fakePlatform().launcher.calls;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The gate keeps its state outside the screen, so it is reset before each test.
  resetConnectivityGate();
});

describe('contact us', () => {
  it.each([
    [
      'en',
      'Dana Al-Khaldi',
      'Corvana Chemical Industries Co.\nKing Fahd Road, Industrial Area 2, Jubail 35718, Saudi Arabia\nJubail Industrial City',
    ],
    [
      'ar',
      'دانة الخالدي',
      'شركة كورفانا للصناعات الكيميائية\nطريق الملك فهد، الحي الصناعي الثاني، الجبيل 35718، المملكة العربية السعودية\nالجبيل الصناعية',
    ],
  ] as const)('shows the five rows in the edition chrome (%s)', async (lang, name, address) => {
    await startWidgetTestRun(lang);
    await openContact();
    expect(screen.getByTestId('corvana-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('corvana-app-bar-settings')).toBeNull();
    expect(screen.getByTestId('corvana-bottom-bar')).toBeTruthy();
    // The telephone is expected without the six blanks that contactRows appends. The address is
    // one value of three lines: company name, address, city.
    expect(values()).toEqual([
      'https://www.corvana.example.sa',
      name,
      'ir@corvana.example.sa',
      '+966 13 340 1200',
      address,
    ]);
  });

  it('opens the site, mails, leaves the telephone alone and mails the feedback', async () => {
    await startWidgetTestRun('en');
    await openContact();
    // Five rows and one button give three launches: the site, the e-mail row and the feedback
    // button. The name, telephone and address rows add nothing to the list.
    for (const row of rows()) fireEvent.press(row);
    fireEvent.press(screen.getByTestId('contact-us-feedback'));
    await flush();
    expect(launches()).toEqual([
      { kind: 'url', url: 'https://www.corvana.example.sa' },
      { kind: 'url', url: 'mailto:ir@corvana.example.sa' },
      { kind: 'url', url: 'mailto:ir@corvana.example.sa' },
    ]);
  });

  it('falls back to the company name, leaves an empty site alone and sends no feedback without an address', async () => {
    await startWidgetTestRun('en');
    await openContact(
      contactAnswer((data) => {
        // Three forms of a missing value are covered: an empty text, an absent field and null.
        // Only the name has a substitute, the company name; the other two show ''.
        data.ContactNameEn = '';
        delete data.Website;
        data.Email = null;
      }),
    );
    expect(values().slice(0, 3)).toEqual(['', 'Corvana Chemical Industries Co.', '']);
    for (const row of rows()) fireEvent.press(row);
    fireEvent.press(screen.getByTestId('contact-us-feedback'));
    await flush();
    // Neither the empty e-mail row nor the button opens a blank mail.
    expect(launches()).toEqual([]);
  });

  it.each([
    ['a failed request', null],
    ['an answer whose "Data" is a list', '{"StatusCode":200,"Data":[]}'],
  ])('keeps the shimmer after %s', async (_case, body) => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    // A null body stands for a request that fails; any other body arrives as a successful answer
    // that cannot be read as a contact.
    if (body === null) server.failing.add(CONTACT);
    else server.replaced.set(CONTACT, body);
    renderScreen(ContactUsWidget, screenArguments('Contact Us'));
    await flush();
    expect(screen.getByTestId('contact-us-shimmer')).toBeTruthy();
  });

  it('keeps the shimmer offline and says so in a snack bar', async () => {
    await startWidgetTestRun('en');
    // Set before the screen opens, because the request starts on mounting.
    fakePlatform().connectivity.state = 'none';
    const server = await openContact();
    expect(screen.getByTestId('contact-us-shimmer')).toBeTruthy();
    expect(currentSnackBar()).toBe('No internet connection');
    // The connection is checked before anything is sent, so the server sees no request at all.
    expect(server.requests).toEqual([]);
  });
});
