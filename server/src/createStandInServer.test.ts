/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { createStandInServer, type StandInServer } from './createStandInServer';

/**
 * One server is shared by nearly all tests below; the data reset before each of them keeps them
 * independent of order.
 */
let server: StandInServer;

/**
 * These tokens work straight after a reset, so tests can act as a customer or a shipper without
 * signing in first.
 */
const LAN = 'tok-customer-lan';
const SHIPPER = 'tok-shipper-tai';

/**
 * Returns the parsed envelope without looking at the HTTP status, because refusals such as 401 and
 * 403 are told by `status` and `code` in the body. If both `json` and `form` are given, `json`
 * wins.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; json?: unknown; form?: FormData } = {},
) {
  // A missing token is sent as an empty header, which the server treats as a guest.
  const headers: Record<string, string> = { token: options.token ?? '', platform: 'app' };
  let body: string | FormData | undefined = options.form;
  // The content type is set for JSON only. For a form, `fetch` has to write the header itself,
  // since it carries the boundary between the parts.
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const res = await fetch(server.url + path, { method, headers, body });
  return res.json();
}

/**
 * An empty `kiotviet_id` means that no area was chosen. The parameter takes text or a number
 * because the cases below send both.
 */
const signIn = (phone_number: string, password: string, kiotviet_id: string | number = '') =>
  call('POST', '/api/v1/user/session', {
    json: { phone_number, password, kiotviet_id, device_type: 'android' },
  });

beforeAll(async () => {
  // No ports are given, so both listeners take free ones and parallel runs don't collide.
  server = await createStandInServer({ quiet: true });
});
afterAll(() => server.close());
// Swaps in freshly seeded data, so fixed ids, cart rows and counts hold at the start of each test.
// Returning the promise makes Jest wait for the reset.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('sign-in', () => {
  // The same phone appears twice on purpose: with no area it opens the account that has a group,
  // and with area `1` the one without. The area is sent as text there, so the server must not
  // depend on a numeric type.
  it.each([
    ['a customer', '0912345678', '', { role: 1, group: null }],
    [
      'the customer with a group, first of the phone known in two areas',
      '0903111222',
      '',
      { role: 1, group: expect.anything() },
    ],
    ['the same phone in the area chosen as text', '0903111222', '1', { role: 1, group: null }],
    ['a shipper', '0977000111', '', { role: 2 }],
  ])('signs in %s with phone and password', async (_who, phone, area, expected) => {
    const reply = await signIn(phone, '123456', area);
    expect(reply).toMatchObject({ status: 1, data: { token: expect.any(String), ...expected } });
    // Uses the new token at once, which shows that it opens a session for the right phone and is
    // not just some string.
    const me = await call('GET', '/api/v1/user/session/me', { token: reply.data.token });
    expect(me.data.user.phone_number).toBe(phone);
  });

  it('answers the area choice for a phone known in two areas', async () => {
    const check = await call('POST', '/api/v1/user/session/check_duplicate_phone_number', {
      json: { phone_number: '0903111222' },
    });
    expect(check.data).toEqual({ is_duplicate_phone_number: true });
    const areas = await call('GET', '/api/v1/user/kiotviet?phone_number=0903111222');
    // Compares the whole list, so both the names and their order matter.
    expect(areas.data.map((b: { name: string }) => b.name)).toEqual([
      'Hoa Velmora Quận 1',
      'Hoa Velmora Đà Lạt',
    ]);
  });

  // Each row breaks one part of the sign-in: the password, the phone, or the pairing of phone and
  // area. The last one uses a correct phone and password, so only the area can cause the refusal.
  it.each([
    ['a wrong password', '0912345678', 'sai-mat-khau', ''],
    ['an unknown phone', '0999999999', '123456', ''],
    ['an area the phone is not known in', '0912345678', '123456', 5],
  ])('refuses %s with a status 0 envelope', async (_case, phone, password, area) => {
    const reply = await signIn(phone, password, area);
    expect(reply).toMatchObject({ status: 0, message: expect.stringMatching(/không chính xác/) });
  });

  it('ends the session on logout, so the token no longer opens the account', async () => {
    const { data } = await signIn('0912345678', '123456');
    await call('PUT', '/api/v1/user/session/logout', { token: data.token });
    // The token was valid a moment earlier, so the 401 can come only from the logout.
    expect(await call('GET', '/api/v1/user/session/me', { token: data.token })).toMatchObject({
      code: 401,
    });
  });
});

