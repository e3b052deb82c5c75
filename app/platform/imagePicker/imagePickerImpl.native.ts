/*
 * Picks media with Expo's camera and library and returns it in the app's own shape. Both paths
 * convert assets through toMedia and give null on a cancel, but only the camera asks for
 * permission first. A cropped camera photo then goes through the same resize that callers can use
 * directly.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';

import type { ImagePicker, PickedMedia, PickerMediaType, ResizeOptions } from './types';

function mediaTypes(kind: PickerMediaType): ExpoImagePicker.MediaType[] {
  if (kind === 'video') return ['videos'];
  if (kind === 'any') return ['images', 'videos'];
  return ['images'];
}

function toMedia(asset: ExpoImagePicker.ImagePickerAsset): PickedMedia {
  const isVideo = asset.type === 'video';
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
    size: asset.fileSize ?? 0,
    filename: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    duration: asset.duration == null ? null : asset.duration / 1000,
  };
}

async function resize(path: string, { width, height, compress }: ResizeOptions) {
  const rendered = await ImageManipulator.manipulate(path).resize({ width, height }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress });
  return { uri: saved.uri, width: saved.width, height: saved.height, size: byteSize(saved.uri) };
}

/**
 * An unreadable size becomes 0, so the lookup cannot fail a resize whose picture is already saved.
 */
function byteSize(uri: string): number {
  try {
    return new File(uri).size ?? 0;
  } catch {
    return 0;
  }
}

export const imagePicker = {
  async openCamera({ width, height, cropping, mediaType }) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // Thrown rather than returned as null, so callers can tell a refusal from a cancel.
    if (!permission.granted) throw new Error('camera permission denied');
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: mediaTypes(mediaType),
      allowsEditing: cropping,
      aspect: cropping ? [width, height] : undefined,
      quality: 1,
    });
    if (result.canceled) return null;
    const media = result.assets.map(toMedia);
    // Videos skip the resize, which handles pictures only, and uncropped photos keep their own
    // dimensions.
    if (!cropping || media[0]?.mime.startsWith('video')) return media.slice(0, 1);
    // A cropped photo comes at the requested size, as the forms expect.
    const sized = await resize(media[0].path, { width, height, compress: 0.9 });
    return [{ ...media[0], path: sized.uri, width: sized.width, height: sized.height }];
  },

  async openLibrary({ multiple, cropping, mediaType, maxFiles }) {
    // Android 13+ grants no storage permission; the system photo picker needs none.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes(mediaType),
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? maxFiles : 1,
      allowsEditing: cropping && !multiple,
      quality: 1,
    });
    if (result.canceled) return null;
    // Cuts the list again after the picker's own limit, so a single pick never yields more than
    // one item.
    return result.assets.slice(0, multiple ? maxFiles : 1).map(toMedia);
  },

  resize,
} satisfies ImagePicker;
