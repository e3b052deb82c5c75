/*
 * Exercises both halves of password recovery: asking for a code by e-mail, then setting a new
 * password with it. The API module is mocked and the navigation and dialog services are replaced
 * by silent spies, so the tests drive the rendered form and then read which calls came out. The
 * first group follows the address from the field to the request, the dialog and the delayed
 * navigation; the second checks the body sent for the new password and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestResetPassword, requestUpdateNewPassword } from '@/api/AuthApi';
import { ApiError } from '@/services/ApiError';
import { NavigationService } from '@/services/NavigationService';
import * as RouteDialogs from '@/services/RouteDialogs';
import { fillForm, renderScreen } from '@/testing/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { UpdatePassScreen } from './UpdatePassScreen';

// Automocking makes the API functions return undefined until a test gives them an answer, so
// nothing reaches a server.
jest.mock('@/api/AuthApi');

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});

// Clearing forgets recorded calls but keeps implementations: the silent spies stay silent, while
// an answer set by an earlier test also stays, so a test that depends on one sets its own.
beforeEach(() => jest.clearAllMocks());

describe('password recovery', () => {
  test('an empty address asks for one, not for a valid one', async () => {
    renderScreen(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByText('Gửi'));
    expect(await screen.findByText('Vui lòng nhập Email!')).toBeTruthy();
    expect(screen.queryByText('Email không hợp lệ')).toBeNull();
  });

  test('a sent code opens the dialog, which leads on to the new password 200 ms later', async () => {
    jest.mocked(requestResetPassword).mockResolvedValue({ status: 1 });
    renderScreen(<ForgotPasswordScreen />);
    // The blanks around the address are deliberate: the request is expected with the trimmed form.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập email'), ' lan@example.vn ');
    fireEvent.press(screen.getByText('Gửi'));
    expect(
      await screen.findByText(
        'Mã xác minh đã được gửi vào email của bạn! Vui lòng kiểm tra email.',
      ),
    ).toBeTruthy();
    expect(requestResetPassword).toHaveBeenCalledWith({ email: 'lan@example.vn' });
    fireEvent.press(screen.getByText('Tiếp tục'));
    // Pressing the dialog button merely starts the timer, so at this point no navigation may have
    // happened.
    expect(navigate).not.toHaveBeenCalled();
    // Waits in real time just past the screen's 200 ms delay; a longer delay in the screen needs a
    // longer wait here.
    await act(() => new Promise((r) => setTimeout(r, 220)));
    expect(navigate).toHaveBeenCalledWith('UPDATE_PASS', { email: 'lan@example.vn' });
  });

  test('any failure ends on the generic message and keeps the address', async () => {
    jest
      .mocked(requestResetPassword)
      .mockRejectedValue(new ApiError('', { kind: 'offline', serverMessage: false }));
    renderScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập email'), 'lan@example.vn');
    fireEvent.press(screen.getByText('Gửi'));
    await waitFor(() =>
      expect(showMessages).toHaveBeenCalledWith('Thông báo', 'Đã có lỗi xảy ra! Vui lòng thử lại.'),
    );
    expect(screen.getByDisplayValue('lan@example.vn')).toBeTruthy();
  });
});

describe('the new password', () => {
  const fill = (code: string, password: string, confirm: string) =>
    fillForm(
      { 'Nhập mã xác minh': code, 'Nhập mật khẩu mới': password, 'Nhập mật khẩu': confirm },
      'Gửi',
    );

  test('two different passwords are refused and nothing is sent', async () => {
    renderScreen(<UpdatePassScreen route={{ params: { email: 'lan@example.vn' } }} />);
    fill('123456', 'moi1234', 'moi12345');
    await waitFor(() =>
      expect(showMessages).toHaveBeenCalledWith(
        'Thông báo',
        'Xác nhận mật khẩu không khớp! Vui lòng thử lại.',
      ),
    );
    // Checked after the message has appeared, when the submit has already been decided; checked
    // earlier it would pass for any outcome.
    expect(requestUpdateNewPassword).not.toHaveBeenCalled();
  });

  // The second row opens the screen without params. The call matcher treats an undefined property
  // like a missing one, so the body may carry an undefined email and still match.
  test.each([
    [{ email: 'lan@example.vn' }, { password: 'moi1234', code: '123456', email: 'lan@example.vn' }],
    [undefined, { password: 'moi1234', code: '123456' }],
  ])('opened with %p sends %p, then goes back two screens', async (params, body) => {
    jest.mocked(requestUpdateNewPassword).mockResolvedValue({ status: 1 });
    renderScreen(<UpdatePassScreen route={{ params }} />);
    fill('123456', 'moi1234', 'moi1234');
    await waitFor(() => expect(showMessages).toHaveBeenCalled());
    expect(requestUpdateNewPassword).toHaveBeenCalledWith(body);
    const [title, content, action] = showMessages.mock.calls[0];
    expect([title, content]).toEqual(['Thông báo', 'Cập nhật mật khẩu thành công!']);
    // The spied dialog never shows, so the test runs the callback itself, as closing the real
    // dialog would.
    action?.();
    expect(pop).toHaveBeenCalledWith(2);
  });
});
