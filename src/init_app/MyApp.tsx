/*
 * Builds the navigation container and the one native stack that holds the app's routes. When the
 * module loads, the app's screens, and the dev ones where the build takes them, are wrapped in
 * error boundaries and paired with their names; MyApp turns the pairs into stack screens. The
 * container fills navigatorKey, which code outside the tree navigates through, and reports through
 * markNavigatorReady when it is ready.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { primaryColor } from '../colors/primaryColor';
import { settings } from '../configration/settings';
import { resolveFontFace } from '../helper/fonts';
import { getFontFamily, useAppLanguage } from '../helper/language';
import { devRoutes } from './devRoutes';
import { linkingFor } from './linking';
import { markNavigatorReady, navigatorKey } from '../navigation/navigation';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { screens } from './screens';
import { windowTitle } from '../helper/startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Compared with the text '1': another value, 'true' for example, leaves the dev routes out of a
 * production build.
 */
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
  // Without a name of its own, each wrapped screen would appear as BoundedScreen in React's
  // component stacks.
  BoundedScreen.displayName = `Screen(${routeName})`;
  return BoundedScreen;
}

const appScreens = Object.entries(screens).map(
  ([name, View]) => [name as RouteName, withBoundary(name, View)] as const,
);
/**
 * A dev name equal to an app screen's would put two screens of one name in the stack, which React
 * Navigation refuses with an error.
 */
const extraScreens = Object.entries(activeDevRoutes).map(
  ([name, View]) => [name as RouteName, withBoundary(name, View as ComponentType<object>)] as const,
);
const linking = linkingFor(Object.keys(activeDevRoutes));

/**
 * The theme's bold slot takes the 600 face and heavy the 700 one. Where no face is resolved for a
 * weight, the family name itself is used.
 */
function themeFonts(family: string): Theme['fonts'] {
  const face = (weight: '400' | '500' | '600' | '700') => ({
    fontFamily: resolveFontFace(family, weight) ?? family,
    fontWeight: weight,
  });
  return { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') };
}

/**
 * The navigator with every route of the app, its code loaded on demand (see `AppHost`). It
 * opens on `initialRouteName`; a path in the browser's address opens that route instead.
 */
export function MyApp({ initialRouteName }: { initialRouteName: RouteName }) {
  // Subscribes to the language. The memos below list it though they read it only indirectly,
  // through getFontFamily and windowTitle; without it they would keep their first value.
  const { language } = useAppLanguage();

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
    () => ({ formatter: windowTitle }),
    // The title follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  // A language change alters only props here; the container has no key that would remount it, so
  // the open screens stay on the stack.
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={markNavigatorReady}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {[...appScreens, ...extraScreens].map(([name, View]) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