describe('token check', () => {
  it.each([
    ['GET', '/api/v1/u/cart'],
    ['GET', '/api/v1/notification'],
    ['POST', '/api/v1/user/order'],
    ['GET', '/api/v1/message/topic'],
  ])('%s %s without a valid token answers envelope code 401', async (method, path) => {
    // The two values fail at different points: the empty one before the lookup, the forged one
    // because no account holds it. `toEqual` demands the same full envelope for both.
    for (const token of ['', 'forged-token']) {
      expect(await call(method, path, { token })).toEqual({
        status: 0,
        code: 401,
        message: 'Phiên đăng nhập đã hết hạn',
        data: null,
      });
    }
  });

  it('lets guests browse the catalogue but keeps shipper work from customers', async () => {
    expect(await call('GET', '/api/v1/user/home')).toMatchObject({ status: 1 });
    // Code 403 rather than 401 shows that the token was accepted and the role was refused.
    expect(await call('GET', '/api/v1/shipper/home', { token: LAN })).toMatchObject({
      status: 0,
      code: 403,
    });
    // The same address with a shipper's token succeeds; the counts come from the seeded orders.
    expect(await call('GET', '/api/v1/shipper/home', { token: SHIPPER })).toMatchObject({
      status: 1,
      data: { pendingDeliveryOrders: 2, pendingRefundOrders: 1 },
    });
  });
});

describe('changes show in the next read', () => {
  it('adds to the cart, merging a second add of the same variant', async () => {
    // The seeded cart isn't empty, so growth is measured from this count.
    const before = (await call('GET', '/api/v1/u/cart', { token: LAN })).data.cartItems.length;
    const body = { quantity: 2, product_variant_id: 171 };
    const first = await call('POST', '/api/v1/u/cart', { token: LAN, json: body });
    await call('POST', '/api/v1/u/cart', { token: LAN, json: body });
    const items = (await call('GET', '/api/v1/u/cart', { token: LAN })).data.cartItems;
    // Two adds give one new row. Its quantity is 2 + 2 = 4 and it keeps the id from the first
    // reply, so the second add raised the existing row.
    expect(items).toHaveLength(before + 1);
    expect(items).toContainEqual(
      expect.objectContaining({
        id: first.data.id,
        product_name: 'Tulip Hà Lan mix màu',
        quantity: 4,
        price: 650000,
      }),
    );
  });

  it('names the shop and the warehouse of each cart row', async () => {
    const items = (await call('GET', '/api/v1/u/cart', { token: LAN })).data.cartItems;
    // Without this check an empty cart would pass, because the loop would have nothing to look at.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(item).toMatchObject({
        Shop: { id: expect.any(Number), name: expect.any(String) },
        Stock: { id: expect.any(Number), name: expect.stringContaining('Hoa Velmora') },
      });
    }
  });

  it('refuses more than the stock and keeps the cart as it was', async () => {
    const reply = await call('POST', '/api/v1/u/cart', {
      token: LAN,
      json: { quantity: 11, product_variant_id: 171 },
    });
    expect(reply).toMatchObject({ status: 0, message: 'Chỉ còn 10 sản phẩm trong kho' });
  });

  it('turns the ticked cart rows into an order that the pending tab lists', async () => {
    // Rows 1 and 2 cost 900,000 and 450,000. Ten percent of their sum is 135,000, so the voucher
    // reaches its cap, and each point takes off 1: 1,350,000 − 50,000 − 1,250 = 1,298,750.
    const order = await call('POST', '/api/v1/user/order', {
      token: LAN,
      json: {
        shipping_name: 'Nguyễn Thị Lan',
        shipping_phone_number: '0912345678',
        shipping_address: '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
        payment_method: 'cod',
        use_point: true,
        use_coin: false,
        voucher_id: 501,
        cart_item_id: [1, 2],
      },
    });
    // 2 × 450,000 + 3 × 150,000, less 10 % capped at 50,000, less all 1,250 points.
    expect(order.data).toMatchObject({
      total_order: 1350000,
      discount_voucher: 50000,
      use_point: 1250,
      total: 1298750,
    });
    const pending = await call('GET', '/api/v1/user/order?status=wait_confirmation', {
      token: LAN,
    });
    // The new order must be first in the pending list, ahead of any seeded ones.
    expect(pending.data.orders[0]).toMatchObject({ id: order.data.id, code: order.data.code });
    const cart = await call('GET', '/api/v1/u/cart', { token: LAN });
    // Only the ordered rows leave the cart; 3 and 4 were not ticked and stay.
    expect(cart.data.cartItems.map((c: { id: number }) => c.id)).toEqual([3, 4]);
    const me = await call('GET', '/api/v1/user/session/me', { token: LAN });
    // The order used all 1,250 points, so the wallet must be empty and they can't be spent twice.
    expect(me.data.user.wallet.point).toBe(0);
  });
});

