/*
 * Gives both functions the shared FileParts type, whichever implementation is resolved.
 */
import * as platformFileParts from './filePartsImpl';
import type { FileParts } from './types';

export * from './types';

export const { rememberLocalFile, toUploadable }: FileParts = platformFileParts;
