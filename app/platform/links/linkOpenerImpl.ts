import type { LinkOpener } from './types';

export const linkOpener = {
  async open(url) {
    // A dialler link stays in the page (the system hands it to a phone app); pages open a tab.
    if (url.startsWith('tel:')) globalThis.location.assign(url);
    else globalThis.open?.(url, '_blank', 'noopener');
  },
} satisfies LinkOpener;
