/*
 * Adapts `expo-updates` to the `OtaUpdates` interface: manifests are reduced to a version and a
 * short label, and download state events become progress reports. Restarts go through one
 * module-level gate, so a hold placed anywhere in the app applies to every caller.
 */
import * as Updates from 'expo-updates';

import type { OtaUpdates, UpdateInfo } from './types';
import { createRestartGate } from './restartGate';

function describe(manifest: Partial<Updates.Manifest> | undefined): UpdateInfo | null {
  if (!manifest?.id) return null;
  // Not every manifest type has `extra`, so it is tested first; without a version there, the
  // runtime version stands in.
  const built = 'extra' in manifest ? manifest.extra?.expoClient?.version : undefined;
  return {
    appVersion: built ?? Updates.runtimeVersion ?? '',
    label: manifest.id.slice(0, 8),
  };
}

const gate = createRestartGate(() => Updates.reloadAsync());

export const otaUpdates = {
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? describe(result.manifest) : null;
  },
  async getRunningUpdate() {
    // Embedded code is not a downloaded update, so it is reported as null even if a manifest
    // exists.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return describe(Updates.manifest);
  },
  async downloadAndInstall(onProgress) {
    // The download fraction arrives through the update state events (0 to 1).
    const subscription = Updates.addUpdatesStateChangeListener?.((event) => {
      if (event.context.isDownloading) {
        onProgress({ received: event.context.downloadProgress, total: 1 });
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      return result.isNew;
    } finally {
      // Runs on failure as well; otherwise a retry would report progress to the old callback too.
      subscription?.remove();
    }
  },
  disallowRestart: gate.disallow,
  allowRestart: gate.allow,
  restart: gate.restart,
} satisfies OtaUpdates;
