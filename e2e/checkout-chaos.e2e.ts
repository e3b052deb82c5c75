import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { server } from './support/server';
import { storeSession } from './support/session';

/**
 * The cart purchase on a bad network: the stand-in server fails about a fifth of the calls
 * (half with HTTP 503, half with a refusal) and answers the rest late, all drawn from one
 * seed, so a run replays. `HV_CHAOS_PURCHASE_SEEDS=4,9` walks other seeds.
 */
// Under these two the add, a quantity change, the checkout's loads and a first order fail.
const SEEDS = String(process.env.HV_CHAOS_PURCHASE_SEEDS ?? '4,6')
  .split(',')
  .map(Number)
  .filter(Number.isInteger);

const LAN = 'tok-customer-lan';
const CRASH_TEXT = 'Ứng dụng không thể tiếp tục';
const BUSY = 'Máy chủ đang bận, vui lòng thử lại';
const TRIES = 10;

afterAll(closeBrowser);
beforeEach(() => server.reset());

async function badNetwork(seed: number) {
  await server.fault({ path: '*', rate: 0.1, seed, httpStatus: 503 });
  await server.fault({
    path: '*',
    rate: 0.11,
    seed,
    envelope: { status: 0, code: 500, message: BUSY, data: null },
  });
  await server.fault({ path: '*', seed, delayMs: 80, jitterMs: 420 });
}

/** What the stand-in holds for Lan, read once the network is sound again. */
async function lanHolds<T>(path: string): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, { headers: { token: LAN, platform: 'app' } });
  return ((await res.json()) as { data: T }).data;
}

type Order = { id: number; total_order?: number; shipping_name?: string };
const waitingOrders = () =>
  lanHolds<{ orders: Order[] }>('/api/v1/user/order?status=wait_confirmation&limit=100').then(
    (data) => data.orders,
  );
const cartIds = () =>
  lanHolds<{ cartItems: { id: number }[] }>('/api/v1/u/cart').then((data) =>
    data.cartItems.map((row) => row.id).sort((a, b) => a - b),
  );

const shows = (locator: Locator) => locator.isVisible().catch(() => false);

/** Closes the failure alerts the bad network brought; a crash screen fails the run at once. */
async function dismissFailures(page: Page) {
  for (let i = 0; i < 5; i++) {
    if (await page.getByText(CRASH_TEXT).count()) throw new Error('the crash screen showed');
    const ok = page.getByRole('button', { name: /^ok$/i }).last();
    if (!(await shows(ok))) return;
    await ok.click().catch(() => {});
    await page.waitForTimeout(300);
  }
}

/** Presses "Thử lại" where a screen's load failed. */
async function retryLoad(page: Page) {
  const retry = page.getByText('Thử lại', { exact: true }).last();
  if (await shows(retry)) await retry.click().catch(() => {});
}

/**
 * Does `act` until `done` shows, as a customer on a bad network would: close the failure,
 * try again. Each step says what it was after, so a run that never gets there is clear.
 */
async function persist(page: Page, step: string, act: () => Promise<unknown>, done: Locator) {
  for (let attempt = 0; attempt < TRIES; attempt++) {
    await dismissFailures(page);
    if (await shows(done)) return;
    await act().catch(() => {});
    try {
      await done.waitFor({ timeout: 5000 });
      return;
    } catch {
      // Not yet: a failure alert or a failed load stands in the way.
    }
  }
  await screenshot(page, `chaos-purchase-${step.replace(/\W+/g, '-')}`);
  throw new Error(`${step}: not reached after ${TRIES} tries`);
}

/** Waits until a quantity field shows what the server confirmed, and no change is pending. */
async function settledQuantity(page: Page, label: string) {
  const field = page.getByLabel(label);
  await page.waitForTimeout(200);
  for (let i = 0; i < 80; i++) {
    if (!(await page.getByTestId('quantity-loading').count())) break;
    await page.waitForTimeout(100);
  }
  return field.inputValue();
}

