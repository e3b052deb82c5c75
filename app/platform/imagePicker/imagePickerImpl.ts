/*
 * Picks and resizes pictures in the browser with a hidden file input and a canvas. Each chosen
 * file gets an object URL, its bytes are remembered under that address for a later upload, and its
 * dimensions are read by loading it into an image or video element. Resized pictures are
 * remembered the same way, so they upload just like picked ones.
 */
import { rememberLocalFile } from '@/platform/fileParts';
import type {
  ImagePicker,
  PickedMedia,
  PickerMediaType,
  ResizeOptions,
  ResizedImage,
} from './types';

const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

/**
 * Never rejects on a file the browser cannot decode: it resolves with zero width and height, so
 * one bad file does not fail a whole multiple pick.
 */
function measure(
  file: File,
  path: string,
): Promise<Pick<PickedMedia, 'width' | 'height' | 'duration'>> {
  return new Promise((resolve) => {
    if (file.type.startsWith('video')) {
      const video = document.createElement('video');
      // Metadata is enough for dimensions and duration, so the video itself need not be loaded in
      // full.
      video.preload = 'metadata';
      video.onloadedmetadata = () =>
        resolve({ width: video.videoWidth, height: video.videoHeight, duration: video.duration });
      video.onerror = () => resolve({ width: 0, height: 0, duration: null });
      video.src = path;
      return;
    }
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = path;
  });
}

async function toMedia(file: File): Promise<PickedMedia> {
  const path = URL.createObjectURL(file);
  // Must use the very address returned as path, because uploads find the bytes by it.
  rememberLocalFile(path, file);
  const size = await measure(file, path);
  return { path, mime: file.type, size: file.size, filename: file.name, ...size };
}

/** Opens the browser's file chooser; resolves null when the person closes it without a file. */
function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // Asks for the rear camera; browsers without capture support show the ordinary file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      // An empty selection counts as a cancel, so callers that get a list can rely on a first
      // file.
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Without this, closing the chooser would leave the promise pending and the input in the page.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('cannot read the picture'));
    image.src = path;
  });
}

async function resize(
  path: string,
  { width, height, compress }: ResizeOptions,
): Promise<ResizedImage> {
  const image = await loadImage(path);
  const canvas = document.createElement('canvas');
  // Canvas sides are whole pixels and at least 1: 300.6 becomes 301 and 0.4 becomes 1. The result
  // reports these final sides, not the requested ones.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Stretches the picture to fill the box without keeping its proportions: 1200 by 1600 drawn into
  // 600 by 600 comes out squashed. Callers that want no distortion must pass a box of the same
  // ratio.
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', compress),
  );
  // toBlob signals failure with null rather than an error, so it is turned into a rejection here.
  if (!blob) throw new Error('cannot encode the picture');
  const uri = URL.createObjectURL(blob);
  rememberLocalFile(uri, blob);
  return { uri, width: canvas.width, height: canvas.height, size: blob.size };
}

// The browser offers no cropping; picked pictures come whole.
export const imagePicker = {
  async openCamera({ mediaType }) {
    const files = await chooseFiles(ACCEPT[mediaType], false, true);
    return files ? [await toMedia(files[0])] : null;
  },

  async openLibrary({ multiple, mediaType, maxFiles }) {
    const files = await chooseFiles(ACCEPT[mediaType], multiple, false);
    if (!files) return null;
    // Files are measured side by side, yet the results keep the order of the selection.
    return Promise.all(files.slice(0, multiple ? maxFiles : 1).map(toMedia));
  },

  resize,
} satisfies ImagePicker;
