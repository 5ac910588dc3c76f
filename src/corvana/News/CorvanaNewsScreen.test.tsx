/*
 * Drives the whole edition news screen through tab presses and a language change, and judges it by
 * the requests sent. A visited tab must not ask again when it is shown once more, while a language
 * change must make both kept tabs ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaNewsScreen } from './CorvanaNewsScreen';

/**
 * Shortens each request to section and records in the order sent, such as "204/3" for the first
 * page of section 204.
 */
const sections = (server: ReturnType<typeof installFixtureFetch>) =>
  (bodiesSentTo(server, 'GetSectionArticles') as { sectionId: string; records: string }[]).map(
    (body) => `${body.sectionId}/${body.records}`,
  );

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

describe('the edition news', () => {
  it('asks once per tab, keeps both lists, and asks again for both in the other language', async () => {
    const server = installFixtureFetch();
    renderScreen(CorvanaNewsScreen);
    await flush();
    expect(screen.getByText('News')).toBeTruthy();
    expect(sections(server)).toEqual(['204/3', '204/1000']);

    fireEvent.press(screen.getByText('Articles'));
    await flush();
    fireEvent.press(screen.getByText('Announcements'));
    await flush();
    // Returning to the announcements adds no request: two tabs with two requests each make four.
    expect(sections(server)).toEqual(['204/3', '204/1000', '205/3', '205/1000']);
    expect(screen.getByTestId('news-tab-204')).toBeTruthy();

    await act(() => setAppLanguage('ar'));
    await flush();
    // The first four entries are the English ones. The rest are sorted so that the order in which
    // the two tabs ask does not matter.
    expect(sections(server).slice(4).sort()).toEqual(['25/1000', '25/3', '26/1000', '26/3']);
    expect(screen.getByText('الإعلانات')).toBeTruthy();
  });
});
