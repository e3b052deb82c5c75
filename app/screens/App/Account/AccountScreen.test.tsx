import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getAccounts } from '@/api/AccountApi';
import { requestDeleteAccount, requestLogout } from '@/api/AuthApi';
import { getConfig } from '@/api/ForumApi';
import { requestUploadSingleFile } from '@/api/MediaUploadApi';
import type { User } from '@/api/models/User';
import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import { memory } from '@/platform/secureStore/fake';
import { ApiError } from '@/services/ApiError';
import { NavigationService } from '@/services/NavigationService';
import * as RouteDialogs from '@/services/RouteDialogs';
import { registerAccountReset } from '@/services/SessionService';
import { SocketHelper } from '@/services/SocketHelper';
import { StorageService } from '@/services/StorageService';
import { resetAccountData } from '@/store/resetAccountData';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { setCountNotify } from '@/store/slices/notificationSlice';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { renderScreen } from '@/testing/renderScreen';
import { AccountScreen } from './AccountScreen';

jest.mock('@/api/AccountApi');
jest.mock('@/api/AuthApi');
jest.mock('@/api/ForumApi');
jest.mock('@/api/MediaUploadApi');

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});
const showConfirm = jest.spyOn(RouteDialogs, 'showConfirm').mockImplementation(() => {});

const LAN: User = {
  id: 1,
  full_name: 'Nguyễn Thị Lan',
  Kiotviet: { id: 1, name: 'Kho Quận 1' },
  phone_number: '0912345678',
  avatar: 'https://cdn.example/lan.png',
  debt: 1250000,
  wallet: { point: 0, coin: null },
};

let store: AppStore;

/** A store as the splash leaves it: the account loaded, and the configuration when given. */
async function signedInStore(user: User, flag?: boolean) {
  store = createAppStore();
  registerAccountReset(() => store.dispatch(resetAccountData()));
  jest.mocked(getAccounts).mockResolvedValue({ status: 1, data: { user } });
  await store.dispatch(requestUserThunk());
  if (flag !== undefined) {
    jest
      .mocked(getConfig)
      .mockResolvedValue({ status: 1, data: { flag_user_register_enabled: flag } });
    await store.dispatch(requestConfigThunk());
  }
  jest.mocked(getAccounts).mockClear();
  return store;
}

function renderAccount() {
  renderScreen(<AccountScreen />, { store: store });
}

/** Runs the confirm's action, as pressing its confirm button does. */
async function confirm() {
  const action = showConfirm.mock.calls[0][2];
  await act(async () => {
    action?.();
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  [navigate, showMessages, showConfirm].forEach((spy) => spy.mockImplementation(() => {}));
  memory.clear();
  pickerScript.reset();
  await AsyncStorage.clear();
});

test('shows the account from the store without loading it again', async () => {
  await signedInStore(LAN);
  renderAccount();
  expect(screen.getByText('Nguyễn Thị Lan - Kho Quận 1')).toBeTruthy();
  expect(screen.getByText('0912345678')).toBeTruthy();
  expect(screen.getByText('1,250,000')).toBeTruthy();
  // Points 0 and coins missing both read "0".
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText('Version 1.0.0(7)')).toBeTruthy();
  expect(getAccounts).not.toHaveBeenCalled();
});

test('an account without an area shows its name and " - " only', async () => {
  await signedInStore({ ...LAN, Kiotviet: null });
  renderAccount();
  expect(screen.getByText('Nguyễn Thị Lan - ')).toBeTruthy();
});

test.each([
  ['no configuration loaded', undefined, false],
  ['the flag off', false, false],
  ['the flag on', true, true],
])('with %s the deletion row shows: %p', async (_, flag, shown) => {
  await signedInStore(LAN, flag);
  renderAccount();
  expect(Boolean(screen.queryByText('Huỷ liên kết tài khoản'))).toBe(shown);
  expect(screen.getByText('Đăng xuất')).toBeTruthy();
});

