import type { FileParts } from './types';

const localFiles = new Map<string, Blob>();

export const { rememberLocalFile, toUploadable } = {
  rememberLocalFile(uri, blob) {
    localFiles.set(uri, blob);
  },
  /** The bytes of a picked file, named as the upload asks; other records pass unchanged. */
  toUploadable(part) {
    const blob = localFiles.get(part.uri);
    if (!blob) return part;
    return new File([blob], part.name, { type: part.type || blob.type });
  },
} satisfies FileParts;
