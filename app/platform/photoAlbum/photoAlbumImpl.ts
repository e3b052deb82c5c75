import type { PhotoAlbum } from './types';

// A browser has no photo library: the picture is downloaded instead, which needs no leave.
export const photoAlbum = {
  async requestPermission() {
    return true;
  },
  async savePhoto(fileUri, album) {
    const doc = globalThis.document as Document | undefined;
    if (!doc?.body) throw new Error('downloads are not available');
    const link = doc.createElement('a');
    link.href = fileUri;
    link.download = `${album} ${Date.now()}.jpg`;
    link.rel = 'noopener';
    doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
} satisfies PhotoAlbum;
