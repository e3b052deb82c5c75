/*
 * Runs the gift catalogue against a fake server and a recorded navigation, from the list to the
 * purchase request. Dialogs such as the confirmation and the alert are read from the navigation
 * calls, and their buttons are pressed by invoking the action they carry, while the delivery
 * dialog is rendered by the screen itself. The cases follow the two paths of redeeming: a code
 * needs only a confirmation, while other kinds go through an address, which can be missing,
 * chosen, or kept for the next gift.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastDialog, ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ListGiftScreen, type GiftReceiverParams } from './ListGiftScreen';

const { server, nav } = screenTestSetup();

/**
 * Gifts 5 and 6 must be filtered out, one for a quantity of 0 and the other for being switched
 * off. Gift 7 is of a third kind with zero discounts, to show which path such a kind takes.
 */
const gifts = [
  {
    id: 1,
    name: 'Bình gốm Bát Tràng',
    price: 500,
    quantity: 20,
    is_active: true,
    df_type_gift_id: 1,
  },
  {
    id: 3,
    name: 'Voucher giảm 10%',
    price: 200,
    quantity: 100,
    is_active: true,
    df_type_gift_id: 2,
    discount_percent: 10,
    max_discount_money: 50000,
  },
  { id: 5, name: 'Voucher giảm 5%', price: 100, quantity: 0, is_active: true, df_type_gift_id: 2 },
  {
    id: 6,
    name: 'Kéo cắt cành Nhật',
    price: 800,
    quantity: 10,
    is_active: false,
    df_type_gift_id: 1,
  },
  {
    id: 7,
    name: 'Bó hoa sinh nhật tận nơi',
    price: 1000,
    quantity: 5,
    is_active: true,
    df_type_gift_id: 3,
    discount_percent: 0,
    max_discount_money: 0,
  },
];

/**
 * The nested names feed the address line on screen, while the flat ids go into the request body.
 */
const receiver = {
  id: 11,
  name: 'Nguyễn Thị Lan',
  phone_number: '0912345678',
  address: '45 Lê Thánh Tôn',
  province: { id: 79, name: 'Hồ Chí Minh' },
  district: { id: 760, name: 'Quận 1' },
  ward: { id: 26734, name: 'Phường Bến Nghé' },
  province_id: 79,
  district_id: 760,
  ward_id: 26734,
};

beforeEach(() => {
  // The pattern ends at "gift", so it answers the catalogue request and not a longer path such as
  // a purchase.
  server.onGet(/api\/v1\/user\/gift$/).reply(200, ok(gifts));
  server.onPost(/purchase-gift/).reply(200, ok({ id: 900 }));
});

/**
 * Waits for the first gift's name, because the list arrives only after the server's reply.
 */
async function openList() {
  renderScreen(<ListGiftScreen />);
  await screen.findByText('Bình gốm Bát Tràng');
}

/**
 * A post without a body is parsed as null, so it can be told apart from one that sent an empty
 * object.
 */
const purchases = () =>
  server.history.post.map((r) => ({ url: r.url, body: JSON.parse(r.data ?? 'null') }));

