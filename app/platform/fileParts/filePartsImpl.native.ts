import type { FileParts } from './types';

// React Native's form data reads the file behind the address itself.
export const { rememberLocalFile, toUploadable } = {
  rememberLocalFile() {},
  toUploadable: (part) => part,
} satisfies FileParts;
