/*
 * Buys as one customer in two ways, through the cart and straight from a product page, and checks
 * each purchase by the amounts on screen and the body of the recorded order request. The cart test
 * also reads back the stored orders and the remaining cart rows. Its steps build on each other:
 * quantities and ticked rows set the total that the voucher and points then reduce, so moving a
 * step changes the expected figures.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { server } from './support/server';
import { storeSession } from './support/session';

// Lan has four cart rows, three receivers (her own the default), 1,250 points and two
// unused vouchers.
const LAN = 'tok-customer-lan';

afterAll(closeBrowser);
// The tests name fixed cart row ids and count recorded requests, so neither may see what the other
// one left behind.
beforeEach(() => server.reset());

/** Lets a dialog's or a toast's animation finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * The path must match exactly, so a row's own URL such as /api/v1/u/cart/2/change_quantity has to
 * be given in full.
 */
const requests = async (method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.path === path);

/** What the stand-in server holds for Lan, read the way the app reads it. */
async function lanHolds<T>(path: string): Promise<T> {
  // Goes straight to the API with Lan's token, so the answer does not depend on what the page has
  // loaded. T is only a cast; nothing checks the shape of the data.
  const res = await fetch(`${API_URL}${path}`, { headers: { token: LAN, platform: 'app' } });
  return ((await res.json()) as { data: T }).data;
}

/**
 * Returns once the grid is there, which does not promise a given product; callers wait for or
 * click the one they need.
 */
async function openSearchList(): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token: LAN, role: '1' }));
  await page.getByText('Danh mục').first().waitFor();
  await page.getByRole('search').first().click();
  await page.getByTestId('product-grid').waitFor();
  return page;
}

async function addFromList(page: Page, name: string) {
  await page.getByRole('button', { name: `Thêm ${name} vào giỏ hàng` }).click();
  await page.getByTestId('select-type-modal').waitFor();
  await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
  await page.getByText('Thêm sản phẩm thành công').waitFor();
}

async function openCart(page: Page) {
  // A string name matches any part of the label regardless of case, so the "Thêm … vào giỏ hàng"
  // buttons match as well; first() settles on the earliest match in the page.
  await page.getByRole('button', { name: 'Giỏ hàng' }).first().click();
  await page.getByText('Chọn tất cả').waitFor();
}

async function pressOk(page: Page) {
  await page.getByRole('button', { name: /^ok$/i }).last().click();
}

