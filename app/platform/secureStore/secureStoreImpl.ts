import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './index';

// The web has no secure store: the token lives with the other keys.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
