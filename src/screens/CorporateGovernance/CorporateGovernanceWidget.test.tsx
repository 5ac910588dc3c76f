/*
 * Renders the governance page against prepared answers and checks what a reader sees and which
 * links leave the app. Each test starts the run in a language, renders, presses entries and then
 * reads the calls recorded by the fake launcher. Pressing starts asynchronous work, so a flush has
 * to come before the launcher is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { IR } from '../../test_support/fixtureTesting';
import { flush, renderWithAnswers } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorporateGovernanceWidget } from './CorporateGovernanceWidget';

const GOVERNANCE = `/${IR}/IRCorporateGovernance`;
/**
 * Wraps test data in the envelope the page's request expects, with the sections under "Data".
 */
const answer = (data: unknown) => JSON.stringify({ StatusCode: 200, Data: data });

/**
 * Without a body the answer is not set here; the language test relies on that and expects three
 * sections.
 */
const openGovernance = (body?: string) =>
  renderWithAnswers(CorporateGovernanceWidget, screenArguments('Governance'), {
    [GOVERNANCE]: body,
  });

/**
 * A launcher call that carries no url becomes "", so it still makes a comparison with an empty
 * list fail instead of going unnoticed.
 */
const urlsOpened = () =>
  fakePlatform().launcher.calls.map((call) => ('url' in call ? call.url : ''));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('corporate governance', () => {
  it.each([
    [
      'en',
      'Corporate Governance Manual',
      'http://localhost:8080/pages/en/governance/governance-manual.pdf',
    ],
    ['ar', 'دليل حوكمة الشركة', 'http://localhost:8080/pages/ar/governance/governance-manual.pdf'],
  ] as const)('opens the link of the UI language (%s)', async (lang, name, link) => {
    // The run must start before rendering, since it sets the language the page picks its names and
    // links by.
    await startWidgetTestRun(lang);
    await openGovernance();
    expect(screen.getAllByTestId('governance-section')).toHaveLength(3);
    fireEvent.press(screen.getByText(name));
    await flush();
    expect(urlsOpened()).toEqual([link]);
  });

  // The second section has a text but no entries. Texts are drawn by the last entry's row, so only
  // its heading may appear.
  it('marks each entry by its kind, draws a text after its last entry only, and keeps taps on empty links', async () => {
    await startWidgetTestRun('en');
    await openGovernance(
      answer([
        {
          SectionNameEn: 'Documents',
          SectionList: [
            { DisplayNameEn: 'Manual', IsPDF: true, LinkURLEn: '' },
            { DisplayNameEn: 'Site', IsPDF: false, LinkURLEn: null },
            { DisplayNameEn: null, LinkURLEn: 'javascript:alert(1)' },
          ],
          SectionTextEn: '<p>Board text</p>',
        },
        { SectionNameEn: 'Empty', SectionTextEn: '<p>Never shown</p>' },
      ]),
    );
    const entries = screen.getAllByTestId('governance-entry');
    // The third entry has no IsPDF at all and must get the web icon, because only an exact true
    // counts as a PDF.
    expect(
      entries.map((entry) => within(entry).queryByTestId('governance-pdf-icon') !== null),
    ).toEqual([true, false, false]);
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getAllByTestId('governance-text')).toHaveLength(1);
    expect(screen.getByText('Board text')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.getByText('Empty')).toBeTruthy();
    // The three links are an empty string, null and a javascript: address; none of them may reach
    // the launcher.
    for (const entry of entries) fireEvent.press(entry);
    await flush();
    expect(urlsOpened()).toEqual([]);
  });

  // All three bodies must end as zero sections, including the object that stands where a list is
  // expected.
  it.each([
    ['no sections', answer([])],
    ['"Data" not a list', answer({ SectionNameEn: 'x' })],
    ['"Data" null', answer(null)],
  ])('shows the no-data view for %s', async (_case, body) => {
    await startWidgetTestRun('en');
    await openGovernance(body);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
