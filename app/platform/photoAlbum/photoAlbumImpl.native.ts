import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoAlbum } from './types';

export const photoAlbum = {
  async requestPermission() {
    // Adding photos needs write access only; the app never reads the library here.
    const answer = await requestPermissionsAsync(true, ['photo']);
    return answer.granted;
  },
  async savePhoto(fileUri, album) {
    const existing = await Album.get(album);
    if (existing) await Asset.create(fileUri, existing);
    else await Album.create(album, [fileUri], true);
  },
} satisfies PhotoAlbum;
