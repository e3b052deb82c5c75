import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastDialog, ok, refused, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { CartScreen } from './CartScreen';

const { server, nav } = screenTestSetup();

const rows = [
  { id: 1, product_id: 11, product_name: 'Hoa hồng đỏ', price: 20000, quantity: 2, stock: 10 },
  { id: 2, product_id: 12, product_name: 'Cúc hoạ mi', price: 15000, quantity: 1, stock: 0 },
];

beforeEach(() => {
  server.onGet('/api/v1/u/cart').reply(200, ok({ cartItems: rows }));
});

async function openCart() {
  const view = renderScreen(CartScreen, { name: 'CART' });
  await screen.findByText('Hoa hồng đỏ');
  return view;
}

const quantityField = () => screen.getByLabelText('Số lượng Hoa hồng đỏ');

describe('CartScreen', () => {
  it('"Chọn tất cả" ticks only what can be ordered and totals it', async () => {
    await openCart();
    fireEvent.press(screen.getByText('Chọn tất cả'));
    expect(screen.getByTestId('cart-total').props.children).toBe('40,000đ');
    expect(screen.getByText('Hết hàng')).toBeTruthy();
  });

  it('saves a typed quantity within the stock when the field is left', async () => {
    server.onPatch('api/v1/u/cart/1/change_quantity').reply(200, ok({ id: 1, quantity: 10 }));
    await openCart();
    fireEvent.changeText(quantityField(), '50');
    fireEvent(quantityField(), 'blur');
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ quantity: 10 });
    await waitFor(() => expect(quantityField().props.value).toBe('10'));
  });

  it('puts a refused typed quantity back to the one the server holds', async () => {
    server.onPatch('api/v1/u/cart/1/change_quantity').reply(200, refused('Chỉ còn 3 sản phẩm'));
    await openCart();
    fireEvent.changeText(quantityField(), '5');
    fireEvent(quantityField(), 'blur');
    await waitFor(() => expect(quantityField().props.value).toBe('2'));
    expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Chỉ còn 3 sản phẩm');
  });

  it('ignores plus while a change of the row is pending, then shows the saved quantity', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    server
      .onPatch('api/v1/u/cart/1/change_quantity')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await openCart();
    const plus = screen.getAllByLabelText('Tăng số lượng')[0];
    fireEvent.press(plus);
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    fireEvent.press(plus);
    expect(server.history.patch).toHaveLength(1);
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ quantity: 3 });
    await act(async () => answer([200, ok({ id: 1, quantity: 3 })]));
    await waitFor(() => expect(quantityField().props.value).toBe('3'));
  });

  it('refuses the order without a ticked row', async () => {
    await openCart();
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Vui lòng chọn sản phẩm!'),
    );
    expect(nav.navigate).not.toHaveBeenCalledWith('PAYMENT', undefined);
  });

  it('saves a typed quantity before the checkout opens', async () => {
    server.onPatch('api/v1/u/cart/1/change_quantity').reply(200, ok({ id: 1, quantity: 4 }));
    await openCart();
    fireEvent.press(screen.getByLabelText('Chọn Hoa hồng đỏ'));
    fireEvent.changeText(quantityField(), '4');
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('PAYMENT'));
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ quantity: 4 });
    expect(screen.getByTestId('cart-total').props.children).toBe('80,000đ');
  });

  it('deletes a row after the confirmation', async () => {
    server.onDelete('/api/v1/u/cart/1').reply(200, ok(null));
    await openCart();
    fireEvent.press(screen.getAllByLabelText('Xoá sản phẩm')[0]);
    const confirm = lastDialog(nav.navigate, 'GLOBAL_CONFIRM');
    expect(confirm?.content).toBe('Bạn có chắc chắn muốn xoá sản phẩm này không?');
    act(() => confirm?.action?.());
    await waitFor(() => expect(server.history.delete).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Hoa hồng đỏ')).toBeNull());
  });

  it('an empty cart shows neither the trash-all button nor the bottom bar', async () => {
    server.onGet('/api/v1/u/cart').reply(200, ok({ cartItems: [] }));
    renderScreen(CartScreen, { name: 'CART' });
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryByLabelText('Xoá toàn bộ giỏ hàng')).toBeNull();
    expect(screen.queryByText('Chọn tất cả')).toBeNull();
  });
});
