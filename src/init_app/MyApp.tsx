import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { FlavorConfig } from '../configration/FlavorConfig';
import { settings } from '../configration/settings';
import { resolveFontFace } from '../helper/fonts';
import { getFontFamily, useAppLanguage } from '../helper/language';
import { setCurrentRouteReader } from '../platform/e2e';
import { orientation } from '../platform/orientation';
import { systemBars } from '../platform/systemBars';
import { tr } from '../translations/i18n';
import { devRoutes } from './devRoutes';
import { initialRouteName } from './initialRoute';
import { linkingFor } from './linking';
import { markNavigatorReady, navigatorKey } from './navigation';
import { runPostStartSteps, type PostStartStep } from './postStart';
import type { RootStackParamList, RouteName } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const POST_START_DELAY_MS = 1000;
const FALLBACK_PRIMARY = '#F4F4F4';

const includesDevRoutes = __DEV__ || settings.E2E === '1';
const activeDevRoutes: Record<string, ComponentType> = includesDevRoutes ? devRoutes : {};

// Wrapped once per route, so a re-render never remounts a screen.
function withBoundary(routeName: string, View: ComponentType<object>): ComponentType<object> {
  function BoundedScreen(props: object) {
    return (
      <ScreenErrorBoundary routeName={routeName}>
        <View {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Screen(${routeName})`;
  return BoundedScreen;
}

const appScreens = Object.entries(screens).map(
  ([name, View]) => [name as RouteName, withBoundary(name, View)] as const,
);
const extraScreens = Object.entries(activeDevRoutes).map(
  ([name, View]) => [name as RouteName, withBoundary(name, View as ComponentType<object>)] as const,
);
const linking = linkingFor(Object.keys(activeDevRoutes));
setCurrentRouteReader(() => navigatorKey.getCurrentRoute()?.name);

function themeFonts(family: string): Theme['fonts'] {
  const face = (weight: '400' | '500' | '600' | '700') => ({
    fontFamily: resolveFontFace(family, weight) ?? family,
    fontWeight: weight,
  });
  return { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') };
}

function primaryColor(): string {
  return FlavorConfig._instance.color ?? FALLBACK_PRIMARY;
}

/**
 * The navigator with every route of the app. Each build restyles the system bars and asks for
 * portrait again; a second after it is set up it starts the post-start steps once.
 */
export function MyApp({ postStartSteps = [] }: { postStartSteps?: readonly PostStartStep[] }) {
  const { language } = useAppLanguage();
  const [initialRoute] = useState(() => initialRouteName());

  useEffect(() => {
    const timer = setTimeout(() => runPostStartSteps(postStartSteps), POST_START_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per run: the root view is set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(
      () => systemBars.setStyle({ backgroundColor: primaryColor(), lightNavigationIcons: true }),
      1,
    );
    orientation.lockPortrait().catch(() => {});
    systemBars.hideUntilSwipe();
    return () => clearTimeout(timer);
  });

  // The theme's fonts follow the language, like every text of the app.
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: primaryColor() },
      fonts: themeFonts(getFontFamily()),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const documentTitle = useMemo(
    () => ({ formatter: () => tr('app_name') }),
    // The title follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={markNavigatorReady}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {[...appScreens, ...extraScreens].map(([name, View]) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
