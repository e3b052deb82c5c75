import type { LinkOpener } from './index';

/** Records every address opened; `failing` makes opening reject. */
export const opened: string[] = [];
export const linkControl = { failing: false };

export const linkOpener: LinkOpener = {
  async open(url) {
    opened.push(url);
    if (linkControl.failing) throw new Error('cannot open');
  },
};
