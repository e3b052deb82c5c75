import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { FavoriteProductScreen } from './FavoriteProductScreen';

const { server } = screenTestSetup();

const pageOf = (page: number) => [{ id: page * 10, name: `Hoa trang ${page}`, price: 5000 }];
const pages = () =>
  server.history.get.filter((r) => r.url === 'client/product/wishlist').map((r) => r.params);

const endOfList = () => {
  const list = screen.getByTestId('wish-list');
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
};

describe('the wish list', () => {
  it('pages on after a fling, and a pull on page 3 shows page 1 alone', async () => {
    server
      .onGet('client/product/wishlist')
      .reply((config) => [
        200,
        ok(pageOf(Number(config.params.page)), { paging: { totalItemCount: 3 } }),
      ]);
    renderScreen(FavoriteProductScreen);
    expect(await screen.findByText('Sản phẩm quan tâm')).toBeTruthy();
    await screen.findByText(/Hoa trang 1/);
    expect(screen.getByText('Liên hệ')).toBeTruthy();
    // One column: the list is never a grid.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns ?? 1).toBe(1);
    endOfList();
    await screen.findByText(/Hoa trang 2/);
    endOfList();
    await screen.findByText(/Hoa trang 3/);
    endOfList();
    expect(pages()).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
    await act(async () => screen.getByTestId('wish-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText(/Hoa trang 3/)).toBeNull());
    expect(screen.getByText(/Hoa trang 1/)).toBeTruthy();
    expect(pages().at(-1)).toEqual({ page: 1 });
  });

  it('stops after the first page when the reply has no total', async () => {
    server.onGet('client/product/wishlist').reply(200, ok(pageOf(1), { paging: {} }));
    renderScreen(FavoriteProductScreen);
    await screen.findByText(/Hoa trang 1/);
    endOfList();
    expect(pages()).toHaveLength(1);
  });
});
