/*
 * Drives the first sign-in step from the typed phone number to the screen it opens or the message
 * it shows. The API modules are mocked, and the push fake supplies the device id. Most cases
 * follow one pattern: set the server's answer, render and let the start-up work settle, submit a
 * number, then look at the recorded navigation. The last one holds the answer back to prove that
 * repeated taps start a single check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestCheckPhone, requestGetProvinceKiotViet } from '@/api/AuthApi';
import { getConfig } from '@/api/ForumApi';
import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import type { PhoneCheckResult } from '@/api/models/User';
import { push } from '@/platform/push';
import { ApiError } from '@/services/ApiError';
import { NavigationService } from '@/services/NavigationService';
import * as RouteDialogs from '@/services/RouteDialogs';
import { createAppStore } from '@/store/store';
import { renderScreen } from '@/testing/renderScreen';
import { LoginScreen } from './LoginScreen';

jest.mock('@/api/AuthApi');
jest.mock('@/api/ForumApi');

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  // The cast is needed because reset belongs to the fake used in tests and not to the declared
  // type of push.
  (push as unknown as { reset: () => void }).reset();
  // The screen asks for the configuration on mount, so an answer has to be in place for every
  // test, whatever it is about.
  jest.mocked(getConfig).mockResolvedValue({ status: 1, data: {} });
});

/**
 * Returns the store so that a test can inspect the state the screen left behind.
 */
async function renderLogin() {
  const store = createAppStore();
  renderScreen(<LoginScreen />, { store: store });
  // Lets the configuration load and the push id read that start with the screen finish.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return store;
}

function submitPhone(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), phone);
  fireEvent.press(screen.getByText('Tiếp tục'));
}

/** The phone check answers that the number is known in several areas, or in one. */
const phoneCheckAnswers = (inSeveralAreas: boolean) =>
  jest
    .mocked(requestCheckPhone)
    .mockResolvedValue({ status: 1, data: { is_duplicate_phone_number: inSeveralAreas } });

test('an empty phone shows its message after a submit and sends nothing', async () => {
  await renderLogin();
  fireEvent.press(screen.getByText('Tiếp tục'));
  expect(await screen.findByText('Vui lòng nhập số điện thoại!')).toBeTruthy();
  // The message already shows by now, so validation has run and this proves it stopped the submit.
  expect(requestCheckPhone).not.toHaveBeenCalled();
});

test('loads the configuration when it first shows', async () => {
  const store = await renderLogin();
  await waitFor(() => expect(getConfig).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(store.getState().ConfigReducer.isLoading).toBe(false));
});

test('a phone known in one area goes on to the password with the push id', async () => {
  // Set before rendering, because the id is read when the screen starts.
  push.state.pushId = 'push-login';
  phoneCheckAnswers(false);
  await renderLogin();
  // The surrounding blanks must be gone both from the request and from the user name handed on.
  submitPhone(' 0912345678 ');
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('PASSWORD', {
      payload: { user_name: '0912345678', device_id: 'push-login' },
    }),
  );
  expect(requestCheckPhone).toHaveBeenCalledWith({ phone_number: '0912345678' });
});

// The push fake was reset and given no id here, so device_id must not reach the next screen with a
// value.
test('without a push id the payload carries none', async () => {
  phoneCheckAnswers(false);
  await renderLogin();
  submitPhone('0912345678');
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('PASSWORD', { payload: { user_name: '0912345678' } }),
  );
});

test('a phone known in several areas opens the area choice', async () => {
  phoneCheckAnswers(true);
  // The second area has an empty name, so its label falls back to the retailer; the value is the
  // id in both cases.
  jest.mocked(requestGetProvinceKiotViet).mockResolvedValue({
    status: 1,
    data: [
      { id: 3, name: 'Kho Đà Lạt' },
      { id: 1, name: '', retailer: 'hv-q1' },
    ],
  });
  await renderLogin();
  submitPhone('0903111222');
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('PROVINCE_LOGIN', {
      payload: {
        user_name: '0903111222',
        listProvinceKiotViet: [
          { label: 'Kho Đà Lạt', value: 3 },
          { label: 'hv-q1', value: 1 },
        ],
      },
    }),
  );
  expect(requestGetProvinceKiotViet).toHaveBeenCalledWith('0903111222');
});

// The first row shows that the server's own wording is not passed on: a refusal becomes the
// screen's fixed text. A connection failure gets the general retry message instead.
test.each([
  [
    'the server refuses the number',
    new ApiError('Số điện thoại chưa được đăng ký', { kind: 'envelope', serverMessage: true }),
    'Tài khoản không tồn tại trong hệ thống!',
  ],
  [
    'the connection fails',
    new ApiError('', { kind: 'offline', serverMessage: false }),
    'Đã có lỗi xảy ra! Vui lòng thử lại.',
  ],
])('%s', async (_, failure, message) => {
  jest.mocked(requestCheckPhone).mockRejectedValue(failure);
  await renderLogin();
  submitPhone('0912345678');
  await waitFor(() => expect(showMessages).toHaveBeenCalledWith('', message));
  expect(navigate).not.toHaveBeenCalled();
  // After a failure the number stays in the field, ready for another try.
  expect(screen.getByDisplayValue('0912345678')).toBeTruthy();
});

test('a double tap sends one check', async () => {
  // The promise executor runs at once, so answer already holds the real resolve before the screen
  // renders, and the test decides when the check ends.
  let answer: (reply: ApiEnvelope<PhoneCheckResult>) => void = () => {};
  jest.mocked(requestCheckPhone).mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  await renderLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), '0912345678');
  fireEvent.press(screen.getByText('Tiếp tục'));
  // The loading dialog proves that the first check is under way before the next tap.
  await screen.findByTestId('dialog-loading');
  fireEvent.press(screen.getByText('Tiếp tục'));
  // Separates the third tap in time from the second, so it has to be stopped by the check still
  // running and not merely by closeness to the tap before.
  await new Promise((r) => setTimeout(r, 350));
  fireEvent.press(screen.getByText('Tiếp tục'));
  // Answered only after all three taps; an earlier answer would end the busy state and make a
  // further check legitimate.
  answer({ status: 1, data: { is_duplicate_phone_number: false } });
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  expect(requestCheckPhone).toHaveBeenCalledTimes(1);
});
