/*
 * Keeps secrets in a map that tests can inspect directly.
 */
import type { SecureStore } from './types';

/** In-memory secure store for tests; `failing` makes every call reject. */
export const memory = new Map<string, string>();
export const control = { failing: false };

/**
 * Called inside async methods, so the throw becomes a rejected promise, before the map is touched.
 */
function guard() {
  if (control.failing) throw new Error('secure store unavailable');
}

export const secureStore = {
  async getItem(key) {
    guard();
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    guard();
    memory.set(key, value);
  },
  async deleteItem(key) {
    guard();
    memory.delete(key);
  },
} satisfies SecureStore;