describe('a customer buying from the cart', () => {
  it('fills the cart, changes quantities, adds a receiver, applies a voucher and points, and orders once', async () => {
    const page = await openSearchList();
    await page.getByText('Cúc mẫu đơn vàng bó 10 cành').waitFor();
    await addFromList(page, 'Cúc mẫu đơn vàng');
    await openCart(page);
    await page.locator('[data-testid^="cart-row-"]', { hasText: 'Cúc mẫu đơn vàng' }).waitFor();

    // Typed: saved when the field is left.
    const typed = page.getByLabel('Số lượng Cúc hoạ mi');
    await typed.fill('4');
    // Leaving the field is what sends the typed value, so without the blur no PATCH for row 2
    // would be recorded.
    await typed.blur();
    // Stepped: the server's quantity shows.
    await page.getByRole('button', { name: 'Tăng số lượng' }).first().click();
    await expectQuantity(page, 'Số lượng Hồng Ecuador đỏ', '3');
    await expectQuantity(page, 'Số lượng Cúc hoạ mi', '4');
    const patches = await requests('PATCH', '/api/v1/u/cart/2/change_quantity');
    // Comparing the whole list also proves that the typed change went out as a single request.
    expect(patches.map((r) => r.body)).toEqual([{ quantity: 4 }]);

    await page.getByRole('checkbox', { name: 'Chọn Hồng Ecuador đỏ' }).click();
    await page.getByRole('checkbox', { name: 'Chọn Cúc hoạ mi' }).click();
    // Covers the two ticked rows only; the product added at the start stays unticked and out of
    // the order.
    await page.getByTestId('cart-total').getByText('1,950,000đ').waitFor();
    await settle(page);
    await screenshot(page, 'cart');

    await page.getByRole('button', { name: 'Đặt hàng' }).click();
    await page.getByText('Tổng tiền hàng').waitFor();
    await page.getByText('Nguyễn Thị Lan | 0912345678').waitFor();

    // A new receiver, added from the list and then chosen there.
    await page.getByText('Thông tin người nhận').first().click();
    await page.getByText('Thêm người nhận').waitFor();
    await settle(page);
    await screenshot(page, 'receiver-list');
    await page.getByText('Thêm người nhận').click();
    await page.getByLabel('Họ tên').fill('Phạm Thu Hà');
    await page.getByLabel('Số điện thoại').fill('0987654321');
    await page.getByRole('button', { name: 'Tỉnh/ Thành phố' }).click();
    await page.getByRole('button', { name: 'Hồ Chí Minh' }).click();
    await page.getByRole('button', { name: 'Quận/ Huyện' }).click();
    await page.getByRole('button', { name: 'Quận 3' }).click();
    await page.getByRole('button', { name: 'Phường/ Xã' }).click();
    await page.getByText('Chọn phường/ xã').last().waitFor();
    await settle(page);
    await screenshot(page, 'receiver-form-sheet');
    await page.getByRole('button', { name: 'Phường 9', exact: true }).click();
    await page.getByLabel('Địa chỉ cụ thể').fill('88 Võ Văn Tần');
    await settle(page);
    await screenshot(page, 'receiver-form');
    await page.getByText('Lưu', { exact: true }).click();
    await page.getByText('Lưu thành công!').waitFor();
    await pressOk(page);
    // The list joins name and number with "〡" and the checkout with "|", so the wait on the next
    // line cannot be met by the list row just pressed.
    await page.getByText('Phạm Thu Hà 〡 0987654321').click();
    await page.getByText('Phạm Thu Hà | 0987654321').waitFor();

    // The voucher picker that already exists, then the points.
    await page.getByRole('button', { name: /^Mã khuyến mại/ }).click();
    await page.getByText('Voucher giảm 15%').click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    // 15% of 1,950,000 would be 292,500, but the amount expected off is 100,000. Lan's 1,250
    // points then take off 1đ each: 1,950,000 - 100,000 - 1,250 = 1,848,750.
    await page.getByText('-100,000đ').waitFor();
    await page.getByRole('switch', { name: 'Sử dụng điểm' }).click();
    await page.getByTestId('payment-total').getByText('1,848,750đ').waitFor();
    await settle(page);
    await screenshot(page, 'checkout');

    // One order for a double tap, while the server takes 2 s to answer.
    await server.fault({ method: 'POST', path: '/api/v1/user/order', delayMs: 2000, times: 1 });
    await page.getByRole('button', { name: 'Đặt hàng' }).dblclick();
    await page.getByText('Đặt hàng thành công').waitFor({ timeout: 10000 });
    const orders = await requests('POST', '/api/v1/user/order');
    expect(orders).toHaveLength(1);
    // Fields not named here are ignored, but cart_item_id must hold exactly these two ids in this
    // order.
    expect(orders[0].body).toMatchObject({
      shipping_name: 'Phạm Thu Hà',
      payment_method: 'cod',
      use_point: true,
      use_coin: false,
      voucher_id: 502,
      cart_item_id: [1, 2],
    });
    await pressOk(page);

    const listed = await lanHolds<{ orders: { shipping_name?: string; total_order?: number }[] }>(
      '/api/v1/user/order?status=wait_confirmation',
    );
    // The request count shows what the app sent; this shows what the server stored from it.
    expect(listed.orders.filter((o) => o.shipping_name === 'Phạm Thu Hà')).toHaveLength(1);
    const cart = await lanHolds<{ cartItems: { id: number }[] }>('/api/v1/u/cart');
    expect(cart.cartItems.map((row) => row.id).sort()).not.toContain(1);
    // Four rows at the start plus the one added make five, and the two ordered rows leave three.
    expect(cart.cartItems).toHaveLength(3);
  });

  it('buys one product now from its page', async () => {
    const page = await openSearchList();
    await page.getByText('Hồng Ecuador đỏ bó 20 cành').first().click();
    await page.getByText('Chi tiết sản phẩm').waitFor();
    await page.getByRole('button', { name: 'Mua ngay' }).click();
    await page.getByTestId('select-type-modal').waitFor();
    // The dialog's confirm button carries the same label as the page's own, so last() picks the
    // one later in the page.
    await page.getByRole('button', { name: 'Mua ngay' }).last().click();
    await page.getByText('Tổng tiền hàng').waitFor();
    await page.getByTestId('payment-total').getByText('450,000đ').waitFor();
    await page.getByRole('button', { name: 'Đặt hàng' }).click();
    await page.getByText('Đặt hàng thành công').waitFor();
    const [order] = await requests('POST', '/api/v1/user/order');
    expect(order.body).toMatchObject({
      product: { product_variant_id: expect.any(Number) },
      shipping_name: 'Nguyễn Thị Lan',
    });
    // Buying now describes the product in the body instead of pointing at cart rows, so an order
    // carrying both would fail here.
    expect(order.body).not.toHaveProperty('cart_item_id');
  });
});

/** Waits until a quantity field shows the value the server confirmed. */
async function expectQuantity(page: Page, label: string, value: string) {
  const field = page.getByLabel(label);
  // Polls for about five seconds, 50 reads 100 ms apart. The closing expect reads once more and,
  // if it fails, reports the value the field really held.
  for (let tries = 0; tries < 50; tries++) {
    if ((await field.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  expect(await field.inputValue()).toBe(value);
}
