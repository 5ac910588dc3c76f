/*
 * Checks how a text's family, weight, language and platform turn into its final style. The font
 * face and line height tables call the helpers directly, while the component tests render Text and
 * TextInput and read the style that reaches the view. The language is shared by the whole file and
 * is not reset between tests, so each test that renders sets its own first.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import fontFaces from '../../assets/fonts/fontFaces.json';
import { hasTheSans, nearestWeight, resolveFontFace } from '../helper/fonts';
import { setAppLanguage } from '../helper/language';
import { TextDirectionHelper } from '../helper/TextDirectionHelper';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { initLocalization } from '../translations/i18n';
import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { appTextStyle, Text } from './Text';
import { TextInput } from './TextInput';

beforeAll(async () => {
  createCorvanaFlavor();
  await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
});

describe('font faces', () => {
  it.each([
    ['Roboto', 'bold', 'Roboto-700'],
    ['Roboto', '500', 'Roboto-500'],
    ['Roboto', undefined, 'Roboto-400'],
    ['Roboto', '200', 'Roboto-400'], // no lighter face: the next heavier one
    ['Tajawal', '600', 'Tajawal-700'], // above 500 the heavier face wins
    ['Tajawal', '900', 'Tajawal-700'], // no heavier face: the next lighter one
    ['Tajawal', 'normal', 'Tajawal-400'],
  ] as const)('%s at weight %s is the face %s', (family, weight, face) => {
    expect(resolveFontFace(family, weight)).toBe(face);
  });

  it('sets "TheSans" in Tajawal while the edition font is not carried', () => {
    // Following hasTheSans lets the test hold both with and without the edition font's files.
    expect(resolveFontFace('TheSans', 'bold')).toBe(hasTheSans ? 'TheSans-700' : 'Tajawal-700');
  });

  it('leaves families the app does not carry to the platform', () => {
    // On null, appTextStyle leaves the family and weight as the caller gave them.
    expect(resolveFontFace('monospace', 'bold')).toBeNull();
  });

  // Weight 400 takes 500 before a lighter face, but 300 before 700. Weight 500 goes up to 700
  // rather than down to 400, 600 goes up to 900, and 300 with nothing lighter goes up to 500.
  it.each([
    [[400, 700], 500, 700],
    [[300, 500], 400, 500],
    [[300, 700], 400, 300],
    [[100, 900], 600, 900],
    [[500, 900], 300, 500],
  ] as const)('among %j weight %d takes %d', (available, wanted, expected) => {
    expect(nearestWeight([...available], wanted)).toBe(expected);
  });

  // Only the counts are compared, so a font file added to the folder needs its own entry in
  // fontFaces.json.
  it('registers every TheSans file of assets/fonts in the face list', () => {
    const dir = path.join(__dirname, '../../assets/fonts');
    const files = fs.readdirSync(dir).filter((name) => /^TheSans.*\.(ttf|otf)$/i.test(name));
    expect(Object.keys(fontFaces.TheSans)).toHaveLength(files.length);
  });
});

/**
 * Looks the view up anew on each call, so a call after a language change reads the new style.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text and TextInput', () => {
  it('ignore the device text size and set the language font by weight', async () => {
    await act(() => setAppLanguage('en'));
    render(
      <>
        <Text testID="t" style={{ fontWeight: 'bold', fontSize: 16 }}>
          Corvana
        </Text>
        <TextInput testID="i" />
      </>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Roboto-700', fontSize: 16 });
    // The Roboto-700 face already carries the bold weight, so none may be left beside it.
    expect(styleOf('t').fontWeight).toBeUndefined();
    expect(styleOf('t')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
  });

  it('switch font and direction on the same view when the language changes', async () => {
    await act(() => setAppLanguage('en'));
    render(<Text testID="t">Corvana</Text>);
    // There is no second render call: the mounted text has to pick up the change by itself. The
    // "right" expected below also relies on the test platform not being Android, where a
    // right-to-left block would swap it to "left".
    await act(() => setAppLanguage('ar'));
    expect(styleOf('t')).toMatchObject({
      fontFamily: hasTheSans ? 'TheSans-400' : 'Tajawal-400',
      writingDirection: 'rtl',
      textAlign: 'right',
    });
  });

  it('keep an alignment the caller asked for', async () => {
    await act(() => setAppLanguage('ar'));
    render(
      <Text testID="t" style={{ textAlign: 'center', fontFamily: 'Roboto' }}>
        12.40
      </Text>,
    );
    // Only a missing alignment is filled in from the direction, and a named family wins over the
    // language's font.
    expect(styleOf('t')).toMatchObject({ textAlign: 'center', fontFamily: 'Roboto-400' });
  });

  it('read left to right inside ltrDirection and in a direction the caller gives', async () => {
    await act(() => setAppLanguage('ar'));
    render(
      <>
        {TextDirectionHelper.ltrDirection(<Text testID="code">+966 11 234 5678</Text>)}
        <Text testID="phone" style={{ writingDirection: 'ltr' }}>
          0112345678
        </Text>
        <Text testID="plain">الرياض</Text>
      </>,
    );
    // Both numbers end up on the left although the language is Arabic, because the default
    // alignment follows the text's own writing direction. The plain text shows that its neighbours
    // do not affect it.
    expect(styleOf('code')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
    expect(styleOf('phone')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
    expect(styleOf('plain')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
  });
});

describe('alignment on each platform', () => {
  // Android takes "left"/"right" as start/end of a right-to-left block; the browser as sides.
  it.each([
    ['web', 'rtl', undefined, undefined, 'right'],
    ['android', 'rtl', undefined, undefined, 'left'],
    ['android', 'rtl', 'ltr', undefined, 'right'],
    ['android', 'rtl', undefined, 'right', 'left'],
    ['android', 'rtl', undefined, 'left', 'right'],
    ['android', 'rtl', undefined, 'center', 'center'],
    ['android', 'ltr', undefined, 'right', 'right'],
    ['android', 'ltr', undefined, undefined, 'left'],
  ] as const)(
    '%s in a %s block, writing %s, asked %s, is given %s',
    (platform, direction, writingDirection, textAlign, expected) => {
      // The block's direction decides the swap, not the text's. In the third row the left-to-right
      // text defaults to "left", which the right-to-left Android block turns into "right".
      // "center" has no mirror, and a left-to-right block swaps nothing.
      expect(
        appTextStyle({ fontFamily: 'Roboto', writingDirection, textAlign }, direction, platform)
          .textAlign,
      ).toBe(expected);
    },
  );
});

describe('line height', () => {
  // The browser build cuts what a line-limited text draws outside its lines.
  it.each([
    ['Tajawal', { fontSize: 18, fontWeight: '600' }, 29],
    ['Tajawal', { fontSize: 16 }, 26],
    ['TheSans', { fontSize: 14, fontWeight: '900' }, 23],
    ['Tajawal', { fontSize: 14, lineHeight: 16 }, 23],
    ['Tajawal', { fontSize: 14, lineHeight: 30 }, 30],
    ['Tajawal', {}, 23],
    ['Roboto', { fontSize: 20, fontWeight: '700' }, 24],
  ] as const)('%s with %j keeps its marks in a line of %d', (fontFamily, style, lineHeight) => {
    // The last argument turns on the minimum line height: font size times the family's share,
    // rounded up. Tajawal at 18 gives 18 x 1.6 = 28.8, so 29. A line height of 16 at size 14 is
    // raised to 23, one of 30 stays, and a missing size counts as 14.
    expect(appTextStyle({ fontFamily, ...style }, 'rtl', 'web', true).lineHeight).toBe(lineHeight);
  });

  it('is the app Text’s own and leaves families the app does not carry alone', async () => {
    await act(() => setAppLanguage('ar'));
    render(
      <>
        <Text testID="t" style={{ fontSize: 18 }} numberOfLines={1}>
          أداء السهم
        </Text>
        <Text testID="m" style={{ fontFamily: 'monospace' }}>
          12
        </Text>
      </>,
    );
    expect(styleOf('t').lineHeight).toBe(29);
    // The monospace family has no share of its own, so no line height is added.
    expect(styleOf('m').lineHeight).toBeUndefined();
  });
});
