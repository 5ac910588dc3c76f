/*
 * Checks that each disclosure tab requests its own section in the UI language, and that returning
 * to a tab requests it again. The same test runs for English and Arabic with different labels and
 * section IDs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { DisclosureScreen } from './DisclosureScreen';

// The IDs are listed in tab order, latest news first; the final number is the language ID expected
// in the request body.
describe.each([
  ['en', ['Latest News', 'Disclosures'], ['205', '204'], 2],
  ['ar', ['آخر الأخبار', 'الإفصاحات'], ['26', '25'], 1],
] as const)('disclosures in %s', (lang, labels, sections, languageId) => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startWidgetTestRun(lang);
  });

  // The route carries section 999, which must not appear in any request: the selected tab decides
  // the section.
  it("lists each tab's section and asks again on coming back to a tab", async () => {
    const server = installFixtureFetch();
    renderScreen(DisclosureScreen, screenArguments('IR News', { sectionId: '999' }));
    await flush();
    expect(screen.getByText(labels[0])).toBeTruthy();
    fireEvent.press(screen.getByText(labels[1]));
    await flush();
    fireEvent.press(screen.getByText(labels[0]));
    await flush();
    // Three visits give three bodies, the first and last for the same section.
    expect(bodiesSentTo(server, 'GetSectionArticles')).toEqual(
      [sections[0], sections[1], sections[0]].map((sectionId) => ({
        sectionId,
        langaugeId: languageId,
        records: '1000',
        pageno: 2,
      })),
    );
    expect(screen.getAllByTestId(/^news-row-/).length).toBeGreaterThan(0);
  });
});
