/*
 * Drives the password screen through its real form with only the request, navigation and dialogs
 * replaced. Each test starts from a signed-in device with a stored token and role, fills the three
 * fields by placeholder, and then checks what was sent, what is shown and what is left in storage.
 * The success case also depends on order, since the session must be gone by the time the alert
 * opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestChangePassword } from '@/api/UserApi';
import { memory } from '@/platform/secureStore/fake';
import { ApiError } from '@/services/ApiError';
import { NavigationService } from '@/services/NavigationService';
import * as RouteDialogs from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { fillForm, renderScreen } from '@/testing/renderScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Automocked, so a test that expects a request has to give it a result of its own.
jest.mock('@/api/UserApi');

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});

// Clearing mocks wipes recorded calls but keeps implementations. The first test installs an
// assertion inside showMessages, so the empty stub is put back here or that assertion would leak
// into later tests.
beforeEach(async () => {
  jest.clearAllMocks();
  showMessages.mockImplementation(() => {});
  memory.clear();
  await AsyncStorage.clear();
  await StorageService.putToken('tok-customer-lan');
  await StorageService.putRole('1');
});

/**
 * Takes the values in the order the fields are filled and then presses the submit button, so one
 * call is a whole attempt.
 */
const fill = (oldPass: string, newPass: string, verify: string) =>
  fillForm(
    { 'Mật khẩu hiện tại': oldPass, 'Mật khẩu mới': newPass, 'Xác nhận mật khẩu': verify },
    'Cập nhật',
  );

test('sends the two passwords and ends the session before the success alert', async () => {
  jest.mocked(requestChangePassword).mockResolvedValue({ status: 1 });
  // Looks at the secure store at the moment the alert is requested; a check made after the wait
  // could not tell which came first.
  showMessages.mockImplementation(() => {
    expect(memory.size).toBe(0);
  });
  renderScreen(<ChangePasswordScreen />);
  fill('123456', 'moi1234', 'moi1234');
  await waitFor(() => expect(showMessages).toHaveBeenCalled());
  expect(requestChangePassword).toHaveBeenCalledWith({
    current_password: '123456',
    new_password: 'moi1234',
  });
  expect(await StorageService.getRole()).toBeNull();
  const [title, content, action] = showMessages.mock.calls[0];
  expect([title, content]).toEqual(['', 'Đổi mật khẩu thành công! Vui lòng đăng nhập lại.']);
  // The alert is a stub, so its button is pressed by calling the action by hand.
  action?.();
  expect(navigate).toHaveBeenCalledWith('SPLASH');
});

test('a new password equal to the current one is refused before any request', async () => {
  renderScreen(<ChangePasswordScreen />);
  fill('abc', 'abc', 'abc');
  expect(await screen.findByText('Không được trùng với mật khẩu hiện tại')).toBeTruthy();
  expect(requestChangePassword).not.toHaveBeenCalled();
});

test('a confirmation with a trailing space does not match', async () => {
  renderScreen(<ChangePasswordScreen />);
  // Only the last character differs, which shows that the values are compared as typed, without
  // trimming.
  fill('123456', 'moi1234', 'moi1234 ');
  expect(await screen.findByText('Không trùng khớp')).toBeTruthy();
});

test('a refused change keeps the customer signed in and the form filled', async () => {
  jest
    .mocked(requestChangePassword)
    .mockRejectedValue(
      new ApiError('Mật khẩu hiện tại không chính xác', { kind: 'envelope', serverMessage: true }),
    );
  renderScreen(<ChangePasswordScreen />);
  fill('sai1234', 'moi1234', 'moi1234');
  await waitFor(() => expect(requestChangePassword).toHaveBeenCalled());
  expect(showMessages).not.toHaveBeenCalled();
  // The token from the setup survives, and the typed value below is still in its field for another
  // try.
  expect(await StorageService.getToken()).toBe('tok-customer-lan');
  expect(screen.getByDisplayValue('sai1234')).toBeTruthy();
});

test('a field left empty shows its message once left', async () => {
  renderScreen(<ChangePasswordScreen />);
  // Leaving the field is enough to trigger the check; nothing is typed or submitted.
  fireEvent(screen.getByPlaceholderText('Mật khẩu hiện tại'), 'blur');
  expect(await screen.findByText('Không được bỏ trống')).toBeTruthy();
});
