import type { StoreVersion } from './index';

// The browser always runs the newest published build, and a page cannot close itself.
export const storeVersion: StoreVersion = {
  needUpdate: async () => ({ isNeeded: false, storeUrl: '' }),
  async openStore(storeUrl) {
    globalThis.open?.(storeUrl, '_blank', 'noopener');
  },
  exitApp() {},
};
