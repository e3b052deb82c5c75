import type { PhotoAlbum } from './types';
import { photoAlbum as platformPhotoAlbum } from './photoAlbumImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const photoAlbum: PhotoAlbum = platformPhotoAlbum;
