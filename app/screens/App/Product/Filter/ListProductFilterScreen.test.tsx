import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ListProductFilterScreen } from './ListProductFilterScreen';

const { server } = screenTestSetup();

const product = (id: number, extra: object = {}) => ({
  id,
  name: `Hoa ${id}`,
  price: 120000,
  sold: 7,
  star: 4.5,
  rating_count: 3,
  ...extra,
});

const queries = () =>
  server.history.get.filter((r) => r.url === '/api/v1/user/product').map((r) => r.params);

/** The search waits 500 ms after typing stops; these tests let real time pass. */
const waitMs = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const endOfList = () => {
  const list = screen.getByTestId('filtered-products');
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
};

describe('a filtered product list', () => {
  it.each([
    [1, 'Sản phẩm đã xem'],
    [3, 'Sản phẩm phù hợp'],
    [4, 'Sản phẩm mua nhiều'],
  ])('kind %p shows its title, no search field, and sends its whole query', async (type, title) => {
    server.onGet('/api/v1/user/product').reply(200, ok([product(1)]));
    renderScreen(ListProductFilterScreen, { params: { type, title } });
    expect(await screen.findByText('Hoa 1')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Tìm kiếm sản phẩm')).toBeNull();
    expect(queries()).toEqual([{ page: 1, limit: 30, type, search: '' }]);
  });

  it('shows the card’s sold badge, rating and price, "0đ" without a price, and opens the product', async () => {
    server.onGet('/api/v1/user/product').reply(200, ok([product(1), product(2, { price: null })]));
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderScreen(ListProductFilterScreen, { params: { type: 2 } });
    expect(await screen.findByText('Danh sách sản phẩm')).toBeTruthy();
    expect(screen.getAllByText('Đã bán: 7')).toHaveLength(2);
    expect(screen.getAllByText('3 đánh giá')).toHaveLength(2);
    expect(screen.getByText('120,000đ')).toBeTruthy();
    expect(screen.getByText('0đ')).toBeTruthy();
    fireEvent.press(screen.getByText('Hoa 1'));
    expect(push).toHaveBeenCalledWith(SCREEN_ROUTER_APP.PRODUCT_DETAIL, {
      product_id: 1,
      item: expect.objectContaining({ id: 1 }),
      token: true,
      type: 2,
    });
  });

  it('searches the favourites from page 1, even after paging on, and keeps the search for the next page', async () => {
    server.onGet('/api/v1/user/product').reply((config) => {
      const { page, search } = config.params;
      if (search) return [200, ok([product(900, { name: 'Hồng đỏ' })])];
      return [200, ok([product(Number(page) * 100)])];
    });
    renderScreen(ListProductFilterScreen, { params: { type: 2, title: 'Sản phẩm yêu thích' } });
    await screen.findByText('Hoa 100');
    endOfList();
    await screen.findByText('Hoa 200');
    endOfList();
    await screen.findByText('Hoa 300');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm sản phẩm'), 'hồng');
    await act(() => waitMs(550));
    expect(await screen.findByText('Hồng đỏ')).toBeTruthy();
    expect(screen.queryByText('Hoa 100')).toBeNull();
    expect(queries().at(-1)).toEqual({ page: 1, limit: 30, type: 2, search: 'hồng' });
    endOfList();
    await waitFor(() =>
      expect(queries().at(-1)).toEqual({ page: 2, limit: 30, type: 2, search: 'hồng' }),
    );
  });

  it('keeps the rows when a search fails', async () => {
    server.onGet('/api/v1/user/product').replyOnce(200, ok([product(1)]));
    server.onGet('/api/v1/user/product').networkError();
    renderScreen(ListProductFilterScreen, { params: { type: 2 } });
    await screen.findByText('Hoa 1');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm sản phẩm'), 'x');
    await act(() => waitMs(600));
    expect(screen.getByText('Hoa 1')).toBeTruthy();
  });
});