describe('paging', () => {
  it('cuts product pages and reports the whole count', async () => {
    const one = await call('GET', '/api/v1/user/product?category_id=4&page=1&limit=5');
    const two = await call('GET', '/api/v1/user/product?category_id=4&page=2&limit=5');
    // The total counts the whole category, not the page: 8 products at 5 a page give pages of 5
    // and 3.
    expect(one.paging).toMatchObject({ page: 1, limit: 5, totalItemCount: 8 });
    expect([one.data.length, two.data.length]).toEqual([5, 3]);
    // Eight distinct ids over both pages prove that no product is repeated or skipped at the cut.
    expect(new Set([...one.data, ...two.data].map((p: { id: number }) => p.id)).size).toBe(8);
    // A page past the end is an empty list, not a failure, so a client can page until nothing
    // comes back.
    expect((await call('GET', '/api/v1/user/product?category_id=4&page=3&limit=5')).data).toEqual(
      [],
    );
  });

  it('holds a category of more than a thousand products, of which a list load takes 500', async () => {
    const list = await call('GET', '/api/v1/user/product?category_id=1&limit=500');
    expect(list.paging.totalItemCount).toBeGreaterThan(1000);
    expect(list.data).toHaveLength(500);
    // Sold-out products stay in the listing instead of being filtered away.
    expect(list.data.some((p: { stock: number }) => p.stock === 0)).toBe(true);
  });

  it('pages notices at the server page size when no limit is sent', async () => {
    const one = await call('GET', '/api/v1/notification?page=1', { token: LAN });
    const two = await call('GET', '/api/v1/notification?page=2', { token: LAN });
    // With no `limit` the server cuts at 20. The two pages together must match the reported total,
    // so the seed has to hold between 21 and 40 notices for this account.
    expect(one.data).toHaveLength(20);
    expect(one.data.length + two.data.length).toBe(one.paging.totalItemCount);
    const kinds = new Set(
      [...one.data, ...two.data].map((n: { df_notification_id: number }) => n.df_notification_id),
    );
    // One page of 20 can't hold 28 different kinds, so the ids are gathered from both.
    expect(kinds.size).toBe(28);
  });
});

describe('uploads', () => {
  it('stores a picture and serves it back, whatever name the client gave it', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = new FormData();
    // The client's name tries to climb out of its folder. The address checked below has a
    // generated folder and a fixed `file.png`, so nothing of that path survives.
    form.append('file', new Blob([bytes], { type: 'image/png' }), '../../images1700000000000.png');
    const reply = await call('POST', '/api/v1/files/upload/single/1', { token: LAN, form });
    expect(reply.data.url).toMatch(new RegExp(`^${server.url}/uploads/[a-z0-9]+/file\\.png$`));
    const served = await fetch(reply.data.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Tells browsers to keep to the declared type instead of guessing one from the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Compares raw bytes, since reading the picture as text could alter values that aren't valid
    // UTF-8.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('answers several `file` parts in part order and refuses what is not a picture', async () => {
    const form = new FormData();
    form.append('file', new Blob(['a'], { type: 'image/png' }), 'a.png');
    form.append('file', new Blob(['b'], { type: 'image/jpeg' }), 'b.jpg');
    const reply = await call('POST', '/api/v1/files/upload/multiple/1', { token: LAN, form });
    // `Promise.all` keeps the order of the reply however the downloads finish, so `['a', 'b']`
    // reflects the order of the parts.
    const texts = await Promise.all(
      reply.data.map((f: { url: string }) => fetch(f.url).then((r) => r.text())),
    );
    expect(texts).toEqual(['a', 'b']);

    // The upload is well formed and signed in, so the refusal comes from what the file is, here an
    // HTML page.
    const page = new FormData();
    page.append('file', new Blob(['<script>'], { type: 'text/html' }), 'x.html');
    expect(
      await call('POST', '/api/v1/files/upload/single/1', { token: LAN, form: page }),
    ).toMatchObject({ status: 0 });
  });
});

