/*
 * Runs the voucher picker against a mocked server and a mocked navigation, from the list request
 * to the voucher handed to getVoucher. The confirmation is not drawn: lastDialog finds the dialog
 * the screen asked for, and the test calls its action to play the user's consent. A table at the
 * end checks isChosenBefore on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  lastDialog,
  ok,
  refused,
  renderScreen,
  screenProps,
  screenTestSetup,
} from '@/testing/renderScreen';
import { isChosenBefore, VoucherScreen } from './VoucherScreen';

const { server, nav } = screenTestSetup();

/**
 * Entry and Gift share one id here, so the screen tests can't tell which of the two matched; the
 * table at the end uses different ids for that.
 */
const voucher = (id: number, name: string, percent: number) => ({
  id,
  Gift: { id, name, df_type_gift_id: 2, discount_percent: percent, quantity: 1 },
});
const owned = [voucher(501, 'Voucher giảm 10%', 10), voucher(502, 'Voucher giảm 15%', 15)];

beforeEach(() => {
  server.onGet(/gift\/owner/).reply(200, ok(owned));
});

/**
 * Waits for the first row, so the list is loaded before a test presses anything. Leaving idGift
 * out means no voucher was chosen before.
 */
async function openPicker(idGift?: number) {
  const getVoucher = jest.fn();
  renderScreen(<VoucherScreen {...screenProps({ getVoucher, idGift })} />);
  await screen.findByText('Voucher giảm 10%');
  return getVoucher;
}

describe('VoucherScreen', () => {
  it('asks for the unused vouchers of the customer', async () => {
    await openPicker();
    // Pins the numbers behind the constants in OWNED_VOUCHERS: NOT_USE and VOUCHER must both be
    // sent as 2.
    expect(server.history.get[0].params).toEqual({ status: 2, type: 2 });
    expect(server.history.get[0].url).toBe('/api/v1/user/gift/owner');
  });

  it('without a voucher chosen before, every row can be chosen and none is marked', async () => {
    const getVoucher = await openPicker();
    expect(screen.queryByText('Đã sử dụng')).toBeNull();
    fireEvent.press(screen.getByText('Voucher giảm 15%'));
    const confirm = lastDialog(nav.navigate, 'GLOBAL_CONFIRM');
    expect(confirm?.content).toBe('Bạn có chắc chắn muốn dùng mã giảm giá này');
    // The press alone only asks; the voucher is handed over when the dialog's action runs.
    expect(getVoucher).not.toHaveBeenCalled();

    act(() => confirm?.action?.());
    expect(getVoucher).toHaveBeenCalledTimes(1);
    // The caller gets the inner Gift, not the owned entry around it.
    expect(getVoucher).toHaveBeenCalledWith(owned[1].Gift);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('greys out the voucher chosen before, which takes no press', async () => {
    const getVoucher = await openPicker(501);
    // Two rows are listed and one matches 501, so the label must appear once.
    expect(screen.getAllByText('Đã sử dụng')).toHaveLength(1);
    fireEvent.press(screen.getByText('Voucher giảm 10%'));
    expect(lastDialog(nav.navigate, 'GLOBAL_CONFIRM')).toBeUndefined();

    fireEvent.press(screen.getByText('Voucher giảm 15%'));
    act(() => lastDialog(nav.navigate, 'GLOBAL_CONFIRM')?.action?.());
    expect(getVoucher).toHaveBeenCalledWith(owned[1].Gift);
  });

  it('cancelling the confirmation hands nothing back', async () => {
    const getVoucher = await openPicker();
    fireEvent.press(screen.getByText('Voucher giảm 10%'));
    // Cancelling is played by never calling the action.
    expect(getVoucher).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('hands a redeemed code back at once, as typed, and closes', async () => {
    const redeemed = { id: 1001, Gift: { id: 1001, name: 'Mã GIAM10 - giảm 10%' } };
    server.onPut(/gift\/redeem/).reply(200, ok(redeemed));
    const getVoucher = await openPicker();

    fireEvent.press(screen.getByText('Nhập mã Voucher'));
    // The trailing space is deliberate: the request below must still contain it, which shows that
    // the code isn't trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher'), 'GIAM10 ');
    fireEvent.press(screen.getByText('Đồng Ý'));

    // getVoucher runs only after the reply, hence the wait; goBack follows in the same call, so it
    // can be checked right away.
    await waitFor(() => expect(getVoucher).toHaveBeenCalledWith(redeemed.Gift));
    expect(JSON.parse(server.history.put[0].data)).toEqual({ voucher_code: 'GIAM10 ' });
    expect(lastDialog(nav.navigate, 'GLOBAL_CONFIRM')).toBeUndefined();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voucher-code-dialog')).toBeNull();
  });

  it('stays open and hands nothing back for a refused code', async () => {
    // The refusal arrives with HTTP status 200, so it is the reply's body that must keep onSuccess
    // from running.
    server.onPut(/gift\/redeem/).reply(200, refused('Mã voucher không hợp lệ'));
    const getVoucher = await openPicker();
    fireEvent.press(screen.getByText('Nhập mã Voucher'));
    fireEvent.press(screen.getByText('Đồng Ý'));

    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Mã voucher không hợp lệ'),
    );
    expect(JSON.parse(server.history.put[0].data)).toEqual({ voucher_code: '' });
    expect(getVoucher).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the voucher chosen before', () => {
  // Entry 501 holding Gift 3 matches both 501, by its own id, and 3, by its Gift's. Without an
  // idGift nothing matches.
  test.each([
    [{ id: 501, Gift: { id: 501 } }, 501, true],
    [{ id: 501, Gift: { id: 3 } }, 501, true],
    [{ id: 501, Gift: { id: 3 } }, 3, true],
    [{ id: 502, Gift: { id: 502 } }, 501, false],
    [{ id: 501, Gift: { id: 501 } }, undefined, false],
    [{ id: 501, Gift: { id: 501 } }, null, false],
  ])('entry %j against %p: %s', (entry, idGift, chosen) => {
    expect(isChosenBefore(entry, idGift)).toBe(chosen);
  });
});
