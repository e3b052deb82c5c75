/*
 * Runs the product list screen against a mocked server and checks which queries it sends and what
 * it shows. Each test registers its replies before rendering, because the screen loads as soon as
 * it mounts. The requests are then read back from the server's history, and the overtaken-search
 * test also looks into the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockServer, ok, renderScreen } from '@/testing/renderScreen';
import { updateFilter } from '@/store/slices/filterSlice';
import { createAppStore } from '@/store/store';
import { ListProductScreen } from './ListProductScreen';

const product = (id: number, name: string) => ({ id, name, unit: 'bó', price: 100000, stock: 5 });

let server: ReturnType<typeof mockServer>;

beforeEach(() => {
  server = mockServer();
  server.onGet('/api/v1/user/configuration').reply(200, ok({}));
});
afterEach(() => server.restore());

/**
 * Keeps the product list requests alone, so the configuration call and other traffic do not
 * disturb the exact comparisons below.
 */
const productQueries = () =>
  server.history.get.filter((r) => r.url === '/api/v1/user/product').map((r) => r.params);

describe('ListProductScreen', () => {
  it('searches the whole catalogue and shows prices with the route token', async () => {
    server.onGet('/api/v1/user/product').reply(200, ok([product(1, 'Cúc hoạ mi')]));
    renderScreen(<ListProductScreen route={{ params: { token: 'tok' } }} />);
    await screen.findByText('100,000đ');
    expect(productQueries()).toEqual([{ limit: 500 }]);
  });

  it('carries a stored sort chosen at an earlier visit', async () => {
    server.onGet('/api/v1/user/product').reply(200, ok([]));
    const store = createAppStore();
    // The filter has to be in the store before the render, since the expected query list has a
    // single entry: the first load must already carry the sort. Here `sell: 1` turns into
    // `sold_sort_order: 'DESC'`.
    store.dispatch(updateFilter({ sell: 1 }));
    renderScreen(<ListProductScreen route={{ params: { token: '' } }} />, store);
    await screen.findByText('Danh sách trống!');
    expect(productQueries()).toEqual([{ limit: 500, sold_sort_order: 'DESC' }]);
  });

  it('never lets an overtaken search replace the newer results', async () => {
    // Holds the resolver of each pending request under its search text, so the test decides when
    // each one is answered. The first load has no text and is kept under the empty key.
    const answers: Record<string, (reply: [number, unknown]) => void> = {};
    server.onGet('/api/v1/user/product').reply(
      (config) =>
        new Promise((resolve) => {
          answers[String(config.params.search ?? '')] = resolve;
        }),
    );
    const { store } = renderScreen(<ListProductScreen route={{ params: { token: 'tok' } }} />);
    const box = screen.getByTestId('product-search');
    fireEvent.changeText(box, 'hồng');
    // The second text is typed only after the first search is pending, so that both are really in
    // flight together.
    await waitFor(() => expect(answers['hồng']).toBeDefined(), { timeout: 1000 });
    fireEvent.changeText(box, 'cúc');
    await waitFor(() => expect(answers['cúc']).toBeDefined(), { timeout: 1000 });

    // The newest search is answered first and the older ones after it. If arrival order decided,
    // product 1 or 9 would end up in the store instead of product 2.
    await act(async () => answers['cúc']([200, ok([product(2, 'Cúc hoạ mi')])]));
    await act(async () => answers['hồng']([200, ok([product(1, 'Hồng đỏ')])]));
    await act(async () => answers['']?.([200, ok([product(9, 'Tất cả')])]));

    expect(store.getState().ListProductReducer.data.map((p) => p.id)).toEqual([2]);
    expect(screen.getByText('Cúc hoạ mi bó')).toBeTruthy();
    expect(screen.queryByText('Hồng đỏ bó')).toBeNull();
  });

  it('shows the error view after a failed load and loads again from "Thử lại"', async () => {
    // The first request gets the 500 and the following one the product, so the press on "Thử lại"
    // has something different to find.
    server
      .onGet('/api/v1/user/product')
      .replyOnce(500)
      .onGet('/api/v1/user/product')
      .reply(200, ok([product(1, 'Cúc hoạ mi')]));
    renderScreen(<ListProductScreen route={{ params: { token: 'tok' } }} />);
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('Cúc hoạ mi bó')).toBeTruthy();
    // Two requests in total: the failed load and the one retry.
    expect(productQueries()).toHaveLength(2);
  });
});
