import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { primaryColor } from '../colors/primaryColor';
import { loadFirstScreenFonts } from '../helper/fonts';
import { useAppLanguage } from '../helper/language';
import { loadLocalizationEngine } from '../translations/i18n';
import { setCurrentRouteReader, setRouteOpener } from '../platform/e2e';
import { orientation } from '../platform/orientation';
import { systemBars } from '../platform/systemBars';
import { applyOfferedLanguage, SelectLangWidget } from '../screens/SelectLang/SelectLangWidget';
import { reportUnhandledError } from '../helper/errorHook';
import { whenIdle } from '../helper/whenIdle';
import { initialRouteName } from './initialRoute';
import { pathFromState, stateFromPath } from './linking';
import {
  isStandingAlone,
  navigatorKey,
  standAloneUntilNavigation,
  subscribeToStandingAlone,
} from '../navigation/navigation';
import { runPostStartSteps, type PostStartStep } from './postStart';
import { Routes, type RouteName } from '../navigation/routes';
import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { windowTitle } from '../helper/startup';

const POST_START_DELAY_MS = 1000;
type NavigatorView = ComponentType<{ initialRouteName: RouteName }>;

let loading: Promise<NavigatorView> | null = null;

/**
 * The navigator's code, loaded once, with the faces its first screens draw and the localisation
 * engine its views use; a failed load is recorded once and tried again next time.
 */
function loadNavigator(): Promise<NavigatorView> {
  loading ??= Promise.all([
    import('./MyApp'),
    loadFirstScreenFonts(),
    loadLocalizationEngine(),
  ]).then(
    ([module]) => module.MyApp,
    (error: unknown) => {
      loading = null;
      reportUnhandledError(error);
      throw error;
    },
  );
  return loading;
}

function opensAtRoot(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  return window.location.pathname.replace(/\/+/g, '') === '';
}

/**
 * The language choice of a fresh installation opened at the app's own address (not a route by
 * its path) shows at once, on its own: the navigator's code loads after it is on show and is
 * mounted with the first navigation.
 */
function startsAlone(initialRoute: RouteName): boolean {
  return initialRoute === Routes.selectLang && opensAtRoot();
}

/**
 * Called once start-up is done, before the root view first shows: the language choice that is
 * about to show on its own applies the language it offers, so the screen is drawn once in it
 * rather than drawn in the start language and turned round.
 */
export async function prepareFirstScreen(): Promise<void> {
  if (startsAlone(initialRouteName())) await applyOfferedLanguage();
}

function Failed({ error }: { error: unknown }): never {
  throw error instanceof Error ? error : new Error(String(error));
}

/**
 * What the root view shows: the navigator with every route, whose code loads on demand, or the
 * first screen on its own until its first navigation. Each build restyles the system bars and
 * asks for portrait again; a second after it is set up it starts the post-start steps once.
 */
export function AppHost({ postStartSteps = [] }: { postStartSteps?: readonly PostStartStep[] }) {
  const { language } = useAppLanguage();
  const [initialRoute] = useState(initialRouteName);
  const [alone] = useState(() => startsAlone(initialRoute) && standAloneUntilNavigation());
  const standing = useSyncExternalStore(subscribeToStandingAlone, isStandingAlone);
  const [loaded, setLoaded] = useState<{ Navigator?: NavigatorView; error?: unknown }>({});
  const isMounted = useRef(true);
  // Cancels the load that waits for the page to be idle, while it waits.
  const idleLoad = useRef<(() => void) | null>(null);
  const load = () =>
    loadNavigator().then(
      (Navigator) => isMounted.current && setLoaded({ Navigator }),
      (error: unknown) => isMounted.current && setLoaded({ error }),
    );

  useEffect(() => {
    setCurrentRouteReader(
      () => navigatorKey.getCurrentRoute()?.name ?? (isStandingAlone() ? initialRoute : undefined),
    );
    setRouteOpener((path) => {
      const state = stateFromPath(path);
      if (!state || !navigatorKey.isReady()) return false;
      navigatorKey.reset(state as Parameters<typeof navigatorKey.reset>[0]);
      return true;
    });
    // Alone, the navigator loads once the first screen is on show and the page is idle, ready
    // for the first navigation (one that comes sooner asks for it at once, below); otherwise
    // the app waits for it.
    isMounted.current = true;
    idleLoad.current = alone
      ? whenIdle(() => {
          idleLoad.current = null;
          void load();
        })
      : null;
    if (!alone) void load();
    const timer = setTimeout(() => runPostStartSteps(postStartSteps), POST_START_DELAY_MS);
    return () => {
      isMounted.current = false;
      idleLoad.current?.();
      clearTimeout(timer);
    };
    // Once per run: the root view is set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first navigation leaves the first screen: the navigator is wanted now, idle or not.
  useEffect(() => {
    if (!alone || standing || !idleLoad.current) return;
    idleLoad.current();
    idleLoad.current = null;
    void load();
    // Only the end of standing alone matters; load is the same every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standing]);

  // Alone in the browser, the address and the title are what the navigator would give them.
  useEffect(() => {
    if (!alone || Platform.OS !== 'web') return;
    const path = pathFromState({ routes: [{ name: initialRoute }] });
    window.history.replaceState(window.history.state, '', path);
    // Once per run, like the navigator's first address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (standing && Platform.OS === 'web') document.title = windowTitle();
  }, [standing, language]);

  useEffect(() => {
    const timer = setTimeout(
      () => systemBars.setStyle({ backgroundColor: primaryColor(), lightNavigationIcons: true }),
      1,
    );
    orientation.lockPortrait().catch(() => {});
    systemBars.hideUntilSwipe();
    return () => clearTimeout(timer);
  });

  const { Navigator, error } = loaded;
  if (alone && (standing || (!Navigator && error === undefined))) {
    return (
      <ScreenErrorBoundary routeName={Routes.selectLang}>
        <SelectLangWidget />
      </ScreenErrorBoundary>
    );
  }
  if (error !== undefined) {
    return (
      <ScreenErrorBoundary routeName={initialRoute}>
        <Failed error={error} />
      </ScreenErrorBoundary>
    );
  }
  return Navigator ? <Navigator initialRouteName={initialRoute} /> : null;
}
