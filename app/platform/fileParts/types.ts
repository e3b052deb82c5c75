/**
 * Files picked on the device travel to uploads as `{uri, name, type}` records. React Native's
 * form data reads the file behind the address itself; a browser cannot, so the web picker
 * remembers the bytes behind each local address it hands out and uploads send those.
 */
export interface FilePartRecord {
  uri: string;
  name: string;
  type: string;
}

export interface FileParts {
  /** Keeps the bytes behind a local address the web picker handed out (devices need none). */
  rememberLocalFile(uri: string, blob: Blob): void;
  /** What an upload sends for a picked file. */
  toUploadable(part: FilePartRecord): FilePartRecord | Blob;
}
