import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEBOUNCE_MS } from '@/components/DebounceButton';
import { lastDialog, ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { CartTestScreen } from './CartTestScreen';

const { server, nav } = screenTestSetup();

// A second press of one button counts only after the press debounce.
let clockAhead = 0;
const realNow = Date.now;
beforeEach(() => {
  clockAhead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead);
});
const afterDebounce = () => (clockAhead += DEBOUNCE_MS);

const dalat = { id: 1, name: 'Hoa Velmora Đà Lạt', profile_picture_url: '' };
const minhAnh = { id: 2, name: 'Vườn hoa Minh Anh', profile_picture_url: '' };
const rows = [
  {
    id: 1,
    product_name: 'Hồng Ecuador đỏ bó 20 cành nhập khẩu trực tiếp',
    price: 20000,
    quantity: 2,
    stock: 10,
    product_attribute_name_1: { name: 'Bó 20 cành' },
    product_attribute_name_2: 'Đỏ',
    Shop: dalat,
    Stock: { id: 10, name: 'Kho Đà Lạt' },
  },
  {
    id: 2,
    product_name: 'Cúc hoạ mi',
    price: 15000,
    quantity: 1,
    stock: 5,
    Shop: dalat,
    Stock: { id: 10, name: 'Kho Đà Lạt' },
  },
  {
    id: 3,
    product_name: 'Lan hồ điệp',
    price: 100000,
    quantity: 1,
    stock: 3,
    Shop: minhAnh,
    Stock: { id: 11, name: 'Kho Quận 7' },
  },
];

async function openCart(cartItems: object[] = rows) {
  server.onGet('/api/v1/u/cart').reply(200, ok({ cartItems }));
  const view = renderScreen(CartTestScreen, { name: 'CART_TEST' });
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return view;
}

const total = () => screen.getByTestId('cart-test-total').props.children;

describe('CartTestScreen', () => {
  it('draws the cart by shop and warehouse, with cut names and attributes', async () => {
    await openCart();
    expect(screen.getByText('Hoa Velmora Đà Lạt')).toBeTruthy();
    expect(screen.getByText('Kho Quận 7')).toBeTruthy();
    expect(screen.getByText('Hồng Ecuador đỏ bó 20 cành nhậ...')).toBeTruthy();
    expect(screen.getByText('Bó 20 cành 〡 Đỏ')).toBeTruthy();
    expect(total()).toBe('0đ');
  });

  it('a shop tick takes in its rows, a warehouse tick only its own, and the cart counts them', async () => {
    const { store } = await openCart();
    fireEvent.press(screen.getByLabelText('Chọn cửa hàng Hoa Velmora Đà Lạt'));
    expect(total()).toBe('55,000đ');
    fireEvent.press(screen.getByLabelText('Chọn kho Kho Quận 7'));
    expect(total()).toBe('155,000đ');
    expect(store.getState().CartReducer.isCheckAll).toBe(true);
    afterDebounce();
    fireEvent.press(screen.getByLabelText('Chọn cửa hàng Hoa Velmora Đà Lạt'));
    expect(total()).toBe('100,000đ');
    expect(store.getState().CartReducer.data.map((row) => row.isCheck)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('opens the checkout with the ticked rows, and says when none is ticked', async () => {
    await openCart();
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() =>
      expect(lastDialog(nav.navigate, 'GLOBAL_ALERT')?.content).toBe('Chưa chọn sản phẩm'),
    );
    fireEvent.press(screen.getByLabelText('Chọn Lan hồ điệp'));
    afterDebounce();
    fireEvent.press(screen.getByText('Đặt hàng'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('PAYMENT'));
  });

  it('steps a quantity through the server and deletes a row after its own question', async () => {
    server.onPatch('api/v1/u/cart/2/change_quantity').reply(200, ok({ id: 2, quantity: 2 }));
    server.onDelete('/api/v1/u/cart/3').reply(200, ok(null));
    await openCart();
    fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[1]);
    await waitFor(() => expect(screen.getByLabelText('Số lượng Cúc hoạ mi').props.value).toBe('2'));
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ quantity: 2 });

    fireEvent.press(screen.getAllByLabelText('Xoá sản phẩm')[2]);
    const confirm = lastDialog(nav.navigate, 'GLOBAL_CONFIRM');
    expect(confirm?.content).toBe('Bạn có chắc chắn muốn xoá sản phẩm này');
    act(() => confirm?.action?.());
    await waitFor(() => expect(server.history.delete).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Lan hồ điệp')).toBeNull());
    expect(screen.queryByText('Vườn hoa Minh Anh')).toBeNull();
  });

  it('an empty cart shows the empty view over an inactive order button', async () => {
    await openCart([]);
    expect(screen.getByText('Danh sách trống!')).toBeTruthy();
    expect(screen.getByLabelText('Đặt hàng').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(total()).toBe('0đ');
  });
});
