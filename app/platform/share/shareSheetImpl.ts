import type { ShareSheet } from './types';

// Browsers without the Web Share API (most desktops) cannot share; the caller ignores that.
export const shareSheet = {
  async share({ title, message, url }) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav?.share) throw new Error('sharing is not available');
    await nav.share({ title, text: message, url });
  },
} satisfies ShareSheet;
