import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DoubtStore } from './paymentsInDoubt';

// The browser has no keystore, and the credentials' memory-only store would forget a payment in doubt at the very
// reload it must outlive: it goes to the page's stored preferences (never with its PIN).
export const doubtStore: DoubtStore = {
  load: (key) => AsyncStorage.getItem(key),
  save: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};
