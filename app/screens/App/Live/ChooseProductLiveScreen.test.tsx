import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { updateListProductSelect } from '@/store/slices/listProductSlice';
import { createAppStore } from '@/store/store';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ChooseProductLiveScreen } from './ChooseProductLiveScreen';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const { server, nav } = screenTestSetup();

const CATEGORIES = [
  { id: 1, name: 'Hoa tươi' },
  { id: 2, name: 'Hoa chậu & lan' },
];
const PRODUCTS: Record<string, { id: number; name: string; price: number }[]> = {
  1: [
    { id: 11, name: 'Hồng đỏ', price: 450000 },
    { id: 12, name: 'Cúc họa mi', price: 150000 },
  ],
  2: [{ id: 21, name: 'Lan trắng', price: 900000 }],
};

/** Product queries the screen sent, as query records. */
const productQueries = () =>
  server.history.get.filter((r) => r.url === '/api/v1/user/product').map((r) => r.params);

beforeEach(() => {
  jest.mocked(showSystemAlert).mockClear();
  server.onGet('/api/v1/user/product_category').reply(200, ok(CATEGORIES));
  server
    .onGet('/api/v1/user/product')
    .reply((config) => [200, ok(PRODUCTS[String(config.params?.category_id)] ?? [])]);
});

async function open(params?: object, store = createAppStore()) {
  const view = renderScreen(ChooseProductLiveScreen, { store, params });
  await screen.findByText('Hồng đỏ');
  return view;
}

describe('choosing the products of a new live', () => {
  it('opens on the first category, its tabs above, and loads it once', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'Hoa chậu & lan' })).toBeTruthy();
    expect(productQueries()).toEqual([{ limit: 1000, category_id: 1 }]);
  });

  it('ticks products into the selection; select all and back empties it', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hồng đỏ' }));
    const selection = () => store.getState().ListProductReducer.listProductSelect.map((p) => p.id);
    expect(selection()).toEqual([11]);
    expect(screen.getByRole('checkbox', { name: 'Hồng đỏ', checked: true })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('checkbox', { name: /Chọn tất cả/ })[0]);
    expect(selection()).toEqual([11, 12]);
    await act(() => new Promise((r) => setTimeout(r, 320)));
    fireEvent.press(screen.getAllByRole('checkbox', { name: /Chọn tất cả/ })[0]);
    expect(selection()).toEqual([]);
  });

  it('asks for a product when none is chosen, and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getAllByText('Thêm sản phẩm')[0]);
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
    expect(jest.mocked(showSystemAlert).mock.calls[0][1]).toBe('Vui lòng chọn sản phẩm!');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(server.history.post).toEqual([]);
  });

  it('with a choice, loads every product for the catalogue and goes back', async () => {
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cúc họa mi' }));
    fireEvent.press(screen.getAllByText('Thêm sản phẩm')[0]);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(productQueries().at(-1)).toEqual({ page: 1, limit: 1000 });
    expect(server.history.post).toEqual([]);
  });

  it('without categories shows only the search field', async () => {
    server.onGet('/api/v1/user/product_category').reply(200, ok([]));
    renderScreen(ChooseProductLiveScreen);
    await waitFor(() => expect(productQueries()).toEqual([{ limit: 1000 }]));
    expect(screen.getByPlaceholderText('Tìm kiếm sản phẩm')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Chọn tất cả')).toBeNull();
  });
});

describe('changing the products of a running live', () => {
  it('tells the live what it gained and lost, then goes back', async () => {
    server.onPost('/api/v1/user/livestream/40/product').reply(200, ok(null));
    server.onDelete('/api/v1/user/livestream/40/product').reply(200, ok(null));
    const store = createAppStore();
    store.dispatch(updateListProductSelect({ data: [{ id: 12 }] }));
    await open({ livestream_id: 40 }, store);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hồng đỏ' }));
    await act(() => new Promise((r) => setTimeout(r, 320)));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cúc họa mi' }));
    await act(() => new Promise((r) => setTimeout(r, 320)));
    fireEvent.press(screen.getAllByText('Thêm sản phẩm')[0]);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(server.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { products: [{ id: 11, code_product_livestream: '' }] },
    ]);
    expect(server.history.delete.map((r) => JSON.parse(r.data))).toEqual([{ products_id: [12] }]);
  });
});
