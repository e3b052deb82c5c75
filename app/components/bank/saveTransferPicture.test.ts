import { photoAlbumControl, savedPhotos } from '@/platform/photoAlbum/fake';
import { captureControl, captures } from '@/platform/viewCapture/fake';
import { saveTransferPicture, SAVE_MESSAGES } from './saveTransferPicture';

beforeEach(() => {
  savedPhotos.length = 0;
  captures.length = 0;
  Object.assign(photoAlbumControl, { granted: true, failing: false, permissionAsked: 0 });
  captureControl.failing = false;
});

describe('saving the transfer picture', () => {
  test.each([
    { granted: true, captureFails: false, saveFails: false, outcome: 'saved', saved: 1 },
    { granted: false, captureFails: false, saveFails: false, outcome: 'denied', saved: 0 },
    { granted: true, captureFails: true, saveFails: false, outcome: 'failed', saved: 0 },
    { granted: true, captureFails: false, saveFails: true, outcome: 'failed', saved: 0 },
  ])(
    'permission $granted, capture fails $captureFails, save fails $saveFails: $outcome',
    async ({ granted, captureFails, saveFails, outcome, saved }) => {
      photoAlbumControl.granted = granted;
      captureControl.failing = captureFails;
      photoAlbumControl.failing = saveFails;
      await expect(saveTransferPicture(null)).resolves.toBe(outcome);
      expect(photoAlbumControl.permissionAsked).toBe(1);
      expect(savedPhotos).toHaveLength(saved);
    },
  );

  it('captures a JPEG at 0.9 and saves that file to the album "Hoa Velmora"', async () => {
    await saveTransferPicture(null);
    expect(captures).toEqual([{ format: 'jpg', quality: 0.9, fileName: 'Your-File-Name' }]);
    expect(savedPhotos).toEqual([
      { fileUri: 'file:///tmp/Your-File-Name.jpg', album: 'Hoa Velmora' },
    ]);
  });

  it('captures nothing when the permission is refused', async () => {
    photoAlbumControl.granted = false;
    await saveTransferPicture(null);
    expect(captures).toHaveLength(0);
  });

  it('tells success only for a saved picture', () => {
    expect(SAVE_MESSAGES.saved).toEqual({
      type: 'success',
      title: 'Tải ảnh thành công!',
      detail: 'Ảnh đã được lưu vào bộ nhớ máy.',
    });
    expect(SAVE_MESSAGES.denied.type).toBe('error');
    expect(SAVE_MESSAGES.failed.type).toBe('error');
  });
});
