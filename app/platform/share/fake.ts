import type { ShareContent, ShareSheet } from './types';

/** Records what was shared; `failing` makes the sheet reject. */
export const shared: ShareContent[] = [];
export const shareControl = { failing: false };

export const shareSheet = {
  async share(content) {
    shared.push(content);
    if (shareControl.failing) throw new Error('share failed');
  },
} satisfies ShareSheet;
