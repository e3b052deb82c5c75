/*
 * Runs the shop category screen against a fake server and reads the recorded product requests to
 * see which page, search and sort were asked for. Each test first loads a shop's categories into
 * the store, because the screen takes its shop id from there and not from the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageService } from '@/services/StorageService';
import { requestShopDetailThunk } from '@/store/slices/shopSlice';
import { createAppStore } from '@/store/store';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ShopCategoryProductScreen } from './ShopCategoryProductScreen';

const { server } = screenTestSetup();

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Hoa ${from + i}`, price: 1000 }));

const queries = () =>
  server.history.get.filter((r) => r.url === '/api/v1/user/product').map((r) => r.params);

/**
 * The shop load has to finish before the screen renders, since the screen keeps the shop id it
 * sees at its first render.
 */
async function open(total = 30) {
  jest.spyOn(StorageService, 'getToken').mockResolvedValue('tok');
  server.onGet('client/shop/3/1').reply(200, ok({ shopDetail: { id: 3 }, category: [] }));
  server.onGet('/api/v1/user/product').reply((config) => {
    const page = Number(config.params.page);
    // Page 1 holds ids 1 to 24 and any other page ids 25 to 30. A total of 30 is therefore reached
    // on page 2, while 60 leaves more to load.
    const rows = page === 1 ? products(1, 24) : products(25, 6);
    return [200, ok(rows, { paging: { totalItemCount: total } })];
  });
  const store = createAppStore();
  await act(() => store.dispatch(requestShopDetailThunk({ tab: 1, shop_id: 3, body: {} })));
  renderScreen(ShopCategoryProductScreen, {
    store,
    params: { category_id: 5, category_name: 'Hoa Cưới' },
  });
  // The word boundary keeps "Hoa 10" to "Hoa 19" from matching; several matches would make
  // findByText fail.
  await screen.findByText(/Hoa 1\b/);
}

/**
 * The momentum event comes first because the screen arms its paging with 'fling'.
 */
const endOfList = () => {
  const list = screen.getByTestId('shop-category-products');
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
};

describe('a shop category’s products', () => {
  it('asks for the category of the shop whose categories were shown, at page 1', async () => {
    await open();
    expect(screen.getByPlaceholderText('Tìm kiếm sản phẩm hoa cưới')).toBeTruthy();
    expect(queries()).toEqual([
      { category_id: 5, shop_id: 3, search: '', children_category_id: 0, page: 1 },
    ]);
  });

  it('loads more after a fling until the rows reach the total, then asks for nothing', async () => {
    await open(30);
    endOfList();
    await waitFor(() => expect(queries().map((q) => q.page)).toEqual([1, 2]));
    // Without this wait, the second fling could be ignored merely because page 2 was still
    // loading, and the last check would prove nothing about the total.
    await waitFor(() => expect(screen.queryByTestId('more-spinner')).toBeNull());
    endOfList();
    expect(queries()).toHaveLength(2);
  });

  it('sends a search with the active sort from page 1, after a sort change on page 2', async () => {
    // The fake clock starts before the screen opens, so the delay of the search field can be
    // stepped through with the 300 ms below.
    jest.useFakeTimers();
    try {
      await open(60);
      endOfList();
      await waitFor(() => expect(queries()).toHaveLength(2));
      fireEvent.press(screen.getByRole('button', { name: 'Bán chạy' }));
      await waitFor(() => expect(queries().at(-1)).toMatchObject({ page: 1, buy_type: 1 }));
      fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm sản phẩm hoa cưới'), 'hồng');
      await act(() => jest.advanceTimersByTimeAsync(300));
      await waitFor(() =>
        expect(queries().at(-1)).toEqual({
          category_id: 5,
          shop_id: 3,
          search: 'hồng',
          children_category_id: 0,
          page: 1,
          buy_type: 1,
        }),
      );
    } finally {
      // Restored even when a check fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
