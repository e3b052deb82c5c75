/*
 * Renders the account form with a user loaded into a real store and checks what it shows at the
 * start, what it sends on saving and what follows a successful save. The API modules, the message
 * dialog and going back are mocked, so requests are read from the mock calls and the dialog's
 * action is run by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccounts } from '@/api/AccountApi';
import type { User } from '@/api/models/User';
import { requestUpdateUserInfor } from '@/api/UserApi';
import { NavigationService } from '@/services/NavigationService';
import * as RouteDialogs from '@/services/RouteDialogs';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { createAppStore } from '@/store/store';
import { renderScreen } from '@/testing/renderScreen';
import { UpdateUserScreen } from './UpdateUserScreen';

jest.mock('@/api/AccountApi');
jest.mock('@/api/UserApi');

/**
 * clearAllMocks forgets the calls but keeps these empty implementations, so no test navigates or
 * opens a message for real.
 */
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});

beforeEach(() => jest.clearAllMocks());

/**
 * The user has to be in the store before rendering: the screen copies the account once, when it
 * opens, and a later load would not reach its fields. The returned refreshList is the mock passed
 * as the route parameter.
 */
async function renderWith(user: User, refreshList = jest.fn()) {
  const store = createAppStore();
  jest.mocked(getAccounts).mockResolvedValue({ status: 1, data: { user } });
  await store.dispatch(requestUserThunk());
  renderScreen(<UpdateUserScreen route={{ params: { refreshList } }} />, { store: store });
  return refreshList;
}

// The account may hold a number, a word or nothing: 2 and 'female' both read Nữ, and a missing
// gender starts as Nam.
test.each([
  [undefined, 'Nam'],
  [2, 'Nữ'],
  ['female', 'Nữ'],
])('a customer whose gender is %p starts with %p', async (gender, label) => {
  await renderWith({ name: 'Lan', gender });
  expect(screen.getByText(label)).toBeTruthy();
});

test('sends the trimmed name, the e-mail as typed, the day and the gender', async () => {
  jest.mocked(requestUpdateUserInfor).mockResolvedValue({ status: 1 });
  const refreshList = await renderWith({
    name: 'Lan',
    email: 'lan@example.vn',
    date_of_birth: '1992-03-08',
    gender: 'female',
    address: '45 Lê Thánh Tôn',
    profile_picture_url: 'https://cdn.example/lan.png',
  });
  // The stored 1992-03-08 is shown day first, and goes back in its stored form below.
  expect(screen.getByText('08/03/1992')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('Lan'), '  Lan Anh ');
  fireEvent.press(screen.getByText('Giới tính'));
  fireEvent.press(screen.getByText('Nam'));
  fireEvent.press(screen.getByText('Cập nhật'));
  await waitFor(() => expect(requestUpdateUserInfor).toHaveBeenCalled());
  // The address has no field on the form but is sent as loaded. Choosing Nam replaces the stored
  // word 'female' with the number 1.
  expect(requestUpdateUserInfor).toHaveBeenCalledWith({
    name: 'Lan Anh',
    email: 'lan@example.vn',
    address: '45 Lê Thánh Tôn',
    gender: 1,
    date_of_birth: '1992-03-08',
    profile_picture_url: 'https://cdn.example/lan.png',
  });
  await waitFor(() => expect(refreshList).toHaveBeenCalled());
  // The mocked message never calls its action, so going back is tested by running that action
  // here, as closing the message would.
  const [title, content, action] = showMessages.mock.calls[0];
  expect([title, content]).toEqual(['', 'Thay đổi thông tin tài khoản thành công']);
  action?.();
  expect(goBack).toHaveBeenCalled();
});

test('a birth date picked as 5 March 1990 is shown as 05/03/1990 and sent as 1990-03-05', async () => {
  jest.mocked(requestUpdateUserInfor).mockResolvedValue({ status: 1 });
  await renderWith({ name: 'Lan', email: 'lan@example.vn' });
  // Submitting without a birth date is what brings up the error; before the first submit it stays
  // hidden.
  fireEvent.press(screen.getByText('Cập nhật'));
  expect(await screen.findByText('Vui lòng chọn ngày sinh')).toBeTruthy();
  fireEvent.press(screen.getByText('Chọn ngày sinh'));
  await act(async () => {
    fireEvent.press(screen.getByText('1990'));
  });
  // The same two-digit texts occur among both days and months. The second 03 is the month and the
  // first 05 the day, as the resulting 05/03/1990 confirms.
  fireEvent.press(screen.getAllByText('03')[1]);
  fireEvent.press(screen.getAllByText('05')[0]);
  fireEvent.press(screen.getByText('Xác nhận'));
  expect(await screen.findByText('05/03/1990')).toBeTruthy();
  await new Promise((r) => setTimeout(r, 350));
  fireEvent.press(screen.getByText('Cập nhật'));
  await waitFor(() => expect(requestUpdateUserInfor).toHaveBeenCalled());
  // The first recorded call is this save, because the earlier submit failed validation and sent
  // nothing.
  expect(jest.mocked(requestUpdateUserInfor).mock.calls[0][0].date_of_birth).toBe('1990-03-05');
});
