/*
 * Keeps texts by key in expo-secure-store and hands its promises straight back, so a failed read
 * or write reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';

import { definePort } from '../port';
import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

export const secureStore: SecureStorePort = definePort('secureStore', () => ({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
}));
