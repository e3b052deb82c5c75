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

export { rememberLocalFile, toUploadable } from './filePartsImpl';
