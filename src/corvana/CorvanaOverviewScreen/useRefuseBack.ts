import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Actions that step back over a screen; the app's own replace and reset are not among them. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

export function isBackAction(action: { type: string }): boolean {
  return BACK_ACTIONS.has(action.type);
}

/**
 * Keeps the screen when the user steps back: the phone's Back button does nothing while the
 * screen is shown (also as the only route), and a back step (the browser's Back) is refused,
 * while a replace or a reset by the app still removes the screen.
 */
export function useRefuseBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBackAction(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
