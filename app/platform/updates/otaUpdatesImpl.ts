import type { OtaUpdates } from './types';
import { createRestartGate } from './restartGate';

// The browser always loads the newest published build: nothing to check or install.
const gate = createRestartGate(async () => {
  globalThis.location?.reload();
});

export const otaUpdates = {
  checkForUpdate: async () => null,
  getRunningUpdate: async () => null,
  downloadAndInstall: async () => false,
  disallowRestart: gate.disallow,
  allowRestart: gate.allow,
  restart: gate.restart,
} satisfies OtaUpdates;
