import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import * as RouteDialogs from '@/services/RouteDialogs';
import { images } from '@/resources/images';
import { AvatarPicker } from './AvatarPicker';

const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  pickerScript.reset();
});

async function pick(source: 'Mở Camera' | 'Chọn từ thư viện') {
  fireEvent.press(screen.getByLabelText('Đổi ảnh đại diện'));
  await act(async () => {
    fireEvent.press(screen.getByText(source));
    await new Promise((r) => setTimeout(r, 0));
  });
}

function renderPicker(onSelect: (uri: string) => void) {
  render(
    <AvatarPicker src={images.img_user} accessorySrc={images.ic_camera} onSelect={onSelect} />,
  );
}

test('a photo is shrunk to JPEG 70 and handed on by its new address', async () => {
  const onSelect = jest.fn();
  pickerScript.outcomes.push([fakeMedia({ path: 'file:///cam.jpg', size: 4 * 1048576 })]);
  renderPicker(onSelect);
  await pick('Mở Camera');
  expect(pickerScript.calls[0]).toMatchObject({ kind: 'camera', options: { cropping: false } });
  expect(pickerScript.resizeCalls[0]).toMatchObject({ path: 'file:///cam.jpg', compress: 0.7 });
  expect(onSelect).toHaveBeenCalledWith(expect.stringContaining('file:///cam.jpg#resized'));
});

test.each([
  [3145727, true],
  [3145728, false],
])('a picture of %p bytes that cannot be shrunk is accepted: %p', async (size, accepted) => {
  const onSelect = jest.fn();
  pickerScript.resizeFails = true;
  pickerScript.outcomes.push([fakeMedia({ path: 'file:///big.jpg', size })]);
  renderPicker(onSelect);
  await pick('Chọn từ thư viện');
  expect(onSelect).toHaveBeenCalledTimes(accepted ? 1 : 0);
  if (!accepted) expect(showMessages).toHaveBeenCalledWith('', 'Ảnh có dung lượng quá lớn');
});

test('a shrunk picture still over the limit is refused', async () => {
  const onSelect = jest.fn();
  pickerScript.resizedSize = 3 * 1048576;
  pickerScript.outcomes.push([fakeMedia({ path: 'file:///huge.jpg', size: 9 * 1048576 })]);
  renderPicker(onSelect);
  await pick('Chọn từ thư viện');
  expect(onSelect).not.toHaveBeenCalled();
  expect(showMessages).toHaveBeenCalledWith('', 'Ảnh có dung lượng quá lớn');
});

test('a cancelled pick does nothing', async () => {
  const onSelect = jest.fn();
  renderPicker(onSelect);
  await pick('Chọn từ thư viện');
  expect(onSelect).not.toHaveBeenCalled();
  expect(showMessages).not.toHaveBeenCalled();
});

test('shows a spinner in place of the picture while loading', () => {
  render(
    <AvatarPicker
      src={images.img_user}
      accessorySrc={images.ic_camera}
      isLoading
      onSelect={jest.fn()}
    />,
  );
  expect(screen.getByTestId('avatar-loading')).toBeTruthy();
});
