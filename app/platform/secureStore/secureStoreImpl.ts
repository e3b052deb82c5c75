import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

// The web has no secure store: the token lives with the other keys.
export const secureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStore;
