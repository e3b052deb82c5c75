/** What kind of media a picker offers. */
export type PickerMediaType = 'photo' | 'video' | 'any';

/** One picked picture or video, as the screens read it. */
export interface PickedMedia {
  /** Local address of the file (a file, content or blob address). */
  path: string;
  width: number;
  height: number;
  mime: string;
  /** Bytes; 0 when the platform does not tell. */
  size: number;
  filename: string;
  /** Seconds, for a video. */
  duration?: number | null;
}

export interface CameraOptions {
  /** The size of the square the photo is cropped to, when cropping. */
  width: number;
  height: number;
  cropping: boolean;
  mediaType: PickerMediaType;
}

export interface LibraryOptions {
  multiple: boolean;
  cropping: boolean;
  mediaType: PickerMediaType;
  maxFiles: number;
}

export interface ResizeOptions {
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  compress: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the written picture; 0 where the platform cannot tell. */
  size: number;
}

/**
 * The camera, the photo library and the picture resizer. A pick resolves with the picked items
 * (one for the camera) or null when the person cancels; it rejects when the pick fails.
 */
export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PickedMedia[] | null>;
  openLibrary(options: LibraryOptions): Promise<PickedMedia[] | null>;
  /** Re-encodes the picture at `path` as JPEG in the given box, without rotation. */
  resize(path: string, options: ResizeOptions): Promise<ResizedImage>;
}
