import type { View } from 'react-native';

import { photoAlbum } from '@/platform/photoAlbum';
import { viewCapture, type CaptureOptions } from '@/platform/viewCapture';
import type { Note } from './noteToast';

export const TRANSFER_ALBUM = 'Hoa Velmora';

export const TRANSFER_CAPTURE: CaptureOptions = {
  format: 'jpg',
  quality: 0.9,
  fileName: 'Your-File-Name',
};

export type SaveOutcome = 'saved' | 'denied' | 'failed';

export const SAVE_MESSAGES: Record<SaveOutcome, Note> = {
  saved: {
    type: 'success',
    title: 'Tải ảnh thành công!',
    detail: 'Ảnh đã được lưu vào bộ nhớ máy.',
  },
  denied: {
    type: 'error',
    title: 'Ứng dụng chưa được phép lưu ảnh',
    detail: 'Vui lòng cho phép truy cập thư viện ảnh trong Cài đặt.',
  },
  failed: { type: 'error', title: 'Lưu ảnh không thành công!', detail: 'Vui lòng thử lại.' },
};

/**
 * Saves what the view shows to the album: asks for the library permission first, then
 * captures and waits for the save, so "saved" is only answered once the photo is there.
 */
export async function saveTransferPicture(target: View | null): Promise<SaveOutcome> {
  try {
    if (!(await photoAlbum.requestPermission())) return 'denied';
    const file = await viewCapture.capture(target, TRANSFER_CAPTURE);
    await photoAlbum.savePhoto(file, TRANSFER_ALBUM);
    return 'saved';
  } catch {
    return 'failed';
  }
}
