import AsyncStorage from '@react-native-async-storage/async-storage';

import { definePort } from '../port';
import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

// A browser offers no keystore; the browser build keeps these values in its local storage under
// a prefix of their own so they never meet the preference keys of the same names.
const PREFIX = 'secure:';

export const secureStore: SecureStorePort = definePort('secureStore', () => ({
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(PREFIX + key),
}));
