/*
 * Forwards reads, writes and deletions unchanged to expo-secure-store, so its results and
 * rejections reach the caller directly.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
