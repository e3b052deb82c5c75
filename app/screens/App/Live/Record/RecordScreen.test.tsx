/*
 * Exercises the replay screen through its real API layer, with HTTP replies stubbed per test and
 * navigation observed through a spy. The live itself arrives as a route parameter, so a test
 * varies it with live(...), and the comments are what the server supplies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Livestream } from '@/api/models/Livestream';
import { ok, refused, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { RecordScreen } from './RecordScreen';

/**
 * Set up once for the file; the tests below register their replies on this server and read
 * navigation calls from nav.
 */
const { server, nav } = screenTestSetup();

/**
 * The first product has a live code and a price, the second has neither, so one render covers both
 * the normal line and its fallbacks.
 */
const live = (extra: Partial<Livestream> = {}): Livestream => ({
  id: 5,
  title: 'Cúc hoạ mi về rồi!',
  broadcast_id: 'hvLive00005',
  products: [
    {
      id: 6,
      product_id: 6,
      code_product_livestream: 'CUC6',
      product: { id: 6, name: 'Cúc hoạ mi', price: 90000 },
    },
    { id: 15, product_id: 15, product: { id: 15, name: 'Baby trắng' } },
  ],
  ...extra,
});

const comments = [
  { id: 1, User: { name: 'Lan' }, content: 'Đẹp quá' },
  { id: 2, User: { name: 'Hùng' }, content: 'Chốt 2 bó' },
];

it('replays the live with its products and comments', async () => {
  server.onGet('/api/v1/user/livestream/5/comment').reply(200, ok(comments));
  renderScreen(RecordScreen, { params: { item: live() } });
  expect(await screen.findByText('Danh sách bình luận')).toBeOnTheScreen();
  expect(screen.getByText('Danh sách sản phẩm Live')).toBeOnTheScreen();
  expect(screen.getByText('CUC6')).toBeOnTheScreen();
  // Accepts a dot or a comma as the thousands separator, so 90000 may read "90.000 đ" or "90,000
  // đ".
  expect(screen.getByText(/^90[.,]000 đ$/)).toBeOnTheScreen();
  // Baby trắng has no price, which leaves the currency sign without a number.
  expect(screen.getByText(' đ')).toBeOnTheScreen();
  expect(screen.getByText(/Chốt 2 bó/)).toBeOnTheScreen();
  expect(screen.getByTestId('record-player').props.page).toMatch(/\/hvLive00005\?.*controls=1/);
});

it('a product opens its page; its cart button opens the add dialog', async () => {
  server.onGet('/api/v1/user/livestream/5/comment').reply(200, ok([]));
  renderScreen(RecordScreen, { params: { item: live() } });
  fireEvent.press(await screen.findByRole('button', { name: /^CUC6/ }));
  expect(nav.navigate).toHaveBeenCalledWith('PRODUCT_DETAIL', { id: 6 });
  fireEvent.press(screen.getByLabelText('Thêm CUC6 vào giỏ hàng'));
  expect(await screen.findByText('Thêm giỏ hàng')).toBeOnTheScreen();
});

// Comments are refused in both rows. The two booleans say whether the product heading and the
// empty state are expected.
it.each<[string, Partial<Livestream>, boolean, boolean]>([
  ['without products or comments: the empty state', { products: [] }, false, true],
  ['with products but failed comments: only the products', {}, true, false],
])('%s', async (_name, extra, products, empty) => {
  server.onGet('/api/v1/user/livestream/5/comment').reply(200, refused('Lỗi'));
  renderScreen(RecordScreen, { params: { item: live(extra) } });
  await screen.findByText('Cúc hoạ mi về rồi!');
  expect(screen.queryByText('Danh sách bình luận')).toBeNull();
  expect(!!screen.queryByText('Danh sách sản phẩm Live')).toBe(products);
  // findAllByText rejects when nothing turns up in time; the catch turns that into null, so
  // absence can be compared as false.
  expect(!!(await screen.findAllByText('Danh sách trống!').catch(() => null))).toBe(empty);
});

it('an id without the platform’s form opens no player', async () => {
  server.onGet('/api/v1/user/livestream/5/comment').reply(200, ok([]));
  // This id fails the isVideoId check, so the error text takes the place of the player.
  renderScreen(RecordScreen, { params: { item: live({ broadcast_id: '../watch?v=x' }) } });
  expect(await screen.findByText('Đã có lỗi xảy ra!')).toBeOnTheScreen();
  expect(screen.queryByTestId('record-player')).toBeNull();
});
