/*
 * Checks the referral form from both sides: hidden once the account names a referrer, and
 * otherwise validating, sending and leaving in that order. Each test first loads an account into a
 * fresh store through requestUserThunk, because the screen reads the referrer from there. The
 * dialogs are read back from the mocked navigate calls, so an alert is confirmed by running its
 * action by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/store';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { lastDialog, ok, renderScreen, screenProps, screenTestSetup } from '@/testing/renderScreen';
import { ReferralCodeScreen } from './ReferralCodeScreen';

const { server, nav } = screenTestSetup();

beforeEach(() => {
  server.onPut(/customer\/referal/).reply(200, ok(null));
});

/**
 * Await it before rendering, so that the account is in the store when the screen first selects
 * from it. A null referrer gives the form, a code gives the note.
 */
async function storeWithAccount(referrer: string | null) {
  const store = createAppStore();
  server
    .onGet(/session\/me/)
    .replyOnce(200, ok({ user: { id: 1, referal_customer_id: referrer } }));
  await store.dispatch(requestUserThunk());
  return store;
}

describe('ReferralCodeScreen', () => {
  it('shows only the note once a referrer is named', async () => {
    const store = await storeWithAccount('HV0002');
    renderScreen(<ReferralCodeScreen {...screenProps()} />, { store: store });
    expect(screen.getByText('Bạn đã nhập mã giới thiệu')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nhập mã giới thiệu')).toBeNull();
  });

  // The last row is a ten-digit number with a trailing blank. It is refused because the schema
  // sees the text as typed; the trim in submit comes only after validation.
  test.each([
    ['', 'Không được bỏ trống'],
    ['12345', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['0912345678 ', 'Vui lòng nhập đúng định dạng số điện thoại'],
  ])('%p is refused with %s and sends nothing', async (typed, message) => {
    renderScreen(<ReferralCodeScreen {...screenProps()} />, {
      store: await storeWithAccount(null),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã giới thiệu'), typed);
    fireEvent.press(screen.getByText('Cập nhật'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when validation has run and a request would have had
    // its chance.
    expect(server.history.put).toHaveLength(0);
  });

  it('shows no message before the field was left or a submit tried', async () => {
    renderScreen(<ReferralCodeScreen {...screenProps()} />, {
      store: await storeWithAccount(null),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã giới thiệu'), '123');
    // Validation is asynchronous; without this wait the message would be absent simply because the
    // check came too early.
    await act(async () => {});
    expect(screen.queryByText('Vui lòng nhập đúng định dạng số điện thoại')).toBeNull();
  });

  it('sends the number, then refreshes the opener and goes back from the alert', async () => {
    const refreshList = jest.fn();
    renderScreen(<ReferralCodeScreen {...screenProps({ refreshList })} />, {
      store: await storeWithAccount(null),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã giới thiệu'), '0987654321');
    fireEvent.press(screen.getByText('Cập nhật'));

    await waitFor(() => expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')).toBeDefined());
    expect(JSON.parse(server.history.put[0].data)).toEqual({ phone: '0987654321' });
    const alert = lastDialog(nav.navigate, 'GLOBAL_ALERT');
    expect(alert?.content).toBe('Nhập mã giới thiệu thành công');
    // Success alone must not refresh or leave; both wait until the customer answers the alert.
    expect(refreshList).not.toHaveBeenCalled();
    act(() => alert?.action?.());
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
