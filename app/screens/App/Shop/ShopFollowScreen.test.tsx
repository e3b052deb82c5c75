import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ShopFollowScreen } from './ShopFollowScreen';

const { server, nav } = screenTestSetup();

const SHOPS = [
  { id: 3, name: 'Kho Đà Lạt', count_product: 12, star: 4, status_follow: 1 },
  { id: 4, name: 'Kho Sài Gòn', count_product: 8, star: 5, status_follow: 1 },
];

const searches = () =>
  server.history.get.filter((r) => r.url === 'client/shop/list-follow').map((r) => r.params);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the followed shops', () => {
  it('loads 200 ms after opening, searches after typing stops, and reloads on return', async () => {
    let shops = SHOPS;
    server.onGet('client/shop/list-follow').reply(() => [200, ok(shops)]);
    renderScreen(ShopFollowScreen);
    expect(searches()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('Kho Đà Lạt')).toBeTruthy();
    expect(searches()).toEqual([{ search: '' }]);

    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm gian hàng'), 'đà');
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm gian hàng'), 'đà lạt');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(searches()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(searches()).toEqual([{ search: '' }, { search: 'đà lạt' }]);

    fireEvent.press(await screen.findByRole('button', { name: 'Kho Đà Lạt' }));
    const [route, params] = nav.navigate.mock.calls.at(-1)!;
    expect(route).toBe(SCREEN_ROUTER_APP.SHOP_DETAIL);
    expect(params).toMatchObject({ shop_id: 3, shopData: SHOPS[0], status_follow: 1 });

    shops = [SHOPS[1]];
    await act(async () => (params as { getListShop: () => void }).getListShop());
    expect(await screen.findByText('Kho Sài Gòn')).toBeTruthy();
    expect(screen.queryByText('Kho Đà Lạt')).toBeNull();
  });

  it('keeps the list and ends the loading view when a load fails', async () => {
    server.onGet('client/shop/list-follow').replyOnce(200, ok(SHOPS));
    server.onGet('client/shop/list-follow').networkError();
    renderScreen(ShopFollowScreen);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await screen.findByText('Kho Đà Lạt');
    await act(async () =>
      screen.getByTestId('followed-shops').props.refreshControl.props.onRefresh(),
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(await screen.findByText('Kho Đà Lạt')).toBeTruthy();
  });
});