describe.each(SEEDS)('the cart purchase on a bad network (seed %i)', (seed) => {
  it('ends with one order of what the cart showed, every other row kept, and no crash', async () => {
    const ordersBefore = (await waitingOrders()).length;
    await badNetwork(seed);
    const errors: string[] = [];
    const page = await openApp('/', (p) => storeSession(p, { token: LAN, role: '1' }));
    page.on('pageerror', (error) => errors.push(error.message));
    const failed: string[] = [];
    let calls = 0;
    page.on('response', (res) => {
      if (!res.url().startsWith(API_URL) || res.request().method() === 'OPTIONS') return;
      if (new URL(res.url()).pathname.startsWith('/static/')) return;
      calls += 1;
      const key = `${res.request().method()} ${new URL(res.url()).pathname}`;
      if (res.status() === 503) failed.push(key);
      else
        void res
          .text()
          .then((body) => body.includes(BUSY) && failed.push(key))
          .catch(() => {});
    });

    // The home screen's own load may fail too: its error view offers "Thử lại".
    await persist(
      page,
      'the home screen',
      () => retryLoad(page),
      page.getByText('Danh mục').first(),
    );
    const search = page.getByRole('search').first();
    const grid = page.getByText('Cúc mẫu đơn vàng bó 10 cành').first();
    await persist(page, 'the product list', () => search.click(), grid);
    await persist(page, 'the product list rows', () => retryLoad(page), grid);

    // One product into the cart; a failed add leaves it out, so it is added again.
    const added = page.getByText('Thêm sản phẩm thành công');
    await persist(
      page,
      'adding to the cart',
      async () => {
        await page.getByRole('button', { name: 'Thêm Cúc mẫu đơn vàng vào giỏ hàng' }).click();
        await page.getByTestId('select-type-modal').waitFor({ timeout: 5000 });
        await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
      },
      added,
    );

    const cartRow = page.locator('[data-testid^="cart-row-"]', { hasText: 'Cúc hoạ mi' });
    await persist(
      page,
      'the cart',
      async () => {
        if (await shows(page.getByText('Chọn tất cả'))) {
          await page.getByRole('button', { name: 'Quay lại' }).last().click();
        }
        await page
          .getByRole('button', { name: /^Giỏ hàng/ })
          .first()
          .click();
      },
      cartRow,
    );

    // Typed: kept only once the server took it, else typed again.
    for (let attempt = 0; attempt < TRIES; attempt++) {
      await dismissFailures(page);
      if ((await settledQuantity(page, 'Số lượng Cúc hoạ mi')) === '4') break;
      const typed = page.getByLabel('Số lượng Cúc hoạ mi');
      await typed.fill('4');
      await typed.blur();
    }
    // Stepped: one press counts once the server confirms it.
    for (let attempt = 0; attempt < TRIES; attempt++) {
      await dismissFailures(page);
      if ((await settledQuantity(page, 'Số lượng Hồng Ecuador đỏ')) === '3') break;
      await page.getByRole('button', { name: 'Tăng số lượng' }).first().click();
    }
    expect(await settledQuantity(page, 'Số lượng Cúc hoạ mi')).toBe('4');
    expect(await settledQuantity(page, 'Số lượng Hồng Ecuador đỏ')).toBe('3');

    await page.getByRole('checkbox', { name: 'Chọn Hồng Ecuador đỏ' }).click();
    await page.getByRole('checkbox', { name: 'Chọn Cúc hoạ mi' }).click();
    await page.getByTestId('cart-total').getByText('1,950,000đ').waitFor();

    // The checkout, with Lan's default receiver loaded.
    const receiver = page.getByText('Nguyễn Thị Lan | 0912345678');
    await persist(
      page,
      'the checkout with its receiver',
      async () => {
        if (await shows(page.getByText('Vui lòng chọn người nhận'))) {
          await page.getByRole('button', { name: 'Quay lại' }).last().click();
          await page.getByText('Chọn tất cả').waitFor();
        }
        await page.getByRole('button', { name: 'Đặt hàng' }).last().click();
      },
      receiver,
    );
    await page.getByTestId('payment-total').getByText('1,950,000đ').waitFor();

    // A voucher from the existing picker, then the points.
    await persist(
      page,
      'the voucher',
      async () => {
        if (!(await shows(page.getByText('Voucher giảm 15%').first()))) {
          if (await shows(page.getByText('Tổng tiền hàng'))) {
            await page.getByRole('button', { name: /^Mã khuyến mại/ }).click();
          } else {
            await retryLoad(page);
          }
          await page.getByText('Voucher giảm 15%').first().waitFor({ timeout: 5000 });
        }
        await page.getByText('Voucher giảm 15%').first().click();
        await page.getByRole('button', { name: 'Xác nhận' }).click();
      },
      page.getByText('-100,000đ'),
    );
    await page.getByRole('switch', { name: 'Sử dụng điểm' }).click();
    await page.getByTestId('payment-total').getByText('1,848,750đ').waitFor();

    // Double taps until the order is placed; a failed send places nothing.
    await persist(
      page,
      'placing the order',
      () => page.getByRole('button', { name: 'Đặt hàng' }).last().dblclick(),
      page.getByText('Đặt hàng thành công'),
    );
    await screenshot(page, `chaos-purchase-${seed}`);
    await page.getByRole('button', { name: /^ok$/i }).last().click();
    await page.waitForTimeout(1500);
    await dismissFailures(page);
    expect(await page.getByText(CRASH_TEXT).count()).toBe(0);
    expect(errors).toEqual([]);

    // The run proves something only when the network did fail along the way.
    expect(failed.length).toBeGreaterThan(2);
    expect(failed.length).toBeLessThan(calls);

    await server.clearFaults();
    const orders = await waitingOrders();
    expect(orders).toHaveLength(ordersBefore + 1);
    const placed = orders.reduce((a, b) => (b.id > a.id ? b : a));
    expect(placed).toMatchObject({ total_order: 1950000, shipping_name: 'Nguyễn Thị Lan' });
    // Rows 1 and 2 went into the order; Lan's other two and the new one stay.
    const left = await cartIds();
    expect(left).toHaveLength(3);
    expect(left).toEqual(expect.arrayContaining([3, 4]));
    expect(left).not.toContain(1);
    expect(left).not.toContain(2);
  });
});
