import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/**
 * The only keeper of state on the device. The token is a secret and goes to the secure
 * store; everything else sits in the key-value store. No operation ever rejects: a store
 * failure reads as "nothing stored".
 *
 * Operations run strictly in the order they were issued (sign-in writes without waiting
 * and the splash reads right after), across both stores.
 */
class StorageServiceImpl {
  readonly TOKEN_KEY = 'token';
  readonly CLIENT_KEY = 'client';
  readonly ROLE_KEY = 'role';
  readonly USER_ID = 'user_id';

  private queue: Promise<unknown> = Promise.resolve();

  private run<T>(op: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(op).catch(() => fallback);
    this.queue = next;
    return next;
  }

  private getString(key: string): Promise<string | null | undefined> {
    return this.run(() => AsyncStorage.getItem(key), undefined);
  }

  private putString(key: string, value: string): Promise<void> {
    return this.run(() => AsyncStorage.setItem(key, value), undefined);
  }

  getUser() {
    return this.getString(this.USER_ID);
  }

  putToken(token: string): Promise<void> {
    return this.run(() => secureStore.setItem(this.TOKEN_KEY, token), undefined);
  }

  getToken(): Promise<string | null | undefined> {
    return this.run(() => secureStore.getItem(this.TOKEN_KEY), undefined);
  }

  putClient(client: string) {
    return this.putString(this.CLIENT_KEY, client);
  }

  getClient() {
    return this.getString(this.CLIENT_KEY);
  }

  putRole(role: string) {
    return this.putString(this.ROLE_KEY, role);
  }

  getRole() {
    return this.getString(this.ROLE_KEY);
  }

  saveString(key: string, value: string): Promise<boolean> {
    return this.run(async () => {
      await AsyncStorage.setItem(key, value);
      return true;
    }, false);
  }

  load<T = unknown>(key: string): Promise<T | null> {
    return this.run(async () => {
      const text = await AsyncStorage.getItem(key);
      return text == null ? null : (JSON.parse(text) as T);
    }, null);
  }

  save(key: string, value: unknown): Promise<boolean> {
    return this.run(async () => {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    }, false);
  }

  remove(key: string): Promise<void> {
    return this.run(() => AsyncStorage.removeItem(key), undefined);
  }

  /** Forgets everything, the token in the secure store included. */
  clear(): Promise<void | null> {
    return this.run(async () => {
      await AsyncStorage.clear();
      await secureStore.deleteItem(this.TOKEN_KEY);
    }, null);
  }
}

export const StorageService = new StorageServiceImpl();
