/*
 * Runs the product page against a mocked server as a guest and as a signed-in viewer. It covers
 * what each of them sees, how sold-out products are treated, and how the favourite button behaves
 * on success and failure. Most scenarios differ only in the route params and in a few fields
 * changed on a shared product. Storage, navigation spies and server replies have to be ready
 * before the render, because the page starts loading when it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '@/resources/images';
import { StorageService } from '@/services/StorageService';
import { lastDialog, mockServer, ok, renderScreen, spyNavigation } from '@/testing/renderScreen';
import { ProductDetailScreen, type ProductDetailParams } from './ProductDetailScreen';

/**
 * The baseline is in stock, not loved and has every optional section filled. Tests spread it and
 * override one field, such as `{ ...rose, stock: 0 }`.
 */
const rose = {
  id: 1,
  name: 'Hồng Ecuador đỏ',
  unit: 'bó 20 cành',
  price: 450000,
  stock: 35,
  shop_id: 100,
  kiotviet_id: 1,
  images: [{ src: 'https://img.example/rose.png' }],
  is_loved: 0,
  star: 4.6,
  rating_count: 12,
  sold: 412,
  attribute_custom: 'Màu đỏ',
  attribute_media: 'https://img.example/a.png https://img.example/b.png',
  description: '<p>Hoa tươi mỗi sáng.</p>',
  variants: [{ id: 11 }],
};

let server: ReturnType<typeof mockServer>;

// Clearing storage removes a token left by an earlier test, so each one starts signed out unless
// it stores a token itself.
beforeEach(async () => {
  await StorageService.clear();
  server = mockServer();
});
// Restoring the spies drops their recorded calls, which matters for the test that counts alerts
// exactly.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The reply is registered for product 1 only, so the params must name id 1 through either `id` or
 * `product_id`.
 */
function open(params: ProductDetailParams, product: object = rose) {
  server.onGet('/api/v1/user/product/1').reply(200, ok(product));
  return renderScreen(<ProductDetailScreen route={{ params }} />);
}

/**
 * Its length tells how often the page has loaded its product: 1 after opening, 2 after a reload.
 */
const detailLoads = () => server.history.get.filter((r) => r.url === '/api/v1/user/product/1');

