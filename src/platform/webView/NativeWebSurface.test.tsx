/*
 * Renders the phone's web surface over a stubbed WebView that records the props of every render,
 * then checks the source and the load decisions the native view would get. The surface's own
 * callback notes each address and refuses it, so a true answer can only come from the surface
 * itself. The recorded props are shared between tests and emptied before each one.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { NativeWebSurface } from './NativeWebSurface';
import type { WebSurfaceSource } from './types';

type ViewProps = ComponentProps<typeof WebView>;

// react-native-webview at its JavaScript edge: the props the native view would be given.
const mockViews: ViewProps[] = [];
// Jest hoists this factory above the imports; it may name mockViews because of the "mock" prefix,
// and reads it only at render.
jest.mock('react-native-webview', () => ({
  WebView: (props: ViewProps) => {
    mockViews.push(props);
    return null;
  },
}));

const article =
  '<p>Results</p><a href="/reports/q3.pdf">Q3</a><iframe src="https://www.youtube.com/embed/x"></iframe>';

function renderSurface(source: WebSurfaceSource) {
  const asked: string[] = [];
  const view = render(
    <NativeWebSurface
      source={source}
      onShouldStartLoad={(url) => {
        asked.push(url);
        return false;
      }}
      zoomEnabled={false}
      swipeGesturesEnabled
    />,
  );
  // Looked up at each call, because a rerender pushes a new props object.
  const latest = () => mockViews[mockViews.length - 1];
  const mayStart = (url: string) =>
    latest().onShouldStartLoadWithRequest?.({ url } as Parameters<
      NonNullable<ViewProps['onShouldStartLoadWithRequest']>
    >[0]);
  return { view, asked, latest, mayStart };
}

beforeEach(() => {
  mockViews.length = 0;
});

describe('phone web surface', () => {
  it('loads our own document at a neutral secure address, not as a data address', () => {
    const { latest, view } = renderSurface({ kind: 'html', html: article });
    const source = latest().source as { html: string; baseUrl: string };
    expect(source).toEqual({
      html: article,
      baseUrl: expect.stringMatching(/^https:\/\/[^/]+\/$/),
    });
    // A relative link resolves against it.
    expect(new URL('/reports/q3.pdf', source.baseUrl).protocol).toBe('https:');
    // A new source object with the same text: the surface must hand on the identical object, or
    // the web view would load the document again.
    view.rerender(
      <NativeWebSurface
        source={{ kind: 'html', html: article }}
        onShouldStartLoad={() => false}
        zoomEnabled={false}
        swipeGesturesEnabled
      />,
    );
    expect(latest().source).toBe(source);
  });

  it.each([
    ['a jump within our document is ours', 'html', '#notes', true, false],
    ['a relative link is asked', 'html', 'reports/q3.pdf', false, true],
    ['the bare base address is asked', 'html', '', false, true],
    ['a page by address loads itself', 'url', '', true, false],
    ['a jump within that page is its own', 'url', '#top', true, false],
    ['another page is asked', 'url', 'https://other.example/', false, true],
  ])('%s', (_case, kind, target, allowed, isAsked) => {
    const page = 'https://ir.example/page';
    const { latest, mayStart, asked } = renderSurface(
      kind === 'url' ? { kind: 'url', url: page } : { kind: 'html', html: article },
    );
    const source = latest().source as { uri?: string; baseUrl?: string };
    const base = source.uri ?? source.baseUrl ?? '';
    const url = target.startsWith('https:') ? target : new URL(target, base).href;
    expect(mayStart(url)).toBe(allowed);
    expect(asked.length > 0).toBe(isAsked);
  });
});
