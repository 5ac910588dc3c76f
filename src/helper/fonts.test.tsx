/*
 * Checks that the lists of font faces kept in different places agree, and that no first screen
 * draws text in a face start-up did not wait for. The first group compares the browser table, the
 * page's preload list and the embedded list by face name, and resolves the embedded files from the
 * project root. The second renders real screens against a fake server, brings up the update dialog
 * and a note, then gathers the font families of the drawn texts and holds them against the list
 * awaited for that screen.
 */
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import fontFaces from '../../assets/fonts/fontFaces.json';
import pagePreloads from '../../assets/fonts/startFaces.json';
import { CorvanaMenuScreen } from '../corvana/CorvanaMenuScreen/CorvanaMenuScreen';
import { Routes, type RouteName } from '../navigation/routes';
import { resetConnectivityGate } from '../network_calling/connectivityGate';
import { resetSharedHeaders } from '../network_calling/sharedHeaders';
import { SelectLangWidget } from '../screens/SelectLang/SelectLangWidget';
import { ChromeTestStack } from '../test_support/chromeTestStack';
import { FakeFetch } from '../test_support/fakeFetch';
import { settle } from '../test_support/startTestRun';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';
import { currentLanguage, type AppLanguage } from '../translations/i18n';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { UpdateDialogHost } from '../widgets/UpdateDialogHost';
import { browserFaceNames, fontFileAddress } from './fontLoader.web';
import { carriedFaces, firstScreenFaces, languageChoiceFaces, startFaces } from './fonts';
import { hideSnackBar, showToast } from './snackBar';
import { forceUpdateDialoge, resetUpdatePrompt } from './updatePrompt';

describe('the carried faces', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are the same in the browser table as in the list the phone build embeds', () => {
    // Order carries no meaning here, so both sides are sorted. The browser list is copied first
    // because sort works in place and that exported array is shared, while carriedFaces() builds a
    // new one at each call.
    expect([...browserFaceNames].sort()).toEqual(carriedFaces().sort());
  });

  it('that the browser page asks for itself are the ones start-up waits for', () => {
    // Arrays are compared in order, so the page's list has to follow startFaces() exactly. If
    // TheSans has no files, that is Tajawal-400, Roboto-400, Tajawal-700: the repeated Arabic 400
    // face is dropped.
    expect(pagePreloads).toEqual(startFaces());
  });

  it('are found by the address the browser export gives, or else as registered assets', async () => {
    await expect(fontFileAddress('/assets/Roboto.aaa.ttf')).resolves.toBe('/assets/Roboto.aaa.ttf');
    const { Asset } = jest.requireActual<typeof import('expo-asset')>('expo-asset');
    // A number is not an address, so fontFileAddress(7) goes through Asset.fromModule; with the
    // spy, no asset 7 has to be registered.
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/registered.ttf' } as never);
    await expect(fontFileAddress(7)).resolves.toBe('/assets/registered.ttf');
  });

  it('name files that the Android build can find from the project root', () => {
    const root = path.join(__dirname, '../..');
    for (const files of Object.values(fontFaces)) {
      for (const file of Object.values(files as Record<string, string>)) {
        expect(() => require.resolve(file, { paths: [root] })).not.toThrow();
      }
    }
  });
});

/** The face of every text on show. */
type Node = { type: unknown; props: { style?: StyleProp<TextStyle> } };

/**
 * Comparing the type with a string finds host elements only, not the components around them, so
 * the styles are the ones finally handed down. A text without a family yields undefined, which
 * stays in the list and later counts as uncovered.
 */
function drawnFaces(): (string | undefined)[] {
  const texts: Node[] = screen.UNSAFE_root.findAll((node: Node) => node.type === 'Text');
  return [...new Set(texts.map((node) => StyleSheet.flatten(node.props.style)?.fontFamily))];
}

describe('the faces start-up waits for', () => {
  beforeEach(() => {
    resetSharedHeaders();
    resetConnectivityGate();
    resetUpdatePrompt();
    hideSnackBar();
    const server = new FakeFetch().install();
    server.fallback = { body: '{"StatusCode":200}' };
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  // A text of a first screen in a face that loads later would show in another face first.
  // The language choice can show before the navigator's code, with the faces of start-up alone;
  // the navigator's first screens wait for the first screens' faces.
  it.each([
    // The language choice opens in Arabic whatever the device says; English is one tap away.
    ['language choice', 'ar', Routes.selectLang, SelectLangWidget, null, startFaces],
    // English is not drawn at start: the screen turns to it once its faces are there.
    [
      'language choice',
      'en',
      Routes.selectLang,
      SelectLangWidget,
      'select-lang-en',
      () => languageChoiceFaces('en'),
    ],
    ['home menu', 'en', Routes.corvanaMenu, CorvanaMenuScreen, null, firstScreenFaces],
    ['home menu', 'ar', Routes.corvanaMenu, CorvanaMenuScreen, null, firstScreenFaces],
  ] as [string, AppLanguage, RouteName, ComponentType, string | null, () => string[]][])(
    'cover every text of the %s in %s, with the update dialog and a note over it',
    async (_name, language, route, Screen, tap, waitedFor) => {
      await startWidgetTestRun(language);
      render(
        <>
          <ChromeTestStack screens={[[route, Screen]]} />
          <SnackBarHost />
          <UpdateDialogHost />
        </>,
      );
      // The first settle lets the screen draw, so the button exists before it is pressed; the
      // second lets the language change finish before the dialog and the note appear in that
      // language.
      await act(async () => {
        await settle();
        if (tap) fireEvent.press(screen.getByTestId(tap));
        await settle();
        expect(currentLanguage()).toBe(language);
        void forceUpdateDialoge(false);
        showToast('No internet connection');
      });
      // The dialog's code loads when it is first asked for.
      await screen.findByTestId('update-dialog');
      const faces = drawnFaces();
      // An empty list would pass the coverage check below, so this proves first that texts were
      // found.
      expect(faces.length).toBeGreaterThan(1);
      // An uncovered face is listed by name in the failure. In the Arabic language choice, for
      // example, a text in Roboto-700 would fail, since startFaces() holds Roboto only at 400.
      expect(faces.filter((face) => !waitedFor().includes(face ?? ''))).toEqual([]);
    },
  );
});
