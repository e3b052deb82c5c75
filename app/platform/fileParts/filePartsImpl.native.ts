import type { FilePartRecord } from './index';

export function rememberLocalFile(_uri: string, _blob: Blob): void {}

export function toUploadable(part: FilePartRecord): FilePartRecord | Blob {
  return part;
}
