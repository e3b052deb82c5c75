import type { Clipboard } from './types';

// Browsers give the clipboard only to secure pages (https, localhost) after a user gesture.
export const clipboard = {
  async setText(text) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav?.clipboard?.writeText) throw new Error('clipboard is not available');
    await nav.clipboard.writeText(text);
  },
} satisfies Clipboard;
