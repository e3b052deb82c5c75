/*
 * Checks what registration sends after the shop choice, and what follows a successful one. The
 * requests are mocked, the secure store is an in-memory fake, and the submitted form is read back
 * from the recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestGetListShop, requestRegister } from '@/api/AuthApi';
import { memory } from '@/platform/secureStore/fake';
import * as RouteDialogs from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { renderScreen } from '@/testing/renderScreen';
import { ListShopFollowScreen } from './ListShopFollowScreen';

jest.mock('@/api/AuthApi');

const showMessages = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});
/**
 * Account data as handed over by the earlier step; its referral_code is expected in the form under
 * the name code.
 */
const DATA = {
  name: 'Mai',
  phone: '0945123456',
  email: 'mai@example.vn',
  referral_code: 'HV0001',
  password: 'mai123',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The fake store outlives a test, so a token saved by one would otherwise be visible to the
  // next.
  memory.clear();
  jest.mocked(requestRegister).mockResolvedValue({ status: 1, data: { token: 'tok-mai' } });
});

async function renderShops(avatarUrl?: string) {
  renderScreen(
    <ListShopFollowScreen route={{ params: { device_id: 'push-1', data: DATA, avatarUrl } }} />,
  );
  // Lets the mocked shop list settle and its state updates apply before the test touches the grid.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Reads the first recorded call, which belongs to the current test because the calls are cleared
 * before it.
 */
function sentForm(): FormData {
  return jest.mocked(requestRegister).mock.calls[0][0] as FormData;
}

test('every shop starts picked; an unpicked one is left out of the registration', async () => {
  jest.mocked(requestGetListShop).mockResolvedValue({
    status: 1,
    data: [
      { id: 4, name: 'Vườn Hồng' },
      { id: 7, name: 'Mỹ Linh' },
    ],
  });
  await renderShops();
  // All shops start picked, so this press removes 4 from [4, 7] and leaves 7, which the form holds
  // as the text '7'.
  fireEvent.press(screen.getByText('Vườn Hồng'));
  fireEvent.press(screen.getByText('Đăng ký tài khoản'));
  await waitFor(() => expect(showMessages).toHaveBeenCalled());
  const form = sentForm();
  expect(form.getAll('shop_id')).toEqual(['7']);
  expect(form.get('name')).toBe('Mai');
  expect(form.get('code')).toBe('HV0001');
  expect(form.get('device_id')).toBe('push-1');
  // Without an avatar the field is absent altogether, which get reports as null.
  expect(form.get('profile_picture')).toBeNull();
  expect(await StorageService.getToken()).toBe('tok-mai');
  // The third argument is the callback that navigates, so it is cut off before comparing.
  expect(showMessages.mock.calls[0].slice(0, 2)).toEqual(['', 'Đăng ký tài khoản thành công']);
});

test('a failed shop list still registers, without shops', async () => {
  jest.mocked(requestGetListShop).mockRejectedValue(new Error('offline'));
  await renderShops('file:///avatar.png');
  fireEvent.press(screen.getByText('Đăng ký tài khoản'));
  await waitFor(() => expect(requestRegister).toHaveBeenCalled());
  expect(sentForm().getAll('shop_id')).toEqual([]);
  expect(sentForm().get('profile_picture')).not.toBeNull();
});
