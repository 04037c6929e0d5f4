/** Where the three credentials persist; the in-memory copy in UserSimplePreferences answers every read. */
export interface CredentialStore {
  load(keys: readonly string[]): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