test('the debt tile does nothing; the coin tile and the coin row open the coin wallet', async () => {
  await signedInStore(LAN);
  renderAccount();
  fireEvent.press(screen.getByText('Công nợ'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByText('Ví xu')[0]);
  expect(navigate).toHaveBeenLastCalledWith('EARN_POINT', { type: 1 });
  await new Promise((r) => setTimeout(r, 350));
  fireEvent.press(screen.getAllByText('Ví xu')[1]);
  expect(navigate).toHaveBeenCalledTimes(2);
  expect(navigate).toHaveBeenLastCalledWith('EARN_POINT', { type: 1 });
  fireEvent.press(screen.getByText('Bài đăng của bạn'));
  expect(navigate).toHaveBeenLastCalledWith('POST', { user_id: 1 });
});

test.each([
  ['the server signs out', () => Promise.resolve({ status: 1 })],
  [
    'the connection fails',
    () => Promise.reject(new ApiError('', { kind: 'offline', serverMessage: false })),
  ],
])('logout when %s ends the session whole before the splash', async (_, answer) => {
  await signedInStore(LAN);
  await StorageService.putToken('tok-customer-lan');
  await StorageService.putRole('1');
  store.dispatch(setCountNotify(5));
  SocketHelper.init('tok-customer-lan');
  jest.mocked(requestLogout).mockImplementation(answer as never);
  navigate.mockImplementation(() => {
    // By the time the splash opens, nothing of the old session is left.
    expect(memory.size).toBe(0);
    expect(SocketHelper.socket).toBeNull();
    expect(store.getState().accountReducer.data).toEqual({});
  });
  renderAccount();
  fireEvent.press(screen.getByText('Đăng xuất'));
  expect(showConfirm.mock.calls[0].slice(0, 2)).toEqual([
    'Thông báo',
    'Bạn có chắc chắn muốn đăng xuất khỏi ứng dụng không?',
  ]);
  expect(showConfirm.mock.calls[0][3]).toBe('Đăng xuất');
  await confirm();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('SPLASH'));
  expect(await StorageService.getRole()).toBeNull();
  expect(store.getState().NotificationReducer.countNotification).toBe(0);
});

test('a deletion ends the session before its alert shows', async () => {
  await signedInStore(LAN, true);
  await StorageService.putToken('tok-customer-lan');
  jest.mocked(requestDeleteAccount).mockResolvedValue({ status: 1 });
  showMessages.mockImplementation(() => {
    expect(memory.size).toBe(0);
  });
  renderAccount();
  fireEvent.press(screen.getByText('Huỷ liên kết tài khoản'));
  expect(showConfirm.mock.calls[0][3]).toBe('Đồng ý');
  await confirm();
  await waitFor(() => expect(showMessages).toHaveBeenCalled());
  const [title, content, action] = showMessages.mock.calls[0];
  expect([title, content]).toEqual(['', 'Huỷ liên kết tài khoản thành công!']);
  expect(navigate).not.toHaveBeenCalled();
  action?.();
  expect(navigate).toHaveBeenCalledWith('SPLASH');
});

test('a refused deletion keeps the user signed in', async () => {
  await signedInStore(LAN, true);
  await StorageService.putToken('tok-customer-lan');
  store.dispatch(setCountNotify(3));
  jest
    .mocked(requestDeleteAccount)
    .mockRejectedValue(new ApiError('Không thể huỷ', { kind: 'envelope', serverMessage: true }));
  renderAccount();
  fireEvent.press(screen.getByText('Huỷ liên kết tài khoản'));
  await confirm();
  await waitFor(() =>
    expect(showMessages).toHaveBeenCalledWith('', 'Đã có lỗi xảy ra! Vui lòng thử lại.'),
  );
  expect(await StorageService.getToken()).toBe('tok-customer-lan');
  expect(store.getState().NotificationReducer.countNotification).toBe(0);
  expect(screen.getByText('Nguyễn Thị Lan - Kho Quận 1')).toBeTruthy();
});

test('a new avatar is uploaded as one `file` part and shown at once', async () => {
  await signedInStore(LAN);
  pickerScript.outcomes.push([fakeMedia({ size: 5 * 1048576 })]);
  jest
    .mocked(requestUploadSingleFile)
    .mockResolvedValue({ status: 1, data: { url: 'https://cdn.example/new.jpg' } });
  renderAccount();
  fireEvent.press(screen.getByLabelText('Đổi ảnh đại diện'));
  await act(async () => {
    fireEvent.press(screen.getByText('Chọn từ thư viện'));
    await new Promise((r) => setTimeout(r, 0));
  });
  await waitFor(() => expect(requestUploadSingleFile).toHaveBeenCalled());
  const form = jest.mocked(requestUploadSingleFile).mock.calls[0][0];
  expect(form.getAll('file')).toHaveLength(1);
  const shownAvatars = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
  await waitFor(() => expect(shownAvatars()).toContain('https://cdn.example/new.jpg'));
  // Other readers of the account keep the old picture until it is loaded again.
  expect(store.getState().accountReducer.data.avatar).toBe('https://cdn.example/lan.png');
});

test('a failed account load shows the error view; its retry loads again', async () => {
  store = createAppStore();
  jest
    .mocked(getAccounts)
    .mockRejectedValueOnce(new ApiError('', { kind: 'offline', serverMessage: false }));
  await store.dispatch(requestUserThunk());
  renderAccount();
  jest.mocked(getAccounts).mockResolvedValue({ status: 1, data: { user: LAN } });
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Nguyễn Thị Lan - Kho Quận 1')).toBeTruthy();
});
