/*
 * Checks the coin top-up screen with a mocked server and with fakes in place of the clipboard and
 * the photo album. The fakes record what was copied or saved and can be told to fail or to refuse
 * permission, while toasts are caught by a spy. Each test acts on the screen and then reads these
 * records. They are shared by the whole module, so beforeEach returns them to a working state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboardControl, copied } from '@/platform/clipboard/fake';
import { photoAlbumControl, savedPhotos } from '@/platform/photoAlbum/fake';
import { mockServer, ok, renderScreen } from '@/testing/renderScreen';
import { RechargeCoinScreen } from './RechargeCoinScreen';

const server = mockServer();

const configuration = {
  coin_up_guidance: 'Chuyển khoản theo thông tin bên dưới.',
  transfer_money_information: {
    bank_account_name: 'CONG TY TNHH HOA VELMORA',
    bank_name: 'Vietcombank',
    bank_account_number: '0071001234567',
    bank_qr_code: 'http://127.0.0.1/qr.png',
  },
};

let toast: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.onGet(/configuration/).reply(200, ok(configuration));
  // The empty implementation keeps toasts from being shown while their arguments are still
  // recorded.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Emptied in place, because an imported binding can't be assigned anew and the fake writes to
  // this same array.
  copied.length = 0;
  savedPhotos.length = 0;
  clipboardControl.failing = false;
  Object.assign(photoAlbumControl, { granted: true, failing: false, permissionAsked: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the options of the latest toast, or undefined before the first one, so it can be polled
 * inside waitFor.
 */
const toastText = () => toast.mock.calls.at(-1)?.[0];

describe('RechargeCoinScreen', () => {
  it('loads the configuration and shows the guidance and the bank fields', async () => {
    renderScreen(<RechargeCoinScreen />);
    expect(await screen.findByText('Chuyển khoản theo thông tin bên dưới.')).toBeTruthy();
    // Label and value are matched as one joined text.
    for (const field of [
      'Người nhận: CONG TY TNHH HOA VELMORA',
      'Ngân hàng: Vietcombank',
      'STK: 0071001234567',
      'Thông tin ngân hàng ',
    ]) {
      expect(screen.getByText(field)).toBeTruthy();
    }
    expect(server.history.get.map((r) => r.url)).toEqual(['api/v1/user/configuration']);
  });

  it('shows empty fields and no picture while no transfer information is held', async () => {
    // Replaces the full configuration that beforeEach has set up with an empty one.
    server.reset();
    server.onGet(/configuration/).reply(200, ok({}));
    const { store } = renderScreen(<RechargeCoinScreen />);
    // An empty reply brings no new text to wait for, so the store's loading flag marks the end of
    // the request.
    await waitFor(() => expect(store.getState().ConfigReducer.isLoading).toBe(false));
    expect(screen.getByText('STK: ')).toBeTruthy();
    expect(screen.queryByTestId('loading-image-spinner')).toBeNull();
  });

  it('copies only the account number and shows it in a toast', async () => {
    renderScreen(<RechargeCoinScreen />);
    await screen.findByText('STK: 0071001234567');
    fireEvent.press(screen.getByLabelText('Sao chép stk'));
    // The label 'STK: ' must not end up on the clipboard, only the number after it.
    await waitFor(() => expect(copied).toEqual(['0071001234567']));
    expect(toastText()).toEqual(
      expect.objectContaining({ text1: '0071001234567', position: 'bottom', bottomOffset: 80 }),
    );
  });

  it('says so when the clipboard refuses', async () => {
    clipboardControl.failing = true;
    renderScreen(<RechargeCoinScreen />);
    await screen.findByText('STK: 0071001234567');
    fireEvent.press(screen.getByLabelText('Sao chép ngân hàng'));
    await waitFor(() => expect(toastText()?.type).toBe('error'));
  });

  // Columns: permission granted, save failing, toast type, title, detail, number of pictures
  // saved. Without permission nothing is saved, even though the save itself would work.
  test.each([
    [true, false, 'success', 'Tải ảnh thành công!', 'Ảnh đã được lưu vào bộ nhớ máy.', 1],
    [
      false,
      false,
      'error',
      'Ứng dụng chưa được phép lưu ảnh',
      'Vui lòng cho phép truy cập thư viện ảnh trong Cài đặt.',
      0,
    ],
    [true, true, 'error', 'Lưu ảnh không thành công!', 'Vui lòng thử lại.', 0],
  ])(
    '"Tải về" with permission %s and a failing save %s tells %s only after the save',
    async (granted, failing, type, title, detail, saved) => {
      photoAlbumControl.granted = granted;
      photoAlbumControl.failing = failing;
      renderScreen(<RechargeCoinScreen />);
      // The save button stays disabled until the configuration brings a QR picture, so the press
      // has to wait for it.
      await screen.findByText('STK: 0071001234567');
      fireEvent.press(screen.getByText('Tải về'));
      // Exactly one toast is allowed, so a success message shown ahead of a failed save would be
      // caught.
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toastText()).toEqual(expect.objectContaining({ type, text1: title, text2: detail }));
      // Permission is asked once in each case, including the one where it is already set to be
      // granted.
      expect(photoAlbumControl.permissionAsked).toBe(1);
      expect(savedPhotos).toHaveLength(saved);
      if (saved) expect(savedPhotos[0].album).toBe('Hoa Velmora');
    },
  );
});
