import { Platform } from 'react-native';

/**
 * Whether an animation may ask for the native driver, the value every animation passes as
 * `useNativeDriver`: on the phones the driver runs transforms and opacity off the JavaScript
 * thread; the browser has none, and React Native warns on every page that asks for it there.
 */
export const nativeDriver = Platform.OS !== 'web';
