import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** From 0 to 1, for JPEG. */
  quality: number;
  /** The file's name without its extension, where the platform writes a file. */
  fileName: string;
}

/** Takes a picture of what a view shows on screen. */
export interface ViewCapture {
  /** Resolves with the local address of the picture; rejects when nothing could be captured. */
  capture(target: View | null, options: CaptureOptions): Promise<string>;
}
