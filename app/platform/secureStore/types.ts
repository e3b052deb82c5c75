/**
 * A small store for secrets (the sign-in token). Android and iOS keep it in the
 * platform keychain; the browser has no such store and falls back to the key-value store.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
