/** @jest-environment node */
import { describeRequestContract, picture, refused, row } from '@/testing/requestContract';
import * as MediaUploadApi from './MediaUploadApi';
import { buildFileForm } from './multipartForms';

// Each entry pairs a title with a deferred call and the method, path and body that call must
// produce. The avatar row expects PATCH with one part named `file` and no text fields, and a reply
// without a `url` starting with http fails.
describeRequestContract([
  [
    'MediaUploadApi.requestUploadMultipleImage (older JSON form)',
    refused(
      row(() => MediaUploadApi.requestUploadMultipleImage({ images: ['a'] }), {
        method: 'POST',
        path: '/files/media/upload-multiple',
        json: { images: ['a'] },
      }),
    ),
  ],
  [
    'MediaUploadApi.requestUploadSingleFile: the avatar as a multipart `file`',
    row(
      () => MediaUploadApi.requestUploadSingleFile(buildFileForm([picture()])),
      { method: 'PATCH', path: '/api/v1/user/session/avatar', fields: {}, files: ['file'] },
      (d) => expect(d?.url).toMatch(/^http/),
    ),
  ],
]);