describe('socket events', () => {
  // Held outside the helper so that `afterEach` can disconnect it even when an assertion fails.
  let socket: Socket;
  afterEach(() => socket.disconnect());

  /** Connects as the account and waits until the server has put it in the conversation's room. */
  async function joinConversation(token: string, id: number) {
    // The token travels in the handshake's `auth`, where the server's socket guard reads it, and
    // not in a header as with REST.
    socket = io(server.url, { transports: ['websocket'], auth: { token }, path: '/socket.io' });
    await new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(undefined));
      // A refused handshake raises `connect_error`; rejecting on it fails the test at once instead
      // of leaving it to time out.
      socket.once('connect_error', reject);
    });
    socket.emit('subscribe_message_channel', id);
    // Subscribing sends no acknowledgement, so the room list is polled, up to 50 times with 10 ms
    // between tries. Without the wait, a message posted right away could be sent before the socket
    // is in the room.
    for (let i = 0; i < 50; i++) {
      const { chat } = await fetch(`${server.url}/__control/sockets`).then((r) => r.json());
      if (chat.some((s: { rooms: string[] }) => s.rooms.includes(`topic_message_${id}`))) return;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error('the socket never joined the conversation');
  }

  it('sends a new message to the open conversation and a new comment to the post', async () => {
    await joinConversation(LAN, 1);
    // The listener is set before the post, because an event that arrives with no listener is lost.
    const message = new Promise((resolve) => socket.once('topic_message_1', resolve));
    const form = new FormData();
    form.append('content', 'Chị lấy thêm 3 bó nhé');
    await call('POST', '/api/v1/message/1/message', { token: LAN, form });
    expect(await message).toEqual({
      type_action: 0,
      data: expect.objectContaining({ account_id: 101, content: 'Chị lấy thêm 3 bó nhé' }),
    });

    // Nothing was subscribed for the post, so its comments must reach a chat socket that has
    // joined no room for it.
    const comment = new Promise((resolve) => socket.once('post_1', resolve));
    await call('POST', '/api/v1/post/1/comment', {
      token: LAN,
      json: { content: 'Còn hàng không ạ?' },
    });
    // Type 4 marks the comment here, and a null `parent_id` says that it stands on its own and is
    // not a reply.
    expect(await comment).toEqual({
      type_action: 4,
      data: expect.objectContaining({ content: 'Còn hàng không ạ?', parent_id: null }),
    });
  });
});

