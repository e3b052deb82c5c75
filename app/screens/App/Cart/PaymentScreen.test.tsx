import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEBOUNCE_MS } from '@/components/DebounceButton';
import { lastDialog, ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { createAppStore } from '@/store/store';
import { checkProduct, requestListCartThunk } from '@/store/slices/cartSlice';
import { PaymentScreen } from './PaymentScreen';

const { server, nav } = screenTestSetup();

const receiver = {
  id: 9,
  name: 'Lan',
  phone_number: '0912345678',
  address: '12 Hàng Bạc',
  is_default: true,
  ward: { id: 3, name: 'Hàng Bạc' },
  district: { id: 2, name: 'Hoàn Kiếm' },
  province: { id: 1, name: 'Hà Nội' },
};

const buyNow = [
  {
    id: 5,
    name: 'Lan hồ điệp',
    price: 150000,
    quantity: '3',
    total: 450000,
    variants: [{ id: 51 }],
  },
];

async function storeWithCart() {
  server.onGet('/api/v1/u/cart').reply(
    200,
    ok({
      cartItems: [
        { id: 21, product_id: 1, product_name: 'Hồng', price: 100000, quantity: 2 },
        { id: 22, product_id: 2, product_name: 'Cúc', price: 50000, quantity: 1 },
      ],
    }),
  );
  const store = createAppStore();
  await store.dispatch(requestListCartThunk());
  store.dispatch(checkProduct({ id: 22 }));
  return store;
}

async function open(params?: object, receivers: object[] = [receiver]) {
  server.onGet('/api/v1/u/address_book').reply(200, ok(receivers));
  renderScreen(PaymentScreen, { name: 'PAYMENT', params, store: await storeWithCart() });
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
}

describe('PaymentScreen', () => {
  it('shows the buy-now item and its total, and picks the default receiver', async () => {
    await open({ dataIsBuyNow: buyNow });
    expect(screen.getByText('Lan hồ điệp')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.getByText('12 Hàng Bạc, Hàng Bạc, Hoàn Kiếm, Hà Nội')).toBeTruthy();
    expect(screen.getByTestId('payment-total').props.children).toBe('450,000đ');
  });

  it('orders the ticked cart rows in cart mode', async () => {
    server.onPost('/api/v1/user/order').reply(200, ok({ id: 1 }));
    await open();
    expect(screen.getByText('Cúc')).toBeTruthy();
    expect(screen.queryByText('Hồng')).toBeNull();
    expect(screen.getByTestId('payment-total').props.children).toBe('50,000đ');
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = JSON.parse(server.history.post[0].data);
    expect(body.cart_item_id).toEqual([22]);
    expect(body).not.toHaveProperty('product');
  });

  it('sends one order for two quick taps while the server is slow', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    server.onPost('/api/v1/user/order').reply(() => new Promise((resolve) => (answer = resolve)));
    await open({ dataIsBuyNow: buyNow });
    fireEvent.press(screen.getByText('Đặt hàng'));
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data)).toMatchObject({
      product: { quantity: '3', product_variant_id: 51 },
      payment_method: 'cod',
      use_point: false,
      use_coin: false,
    });
    await act(async () => answer([200, ok({ id: 1 })]));
    const alert = lastDialog(nav.navigate, 'GLOBAL_ALERT');
    expect(alert?.content).toBe('Đặt hàng thành công');
    fireEvent.press(screen.getByText('Đặt hàng'));
    expect(server.history.post).toHaveLength(1);
    act(() => alert?.action?.());
    expect(nav.navigate).toHaveBeenCalledWith('ORDER', { page: 0, paymentSign: true });
  });

  it('says so when the order never reached the server, and can send it again', async () => {
    server.onPost('/api/v1/user/order').replyOnce(503, { message: 'fault' });
    server.onPost('/api/v1/user/order').replyOnce(200, ok({ id: 1 }));
    await open({ dataIsBuyNow: buyNow });
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe(
        'Đã có lỗi xảy ra! Vui lòng thử lại.',
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, DEBOUNCE_MS));
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Đặt hàng thành công'),
    );
    expect(server.history.post).toHaveLength(2);
  });

  it('without a receiver sends nothing and leads to the receiver form', async () => {
    await open({ dataIsBuyNow: buyNow }, []);
    expect(screen.getByText('Vui lòng chọn người nhận')).toBeTruthy();
    fireEvent.press(screen.getByText('Đặt hàng'));
    const alert = lastDialog(nav.navigate, 'GLOBAL_ALERT');
    expect(alert?.content).toBe('Vui lòng thêm địa chỉ người nhận');
    act(() => alert?.action?.());
    expect(nav.navigate).toHaveBeenCalledWith(
      'RECEIVER_EDIT',
      expect.objectContaining({ isPayment: true }),
    );
    expect(server.history.post).toHaveLength(0);
  });

  it('takes a voucher from the picker and shows its rounded discount', async () => {
    await open({ dataIsBuyNow: buyNow });
    fireEvent.press(screen.getByText('Mã khuyến mại'));
    const call = nav.navigate.mock.calls.find(([name]) => name === 'VOUCHER');
    const params = call?.[1] as { getVoucher: (gift: object) => void };
    act(() => params.getVoucher({ id: 7, discount_percent: 7.5, max_discount_money: 50000 }));
    expect(screen.getByText('-33,750đ')).toBeTruthy();
    expect(screen.getByTestId('payment-total').props.children).toBe('416,250đ');
    fireEvent.press(screen.getByLabelText('Bỏ mã khuyến mại'));
    expect(screen.getByText('Chọn mã khuyến mại')).toBeTruthy();
  });
});
