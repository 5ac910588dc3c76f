// Test support: renders a screen as the one route of a stack, with its route arguments, so
// the views that read the navigator (app bar, route params) work as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenArguments } from '../navigation/ScreenArguments';
import { installFixtureFetch, type FixtureFetch } from './fixtureFetch';
import { settle } from './startTestRun';

const Stack = createNativeStackNavigator();

export function renderScreen(
  Screen: ComponentType<any>,
  params?: ScreenArguments,
  name = 'Screen',
) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the screen's requests answer and their updates apply. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/**
 * Renders the screen against the fixture-backed fetch, with `answers` (path -> body text) in
 * place of those paths' fixtures, and lets its first requests answer.
 */
export async function renderWithAnswers(
  Screen: ComponentType<any>,
  params: ScreenArguments,
  answers: Record<string, string | undefined> = {},
): Promise<FixtureFetch> {
  const server = installFixtureFetch();
  for (const [path, body] of Object.entries(answers)) {
    if (body !== undefined) server.replaced.set(path, body);
  }
  renderScreen(Screen, params);
  await flush();
  return server;
}
