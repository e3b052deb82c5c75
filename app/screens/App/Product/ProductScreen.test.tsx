/*
 * Drives the catalogue screen with a mocked server, the real storage service and the store, and
 * checks the product queries behind each user action. Setup clears the storage first, so a test is
 * a guest unless it stores a token itself, and it must do so before `open`, because the screen
 * reads the token on mount. Most expectations compare the request history by index: entry 0 is the
 * opening load and each reload adds one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastDialog, mockServer, ok, renderScreen, spyNavigation } from '@/testing/renderScreen';
import { StorageService } from '@/services/StorageService';
import { updateFilter } from '@/store/slices/filterSlice';
import { ProductScreen } from './ProductScreen';

/**
 * Ids equal positions here, so `open(1)` opens the second tab and expects `category_id` 1.
 */
const listCategory = [
  { id: 0, name: 'Tất cả' },
  { id: 1, name: 'Hoa tươi' },
  { id: 2, name: 'Hoa chậu & lan' },
];

/**
 * Product 1 is in stock and product 3 is sold out; the quick-add tests rely on that difference.
 */
const products = [
  { id: 1, name: 'Hồng Ecuador đỏ', unit: 'bó', price: 450000, stock: 35, images: [] },
  { id: 3, name: 'Hồng trắng Hà Lan', unit: 'bó', price: 520000, stock: 0, images: [] },
];

let server: ReturnType<typeof mockServer>;

// Both replies are registered before any render, as the screen asks for products as soon as it
// mounts.
beforeEach(async () => {
  await StorageService.clear();
  server = mockServer();
  server.onGet('/api/v1/user/product').reply(200, ok(products));
  server.onGet('/api/v1/user/configuration').reply(200, ok({}));
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const productQueries = () =>
  server.history.get.filter((r) => r.url === '/api/v1/user/product').map((r) => r.params);

function open(page = 1) {
  return renderScreen(
    <ProductScreen route={{ params: { listCategory, idCate: listCategory[page], page } }} />,
  );
}

describe('ProductScreen', () => {
  it('loads the tapped category and shows a guest "Liên hệ" on every card', async () => {
    open(1);
    // The longer timeout replaces the library's default of one second for this first render.
    await screen.findByText('Hồng Ecuador đỏ bó', {}, { timeout: 5000 });
    // `toEqual` ignores keys that are undefined, so a `search` left undefined would not fail this
    // check.
    expect(productQueries()).toEqual([{ limit: 500, category_id: 1 }]);
    expect(screen.getAllByText('Liên hệ')).toHaveLength(2);
  });

  it('shows prices to a signed-in viewer', async () => {
    await StorageService.putToken('tok-lan');
    open(0);
    await screen.findByText('450,000đ');
    expect(productQueries()[0]).toEqual({ limit: 500, category_id: 0 });
  });

  it('asks a guest to sign in from the quick add', async () => {
    const { navigate } = spyNavigation();
    open(1);
    fireEvent.press(await screen.findByTestId('product-add-1'));
    await waitFor(() => expect(lastDialog(navigate, 'GLOBAL_CONFIRM')).toBeTruthy());
    expect(lastDialog(navigate, 'GLOBAL_CONFIRM')?.content).toBe(
      'Vui lòng đăng nhập để thực hiện chức năng này!',
    );
    expect(screen.queryByTestId('select-type-modal')).toBeNull();
  });

  it('refuses a sold-out product outside the pre-order window and opens the dialog otherwise', async () => {
    await StorageService.putToken('tok-lan');
    const { navigate } = spyNavigation();
    open(1);
    fireEvent.press(await screen.findByTestId('product-add-3'));
    await waitFor(() =>
      expect(lastDialog(navigate, 'GLOBAL_ALERT')?.content).toBe('Sản phẩm hiện đã hết hàng!'),
    );
    fireEvent.press(screen.getByTestId('product-add-1'));
    expect(await screen.findByTestId('select-type-modal')).toBeTruthy();
    expect(screen.getByText('Thêm giỏ hàng')).toBeTruthy();
  });

  // The first update holds only undefined values and must leave the count at 1. The second maps
  // `sell: 1` to a descending sales order and `price: 2` to an ascending price order.
  it('reloads on a stored filter with a value, and not on an empty one', async () => {
    const { store } = open(1);
    await screen.findByText('Hồng Ecuador đỏ bó');
    await act(async () => {
      store.dispatch(updateFilter({ sell: undefined, time: undefined }));
    });
    expect(productQueries()).toHaveLength(1);
    await act(async () => {
      store.dispatch(updateFilter({ sell: 1, price: 2 }));
    });
    await waitFor(() => expect(productQueries()).toHaveLength(2));
    expect(productQueries()[1]).toEqual({
      limit: 500,
      category_id: 1,
      sold_sort_order: 'DESC',
      price_sort_order: 'ASC',
    });
  });

  it('sends one search 250 ms after the last letter', async () => {
    // Fake timers let the test stop 1 ms short of the delay: at 249 ms there is still only the
    // opening query, and one more millisecond sends the search.
    jest.useFakeTimers();
    try {
      open(1);
      const box = screen.getByTestId('product-search');
      for (const text of ['h', 'hồ', 'hồn', 'hồng', 'hồng ']) fireEvent.changeText(box, text);
      await act(async () => jest.advanceTimersByTime(249));
      expect(productQueries()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      // Five changes lead to one query with the last text, its trailing space kept.
      expect(productQueries()[1]).toEqual({ limit: 500, category_id: 1, search: 'hồng ' });
      fireEvent.changeText(box, '');
      await act(async () => jest.advanceTimersByTime(250));
      // A cleared box sends an empty `search`, rather than leaving the key out.
      expect(productQueries()[2]).toEqual({ limit: 500, category_id: 1, search: '' });
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the following tests.
      jest.useRealTimers();
    }
  });

  it('opens the drop-down from the first tab and turns to a picked category', async () => {
    const { store } = open(2);
    await screen.findByText('Hồng Ecuador đỏ bó');
    // Stores a filter first, so the category change below has something to carry along and then
    // clear.
    store.dispatch(updateFilter({ star: 4 }));
    await waitFor(() => expect(productQueries()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('category-tab-0'));
    const dropDown = await screen.findByTestId('category-dropdown');
    // The search is limited to the drop-down because the tab bar can show the same name.
    fireEvent.press(within(dropDown).getByText('Tất cả'));
    await waitFor(() => expect(productQueries()).toHaveLength(3));
    // The new category loads as the list stood; its stored filter is then cleared.
    expect(productQueries()[2]).toEqual({ limit: 500, category_id: 0, rating: 4 });
    expect(store.getState().FilterReducer.data).toEqual({
      sell: undefined,
      time: undefined,
      price: undefined,
      star: undefined,
    });
  });
});
