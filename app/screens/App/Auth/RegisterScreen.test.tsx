/*
 * Drives the registration screen through its rendered fields, drop-downs and button, with the API
 * modules mocked and with navigation and dialogs replaced by silent spies. Each test renders the
 * screen through `renderRegister`, which waits for the option lists, then types, picks and submits
 * with the small helpers below. The checks look at the field messages, the request body, the
 * stored token and the dialog's action. The in-memory storage, the push fake and the mocks are
 * shared by the tests, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestgetProvince, requestRegister } from '@/api/AuthApi';
import { getListKiotViet } from '@/api/UserApi';
import { push } from '@/platform/push';
import { memory } from '@/platform/secureStore/fake';
import { ApiError } from '@/services/ApiError';
import { NavigationService } from '@/services/NavigationService';
import * as RouteDialogs from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { renderScreen } from '@/testing/renderScreen';
import { RegisterScreen } from './RegisterScreen';

jest.mock('@/api/AuthApi');
jest.mock('@/api/UserApi');

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});
/**
 * A zero timeout inside `act` lets promises that are already resolved run their handlers, and
 * React apply the state they set, before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// `clearAllMocks` forgets recorded calls but keeps implementations, so the silent spies stay in
// place. For the same reason the two list replies are set again here: a test that makes one of
// them reject would otherwise pass that on to the next.
beforeEach(() => {
  jest.clearAllMocks();
  memory.clear();
  (push as unknown as { reset: () => void }).reset();
  jest.mocked(getListKiotViet).mockResolvedValue({
    status: 1,
    data: [
      { id: 1, name: 'Kho Quận 1' },
      { id: 3, name: 'Kho Đà Lạt' },
    ],
  });
  jest.mocked(requestgetProvince).mockResolvedValue({
    status: 1,
    data: [{ id: 79, name: 'Hồ Chí Minh' }],
  });
});

/**
 * The lists have to be in place before a test calls `choose`, hence the settling first. 'Xác nhận'
 * matches whole texts, so it finds the button and not the label that starts with the same words.
 */
async function renderRegister() {
  renderScreen(<RegisterScreen />);
  await settle();
  await screen.findByText('Xác nhận');
}

function type(placeholder: string, text: string, index = 0) {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], text);
}

function fillValid() {
  type('Nhập số điện thoại', '0938111222');
  type('Nhập họ tên', '  Võ Thu  ');
  type('Nhập mật khẩu', 'abc123');
  type('Xác nhận mật khẩu', 'abc123');
}

/**
 * Opens a drop-down by its accessibility label, then presses the option by its visible name. Both
 * lookups throw when nothing matches, so a missing list fails right here.
 */
function choose(placeholder: string, label: string) {
  fireEvent.press(screen.getByLabelText(placeholder));
  fireEvent.press(screen.getByText(label));
}

const submit = () => fireEvent.press(screen.getByText('Xác nhận'));

test('an empty form shows the field messages and no alert', async () => {
  await renderRegister();
  submit();
  expect(await screen.findByText('Vui lòng nhập họ tên!')).toBeTruthy();
  expect(screen.getByText('Vui lòng nhập số điện thoại!')).toBeTruthy();
  expect(screen.getByText('Vui lòng nhập mật khẩu!')).toBeTruthy();
  expect(screen.getByText('Vui lòng nhập xác nhận mật khẩu!')).toBeTruthy();
  expect(showMessages).not.toHaveBeenCalled();
});

test('a typed confirmation that differs shows its message', async () => {
  await renderRegister();
  type('Nhập mật khẩu', 'abc123');
  type('Xác nhận mật khẩu', 'abc12');
  fireEvent(screen.getAllByPlaceholderText('Xác nhận mật khẩu')[0], 'blur');
  expect(await screen.findByText('Không khớp mật khẩu!')).toBeTruthy();
});

// The confirmation is typed first, against an empty password. Typing 'abc123' as the password
// makes the two equal, and 'abc124' parts them again, though the confirmation itself is not
// touched after the blur.
test('changing the password re-checks a confirmation already left', async () => {
  await renderRegister();
  type('Xác nhận mật khẩu', 'abc123');
  fireEvent(screen.getAllByPlaceholderText('Xác nhận mật khẩu')[0], 'blur');
  type('Nhập mật khẩu', 'abc123');
  await waitFor(() => expect(screen.queryByText('Không khớp mật khẩu!')).toBeNull());
  type('Nhập mật khẩu', 'abc124');
  expect(await screen.findByText('Không khớp mật khẩu!')).toBeTruthy();
});

