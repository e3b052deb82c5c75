import type { StoreVersion } from './types';

// The browser always runs the newest published build, and a page cannot close itself.
export const storeVersion = {
  needUpdate: async () => ({ isNeeded: false, storeUrl: '' }),
  async openStore(storeUrl) {
    globalThis.open?.(storeUrl, '_blank', 'noopener');
  },
  exitApp() {},
} satisfies StoreVersion;
