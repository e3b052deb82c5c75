import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server, type SeenRequest } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const LAN = 'tok-customer-lan';
/** Vườn hồng Đà Lạt Xanh, which Lan follows; its owner posts on the home screen. */
const DA_LAT = 102;

/**
 * A string must equal the whole path, while a pattern may match part of it. The filter keeps the
 * server's order, which matters to callers that compare a sequence or take the last request.
 */
const seen = async (method: string, path: string | RegExp): Promise<SeenRequest[]> =>
  (await server.requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/**
 * The check must be repeatable and stay true once it has been true, because it runs again after
 * the loop to produce the assertion.
 */
async function until(check: () => Promise<boolean>) {
  // Up to 40 checks with 100 ms after each failed one: about four seconds, plus the time the
  // checks take.
  for (let i = 0; i < 40 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 100));
  expect(await check()).toBe(true);
}

/** A customer opens a shop's page from the shop name on a home post. */
async function openShop(): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token: LAN, role: '1' }));
  // The community block's cards load with the first scroll.
  await page.getByText('Danh mục').first().waitFor();
  const author = page.getByTestId('home-scroll').getByRole('button', { name: 'Đặng Quốc Bảo' });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list,
  // halfway across the 390-pixel window.
  await page.mouse.move(195, 500);
  // At most 20 steps of 300 pixels, 6000 in all. The count is taken afresh each round, so
  // scrolling stops as soon as the author's button exists.
  for (let i = 0; i < 20 && (await author.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
  }
  await author.first().click();
  await page.getByPlaceholder('Tìm kiếm sản phẩm trong gian hàng').waitFor();
  await page.getByTestId('shop-products').getByRole('button').first().waitFor();
  return page;
}

describe('a shop page', () => {
  it('shows its card and four tabs, each loaded from the server with its search', async () => {
    const page = await openShop();
    await page.getByText('đánh giá').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'shop-products');

    await page.getByRole('tab', { name: 'Danh mục' }).click();
    await page.getByPlaceholder('Tìm kiếm danh mục trong gian hàng').waitFor();
    await page.getByTestId('shop-categories').getByText('sản phẩm').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'shop-categories');

    await page.getByRole('tab', { name: 'Live stream' }).click();
    await page.getByPlaceholder('Tìm kiếm live stream trong gian hàng').waitFor();
    // No row of this list is waited for, only its search field, so the pause gives the content
    // time to draw.
    await page.waitForTimeout(500);
    await screenshot(page, 'shop-lives');

    await page.getByRole('tab', { name: 'Bài viết' }).click();
    await page.getByPlaceholder('Tìm kiếm bài viết trong gian hàng').fill('mùa');
    // The tab may also have loaded without a search, so one matching request among those recorded
    // is enough.
    await until(async () =>
      (await seen('GET', `/client/shop/${DA_LAT}/3`)).some((r) => r.query.search === 'mùa'),
    );
    await page
      .getByTestId('shop-posts')
      .getByText(/đang vào mùa/)
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'shop-posts');
    // The tab's index is the last part of the path. Only a minimum is asked for, since searching
    // loads a tab again.
    for (const tab of [0, 1, 2, 3]) {
      expect((await seen('GET', `/client/shop/${DA_LAT}/${tab}`)).length).toBeGreaterThan(0);
    }
  });

  it('unfollows and follows again the shop of the page', async () => {
    const page = await openShop();
    const follow = page.getByTestId('shop-follow');
    await follow.click();
    await page.getByText('Bạn đã huỷ theo dõi gian hàng!').waitFor();
    await follow.click({ delay: 50 });
    await page.waitForTimeout(400);
    await follow.click();
    await page.getByText('Bạn đã theo dõi gian hàng!').waitFor();
    await screenshot(page, 'shop-followed');
    const puts = await seen('PUT', `/client/shop/${DA_LAT}/change-follow`);
    // Three clicks were made, yet exactly two requests may be recorded, status 0 and then status
    // 1.
    expect(puts.map((r) => r.body)).toEqual([{ status: 0 }, { status: 1 }]);
  });

  it('opens a category’s products, sorted and searched from the first page', async () => {
    const page = await openShop();
    await page.getByRole('tab', { name: 'Danh mục' }).click();
    await page.getByTestId('shop-categories').getByRole('button').first().click();
    const search = page.getByPlaceholder('Tìm kiếm sản phẩm hoa tươi');
    await search.waitFor();
    await page.getByTestId('shop-category-products').getByRole('button').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'shop-category-products');

    const products = () => seen('GET', '/api/v1/user/product');
    await page.getByRole('button', { name: 'Bán chạy', exact: true }).click();
    // The sort must have reached the server before the search is typed; the last request can then
    // be expected to carry both.
    await until(async () => (await products()).some((r) => r.query.buy_type === '1'));
    await search.fill('hồng');
    await until(async () => (await products()).some((r) => r.query.search === 'hồng'));
    const last = (await products()).at(-1)?.query;
    expect(last).toMatchObject({
      shop_id: String(DA_LAT),
      search: 'hồng',
      buy_type: '1',
      page: '1',
      children_category_id: '0',
    });
    // toMatchObject ignores extra keys, so the absence of a limit needs its own check.
    expect(last).not.toHaveProperty('limit');
  });
});
