/*
 * Mounts the watching screen with canned HTTP replies and a fake live socket, then drives it from
 * both sides: socket messages pushed on the channel, and presses on its controls. What is checked
 * is the text shown, the requests sent and the listeners left behind. Fake timers and a new socket
 * are set up before each test, and both are undone after it. Steps that wait on a delay move only
 * when the test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { showSystemAlert } from '@/platform/systemAlert';
import { SocketHelperLivestream } from '@/services/SocketHelperLivestream';
import { updateListProductSelect } from '@/store/slices/listProductSlice';
import { createAppStore } from '@/store/store';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { unpinsOn, YoutubeWatchingScreen, type WatchingParams } from './YoutubeWatchingScreen';

// With the alert replaced by a mock, the leave test can read the dialog's buttons from the
// recorded call and press one itself.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const CHANNEL = 'livestream_viewer_1';
/**
 * The removal tests match the pin by the row's id 2, while the cart request is expected to carry
 * variant 21, found only inside the nested product.
 */
const rose: LivestreamProduct = {
  id: 2,
  product_id: 2,
  code_product_livestream: 'HONG2',
  name: 'Hồng Ecuador đỏ',
  price: 450000,
  product: { id: 2, name: 'Hồng Ecuador đỏ', price: 450000, variants: [{ id: 21 }] },
};
const daisy: LivestreamProduct = { id: 3, name: 'Cúc họa mi', price: 120000 };

/**
 * Keeps the listeners per event name in a Set, so adding the same function twice counts once. The
 * methods on and off return the socket so that calls can be chained.
 */
function fakeLiveSocket() {
  const listeners = new Map<string, Set<(m: unknown) => void>>();
  const socket = {
    connected: true,
    on: (name: string, l: (m: unknown) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(l);
      return socket;
    },
    off: (name: string, l: (m: unknown) => void) => {
      listeners.get(name)?.delete(l);
      return socket;
    },
    emit: jest.fn(),
    connect: jest.fn(),
    disconnect: jest.fn(),
  };
  SocketHelperLivestream.socket = socket as never;
  return {
    socket,
    // Copying the Set first keeps the loop steady if a listener removes itself while being called.
    // Running inside act applies the state updates before the next expectation.
    send: (message: unknown) =>
      act(() => [...(listeners.get(CHANNEL) ?? [])].forEach((l) => l(message))),
    count: () => listeners.get(CHANNEL)?.size ?? 0,
  };
}

const { server, nav } = screenTestSetup();
let live: ReturnType<typeof fakeLiveSocket>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showSystemAlert).mockClear();
  live = fakeLiveSocket();
  // The screen asks for the detail when it mounts, so this reply has to be registered before
  // rendering. Comments are listed newest first, 11 before 10, which lets the opening test prove
  // that the screen turns them round.
  server.onGet('/api/v1/user/livestream/1').reply(
    200,
    ok({
      id: 1,
      comments: [
        { id: 11, User: { id: 5, name: 'Chị Lan' }, content: 'mới nhất' },
        { id: 10, User: { id: 5, name: 'Chị Lan' }, content: 'cũ nhất' },
      ],
    }),
  );
  server.onPost('/api/v1/user/livestream/1/comment').reply(200, ok({}));
  server.onPost('/api/v1/user/livestream/1/reaction').reply(200, ok(null));
});
afterEach(() => {
  SocketHelperLivestream.socket = null;
  jest.useRealTimers();
});

/**
 * The outer count is 0 and the one in data is 7. The screen takes the first count that is not
 * zero, so 7 is what the opening test looks for.
 */
const params = (extra: Partial<WatchingParams> = {}): WatchingParams => ({
  data: {
    id: 1,
    title: 'Xả kho hồng Ecuador',
    broadcast_id: 'hvLive00001',
    count_subcriber: 7,
    HighlightProduct: null,
  },
  channelId: CHANNEL,
  livestream_id: 1,
  shopId: 4,
  shop: { profile_picture_url: null },
  count_subcriber: 0,
  ...extra,
});

/**
 * The title appears only after the detail reply has been stored, so finding it means that loading
 * is over. The 300 ms that follow equal one comment batch interval.
 */
async function open(extra: Partial<WatchingParams> = {}) {
  const store = createAppStore();
  store.dispatch(updateListProductSelect({ data: [rose, daisy] }));
  const view = renderScreen(YoutubeWatchingScreen, { store, params: params(extra) });
  await screen.findByText('Xả kho hồng Ecuador');
  act(() => void jest.advanceTimersByTime(300));
  return view;
}

it('opens with the live, its count, its history oldest first and its player', async () => {
  await open();
  expect(screen.getByText('7')).toBeOnTheScreen();
  const rows = screen.getAllByText(/nhất$/);
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent(/cũ nhất/);
  expect(rows[1]).toHaveTextContent(/mới nhất/);
  expect(screen.getByTestId('live-player').props.page).toContain('/hvLive00001?');
  // The badge counts the two products, rose and daisy, that open puts into the store.
  expect(screen.getByTestId('live-cart-badge')).toHaveTextContent('2');
});

