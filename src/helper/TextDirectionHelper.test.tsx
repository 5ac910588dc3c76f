/**
 * @jest-environment jsdom
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Direction } from './language';
import { DirectionView, TextDirectionHelper } from './TextDirectionHelper';

// The browser build's own renderer: start and end styles are resolved there, not by a layout engine.
// (Expo's module loader asks the registry for native modules, which the browser has none of.)
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

// Neither package ships types for these calls.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup(element: ReactElement): string;
}>('react-dom/server.node');
const { createRoot } = jest.requireActual<{
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
}>('react-dom/client');
const { act } = jest.requireActual<{ act(step: () => void): void }>('react');
/**
 * The text of the generated style sheet is needed because styles made by StyleSheet.create reach
 * an element as class names, not as inline declarations.
 */
const webStyleSheet = jest.requireActual<{
  StyleSheet: { getSheet(): { textContent: string } };
}>('react-native-web').StyleSheet;

/**
 * The plain View in between puts the probe deeper than a direct child, so the direction has to
 * pass through a view that does not mention it.
 */
function markupIn(direction: Direction, style: ViewStyle): string {
  return renderToStaticMarkup(
    <DirectionView direction={direction}>
      <View>
        <View testID="probe" style={style} />
      </View>
    </DirectionView>,
  );
}

/** An attribute of the probe's element, as the browser gets it. */
function probeAttribute(markup: string, name: 'style' | 'class'): string {
  // [^>]* keeps the match inside one opening tag. A missing probe gives an empty string, which
  // fails the toContain checks instead of throwing here.
  const tag = /<div[^>]*data-testid="probe"[^>]*>/.exec(markup)?.[0] ?? '';
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1] ?? '';
}

function probeStyle(markup: string): string {
  return probeAttribute(markup, 'style');
}

describe('start and end styles below a direction view in the browser build', () => {
  // Each row holds the style, then the declaration expected in ltr and in rtl. For example,
  // paddingStart 16 becomes padding-left:16px in ltr and padding-right:16px in rtl, while the End
  // rows mirror this.
  it.each<[string, ViewStyle, string, string]>([
    ['paddingStart', { paddingStart: 16 }, 'padding-left:16px', 'padding-right:16px'],
    ['paddingEnd', { paddingEnd: 6 }, 'padding-right:6px', 'padding-left:6px'],
    ['marginStart', { marginStart: 4 }, 'margin-left:4px', 'margin-right:4px'],
    ['marginEnd', { marginEnd: 25 }, 'margin-right:25px', 'margin-left:25px'],
    ['start', { position: 'absolute', start: 0 }, 'left:0px', 'right:0px'],
    ['end', { position: 'absolute', end: 20 }, 'right:20px', 'left:20px'],
    [
      'borderStartWidth',
      { borderStartWidth: 2 },
      'border-left-width:2px',
      'border-right-width:2px',
    ],
    [
      'borderTopStartRadius',
      { borderTopStartRadius: 20 },
      'border-top-left-radius:20px',
      'border-top-right-radius:20px',
    ],
  ])('%s follows the direction', (_name, style, ltr, rtl) => {
    expect(probeStyle(markupIn('ltr', style))).toContain(ltr);
    expect(probeStyle(markupIn('rtl', style))).toContain(rtl);
    // Rules out a probe that carries both sides at once, which the line before would accept.
    expect(probeStyle(markupIn('rtl', style))).not.toContain(ltr);
  });

  it.each<Direction>(['ltr', 'rtl'])('styles made once by a sheet follow %s too', (direction) => {
    // The sheet is created before any direction is rendered, so the side can only be settled when
    // the View renders.
    const styles = StyleSheet.create({ title: { paddingStart: 16 } });
    const markup = renderToStaticMarkup(
      <DirectionView direction={direction}>
        <View testID="probe" style={styles.title} />
      </DirectionView>,
    );
    const classes = probeAttribute(markup, 'class').split(' ');
    const sheet = webStyleSheet.getSheet().textContent;
    const side = direction === 'rtl' ? 'right' : 'left';
    const other = direction === 'rtl' ? 'left' : 'right';
    // Looks only for rules whose class the probe carries. The sheet may hold the rule for the
    // other side as well, so searching its text alone would not show which one applies.
    expect(classes.some((name) => sheet.includes(`.${name}{padding-${side}:16px;}`))).toBe(true);
    expect(classes.some((name) => sheet.includes(`.${name}{padding-${other}:16px;}`))).toBe(false);
  });

  it('marks the element with the direction, so the page lays it out the same way', () => {
    // The ^ ties the match to the outermost element, the direction view's own. It needs both the
    // dir attribute and the CSS direction, with dir written first.
    expect(markupIn('rtl', {})).toMatch(/^<div dir="rtl"[^>]*style="[^"]*direction:rtl/);
    expect(markupIn('ltr', {})).toMatch(/^<div dir="ltr"[^>]*style="[^"]*direction:ltr/);
  });

  // The nearest direction wins: under an rtl view, the inner ltr part still turns paddingStart 8
  // into padding-left:8px.
  it('lays a left-to-right part of a right-to-left page out from the left', () => {
    const markup = renderToStaticMarkup(
      <DirectionView direction="rtl">
        {TextDirectionHelper.ltrDirection(<View testID="probe" style={{ paddingStart: 8 }} />)}
      </DirectionView>,
    );
    expect(probeStyle(markup)).toContain('padding-left:8px');
  });

  // KeptScreen takes no props, so memo skips it when the root renders again. The probe can then
  // move only if the View inside picks up the new direction by itself.
  it('flips a screen that is not rendered again when the language changes', () => {
    // A screen kept on the stack: the navigator does not render it again for the change.
    const KeptScreen = memo(function KeptScreen() {
      return <View testID="probe" style={{ position: 'absolute', start: 8 }} />;
    });
    const host = document.createElement('div');
    const root = createRoot(host);
    // Finds the probe anew on each call, so the result holds even if React replaced the element.
    // An unset side reads as an empty string, a missing probe as undefined, which matches no
    // expected place.
    const place = () => {
      const probe = host.querySelector<HTMLElement>('[data-testid="probe"]');
      return { left: probe?.style.left, right: probe?.style.right };
    };
    // React warns about act() calls unless this global flag marks the environment as a test one.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const places: Record<Direction, { left: string; right: string }> = {
      ltr: { left: '8px', right: '' },
      rtl: { left: '', right: '8px' },
    };
    // All three passes use the same root, so the later ones are updates, not first renders.
    // Returning to ltr shows that the switch also works backwards.
    for (const direction of ['ltr', 'rtl', 'ltr'] as const) {
      // act() applies the render before it returns, so place() reads the finished DOM.
      act(() =>
        root.render(
          <DirectionView direction={direction}>
            <KeptScreen />
          </DirectionView>,
        ),
      );
      // Comparing both sides catches a leftover: after the change to rtl, left must be empty again
      // while right is 8px.
      expect(place()).toEqual(places[direction]);
    }
    act(() => root.unmount());
  });
});