describe('ListGiftScreen', () => {
  it('lists only gifts in stock and switched on, with a discount line for codes', async () => {
    await openList();
    expect(screen.queryByText('Voucher giảm 5%')).toBeNull();
    expect(screen.queryByText('Kéo cắt cành Nhật')).toBeNull();
    expect(screen.getByText('Giảm 10%, tối đa 50,000đ')).toBeTruthy();
    // A kind other than goods and codes reads like a code.
    expect(screen.getByText('Giảm 0%, tối đa 0đ')).toBeTruthy();
    expect(screen.getByText('500 điểm')).toBeTruthy();
    // The anchor leaves out names such as "Voucher giảm 10%", so the two matches are the discount
    // lines of gifts 3 and 7; goods have none.
    expect(screen.getAllByText(/^Giảm/)).toHaveLength(2);
  });

  it('redeems a discount code after a confirmation, without asking for an address', async () => {
    await openList();
    // Cards are picked by their price text, which works because the listed gifts all have
    // different prices.
    fireEvent.press(screen.getByText('200 điểm'));
    const confirm = lastDialog(nav.navigate, 'GLOBAL_CONFIRM');
    expect(confirm).toEqual(
      expect.objectContaining({
        title: undefined,
        content: 'Bạn có chắc chắn muốn đổi quà tặng này',
      }),
    );
    expect(screen.queryByTestId('delivery-dialog')).toBeNull();

    // Until this runs nothing has been bought; pressing the price only opened the confirmation. It
    // is wrapped in act because the action updates the screen's state.
    act(() => confirm?.action?.());
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Đổi quà tặng thành công'),
    );
    // Comparing the whole list also proves that a single purchase was sent, with an empty object
    // since a code needs no delivery data.
    expect(purchases()).toEqual([{ url: '/api/v1/user/gift/3/purchase-gift', body: {} }]);
  });

  it('asks again for an address when goods are confirmed without one', async () => {
    await openList();
    fireEvent.press(screen.getByText('500 điểm'));
    expect(screen.getByTestId('delivery-dialog')).toBeTruthy();
    expect(screen.getByText('Chọn địa chỉ')).toBeTruthy();

    fireEvent.press(screen.getByText('Xác nhận'));
    // The delivery dialog closes before the alert is answered, and the alert's action is what
    // brings it back.
    expect(screen.queryByTestId('delivery-dialog')).toBeNull();
    const alert = lastDialog(nav.navigate, 'GLOBAL_ALERT');
    expect(alert?.content).toBe('Vui lòng chọn địa chỉ');
    act(() => alert?.action?.());
    expect(screen.getByTestId('delivery-dialog')).toBeTruthy();
    // An attempt without an address must stop on the device, before any request.
    expect(purchases()).toEqual([]);
  });

  it('picks the receiver in the address book and sends it as the delivery body', async () => {
    await openList();
    // Gift 7 has a discount line like a code but is delivered like goods, so its price opens the
    // address dialog.
    fireEvent.press(screen.getByText('1,000 điểm'));
    fireEvent.press(screen.getByLabelText('Chọn địa chỉ nhận quà'));
    expect(screen.queryByTestId('delivery-dialog')).toBeNull();

    // The route parameters carry callbacks, so the test can play the part of the address book
    // without rendering it.
    const [route, params] = nav.navigate.mock.calls.at(-1) as [string, GiftReceiverParams];
    expect(route).toBe('CHOOSE_RECEIVER');
    expect(params.giftSign).toBe(true);
    // Choosing takes two calls: the first stores the receiver and the second shows the delivery
    // dialog again.
    act(() => {
      params.selectUserAddress(receiver);
      params.setVisible();
    });
    expect(screen.getByText('45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh')).toBeTruthy();

    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // The names of province, district and ward are left out; the body has their ids plus the
    // street line, name and phone.
    expect(purchases()[0]).toEqual({
      url: '/api/v1/user/gift/7/purchase-gift',
      body: {
        shipping_province_id: 79,
        shipping_district_id: 760,
        shipping_ward_id: 26734,
        shipping_address: '45 Lê Thánh Tôn',
        shipping_name: 'Nguyễn Thị Lan',
        shipping_phone_number: '0912345678',
      },
    });
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Đổi quà tặng thành công'),
    );
  });

  it('keeps the chosen address for the next gift, and leaving the book keeps the dialog shut', async () => {
    await openList();
    fireEvent.press(screen.getByText('1,000 điểm'));
    fireEvent.press(screen.getByLabelText('Chọn địa chỉ nhận quà'));
    const [, params] = nav.navigate.mock.calls.at(-1) as [string, GiftReceiverParams];
    // Only the receiver is stored here; without setVisible the dialog has no reason to reopen.
    act(() => params.selectUserAddress(receiver));
    // Backing out of the address book calls nothing else: the dialog stays closed.
    expect(screen.queryByTestId('delivery-dialog')).toBeNull();

    // A different gift from the one the address was chosen for, which shows that the receiver
    // belongs to the screen and not to a single gift.
    fireEvent.press(screen.getByText('500 điểm'));
    expect(screen.getByText('45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh')).toBeTruthy();
  });
});
