import { ApiClient } from '@/services/ApiClient';
import type { UploadedFile } from './models/UploadedFile';

export const requestUploadMultipleImage = (body: unknown) =>
  ApiClient.post('files/media/upload-multiple', body);

/** The avatar: a multipart form with one `file` part. */
export const requestUploadSingleFile = (form: FormData) =>
  ApiClient.path<UploadedFile>('api/v1/user/session/avatar', form);
