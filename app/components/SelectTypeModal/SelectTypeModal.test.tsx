import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showSystemAlert } from '@/platform/systemAlert';
import { mockServer, ok, refused, renderScreen, spyNavigation } from '@/testing/renderScreen';
import { SelectTypeModal } from './SelectTypeModal';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const rose = {
  id: 1,
  name: 'Hồng Ecuador đỏ',
  price: 450000,
  stock: 12,
  images: [{ src: 'https://img.example/rose.jpg' }],
  variants: [{ id: 11 }, { id: 12 }],
};

let server: ReturnType<typeof mockServer>;
let toast: jest.SpyInstance;

beforeEach(() => {
  server = mockServer();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(showSystemAlert).mockClear();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderDialog(props: Partial<Parameters<typeof SelectTypeModal>[0]> = {}) {
  const onClosePress = jest.fn();
  const result = renderScreen(
    <SelectTypeModal productDetail={rose} onClosePress={onClosePress} {...props} />,
  );
  return { ...result, onClosePress };
}

const cartPosts = () => server.history.post.filter((r) => r.url === '/api/v1/u/cart');

describe('SelectTypeModal', () => {
  it('shows the product and bounds a typed quantity by the stock', () => {
    renderDialog();
    expect(screen.getByText('Hồng Ecuador đỏ')).toBeTruthy();
    expect(screen.getByText('450,000đ')).toBeTruthy();
    expect(screen.getByText('Số lượng: 12')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quantity-input'), '25');
    expect(screen.getByTestId('quantity-input').props.value).toBe('12');
  });

  it('adds the first variant with a numeric quantity, reloads the cart and closes', async () => {
    server.onPost('/api/v1/u/cart').reply(200, ok({ id: 5 }));
    server.onGet('/api/v1/u/cart').reply(200, ok({ cartItems: [{ id: 5, quantity: 3 }] }));
    const { onClosePress, store } = renderDialog();
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.changeText(screen.getByTestId('quantity-input'), '3');
    fireEvent.press(screen.getByText('Thêm giỏ hàng'));

    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    expect(JSON.parse(cartPosts()[0].data)).toEqual({ quantity: 3, product_variant_id: 11 });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thêm sản phẩm thành công', bottomOffset: 150 }),
    );
    await waitFor(() => expect(store.getState().CartReducer.data).toHaveLength(1));
  });

  it('sends one add request for a double tap while it runs', async () => {
    let answer: (v: [number, unknown]) => void = () => {};
    server.onPost('/api/v1/u/cart').reply(() => new Promise((resolve) => (answer = resolve)));
    server.onGet('/api/v1/u/cart').reply(200, ok({ cartItems: [] }));
    const { onClosePress } = renderDialog();
    const button = screen.getByText('Thêm giỏ hàng');
    fireEvent.press(button);
    // Past the press debounce: only the running request holds the second tap back.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    fireEvent.press(button);
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    await act(async () => answer([200, ok({ id: 1 })]));
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    expect(cartPosts()).toHaveLength(1);
  });

  it('closes without a toast or a cart reload when the add is refused', async () => {
    server.onPost('/api/v1/u/cart').reply(200, refused('Sản phẩm đã hết hàng'));
    const { onClosePress } = renderDialog();
    fireEvent.press(screen.getByText('Thêm giỏ hàng'));
    await waitFor(() => expect(onClosePress).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    expect(server.history.get.filter((r) => r.url === '/api/v1/u/cart')).toHaveLength(0);
  });

  it('asks for a quantity when the field is empty and sends nothing', async () => {
    jest.useFakeTimers();
    const { onClosePress } = renderDialog();
    fireEvent.changeText(screen.getByTestId('quantity-input'), '');
    fireEvent.press(screen.getByText('Thêm giỏ hàng'));
    act(() => jest.advanceTimersByTime(150));
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập số lượng sản phẩm!',
      expect.any(Array),
    );
    expect(onClosePress).not.toHaveBeenCalled();
    expect(cartPosts()).toHaveLength(0);
  });

  it('buys now into the checkout 100 ms after closing, even without pictures', () => {
    jest.useFakeTimers();
    const { navigate } = spyNavigation();
    const { onClosePress } = renderDialog({
      isBuyNow: true,
      productDetail: { ...rose, images: [] },
    });
    fireEvent.changeText(screen.getByTestId('quantity-input'), '3');
    fireEvent.press(screen.getByText('Mua ngay'));
    expect(onClosePress).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('PAYMENT', {
      dataIsBuyNow: [
        expect.objectContaining({ id: 1, quantity: 3, total: 1350000, product_image: undefined }),
      ],
    });
    expect(cartPosts()).toHaveLength(0);
  });

  it('shows 0đ for a record without a price', () => {
    renderDialog({ productDetail: { id: 3, name: 'Không giá' } });
    expect(screen.getByText('0đ')).toBeTruthy();
  });
});
