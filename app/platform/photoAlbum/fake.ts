import type { PhotoAlbum } from './types';

/** Every photo saved, with its album; `granted` and `failing` script the next calls. */
export const savedPhotos: { fileUri: string; album: string }[] = [];
export const photoAlbumControl = { granted: true, failing: false, permissionAsked: 0 };

export const photoAlbum = {
  async requestPermission() {
    photoAlbumControl.permissionAsked += 1;
    return photoAlbumControl.granted;
  },
  async savePhoto(fileUri, album) {
    if (photoAlbumControl.failing) throw new Error('photo library unavailable');
    savedPhotos.push({ fileUri, album });
  },
} satisfies PhotoAlbum;
