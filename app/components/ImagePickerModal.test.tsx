/*
 * Drives the chooser against a scripted picker: a test queues an outcome, presses a row, then
 * reads the recorded call and what reached the two callbacks. Picks settle asynchronously, so
 * results are awaited, and the outcome has to be queued before the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import ImagePickerModal from './ImagePickerModal';

// Clears what earlier tests queued and recorded, so `calls[0]` is the current test's own pick.
beforeEach(() => pickerScript.reset());

/**
 * The extra props are spread last and override the defaults. `useVisible` is a bare mock, so
 * `isVisible` stays true and the chooser remains on screen even after it asks to close.
 */
function renderModal(props: Partial<Parameters<typeof ImagePickerModal>[0]> = {}) {
  const useVisible = jest.fn();
  const onPicker = jest.fn();
  render(
    <ImagePickerModal
      isVisible
      useVisible={useVisible}
      onPicker={onPicker}
      id="avatar"
      {...props}
    />,
  );
  return { useVisible, onPicker };
}

describe('ImagePickerModal', () => {
  it('hands back one camera photo as a list of one, then closes', async () => {
    const photo = fakeMedia();
    pickerScript.outcomes.push([photo]);
    const { useVisible, onPicker } = renderModal({ allowCrop: true });
    fireEvent.press(screen.getByText('Mở Camera'));
    await waitFor(() => expect(onPicker).toHaveBeenCalledWith({ id: 'avatar', data: [photo] }));
    expect(useVisible).toHaveBeenCalledWith(false);
    expect(pickerScript.calls[0]).toEqual({
      kind: 'camera',
      options: { width: 400, height: 400, cropping: true, mediaType: 'photo' },
    });
  });

  // Both 0 and undefined are falsy and fall back to 5, while 10 passes through unchanged.
  test.each([
    [0, 5],
    [undefined, 5],
    [10, 10],
  ])('maxFiles %p allows %p items from the library', async (maxFiles, allowed) => {
    pickerScript.outcomes.push([fakeMedia(), fakeMedia({ path: 'file:///b.jpg' })]);
    const { onPicker } = renderModal({ multiply: true, maxFiles });
    fireEvent.press(screen.getByText('Chọn từ thư viện'));
    await waitFor(() => expect(onPicker).toHaveBeenCalled());
    expect(pickerScript.calls[0]).toEqual({
      kind: 'library',
      options: { multiple: true, cropping: false, mediaType: 'photo', maxFiles: allowed },
    });
    expect(onPicker.mock.calls[0][0].data).toHaveLength(2);
  });

  test.each([
    ['cancelled', 'cancel' as const],
    ['failed', new Error('no permission')],
  ])('a %s pick calls nothing and stays open', async (_, outcome) => {
    pickerScript.outcomes.push(outcome);
    const { useVisible, onPicker } = renderModal();
    fireEvent.press(screen.getByText('Mở Camera'));
    await waitFor(() => expect(pickerScript.calls).toHaveLength(1));
    // The call is recorded before its outcome has been handled. A zero timer lets the pending
    // promise steps run first, so the checks that nothing was called can't pass merely by being
    // early.
    await new Promise((r) => setTimeout(r, 0));
    expect(onPicker).not.toHaveBeenCalled();
    expect(useVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Mở Camera')).toBeTruthy();
  });

  it('a tap on the backdrop flips the visibility', () => {
    const { useVisible } = renderModal();
    fireEvent.press(screen.getByTestId('image-picker-backdrop'));
    expect(useVisible).toHaveBeenCalledWith(false);
  });
});
