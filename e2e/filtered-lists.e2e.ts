import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

/**
 * Keeps the order in which the server logged the requests, so index 0 is the first load and at(-1)
 * the latest search.
 */
const productQueries = async () =>
  (await server.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/user/product')
    .map((r) => r.query);

/**
 * Polls up to 40 times with 100 ms between tries, about four seconds plus the time of the checks.
 * The last check runs after the loop and is the one that fails the test.
 */
async function until(check: () => Promise<boolean>) {
  for (let i = 0; i < 40 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 100));
  expect(await check()).toBe(true);
}

async function openTile(tile: string): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token: 'tok-customer-lan', role: '1' }));
  await page.getByTestId('home-scroll').getByRole('button', { name: tile, exact: true }).click();
  return page;
}

/**
 * Every button inside the list counts as a card, so a second button within a card would change the
 * expected count.
 */
const cards = (page: Page) => page.getByTestId('filtered-products').getByRole('button');

describe('the filtered product lists', () => {
  it('shows the favourites with their price and searches them from the first page', async () => {
    const page = await openTile('Yêu thích');
    await page.getByText('Sản phẩm yêu thích').waitFor();
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(3);
    await page
      .getByText(/^Đã bán: \d+$/)
      .first()
      .waitFor();
    await page
      .getByText(/^[\d,]+đ$/)
      .first()
      .waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'filtered-favourites');
    // Values in a logged query are strings, hence '1' and '30'.
    expect((await productQueries())[0]).toEqual({ page: '1', limit: '30', type: '2', search: '' });

    await page.getByPlaceholder('Tìm kiếm sản phẩm').fill('hồng');
    await until(async () => (await productQueries()).some((q) => q.search === 'hồng'));
    // A search starts again at page 1 and keeps the list's type.
    expect((await productQueries()).at(-1)).toEqual({
      page: '1',
      limit: '30',
      type: '2',
      search: 'hồng',
    });
    await page.waitForTimeout(400);
    await screenshot(page, 'filtered-favourites-search');

    await cards(page).first().click();
    // Opening a card must ask for that product by its number, for example /api/v1/user/product/12.
    await until(async () =>
      (await server.requests()).some((r) => /^\/api\/v1\/user\/product\/\d+$/.test(r.path)),
    );
  });

  it('shows the viewed products without a search field', async () => {
    const page = await openTile('Đã xem');
    await page.getByText('Sản phẩm đã xem').waitFor();
    await cards(page).first().waitFor();
    // count() does not wait, so it is read only after the first card has shown that the screen is
    // drawn.
    expect(await page.getByPlaceholder('Tìm kiếm sản phẩm').count()).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'filtered-viewed');
  });
});
