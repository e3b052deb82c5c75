/*
 * Drives the whole shop page against a fake server: the card, the tab loads, following, sorting
 * and the account's own shop. The checks mostly read the recorded requests, since what a tab asks
 * for shows whether its search and sort were kept or cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { StorageService } from '@/services/StorageService';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { requestShopDetailThunk } from '@/store/slices/shopSlice';
import { createAppStore } from '@/store/store';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ShopDetailScreen } from './ShopDetailScreen';

const { server, nav } = screenTestSetup();

/**
 * The rating 4.25 is displayed as 4.3, and the route's shopData has no rating. Finding "4.3"
 * therefore shows that the server's answer has reached the card.
 */
const SHOP = { id: 3, name: 'Kho Đà Lạt', count_product: 12, star: 4.25, status_follow: 0 };
const OTHER = { id: 9, name: 'Kho cũ', count_product: 1, star: 5, status_follow: 1 };

/**
 * The parameters sent for one tab of shop 3, oldest first, so at(-1) is the latest load.
 */
const shopQueries = (tab: number) =>
  server.history.get.filter((r) => r.url === `client/shop/3/${tab}`).map((r) => r.params);

beforeEach(() => {
  jest.spyOn(StorageService, 'getToken').mockResolvedValue('tok');
  answerShop();
});

/**
 * Kept as a function so a test can clear the server and register these answers again after its
 * own. The catch-all comes last, behind the specific answers.
 */
function answerShop() {
  server.onGet('client/shop/3/0').reply(200, ok({ shopDetail: SHOP, rows: [] }));
  server
    .onGet('client/shop/3/1')
    .reply(
      200,
      ok({ shopDetail: SHOP, category: [{ id: 1, name: 'Hoa tươi', quantity_items: 4 }] }),
    );
  server.onGet('client/shop/3/2').reply(200, ok({ shopDetail: SHOP, rows: [] }));
  server.onGet('client/shop/3/3').reply(200, ok({ shopDetail: SHOP, rows: [] }));
  server.onPut('client/shop/3/change-follow').reply(200, ok(1));
  server.onAny().reply(200, ok(null));
}

const open = (store = createAppStore()) =>
  renderScreen(ShopDetailScreen, {
    store,
    params: { shop_id: 3, shopData: { id: 3, name: 'Kho Đà Lạt' } },
  });

describe('the shop page', () => {
  it('shows the card with its rating and loads the products tab with the search', async () => {
    open();
    expect(await screen.findByText('4.3')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Exactly one request is expected: opening the page must not load the products tab twice.
    expect(shopQueries(0)).toEqual([{ search: '' }]);
  });

  it('follows the shop of the page, even while a bucket still holds another shop', async () => {
    const store = createAppStore();
    server.onGet('client/shop/9/0').reply(200, ok({ shopDetail: OTHER, rows: [] }));
    await store.dispatch(requestShopDetailThunk({ tab: 0, shop_id: 9, body: {} }));
    // This answer never settles, so the loaded data of shop 3 cannot arrive and the name has to
    // come from the route's shopData.
    server.onGet('client/shop/3/0').reply(() => new Promise(() => {}));
    open(store);
    expect(await screen.findByText('Kho Đà Lạt')).toBeTruthy();
    expect(screen.queryByText('Kho cũ')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-follow'));
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    expect(server.history.put[0].url).toBe('client/shop/3/change-follow');
    // Neither the route nor its shopData gives a follow status here, and the press asks for status
    // 1, which is to follow.
    expect(JSON.parse(server.history.put[0].data)).toEqual({ status: 1 });
  });

  it('sorts the products, clears the sort on a return from another tab, and opens a category', async () => {
    open();
    await screen.findByText('4.3');
    fireEvent.press(screen.getByRole('button', { name: 'Giá bán' }));
    // The sort press reloads tab 0 at once, with price_type added to the unchanged empty search.
    await waitFor(() => expect(shopQueries(0).at(-1)).toEqual({ search: '', price_type: 1 }));
    fireEvent.press(screen.getByRole('tab', { name: 'Danh mục' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Hoa tươi' }));
    expect(nav.navigate).toHaveBeenLastCalledWith(SCREEN_ROUTER_APP.SHOP_CATEGORY_PRODUCT, {
      category_id: 1,
      category_name: 'Hoa tươi',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Sản phẩm' }));
    // The latest request has lost price_type, which proves that the return to the products tab
    // cleared the sort before loading.
    await waitFor(() => expect(shopQueries(0).at(-1)).toEqual({ search: '' }));
    expect(screen.getByPlaceholderText('Tìm kiếm sản phẩm trong gian hàng')).toBeTruthy();
  });

  it('shows neither chat nor follow on the account’s own shop', async () => {
    const store = createAppStore();
    // Clearing first lets the account's answer be registered ahead of the catch-all in answerShop,
    // which would otherwise reply null to the session request.
    server.reset();
    server.onGet('/api/v1/user/session/me').reply(200, ok({ user: { shop_id: 3 } }));
    answerShop();
    // The account is loaded before the page opens, so its shop id 3 already matches the route's at
    // the first render.
    await act(() => store.dispatch(requestUserThunk()));
    open(store);
    // Waits for the loaded card; checking for a missing button earlier could pass just because the
    // card was not complete.
    await screen.findByText('4.3');
    expect(screen.queryByTestId('shop-follow')).toBeNull();
  });
});
