import type { LinkOpener } from './types';

/** Records every address opened; `failing` makes opening reject. */
export const opened: string[] = [];
export const linkControl = { failing: false };

export const linkOpener = {
  async open(url) {
    opened.push(url);
    if (linkControl.failing) throw new Error('cannot open');
  },
} satisfies LinkOpener;