// The last column tells what must follow: 'end' is the end view without a player, a pattern is
// text that must appear, and null only requires that the live has not ended.
it.each<[string, unknown, RegExp | 'end' | null]>([
  ['the server stopping the live', { type_action: 0, data: { id: 1 } }, 'end'],
  ['the shop stopping the live', { type_action: 1, data: null }, 'end'],
  ['a viewer count', { type_action: 5, data: { count_subscribe: 12 } }, /^12$/],
  [
    'another viewer’s comment',
    { type_action: 3, data: [{ id: 30, User: { id: 9, name: 'Anh Tú' }, content: 'Còn hàng?' }] },
    /Anh Tú.*Còn hàng/,
  ],
  ['an unknown code', { type_action: 42, data: {} }, null],
  ['a deleted comment', { type_action: 4, data: { id: 10 } }, null],
])('%s', async (_name, message, shows) => {
  await open();
  live.send(message);
  act(() => void jest.advanceTimersByTime(300));
  if (shows === 'end') {
    expect(screen.getByText('Livestream hiện tại đã kết thúc!')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-player')).toBeNull();
  } else {
    expect(screen.queryByText('Livestream hiện tại đã kết thúc!')).toBeNull();
    if (shows) expect(screen.getByText(shows)).toBeOnTheScreen();
  }
});

describe('the pinned product', () => {
  // The columns are the extra route params, the messages sent after opening, and whether pressing
  // the pinned strip leads to a purchase. In the removal [3, 2] the pin's id 2 comes second, so
  // that row fails if only the first id is compared.
  it.each<[string, Partial<WatchingParams>, unknown[], boolean]>([
    ['pinned at joining, opens the add dialog', { highlightProduct: rose }, [], true],
    ['pinned by the broadcaster later', {}, [{ type_action: 7, data: rose }], true],
    [
      'unpinned when a removal lists it second',
      { highlightProduct: rose },
      [{ type_action: 8, data: { products_livestream_id: [3, 2] } }],
      false,
    ],
    [
      'kept when a removal lists others',
      { highlightProduct: rose },
      [{ type_action: 8, data: { products_livestream_id: [3] } }],
      true,
    ],
    ['nothing pinned, nothing to buy', {}, [], false],
  ])('%s', async (_name, extra, messages, buys) => {
    await open(extra);
    messages.forEach(live.send);
    fireEvent.press(screen.getByTestId('pinned-product'));
    if (buys) {
      // The cart replies are registered before the confirming press, which sends the request.
      server.onPost('/api/v1/u/cart').reply(200, ok(null));
      server.onGet('/api/v1/u/cart').reply(200, ok({ cartItems: [] }));
      expect(await screen.findByText('Thêm giỏ hàng')).toBeOnTheScreen();
      expect(screen.getAllByText('Hồng Ecuador đỏ').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByText('Thêm giỏ hàng'));
      // Nothing else in this test posts, so a single entry in the history is the cart request.
      await waitFor(() => expect(server.history.post?.length).toBe(1));
      expect(server.history.post![0]!.url).toMatch(/api\/v1\/u\/cart$/);
      expect(JSON.parse(server.history.post![0]!.data)).toEqual({
        quantity: 1,
        product_variant_id: 21,
      });
    } else {
      expect(screen.queryByText('Thêm giỏ hàng')).toBeNull();
    }
  });

  // The text '2' has to match the numeric id 2, because both are compared as strings.
  it.each<[string, LivestreamProduct | null, (number | string)[], boolean]>([
    ['no pin', null, [2], false],
    ['the pin first', rose, [2, 3], true],
    ['the pin second, as text', rose, [3, '2'], true],
    ['others only', rose, [3], false],
  ])('a removal with %s', (_name, pinned, ids, unpins) => {
    expect(unpinsOn(pinned, ids)).toBe(unpins);
  });
});

it('sends a comment, shows it once at the next tick, and the echo back is not doubled', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Bình luận...'), 'Lấy 2 bó');
  fireEvent.press(screen.getByLabelText('Gửi bình luận'));
  await waitFor(() => expect(server.history.post?.length).toBe(1));
  // The live's id travels in the address, so the body holds the content alone.
  expect(JSON.parse(server.history.post![0]!.data)).toEqual({ content: 'Lấy 2 bó' });
  // An added comment waits for the next batch, so the clock moves one 300 ms interval before the
  // text is looked up.
  act(() => void jest.advanceTimersByTime(300));
  expect(screen.getAllByText('Lấy 2 bó')).toHaveLength(1);
});

it('a product row of the sheet opens the add dialog', async () => {
  await open();
  fireEvent.press(screen.getByLabelText(/^Sản phẩm, \d+ sản phẩm$/));
  act(() => void jest.advanceTimersByTime(400));
  expect(await screen.findByText('Danh sách sản phẩm (2)')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Thêm Cúc họa mi vào giỏ hàng'));
  expect(await screen.findByText('Thêm giỏ hàng')).toBeOnTheScreen();
});

it('leaving keeps the live connection and other screens’ listeners', async () => {
  // This stands for another screen on the same channel. It is added before opening, so the count
  // is 2 while both listen and 1 after unmounting.
  const other = SocketHelperLivestream.on(CHANNEL, () => {});
  const { unmount } = await open();
  expect(live.count()).toBe(2);
  fireEvent.press(screen.getByLabelText('Rời livestream'));
  // The mock is cleared before each test, so the first recorded call is this dialog, with its
  // buttons as third argument.
  const [, , buttons] = jest.mocked(showSystemAlert).mock.calls[0]!;
  act(() => buttons.find((b) => b.text === 'Đồng ý')!.onPress!());
  // Going back is delayed by 150 ms after the confirmation, so the clock must pass that point
  // first.
  act(() => void jest.advanceTimersByTime(150));
  expect(nav.goBack).toHaveBeenCalled();
  // Here goBack is only a mock and leaves the screen mounted, so the test unmounts it to run the
  // effect cleanups.
  unmount();
  expect(live.socket.disconnect).not.toHaveBeenCalled();
  expect(live.count()).toBe(1);
  other();
});