// The area is not a form field, so the rules pass and the screen's own check has to stop the
// request.
test('a valid form without an area asks for one and sends nothing', async () => {
  await renderRegister();
  fillValid();
  submit();
  await waitFor(() =>
    expect(showMessages).toHaveBeenCalledWith('Thông báo', 'Vui lòng chọn khu vực'),
  );
  expect(requestRegister).not.toHaveBeenCalled();
});

test('registers with the area, the name as typed and no province, then stores the token', async () => {
  push.state.pushId = 'push-reg';
  jest.mocked(requestRegister).mockResolvedValue({ status: 1, data: { token: 'tok-new' } });
  await renderRegister();
  fillValid();
  choose('Chọn khu vực', 'Kho Đà Lạt');
  submit();
  await waitFor(() => expect(showMessages).toHaveBeenCalled());
  // The name keeps its outer spaces, and 'Kho Đà Lạt' is sent as its id 3. This matcher treats an
  // undefined property as absent, but a `province_id` of null would fail it.
  expect(requestRegister).toHaveBeenCalledWith({
    full_name: '  Võ Thu  ',
    phone_number: '0938111222',
    kiotviet_id: 3,
    password: 'abc123',
    device_id: 'push-reg',
  });
  expect(await StorageService.getToken()).toBe('tok-new');
  const [title, content, action] = showMessages.mock.calls[0];
  expect([title, content]).toEqual(['', 'Đăng ký tài khoản thành công']);
  // The mocked dialog does not run its action, so the test calls it to reach the navigation.
  action?.();
  expect(navigate).toHaveBeenCalledWith('SPLASH');
});

test('a failed registration keeps every typed value and the choices for the retry', async () => {
  // The replies are used up in order: the first submit is refused and the second succeeds.
  jest
    .mocked(requestRegister)
    .mockRejectedValueOnce(
      new ApiError('Số điện thoại đã được đăng ký', { kind: 'envelope', serverMessage: true }),
    )
    .mockResolvedValueOnce({ status: 1, data: { token: 'tok-2' } });
  await renderRegister();
  fillValid();
  choose('Chọn khu vực', 'Kho Quận 1');
  choose('Chọn tỉnh/thành phố', 'Hồ Chí Minh');
  submit();
  await waitFor(() => expect(requestRegister).toHaveBeenCalledTimes(1));
  await settle();
  expect(screen.getByDisplayValue('0938111222')).toBeTruthy();
  expect(screen.getByDisplayValue('  Võ Thu  ')).toBeTruthy();
  // Two matches, because the password and its confirmation hold the same text.
  expect(screen.getAllByDisplayValue('abc123')).toHaveLength(2);
  expect(screen.getByText('Kho Quận 1')).toBeTruthy();
  await new Promise((r) => setTimeout(r, 350));
  submit();
  await waitFor(() => expect(requestRegister).toHaveBeenCalledTimes(2));
  // The second request is built from the choices made before the failure: 'Kho Quận 1' gives 1 and
  // 'Hồ Chí Minh' gives 79.
  expect(jest.mocked(requestRegister).mock.calls[1][0]).toMatchObject({
    kiotviet_id: 1,
    province_id: 79,
  });
});

test('without the area list there is no drop-down and every submit asks for an area', async () => {
  jest
    .mocked(getListKiotViet)
    .mockRejectedValue(new ApiError('x', { kind: 'envelope', serverMessage: true }));
  await renderRegister();
  expect(screen.queryByLabelText('Chọn khu vực')).toBeNull();
  // Provinces are requested after the areas have arrived, so a failed area list means no province
  // request either.
  expect(requestgetProvince).not.toHaveBeenCalled();
  fillValid();
  submit();
  await waitFor(() =>
    expect(showMessages).toHaveBeenCalledWith('Thông báo', 'Vui lòng chọn khu vực'),
  );
});
