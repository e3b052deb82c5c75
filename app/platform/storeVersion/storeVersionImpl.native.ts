/*
 * Checks for a newer store release on a device by fetching a JSON document and letting
 * `readStoreAnswer` compare this platform's entry with the installed version. Network errors,
 * timeouts and bad statuses reject, while a missing address or a malformed entry resolves to no
 * update.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { BackHandler, Linking, Platform } from 'react-native';

import type { StoreVersion } from './types';
import { readStoreAnswer } from './storeLookup';

const LOOKUP_TIMEOUT_MS = 10000;

/** The version lookup address is a build setting; without an HTTPS one nothing is checked. */
function lookupUrl(): string | null {
  const url = (Constants.expoConfig?.extra as { STORE_VERSION_URL?: unknown } | undefined)
    ?.STORE_VERSION_URL;
  return typeof url === 'string' && url.startsWith('https://') ? url : null;
}

export const storeVersion = {
  async needUpdate() {
    const url = lookupUrl();
    if (!url) return { isNeeded: false, storeUrl: '' };
    const abort = new AbortController();
    // `fetch` has no time limit option of its own, so the timer aborts it through the signal.
    const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const reply = await fetch(url, {
        signal: abort.signal,
        headers: { Accept: 'application/json' },
      });
      if (!reply.ok) throw new Error(`store version lookup: ${reply.status}`);
      // Awaiting the body inside the `try` keeps the timer running until it is fully read, so a
      // stalled body is aborted too.
      return readStoreAnswer(await reply.json(), Platform.OS, Application.nativeApplicationVersion);
    } finally {
      clearTimeout(timer);
    }
  },
  openStore: (storeUrl) => Linking.openURL(storeUrl),
  exitApp() {
    // iOS forbids an app to quit itself.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies StoreVersion;
