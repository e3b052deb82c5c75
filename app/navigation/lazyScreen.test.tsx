import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { eagerArea, lazyArea } from './lazyScreen';

const Cart = ({ route }: { route: { name: string } }) => <Text>giỏ {route.name}</Text>;
const Order = () => <Text>đơn hàng</Text>;
const area = { Cart, Order };

describe('area screens', () => {
  it('a device takes the screens as they are', () => {
    expect(eagerArea(area)('Cart')).toBe(Cart);
  });

  it('the web shows the loading view, then the screen, fetching the area once', async () => {
    let resolve!: (m: typeof area) => void;
    const load = jest.fn(() => new Promise<typeof area>((r) => (resolve = r)));
    const screenOf = lazyArea(load);
    const LazyCart = screenOf('Cart');
    expect(screenOf('Cart')).toBe(LazyCart);
    const LazyOrder = screenOf('Order');

    render(
      <>
        <LazyCart route={{ name: 'CART' }} />
        <LazyOrder />
      </>,
    );
    expect(screen.getAllByTestId('loading-view')).toHaveLength(2);
    await act(async () => resolve(area));
    expect(screen.getByText('giỏ CART')).toBeTruthy();
    expect(screen.getByText('đơn hàng')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails to load shows the crash screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const LazyCart = lazyArea<typeof area>(() => Promise.reject(new Error('offline')))('Cart');
    render(
      <ErrorBoundary>
        <LazyCart route={{ name: 'CART' }} />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Khởi động lại ứng dụng')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});

test('a screen opened once its area is loaded shows at once', async () => {
  const screenOf = lazyArea(async () => area);
  const LazyCart = screenOf('Cart');
  render(<LazyCart route={{ name: 'CART' }} />);
  await screen.findByText('giỏ CART');
  const LazyOrder = screenOf('Order');
  render(<LazyOrder />);
  expect(screen.getByText('đơn hàng')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
});
