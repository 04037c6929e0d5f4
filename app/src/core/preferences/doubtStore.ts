import * as SecureStore from 'expo-secure-store';

import type { DoubtStore } from './paymentsInDoubt';

// On the phone the payments in doubt sit beside the credentials, in the Keystore-backed store: a kept commit names
// the paying account's access code.
export const doubtStore: DoubtStore = {
  load: (key) => SecureStore.getItemAsync(key),
  save: (key, text) => SecureStore.setItemAsync(key, text),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
