export interface UploadedFile {
  url?: string | null;
}

/** A file in a multipart body, as React Native's FormData takes it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  filename?: string;
}
