import { useMemo } from 'react';

/** Media kinds; the enumeration also maps each number back to its name. */
export enum MEDIA_TYPE {
  IMAGE = 0,
  VIDEO = 1,
  OTHER = 2,
}

/** One picture or video; `type` is missing for an empty address. */
export interface MediaItem {
  url: string;
  type?: MEDIA_TYPE;
  /** Some callers name a picture's address so; read when `url` is empty. */
  image_url?: string;
}

// Compared exactly: other letter cases (PNG, heic, Mov) are not recognised.
const IMAGE_EXTENSIONS = new Set([
  'png',
  'jpg',
  'jpeg',
  'gif',
  'webp',
  'jfif',
  'JPG',
  'JPEG',
  'HEIC',
  'WEBP',
  'GIF',
]);
const VIDEO_EXTENSIONS = new Set(['mp4', 'avi', 'mov', 'MP4', 'MOV', 'AVI']);

/**
 * The kind of an address by its file extension: the text after its last character that is
 * not an ASCII letter or digit. A query or fragment is not part of the file name, so a signed
 * address ("a.jpg?token=…") still reads as a picture.
 */
export function mediaKind(url?: string | null): MEDIA_TYPE | undefined {
  if (!url) return undefined;
  const path = url.replace(/[?#].*$/, '');
  const match = /[^A-Za-z0-9](?=[A-Za-z0-9]*$)/.exec(path);
  const extension = match ? path.slice(match.index + 1) : path.slice(1);
  if (IMAGE_EXTENSIONS.has(extension)) return MEDIA_TYPE.IMAGE;
  if (VIDEO_EXTENSIONS.has(extension)) return MEDIA_TYPE.VIDEO;
  return MEDIA_TYPE.OTHER;
}

/** Addresses as media items: `OTHER` dropped, videos first (the last video first). */
export function buildMediaData(input?: string | null | (string | null | undefined)[]): MediaItem[] {
  const urls = Array.isArray(input) ? input : [input];
  const items: MediaItem[] = urls
    .map((url) => ({ url: url ?? '', type: mediaKind(url) }))
    .filter((item) => item.type !== MEDIA_TYPE.OTHER);
  const videos = items.filter((item) => item.type === MEDIA_TYPE.VIDEO).reverse();
  const rest = items.filter((item) => item.type !== MEDIA_TYPE.VIDEO);
  return [...videos, ...rest];
}

/** Typed media items of one address or a list; worked out again only when the argument changes. */
export function useMediaData(input?: string | null | (string | null | undefined)[]) {
  const dataMedia = useMemo(() => buildMediaData(input), [input]);
  return { dataMedia };
}
