/** @jest-environment node */
import type { FileParts } from './types';

// The browser implementation, whatever platform the tests resolve for.
const web: FileParts = jest.requireActual('./filePartsImpl.ts');

describe('file parts in the browser', () => {
  it('uploads the bytes behind an address the picker handed out, under the upload name', async () => {
    const blob = new Blob(['picture bytes'], { type: 'image/jpeg' });
    // The lookup goes by address, so the blob must be remembered under the same uri the record
    // carries.
    web.rememberLocalFile('blob:local/1', blob);
    const part = web.toUploadable({ uri: 'blob:local/1', name: 'images1.jpg', type: 'image/jpeg' });
    expect(part).toBeInstanceOf(File);
    // The name comes from the record, since a blob has none of its own.
    expect((part as File).name).toBe('images1.jpg');
    expect(await (part as File).text()).toBe('picture bytes');
  });

  it('passes other records on unchanged', () => {
    const record = { uri: 'https://cdn.example/x.jpg', name: 'x.jpg', type: 'image/jpeg' };
    // Checks identity: an address that was not remembered gives back the same object, not a copy.
    expect(web.toUploadable(record)).toBe(record);
  });
});
