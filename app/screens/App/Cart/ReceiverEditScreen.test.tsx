/*
 * Drives the receiver form as a user would, against faked address replies, and checks what is sent
 * and shown. openForm prepares the replies and the store and renders the screen, then pick and
 * fillForm work its fields. Tests that save register their own reply for the post first, and read
 * the outcome from the request history and the dialogs recorded by nav.navigate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestGetListProvince } from '@/store/slices/provinceSlice';
import { createAppStore } from '@/store/store';
import { lastDialog, ok, refused, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ReceiverEditScreen } from './ReceiverEditScreen';

const { server, nav } = screenTestSetup();

const provinces = [
  { id: 1, name: 'Hà Nội' },
  { id: 2, name: 'Đà Nẵng' },
];

async function openForm(params: object = {}) {
  server.onGet('/api/v1/address/provinces').reply(200, ok(provinces));
  // The districts depend on the province asked for: id 1 gives Hoàn Kiếm, another id gives Hải
  // Châu.
  server
    .onGet('/api/v1/address/districts')
    .reply((config) => [
      200,
      ok(
        config.params.province_id === 1
          ? [{ id: 11, name: 'Hoàn Kiếm' }]
          : [{ id: 21, name: 'Hải Châu' }],
      ),
    ]);
  server.onGet(/address\/wards/).reply(200, ok([{ id: 111, name: 'Hàng Bạc' }]));
  const store = createAppStore();
  // The provinces are in the store before rendering, because the sheet copies the list as it
  // stands when it opens.
  await store.dispatch(requestGetListProvince());
  renderScreen(ReceiverEditScreen, { name: 'RECEIVER_EDIT', params, store });
}

async function pick(field: string, option: string) {
  // A chooser is named by its label, then what it shows.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${field}, `)));
  // Waits for the option, since districts and wards arrive by request after the sheet has opened.
  fireEvent.press(await screen.findByLabelText(option));
}

/**
 * The places must be picked in this order: districts are requested by the chosen province and
 * wards by the chosen district.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Họ tên'), 'Lan');
  fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '0912345678');
  await pick('Tỉnh/ Thành phố', 'Hà Nội');
  await pick('Quận/ Huyện', 'Hoàn Kiếm');
  await pick('Phường/ Xã', 'Hàng Bạc');
  fireEvent.changeText(screen.getByLabelText('Địa chỉ cụ thể'), '12 Hàng Bạc');
}

describe('ReceiverEditScreen', () => {
  it('an empty save shows every message and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Lưu'));
    for (const message of [
      'Vui lòng nhập tên',
      'Vui lòng nhập số điện thoại',
      'Vui lòng chọn tỉnh/ thành phố',
      'Vui lòng chọn quận/ huyện',
      'Vui lòng chọn phường/ xã',
      'Vui lòng nhập địa chỉ',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Checked after the messages have appeared, so validation has already run by then.
    expect(server.history.post).toHaveLength(0);
  });

  it('another province clears district and ward', async () => {
    await openForm();
    await fillForm();
    // Shows that the ward was set, so the placeholders below prove it was cleared and not merely
    // never chosen.
    expect(screen.getByText('Hàng Bạc')).toBeTruthy();
    // The field's press debounce lets the same field open again after 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await pick('Tỉnh/ Thành phố', 'Đà Nẵng');
    expect(screen.queryByText('Hoàn Kiếm')).toBeNull();
    expect(screen.getByText('Chọn quận/ huyện')).toBeTruthy();
    expect(screen.getByText('Chọn phường/ xã')).toBeTruthy();
  });

  it('from the checkout starts as default, saves the body and goes back after reloading', async () => {
    server.onPost('/api/v1/u/address_book').reply(200, ok({ id: 5 }));
    const reloadList = jest.fn();
    await openForm({ isPayment: true, reloadList });
    // No id is passed, so there is no entry to delete.
    expect(screen.queryByText('Xoá địa chỉ')).toBeNull();
    await fillForm();
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // The picked places are sent as ids only, and is_default is true because of isPayment.
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      is_default: true,
      phone_number: '0912345678',
      name: 'Lan',
      address: '12 Hàng Bạc',
      ward_id: 111,
      district_id: 11,
      province_id: 1,
    });
    const alert = lastDialog(nav.navigate, 'GLOBAL_ALERT');
    expect(alert?.content).toBe('Lưu thành công!');
    // Reloading and going back hang on the dialog's action, which the test has to call itself.
    act(() => alert?.action?.());
    expect(reloadList).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows one message and keeps what was typed', async () => {
    // The refusal comes in the body of a reply with status 200, not as an HTTP error.
    server.onPost('/api/v1/u/address_book').reply(200, refused('Số điện thoại không hợp lệ'));
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // The loading view replaces the form during a save, so the fields must return before they are
    // read.
    await screen.findByLabelText('Họ tên');
    const alerts = nav.navigate.mock.calls.filter(([name]) => name === 'GLOBAL_ALERT');
    expect(alerts).toHaveLength(1);
    expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Số điện thoại không hợp lệ');
    expect(screen.getByLabelText('Họ tên').props.value).toBe('Lan');
    expect(screen.getByText('Hàng Bạc')).toBeTruthy();
  });

  it('a rejected phone number shows its message once the field is left', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '12345');
    // Save is not pressed here, so the message has to come from leaving the field.
    fireEvent(screen.getByLabelText('Số điện thoại'), 'blur');
    expect(await screen.findByText('Số điện thoại không hợp lệ')).toBeTruthy();
  });
});