describe('ProductDetailScreen', () => {
  it('shows a guest "Liên hệ" twice and no buying control', async () => {
    const { navigate } = spyNavigation();
    open({ product_id: 1 });
    await screen.findByText('Hồng Ecuador đỏ bó 20 cành');
    // One stands where the price would be, the other is the button at the bottom.
    expect(screen.getAllByText('Liên hệ')).toHaveLength(2);
    expect(screen.queryByText('Mua ngay')).toBeNull();
    expect(screen.queryByTestId('detail-heart')).toBeNull();
    // The renderer loads with the first description, which takes a moment on a cold start.
    expect(await screen.findByText('Hoa tươi mỗi sáng.', {}, { timeout: 8000 })).toBeTruthy();
    // The type row is still shown to a guest but is disabled, so the press must not open the
    // dialog.
    fireEvent.press(screen.getByTestId('detail-type-row'));
    expect(screen.queryByTestId('select-type-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-contact'));
    expect(lastDialog(navigate, 'GLOBAL_ALERT')?.content).toBe(
      'Liên hệ hotline để được quản trị viên cung cấp tài khoản',
    );
  });

  it('gives a signed-in viewer the price, the rating row and the buying bar', async () => {
    // The `token` param decides what the page shows. The tests that press a buying button put a
    // token into storage as well; those that merely look at the page or press the heart pass the
    // param alone.
    await StorageService.putToken('tok');
    const { navigate } = spyNavigation();
    open({ id: 1, token: 'tok' });
    await screen.findByText('450,000đ');
    expect(screen.getByText('4.6 (12 đánh giá) | 412 đã bán')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-rating-row'));
    expect(navigate).toHaveBeenCalledWith('PRODUCT_REVIEW', { id: 1 });
    fireEvent.press(screen.getByText('Mua ngay'));
    await screen.findByTestId('select-type-modal');
    // The bar has one "Mua ngay" of its own, so a second one shows that the dialog was opened for
    // buying now.
    expect(screen.getAllByText('Mua ngay').length).toBeGreaterThan(1);
  });

  it('refuses a sold-out product outside the window and opens the dialog inside it', async () => {
    await StorageService.putToken('tok');
    const { navigate } = spyNavigation();
    const { unmount } = open({ id: 1, token: 'tok' }, { ...rose, stock: 0 });
    await screen.findByText('450,000đ');
    fireEvent.press(screen.getByLabelText('Thêm vào giỏ hàng'));
    await waitFor(() =>
      expect(lastDialog(navigate, 'GLOBAL_ALERT')?.content).toBe('Sản phẩm hiện đã hết hàng!'),
    );
    expect(screen.queryByTestId('select-type-modal')).toBeNull();
    // The first page has to go before the second is opened, otherwise the queries would find
    // elements of both.
    unmount();

    open({ id: 1, token: 'tok', inTimeBuy: true }, { ...rose, stock: 0 });
    await screen.findByText('450,000đ');
    fireEvent.press(screen.getByLabelText('Thêm vào giỏ hàng'));
    expect(await screen.findByText('Thêm giỏ hàng')).toBeTruthy();
  });

  it('warns once about a sold-out card and turns its buying buttons off', async () => {
    const { navigate } = spyNavigation();
    // Only the list record says sold out; the loaded product still has stock 35. The warning and
    // the disabled button therefore come from `item.amount`.
    open({ id: 1, token: 'tok', item: { amount: 0 } });
    await screen.findByText('450,000đ');
    const alerts = navigate.mock.calls.filter(([route]) => route === 'GLOBAL_ALERT');
    expect(alerts).toHaveLength(1);
    expect(alerts[0][1]).toMatchObject({ content: 'Sản phẩm hiện tại đã hết hàng!' });
    expect(screen.getByLabelText('Mua ngay')).toBeDisabled();
  });

  it('toggles the favourite, reloads the product and the favourite list', async () => {
    server.onPost('/api/v1/user/product/1/love').reply(200, ok({ is_loved: 1 }));
    server.onGet('/api/v1/user/product').reply(200, ok([]));
    open({ id: 1, token: 'tok', type: 2 });
    fireEvent.press(await screen.findByTestId('detail-heart'));
    // The second press comes while the first request is still running and must be dropped: one
    // POST is expected below, and two product loads, the opening one and the reload.
    fireEvent.press(screen.getByTestId('detail-heart'));
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    expect(server.history.post.filter((r) => r.url?.endsWith('/love'))).toHaveLength(1);
    await waitFor(() =>
      expect(server.history.get.find((r) => r.url === '/api/v1/user/product')?.params).toEqual({
        page: 1,
        limit: 30,
        type: 2,
        search: '',
      }),
    );
  });

  // The undefined row covers a product without the field, which has to look the same as one that
  // is not loved.
  test.each`
    is_loved     | label             | icon
    ${1}         | ${'Bỏ yêu thích'} | ${'icon_heart_red'}
    ${0}         | ${'Yêu thích'}    | ${'icon_heart'}
    ${undefined} | ${'Yêu thích'}    | ${'icon_heart'}
  `('shows the heart of is_loved $is_loved as "$label"', async ({ is_loved, label, icon }) => {
    open({ id: 1, token: 'tok' }, { ...rose, is_loved });
    const heart = await screen.findByLabelText(label);
    expect(within(heart).UNSAFE_getByType(Image).props.source).toBe(images[icon as 'icon_heart']);
  });

  it('keeps the heart as it was when the favourite request fails', async () => {
    server.onPost('/api/v1/user/product/1/love').reply(500);
    open({ id: 1, token: 'tok' });
    fireEvent.press(await screen.findByTestId('detail-heart'));
    // Waits for the failed POST to have been sent first; checking at once would pass even if the
    // press had done nothing.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(detailLoads()).toHaveLength(1);
    expect(screen.getByLabelText('Yêu thích')).toBeTruthy();
  });
});
