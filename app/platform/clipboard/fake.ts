import type { Clipboard } from './types';

/** Every text copied, in order; `failing` makes copying reject. */
export const copied: string[] = [];
export const clipboardControl = { failing: false };

export const clipboard = {
  async setText(text) {
    if (clipboardControl.failing) throw new Error('clipboard unavailable');
    copied.push(text);
  },
} satisfies Clipboard;
