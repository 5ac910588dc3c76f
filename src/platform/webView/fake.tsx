import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { WebSurfaceController, WebSurfaceProps, WebViewPort } from './types';

/** One surface on screen, as a test sees and drives it. */
export interface FakeSurface {
  /** The props of the surface's latest render. */
  props: WebSurfaceProps;
  readonly scripts: string[];
  isMounted: boolean;
  /** The page finished loading. */
  finishLoad(): void;
  /** The page asks to go to this address; true when the surface would follow. */
  navigate(url: string): boolean;
  /** The page writes a line to its console. */
  consoleLine(line: string): void;
}

function createFakeSurface(owner: FakeWebView): ComponentType<WebSurfaceProps> {
  return function FakeWebSurface(props: WebSurfaceProps) {
    const [surface] = useState<FakeSurface>(() => {
      const created: FakeSurface = {
        props,
        scripts: [],
        isMounted: true,
        finishLoad: () => created.props.onLoadEnd?.(),
        navigate: (url) => created.props.onShouldStartLoad(url),
        consoleLine: (line) => created.props.onConsoleMessage?.(line),
      };
      owner.surfaces.push(created);
      return created;
    });

    useEffect(() => {
      surface.props = props;
    });

    const { onController } = props;
    useEffect(() => {
      const controller: WebSurfaceController = {
        runScript: async (script) => {
          if (!surface.isMounted) return undefined;
          surface.scripts.push(script);
          const result = owner.resultFor(script);
          if (result instanceof Error) throw result;
          return result;
        },
      };
      onController?.(controller);
      return () => {
        surface.isMounted = false;
      };
      // Handed over once, like the platform surfaces.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return <View testID={props.testID ?? 'fake-web-surface'} style={props.style} />;
  };
}

/**
 * Web views for tests: records every surface with its props and the scripts run in it. A
 * script's result comes from `scriptResults` (by exact script text, else by the first key the
 * script starts with); a result that is an Error makes the call reject.
 */
export class FakeWebView implements WebViewPort {
  readonly surfaces: FakeSurface[] = [];
  readonly scriptResults = new Map<string, unknown>();
  readonly Surface: ComponentType<WebSurfaceProps> = createFakeSurface(this);

  get last(): FakeSurface | undefined {
    return this.surfaces[this.surfaces.length - 1];
  }

  resultFor(script: string): unknown {
    if (this.scriptResults.has(script)) return this.scriptResults.get(script);
    for (const [key, value] of this.scriptResults) if (script.startsWith(key)) return value;
    return undefined;
  }
}
