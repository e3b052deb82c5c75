import type { FilePartRecord } from './index';

const localFiles = new Map<string, Blob>();

export function rememberLocalFile(uri: string, blob: Blob): void {
  localFiles.set(uri, blob);
}

/** The bytes of a picked file, named as the upload asks; other records pass unchanged. */
export function toUploadable(part: FilePartRecord): FilePartRecord | Blob {
  const blob = localFiles.get(part.uri);
  if (!blob) return part;
  return new File([blob], part.name, { type: part.type || blob.type });
}
