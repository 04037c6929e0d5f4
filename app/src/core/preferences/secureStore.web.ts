import type { CredentialStore } from './credentialStore';

// The browser has no keystore: credentials live in this page's memory only and never reach browser storage.
// A reload is a cold start, which drops the token anyway.
export const credentialStore: CredentialStore = {
  async load() {
    return {};
  },
  async set() {},
  async remove() {},
};
