// Test support: the phone's Back button. The jest platform's BackHandler keeps no listeners, so
// this one records them and presses Back as the platform does (newest listener first, until one
// takes the press).
import { BackHandler } from 'react-native';

export interface FakeBackHandler {
  /** True when a listener took the press; false when the app would be closed. */
  pressBack(): boolean;
}

export function installFakeBackHandler(): FakeBackHandler {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}
