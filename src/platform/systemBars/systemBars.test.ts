import { removeFakePlatform } from '../testing';
import { systemBars } from './index';

// expo-navigation-bar's Android JavaScript over its native module, stubbed; the style it hands
// to the native side is what the phone shows.

// The package exports its TypeScript sources only; Metro takes the .android file on the phone.
jest.mock('expo-navigation-bar', () =>
  jest.requireActual('../../../node_modules/expo-navigation-bar/src/NavigationBar.android'),
);
jest.mock('../../../node_modules/expo-navigation-bar/src/ExpoNavigationBar', () => ({
  __esModule: true,
  default: { setStyle: jest.fn(), setVisibilityAsync: jest.fn(async () => {}) },
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: async () => {} }));

const nativeBar: { setStyle: jest.Mock } = jest.requireMock(
  '../../../node_modules/expo-navigation-bar/src/ExpoNavigationBar',
).default;

beforeEach(() => {
  removeFakePlatform();
  nativeBar.setStyle.mockClear();
});

describe('phone system bars', () => {
  // The native side reads "light" as light buttons, "dark" as dark buttons on a light bar.
  it.each([
    ['light navigation buttons', true, 'light'],
    ['dark navigation buttons', false, 'dark'],
  ])('%s', (_case, lightNavigationIcons, nativeStyle) => {
    systemBars.setStyle({ backgroundColor: '#F4F4F4', lightNavigationIcons });
    expect(nativeBar.setStyle).toHaveBeenLastCalledWith(nativeStyle);
  });
});
