/** @jest-environment node */
import { createStandInServer, type StandInServer } from './createStandInServer';

/** The demo data's figures agree with each other, as a customer comparing screens would check. */
let server: StandInServer;

const LAN = 'tok-customer-lan';
const HUNG = 'tok-wholesale-hung';

/**
 * Returns the parsed body without looking at the HTTP status, so a refused call shows up in the
 * assertions that follow.
 */
async function get(path: string, token: string) {
  const res = await fetch(server.url + path, { headers: { token, platform: 'app' } });
  return res.json();
}

// One server is shared by all the tests. They send nothing but GET requests, so they do not depend
// on their order.
beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
});
afterAll(() => server.close());

test.each([
  ['Lan', LAN],
  ['Hùng, over two pages', HUNG],
])('the purchase statistics of %s count and add up the orders they list', async (_, token) => {
  const first = await get('/api/v1/user/order/report?page=1&limit=24', token);
  const listed = [...first.data.orders];
  // Reads on until a page comes back empty. Thirty orders would arrive as 24 and 6, and page 3
  // would end the loop.
  for (let page = 2; ; page++) {
    const next = await get(`/api/v1/user/order/report?page=${page}&limit=24`, token);
    if (!next.data.orders.length) break;
    listed.push(...next.data.orders);
  }
  // Without this an empty list would pass, since its count and sum would both be 0.
  expect(listed.length).toBeGreaterThan(0);
  expect(first.data.count).toBe(listed.length);
  expect(first.data.spend).toBe(listed.reduce((sum, o) => sum + o.total_order, 0));
});

test.each([
  ['Lan', LAN],
  ['Hùng', HUNG],
])(
  'the points history of %s ends on the balance and names every gift exchanged',
  async (_, token) => {
    const points = (await get('/api/v1/user/point/transactions', token)).data;
    // Relies on the history being newest first, so the first row holds the balance after the last
    // movement.
    const [latest] = points.transactions;
    expect(latest.current_balance).toBe(points.total_point);
    const me = (await get('/api/v1/user/session/me', token)).data.user;
    expect(me.wallet.point).toBe(points.total_point);

    // The prefix is the one `purchase` writes. Cutting it off leaves the gift name to compare with
    // the owned entries.
    const exchanges = points.transactions
      .filter((t: { note: string }) => t.note.startsWith('Đổi quà: '))
      .map((t: { note: string }) => t.note.slice('Đổi quà: '.length))
      .sort();
    // Both lists are sorted because their orders differ, and a gift exchanged twice must appear
    // twice in each. A redeemed voucher adds an owned gift without a points row, so the equality
    // needs accounts whose listed gifts all came from exchanges.
    const owned = [
      ...(await get('/api/v1/user/gift/owner?status=1', token)).data,
      ...(await get('/api/v1/user/gift/owner?status=2', token)).data,
    ]
      .map((entry: { Gift?: { name: string }; name?: string }) => entry.Gift?.name ?? entry.name)
      .sort();
    expect(owned.length).toBeGreaterThan(0);
    expect(exchanges).toEqual(owned);
  },
);

test('the coin history of Lan ends on her coin balance', async () => {
  const coins = (await get('/api/v1/user/coin/transactions', LAN)).data;
  expect(coins.transactions[0].current_balance).toBe(coins.total_coin);
});
