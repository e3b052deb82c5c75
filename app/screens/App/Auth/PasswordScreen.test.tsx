/*
 * Covers the end of sign-in: the password step, with what it stores and where it goes, and the
 * area step that can come before it. Requests are mocked while storage runs against in-memory
 * fakes, so results are read back through the real storage service. The push fake decides which
 * device id is found, and must be set before a screen renders because the id is read at its start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestLogin } from '@/api/AuthApi';
import { push } from '@/platform/push';
import { memory } from '@/platform/secureStore/fake';
import { ApiError } from '@/services/ApiError';
import { NavigationService } from '@/services/NavigationService';
import { StorageService } from '@/services/StorageService';
import { createAppStore } from '@/store/store';
import { renderScreen } from '@/testing/renderScreen';
import { PasswordScreen } from './PasswordScreen';
import { ProvinceLoginScreen } from './ProvinceLoginScreen';
import type { SignInPayload } from './signInRequest';

jest.mock('@/api/AuthApi');

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
// Lets the push id read that starts with the screen finish.
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// Both stores are emptied, and the clearing is awaited, because one test expects no token at all
// and leftovers from a successful sign-in would break it.
beforeEach(async () => {
  jest.clearAllMocks();
  (push as unknown as { reset: () => void }).reset();
  memory.clear();
  await StorageService.clear();
});

/**
 * Takes the payload that the phone or area step would hand over, and returns the store for checks
 * on the client state.
 */
async function renderPassword(payload: SignInPayload) {
  const store = createAppStore();
  renderScreen(<PasswordScreen route={{ params: { payload } }} />, { store: store });
  await settle();
  return store;
}

/**
 * The text occurs more than once on the screen; the second match is the button that submits.
 */
function signIn(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), password);
  fireEvent.press(screen.getAllByText('Đăng nhập')[1]);
}

// The client follows from the group: null or absent gives an empty text, any group as in the third
// row gives 'KHACH HANG'. The role arrives as a number and is stored as text.
test.each([
  [{ token: 'tok-1', role: 1, group: null }, '1', ''],
  [{ token: 'tok-2', role: 2 }, '2', ''],
  [{ token: 'tok-3', role: 1, group: { id: 3 } }, '1', 'KHACH HANG'],
])(
  'a sign-in answered %p stores role %p and client %p, then opens the splash',
  async (data, role, client) => {
    jest.mocked(requestLogin).mockResolvedValue({ status: 1, data });
    const store = await renderPassword({ user_name: '0912345678' });
    signIn('123456');
    // Opening the splash is the last step, so once it is seen the stored values can be read
    // without further waiting.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SPLASH'));
    expect(await StorageService.getToken()).toBe(data.token);
    expect(await StorageService.getRole()).toBe(role);
    // The client is checked in both places it is kept, device storage and the store, since the two
    // must agree.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('client', client);
    expect(store.getState().ClientReducer.client).toBe(client);
  },
);

test('an empty password is refused before any request', async () => {
  await renderPassword({ user_name: '0912345678' });
  fireEvent.press(screen.getAllByText('Đăng nhập')[1]);
  expect(await screen.findByText('Vui lòng nhập mật khẩu!')).toBeTruthy();
  expect(requestLogin).not.toHaveBeenCalled();
});

test('a refused sign-in stores nothing and keeps the typed password', async () => {
  jest
    .mocked(requestLogin)
    .mockRejectedValue(new ApiError('Sai mật khẩu', { kind: 'envelope', serverMessage: true }));
  await renderPassword({ user_name: '0912345678' });
  signIn('wrong1');
  await waitFor(() => expect(requestLogin).toHaveBeenCalled());
  // The request has been called but its rejection may not have been handled yet; without this
  // pause the negative checks below could pass too early.
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(await StorageService.getToken()).toBeNull();
  expect(screen.getByDisplayValue('wrong1')).toBeTruthy();
});

test('the eye shows and hides the password', async () => {
  await renderPassword({ user_name: '0912345678' });
  // A function, so that the field is looked up again after the press and its current props are
  // read.
  const field = () => screen.getByPlaceholderText('Nhập mật khẩu');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Hiện mật khẩu'));
  expect(field().props.secureTextEntry).toBe(false);
});

test('without a handed-on push id, the one read here is sent', async () => {
  push.state.pushId = 'push-password';
  jest.mocked(requestLogin).mockResolvedValue({ status: 1, data: { token: 't', role: 1 } });
  await renderPassword({ user_name: '0912345678' });
  signIn('123456');
  await waitFor(() => expect(requestLogin).toHaveBeenCalled());
  // Compares just these two fields. With no area chosen, kiotviet_id is sent as an empty text
  // rather than left out.
  expect(jest.mocked(requestLogin).mock.calls[0][0]).toMatchObject({
    kiotviet_id: '',
    device_id: 'push-password',
  });
});

describe('the area step', () => {
  // The label is what the user presses and the value is what gets handed on, so 'Kho Quận 1' ends
  // up as kiotviet_id 1.
  const options = [
    { label: 'Kho Đà Lạt', value: 3 },
    { label: 'Kho Quận 1', value: 1 },
  ];
  // The payload carries 'push-login' as the id from the phone step, so the tests can tell it from
  // the one this screen reads itself.
  const renderArea = async () => {
    renderScreen(
      <ProvinceLoginScreen
        route={{
          params: {
            payload: {
              user_name: '0903111222',
              device_id: 'push-login',
              listProvinceKiotViet: options,
            },
          },
        }}
      />,
    );
    await settle();
  };

  // The id read here replaces the one handed over: 'push-login' goes in and 'push-area' comes out.
  // The list of areas is dropped from the payload.
  test('hands on the chosen area and its own push id', async () => {
    push.state.pushId = 'push-area';
    await renderArea();
    fireEvent.press(screen.getByLabelText('Chọn khu vực'));
    fireEvent.press(screen.getByText('Kho Quận 1'));
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(navigate).toHaveBeenCalledWith('PASSWORD', {
      payload: { user_name: '0903111222', kiotviet_id: 1, device_id: 'push-area' },
    });
  });

  // No push id is set, so none may be handed on, not even the 'push-login' that came in; choosing
  // an area is optional.
  test('goes on without an area when none was chosen', async () => {
    await renderArea();
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(navigate).toHaveBeenCalledWith('PASSWORD', { payload: { user_name: '0903111222' } });
  });
});
