/*
 * Checks the home screen as a guest and as a signed-in customer, then the news articles reached
 * from it. openHome is the common start, with or without a stored session, and asked counts how
 * often the server received a given GET. The counts guard against repeated loading and against
 * calls a guest should not cause. The news tests also make sure that an article's HTML is drawn
 * without running anything in it.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const LAN = 'tok-customer-lan';

/**
 * Compares the full path without its query, so /api/v1/user/news/4 does not count towards
 * /api/v1/user/news.
 */
const asked = async (path: string) =>
  (await server.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * Without a token no session is stored and the app starts as a guest. The wait for "Danh mục"
 * keeps later checks from reading an empty screen.
 */
async function openHome(token?: string): Promise<Page> {
  const page = await openApp('/', token ? (p) => storeSession(p, { token, role: '1' }) : undefined);
  await page.getByText('Danh mục').first().waitFor();
  return page;
}

/**
 * Holds for guests and customers alike, so put here only what both of them see.
 */
async function seesTheStorefront(page: Page) {
  await page.getByRole('button', { name: 'Hoa tươi', exact: true }).first().waitFor();
  for (const tile of ['Cộng đồng', 'Tích điểm', 'Đơn hàng', 'Quà tặng', 'Đã xem', 'Mua nhiều']) {
    await page.getByRole('button', { name: tile, exact: true }).first().waitFor();
  }
  await page.getByTestId('home-banner').waitFor();
  await page.getByRole('button', { name: 'Banner 1' }).waitFor();
  await page.getByText('Tìm hiểu thêm về chúng tôi').waitFor();
  await page.getByText('Bảng giá hoa sỉ tuần này').waitFor();
  await page.getByRole('button', { name: 'Xem tất cả bài viết' }).waitFor();
}

describe('the home screen', () => {
  it('shows a guest the storefront, and asks for a sign-in at the cart', async () => {
    const page = await openHome();
    await seesTheStorefront(page);
    await page.waitForTimeout(600);
    await screenshot(page, 'home-guest');
    // The contact button and the cart badge are for signed-in customers; the next test expects
    // both.
    expect(await page.getByTestId('contact-fab').count()).toBe(0);
    expect(await page.getByTestId('cart-badge').count()).toBe(0);
    expect(await asked('/api/v1/user/home')).toBe(1);
    expect(await asked('/api/v1/address/provinces')).toBe(1);

    await page.getByRole('button', { name: 'Giỏ hàng' }).click();
    await page.getByText('Vui lòng đăng nhập để thực hiện chức năng này!').waitFor();
    // The sign-in message must replace the cart request, not follow a refused one.
    expect(await asked('/api/v1/u/cart')).toBe(0);
  });

  it('shows a customer the cart count and the contact button, and opens a banner’s article', async () => {
    const page = await openHome(LAN);
    await seesTheStorefront(page);
    await page.getByTestId('home-cart').getByTestId('cart-badge').getByText('4').waitFor();
    await page.getByTestId('contact-fab').click();
    await page.getByRole('button', { name: 'Nhắn tin Zalo' }).waitFor();
    await page.getByRole('button', { name: 'Gọi hotline' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'home-customer-contact');
    await page.getByRole('button', { name: 'Đóng liên hệ' }).click();
    // A customer's start is expected to load the home data twice, against once for the guest
    // above.
    expect(await asked('/api/v1/user/home')).toBe(2);

    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(500);
    await screenshot(page, 'home-customer-scrolled');
    // The page was scrolled down by the wheel before this; click brings the banner back into view
    // by itself.
    await page.getByRole('button', { name: 'Banner 1' }).click();
    await page.getByText('Tích điểm đổi quà cùng Hoa Velmora').last().waitFor();
    // The request shows that the banner led to article 4, not just to a screen with the same
    // title.
    expect(await asked('/api/v1/user/news/4')).toBe(1);
  });
});

describe('news', () => {
  it('lists the articles and draws one from its HTML with its picture, link and video', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Xem tất cả bài viết' }).click();
    await page.getByText('Danh sách tin tức').waitFor();
    await page.getByText('Xu hướng hoa cưới năm nay').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'news-list');
    await page.getByRole('button', { name: 'Bí quyết giữ hoa tươi lâu' }).click();
    await page.getByText('cẩm nang chăm hoa').waitFor();
    await page.getByRole('link', { name: 'Xem video' }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'news-detail');
    // The video appears as a link, so no embedded frame may be present.
    expect(await page.locator('iframe').count()).toBe(0);
  });

  it('runs nothing of an article’s script, onerror or javascript: link', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Xem tất cả bài viết' }).click();
    await page.getByRole('button', { name: 'Thông báo lịch giao hàng' }).click();
    await page.getByText('Đơn sau 16 giờ giao vào sáng hôm sau.').waitFor();
    // The link is pressed on purpose: a javascript: address would run only on a click.
    await page.getByText('Bấm vào đây').click();
    // Gives a script, a failing picture or the link time to act. Reading the marks too early would
    // let the test pass without proving anything.
    await page.waitForTimeout(800);
    // Each of the three routes would leave its own mark on window, so a failure shows which one
    // ran. The cast is needed because these names are not part of the Window type.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__newsScriptRan, w.__newsOnerrorRan, w.__newsLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // Looks for inline scripts carrying the article's code. Such an element should not be in the
    // page even if it never ran.
    expect(
      await page
        .locator('script:not([src])')
        .evaluateAll((s) => s.map((e) => e.textContent ?? '').filter((t) => t.includes('__news'))),
    ).toEqual([]);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.getByRole('link', { name: 'Xem video' }).count()).toBe(0);
  });
});
