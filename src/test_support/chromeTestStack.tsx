import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { markNavigatorReady, navigatorKey } from '../navigation/navigation';
import type { RouteName } from '../navigation/routes';

const Stack = createNativeStackNavigator();

/**
 * A navigator with only the given routes, on the app's navigator key, for the tests of views
 * that navigate. The first route is the initial one.
 */
export function ChromeTestStack({
  screens,
}: {
  screens: readonly (readonly [RouteName, ComponentType])[];
}) {
  return (
    <NavigationContainer ref={navigatorKey} onReady={markNavigatorReady}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(([name, View]) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
