/*
 * Tests the widgets that mostly display data: the app bar's action, label and value rows, the
 * heading bar, the earnings list, report cards, HTML text and the spinner. Widgets are rendered
 * and then queried by test ID, role, text or component type, while openHtmlLink and appBarAction
 * are called directly. Where something should open, the fake launcher's recorded calls are
 * compared as a whole list, so an extra call fails as well as a lacking one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { FlavorConfig } from '../configration/FlavorConfig';
import { setAppLanguage } from '../helper/language';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { EarningsModel } from '../network_calling/api_models/EarningsData';
import { PdfReports } from '../network_calling/api_models/PdfReports';
import { fakePlatform } from '../platform/testing';
import { CircularLoader } from './CircularLoader';
import { appBarAction } from './CustomAppBar';
import { EarningsListView } from './EarningsBlock';
import { HeaderWidget } from './HeaderWidget';
import { LoadHtml, openHtmlLink } from './LoadHtml';
import { OverviewData } from './OverviewData';
import { PdfCardWidget } from './PdfCardWidget';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';

beforeEach(async () => {
  await startWidgetTestRun('en');
});

describe('app bar action', () => {
  // The cases fix an order of precedence: tabs rule out an action, then an empty share text does,
  // and only after that does the flag choose between share and filter.
  it.each([
    ['a bar with tabs, even with a share text', true, 'Title', true, 'none'],
    ['no share text, even with the share flag', false, '', true, 'none'],
    ['a share text with the share flag', false, 'Title', true, 'share'],
    ['a share text without the share flag', false, 'Title', false, 'filter'],
  ] as const)('%s: %s', (_case, hasTabs, shareText, isShare, action) => {
    expect(appBarAction(hasTabs, shareText, isShare)).toBe(action);
  });
});

describe('label/value row', () => {
  it.each([
    [
      'an e-mail address with blanks',
      '  ir@corvana.example ',
      { kind: 'url', url: 'mailto:ir@corvana.example' },
    ],
    ['a web address', 'www.corvana.example', { kind: 'url', url: 'http://www.corvana.example' }],
    ['a phone number', '+966 13 800 1234', { kind: 'dial', url: 'tel://+966138001234' }],
  ])('acts on %s', (_case, value, call) => {
    render(<OverviewData label="Label" value={value} />);
    fireEvent.press(screen.getByTestId('overview-data'));
    expect(fakePlatform().launcher.calls).toEqual([call]);
  });

  it('does nothing for any other value', () => {
    render(<OverviewData label="Label" value="King Fahd Road" />);
    fireEvent.press(screen.getByTestId('overview-data'));
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  // Unlike the contact row, which puts the number at the right in Arabic, this row keeps it at the
  // left.
  it('keeps a phone number left to right and at its start in Arabic', async () => {
    await setAppLanguage('ar');
    render(<OverviewData label="الهاتف" value="+966138001234" />);
    expect(screen.getByTestId('overview-data-value')).toHaveStyle({
      writingDirection: 'ltr',
      textAlign: 'left',
    });
    expect(screen.getByTestId('overview-data-value')).toHaveTextContent('\u200E+966138001234');
  });
});

describe('heading bar and earnings', () => {
  it('keeps the top line of a hidden bar, with no height left for the bar', () => {
    render(<HeaderWidget title="Board" isHidden showTopLine />);
    expect(screen.getByTestId('header-top-line')).toBeTruthy();
    expect(screen.getByTestId('header-bar')).toHaveStyle({ height: 0 });
  });

  // The JSON has a heading but no entries, and the list must render with zero items instead of
  // throwing.
  it('gives an empty list for a model without entries', () => {
    render(
      <EarningsListView isScrollable={false} model={EarningsModel.fromJson({ MainHead: 'x' })} />,
    );
    expect(screen.queryAllByTestId('earning-item')).toHaveLength(0);
  });
});

describe('report link card', () => {
  // One report serves both outcomes: its English address is a single blank, which counts as none,
  // and its Arabic address is usable. In these tests language 1 picks English and 0 picks Arabic.
  const report = PdfReports.fromJson({
    PDFFileURLEn: ' ',
    PDFFileURLAr: 'http://x.example/ar.pdf',
  });

  it.each([
    ['no report', null, 1, 'pdf-card-EN-inactive'],
    ['an English address that is a single blank', report, 1, 'pdf-card-EN-inactive'],
    ['an Arabic address', report, 0, 'pdf-card-AR'],
  ])('with %s', (_case, entry, language, testID) => {
    render(<PdfCardWidget report={entry} language={language} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens the address of an active card only', () => {
    render(
      <>
        <PdfCardWidget report={report} language={1} />
        <PdfCardWidget report={report} language={0} />
      </>,
    );
    // The inactive card is no button at all.
    expect(screen.getByTestId('pdf-card-EN-inactive').props.onClick).toBeUndefined();
    // Looks the card up by role as well, so it must not be announced as a link when there is
    // nothing to open.
    expect(screen.queryByRole('link', { name: 'EN' })).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-card-AR'));
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'url', url: 'http://x.example/ar.pdf' },
    ]);
  });
});

describe('HTML text', () => {
  it('takes a height of 30 even when empty', () => {
    render(<LoadHtml html="" />);
    expect(screen.getByTestId('load-html')).toHaveStyle({ minHeight: 30 });
  });

  // An empty list means the launcher was not called. The https and mailto links are passed on
  // unchanged; the javascript and intent links stop before the launcher.
  it.each([
    [
      'a web link',
      'https://corvana.example/a',
      [{ kind: 'url', url: 'https://corvana.example/a' }],
    ],
    [
      'a mail link',
      'mailto:ir@corvana.example',
      [{ kind: 'url', url: 'mailto:ir@corvana.example' }],
    ],
    ['a script link', 'javascript:alert(1)', []],
    ['an app intent', 'intent://x#Intent;end', []],
  ])('opens %s only when it is safe', async (_case, href, calls) => {
    openHtmlLink(href);
    // Gives work queued behind a promise a turn before the calls are read.
    await Promise.resolve();
    expect(fakePlatform().launcher.calls).toEqual(calls);
  });
});

describe('images in HTML text', () => {
  // Removes the spy on Image.getSize, which would otherwise stay in place for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());
  const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=';
  // The scheme is matched without regard to case, as "HTTP:" shows. A line break is accepted
  // inside a data: image, whose text may be wrapped, but not inside a web address.
  it.each([
    ['a web image', 'https://corvana.example/a.png', true],
    ['a plain-http image', 'HTTP://corvana.example/a.png', true],
    ['a data: image', PIXEL, true],
    ['a data: image wrapped over lines', 'data:image/png;base64,iVBO\nRw0K', true],
    ['a local file', 'file:///data/data/app/shared_prefs/prefs.xml', false],
    ['a content provider', 'content://contacts/photo/1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data: page', 'data:text/html,<p>x</p>', false],
    ['an address relative to the app', '/images/a.png', false],
    ['a web address with a line break inside', 'https://corvana.example/\nx.png', false],
  ])('%s is fetched: %s', async (_case, src, isFetched) => {
    // Stubbed so that measuring an image does not reach the network, and watched because a refused
    // address must not even be measured.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    render(<LoadHtml html={`<p>Text</p><img src="${src}" alt="photo">`} />);
    // Waits until the HTML has been drawn; before that, finding no image would prove nothing.
    await screen.findByText('Text');
    expect(screen.queryAllByTestId('img')).toHaveLength(isFetched ? 1 : 0);
    if (!isFetched) expect(getSize).not.toHaveBeenCalled();
  });
});

describe('spinner', () => {
  // The test replaces the shared flavor configuration, so it is created anew after each case.
  afterEach(() => createCorvanaFlavor());

  // #F4F4F4 would hardly show on white, so #606060 is drawn instead; #004876 is dark enough and is
  // kept.
  it.each([
    ["this edition's near-white primary colour", '#F4F4F4', '#606060'],
    ['a dark primary colour', '#004876', '#004876'],
  ])('on the white page, given %s, spins in %s', (_case, primary, drawn) => {
    // Spreads the current configuration so that the primary colour is the only value that differs.
    FlavorConfig.create({ ...FlavorConfig._instance, color: primary });
    render(<CircularLoader />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(drawn);
  });
});
