import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { showNoteToast, type Note } from './noteToast';
import { saveTransferPicture, SAVE_MESSAGES, type SaveOutcome } from './saveTransferPicture';

/**
 * Copying a bank field and saving the transfer QR picture, as the top-up and the order detail
 * offer them. The save waits for the album, so success is only told once the photo is there;
 * a second press while one runs is ignored.
 */
export function useTransferActions(messages: Partial<Record<SaveOutcome, Note>> = {}) {
  const qrArea = useRef<View>(null);
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);

  const savePicture = async () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    const outcome = await saveTransferPicture(qrArea.current);
    saving.current = false;
    setSaving(false);
    showNoteToast(messages[outcome] ?? SAVE_MESSAGES[outcome]);
  };

  const copy = async (value: string) => {
    if (!value) return;
    try {
      await clipboard.setText(value);
      showNoteToast({ type: 'success', title: value });
    } catch {
      showNoteToast({ type: 'error', title: 'Không sao chép được', detail: 'Vui lòng thử lại.' });
    }
  };

  return { qrArea, isSaving, savePicture, copy };
}