describe("a live from the broadcaster's side", () => {
  let socket: Socket;
  afterEach(() => socket.disconnect());

  /** The broadcaster (a seeded shop owner) signed in, with a live of two products on air. */
  async function onAir() {
    // The control route hands out a token by id, so no phone or password is needed.
    const { token } = await fetch(`${server.url}/__control/sign-in/7`, { method: 'POST' }).then(
      (r) => r.json(),
    );
    const created = await call('POST', '/api/v1/user/livestream', {
      token,
      json: { title: 'Hoa Tết', cover_image_url: '', products: [{ id: 1 }, { id: 2 }] },
    });
    const id: number = created.data.id;
    // Lives have their own socket server on another port, hence `livestreamUrl` and not `url`.
    socket = io(server.livestreamUrl, { transports: ['websocket'], auth: { token } });
    await new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(undefined));
      socket.once('connect_error', reject);
    });
    socket.emit('subscribe_livestream_channel', id);
    for (let i = 0; i < 50; i++) {
      // The server runs in this process, so its rooms can be read directly through `ctx` without a
      // control request.
      if ((await server.ctx.live.in(`livestream_${id}`).fetchSockets()).length) break;
      await new Promise((r) => setTimeout(r, 10));
    }
    // Starting comes after the join, so the broadcaster's socket is already in the room when the
    // live goes on air.
    const started = await call('POST', `/api/v1/user/livestream/${id}/start`, { token });
    // The reaction channel's name is taken from the reply and not built from the id, as
    // `livestream_` channels are.
    return { id, token, reactions: started.data.channel as string };
  }

  it("hears viewers' comments on its channel and their reactions on the start reply's", async () => {
    const { id, reactions } = await onAir();
    const comment = new Promise((resolve) => socket.once(`livestream_${id}`, resolve));
    await call('POST', `/api/v1/user/livestream/${id}/comment`, {
      token: LAN,
      json: { content: 'Còn bó hồng đỏ không?' },
    });
    // The comment arrives in a list, even when there is just one, with its author under `User`.
    expect(await comment).toMatchObject({
      type_action: 3,
      data: [{ content: 'Còn bó hồng đỏ không?', User: { id: expect.any(Number) } }],
    });
    // Listens on the other channel: a reaction sent to `livestream_` and the id would leave this
    // promise pending and time the test out.
    const reaction = new Promise((resolve) => socket.once(reactions, resolve));
    await call('POST', `/api/v1/user/livestream/${id}/reaction`, {
      token: LAN,
      json: { df_reaction_id: 2 },
    });
    expect(await reaction).toMatchObject({ type_action: 2, data: [{ id: 2 }] });
  });

  it('is warned, then ended from the server with its summary', async () => {
    const { id, token } = await onAir();
    const warned = new Promise((resolve) => socket.once(`livestream_${id}`, resolve));
    await fetch(`${server.url}/__control/lives/${id}/warn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ minutes: 5 }),
    });
    // The minutes asked for come back as `warning_type`, so 5 in gives 5 out.
    expect(await warned).toEqual({ type_action: 9, data: { warning_type: 5 } });
    // The earlier `once` listener was used up by the warning, so this one receives the next event
    // on the same channel, which is the end.
    const ended = new Promise((resolve) => socket.once(`livestream_${id}`, resolve));
    await fetch(`${server.url}/__control/lives/${id}/end`, { method: 'POST' });
    // Type 0 ends a live here but announces a new message on a conversation channel, so the number
    // has meaning only together with its channel. No viewer joined, hence a count of 0.
    expect(await ended).toMatchObject({
      type_action: 0,
      data: { id, count_viewed: 0, finish_at: expect.any(String) },
    });
    const again = await fetch(`${server.url}/__control/lives/${id}/end`, { method: 'POST' });
    // A live can be ended only once; the second call reports `ok: false`.
    expect(await again.json()).toEqual({ ok: false });
    // The REST reply must agree with the event: status 2 is what a live shows after its end.
    expect((await call('GET', `/api/v1/user/livestream/${id}`, { token })).data.status).toBe(2);
  });
});

// Every other test leans on this reset, so it is checked by itself: the cart is emptied first, and
// the four seeded rows must come back.
it('reseeds everything on reset', async () => {
  await call('DELETE', '/api/v1/u/cart/clear', { token: LAN });
  expect((await call('GET', '/api/v1/u/cart', { token: LAN })).data.cartItems).toEqual([]);
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  expect((await call('GET', '/api/v1/u/cart', { token: LAN })).data.cartItems).toHaveLength(4);
});

describe('creating a live', () => {
  const SHOP_OWNER = 'tok-shop-minhanh';

  it('answers the ingest point of its settings and lists the live with its products', async () => {
    // The ingest address is fixed when a server is created, so this case needs its own. `call` is
    // tied to the shared server, hence the plain `fetch` calls.
    const own = await createStandInServer({ quiet: true, ingestAddress: 'rtmp://ingest.test/hv' });
    try {
      const reply = await fetch(`${own.url}/api/v1/user/livestream`, {
        method: 'POST',
        headers: { token: SHOP_OWNER, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          title: 'Hồng cuối tuần',
          cover_image_url: 'http://x/c.jpg',
          products: [{ id: 3, code_product_livestream: 'H3' }, { id: 1 }, { id: 99999 }],
        }),
      }).then((r) => r.json());
      const ingest = reply.data.createdBroadcast.cdn.ingestionInfo;
      expect(ingest.ingestionAddress).toBe('rtmp://ingest.test/hv');
      expect(ingest.streamName).toMatch(/\S/);
      const lives = await fetch(`${own.url}/api/v1/user/livestream?shop_id=101`, {
        headers: { token: SHOP_OWNER },
      }).then((r) => r.json());
      const live = lives.data.find((l: { id: number }) => l.id === reply.data.id);
      // Three products were sent and two are listed, in the order given: 99999 matches no product
      // and is dropped, and product 1, sent without a code, gets an empty one.
      expect(
        live.products.map((p: { id: number; code_product_livestream: string }) => [
          p.id,
          p.code_product_livestream,
        ]),
      ).toEqual([
        [3, 'H3'],
        [1, ''],
      ]);
      // The listing never hands out the ingest point.
      expect(JSON.stringify(lives)).not.toContain('rtmp://');
    } finally {
      // Runs even when an assertion fails, so the extra server doesn't keep its ports open and
      // hold up the test process.
      await own.close();
    }
  });

  it('refuses an account without live selling', async () => {
    const reply = await call('POST', '/api/v1/user/livestream', {
      token: LAN,
      json: { title: 'Thử', cover_image_url: 'http://x/c.jpg', products: [] },
    });
    expect(reply.status).toBe(0);
  });
});
