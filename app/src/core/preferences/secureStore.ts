import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore';

// The Android Keystore backs expo-secure-store, so no application key has to ship inside the build.
export const credentialStore: CredentialStore = {
  async load(keys) {
    const out: Record<string, string> = {};
    for (const key of keys) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) out[key] = value;
    }
    return out;
  },
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
