/*
 * Walks the catalogue as a guest and as a signed-in customer: browsing, filtering, searching,
 * adding to the cart, buying now and reading reviews. Each flow checks both what the page shows
 * and what the app sent, by reading the fake server's request log. Since a request can reach the
 * log some time after a tap, query checks poll through `until` before they assert. The server is
 * reset before each test, so expected cart counts start from the same data.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const LAN = 'tok-customer-lan';

/**
 * Takes the entry type from what the server helper returns, so it follows any change made there.
 */
type Seen = Awaited<ReturnType<typeof server.requests>>[number];
/**
 * The path must match exactly and is compared without its query string, which sits apart in
 * `query`. Results keep the order of the log, which is why callers take the last one as the
 * newest.
 */
const requests = async (method: string, path: string): Promise<Seen[]> =>
  (await server.requests()).filter((r) => r.method === method && r.path === path);
const productQueries = async () =>
  (await requests('GET', '/api/v1/user/product')).map((r) => r.query);

/** Waits until `read` gives what `check` accepts, and answers it. */
async function until<T>(read: () => Promise<T>, check: (value: T) => boolean, timeout = 5000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!check(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/**
 * Undefined while no product query has been logged, hence the `q?.` in the checks passed to
 * `until`.
 */
const lastQuery = async () => (await productQueries()).at(-1);

/** Lets a dialog's or a toast's animation finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

async function openHome(token?: string): Promise<Page> {
  // Without a token no session is stored, and the app opens as a guest.
  const page = await openApp('/', token ? (p) => storeSession(p, { token, role: '1' }) : undefined);
  await page.getByText('Danh mục').first().waitFor();
  return page;
}

async function openCategory(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByTestId('product-grid').waitFor();
}

async function openSearchList(page: Page) {
  await page.getByRole('search').first().click();
  await page.getByText('Danh sách sản phẩm').waitFor();
  await page.getByTestId('product-grid').waitFor();
}

describe('a guest browsing the catalogue', () => {
  it('browses a category, sorts and filters it, searches and opens a product at "Liên hệ"', async () => {
    const page = await openHome();
    await openCategory(page, 'Hoa tươi');
    await page.getByText('Hồng Ecuador đỏ bó 20 cành').waitFor();
    // `toEqual` also rules out extra parameters, so this proves that no sort or rating is sent
    // before the filter is applied. Query values arrive as strings.
    expect((await productQueries()).at(-1)).toEqual({ limit: '500', category_id: '1' });
    expect(await page.getByText('Liên hệ', { exact: true }).count()).toBeGreaterThan(2);
    // A guest sees neither prices nor stock quantities on the cards.
    expect(await page.getByText(/^Số lượng: /).count()).toBe(0);
    await screenshot(page, 'catalogue-category');

    await page.getByRole('button', { name: 'Lọc nâng cao' }).click();
    await page.getByText('Sắp xếp theo').first().waitFor();
    await page.getByText('Hoa tươi', { exact: true }).last().waitFor();
    // The two sorts are separate choices: picking a price order does not clear the best-seller
    // order, and the query below carries both.
    await page.getByRole('radio', { name: 'Bán nhiều nhất' }).click();
    await page.getByRole('radio', { name: 'Giá: Từ thấp tới cao' }).click();
    await page.getByRole('radio', { name: '4 sao' }).click();
    await screenshot(page, 'catalogue-filter');
    await page.getByRole('button', { name: 'Áp dụng' }).click();
    await page.waitForFunction(() => !document.body.innerText.includes('Lọc nâng cao'));
    // Right after the tap the newest query may still be the one from opening the category, so this
    // waits for one with a sort order before comparing the whole object.
    expect(await until(lastQuery, (q) => Boolean(q?.sold_sort_order))).toEqual({
      limit: '500',
      category_id: '1',
      sold_sort_order: 'DESC',
      price_sort_order: 'ASC',
      rating: '4',
    });

    await page.getByPlaceholder('Tìm kiếm sản phẩm').fill('Cúc hoạ');
    // Waits for the complete search term, so a query for any other text is not taken for the
    // result. The category has to survive the search.
    expect(await until(lastQuery, (q) => q?.search === 'Cúc hoạ')).toMatchObject({
      search: 'Cúc hoạ',
      category_id: '1',
    });
    await page.getByText('Cúc hoạ mi bó').waitFor();
    // Checked only after the matching product shows, when the list has been redrawn with the
    // search result.
    expect(await page.getByText('Hồng Ecuador đỏ bó 20 cành').count()).toBe(0);

    await page.getByText('Cúc hoạ mi bó').click();
    await page.getByText('Chi tiết sản phẩm').waitFor();
    await page.getByText('được tuyển chọn mỗi sáng', { exact: false }).waitFor();
    // Only visible matches count, because the list beneath the product page stays in the document
    // with its own "Liên hệ" labels.
    expect(await page.getByText('Liên hệ', { exact: true }).filter({ visible: true }).count()).toBe(
      2,
    );
    expect(await page.getByRole('button', { name: 'Mua ngay' }).count()).toBe(0);
    await page.waitForTimeout(800);
    await screenshot(page, 'catalogue-product-guest');
  });

  it('asks a guest to sign in from the quick add of the search list', async () => {
    const page = await openHome();
    await openSearchList(page);
    // The label contains the product's name, so the pattern accepts any product and the first
    // button is taken.
    await page
      .getByRole('button', { name: /^Thêm .* vào giỏ hàng$/ })
      .first()
      .click();
    await page.getByText('Vui lòng đăng nhập để thực hiện chức năng này!').waitFor();
    expect(await requests('POST', '/api/v1/u/cart')).toHaveLength(0);
  });
});

describe('a signed-in customer buying from the catalogue', () => {
  it('adds to the cart once for a double tap, and the cart badge counts the new row', async () => {
    const page = await openHome(LAN);
    await openSearchList(page);
    await page.getByText('Cúc mẫu đơn vàng bó 10 cành').waitFor();
    await page.getByRole('button', { name: 'Thêm Cúc mẫu đơn vàng vào giỏ hàng' }).click();
    await page.getByTestId('select-type-modal').waitFor();
    await page.getByRole('button', { name: 'Tăng số lượng' }).click();
    await settle(page);
    await screenshot(page, 'catalogue-dialog');

    // Both clicks land on the same button, and the app must turn them into a single request.
    await page.getByRole('button', { name: 'Thêm giỏ hàng' }).dblclick();
    await page.getByText('Thêm sản phẩm thành công').waitFor();
    const adds = await requests('POST', '/api/v1/u/cart');
    expect(adds).toHaveLength(1);
    // The dialog starts at one, and one tap on the increase button makes the quantity 2.
    expect(adds[0].body).toEqual({ quantity: 2, product_variant_id: 71 });
    // Lan's four rows and the new one.
    await page.getByTestId('list-cart-button').getByTestId('cart-badge').getByText('5').waitFor();
  });

  it('buys now from the product page into the checkout', async () => {
    const page = await openHome(LAN);
    await openCategory(page, 'Hoa tươi');
    await page.getByText('Hồng Ecuador đỏ bó 20 cành').click();
    await page.getByText('Chi tiết sản phẩm').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'catalogue-product');
    await page.getByText('450,000đ').last().waitFor();
    await page.getByRole('button', { name: 'Mua ngay' }).click();
    await page.getByTestId('select-type-modal').waitFor();
    // The product page's own button with the same name is still there under the dialog, so the
    // last match is the dialog's.
    await page.getByRole('button', { name: 'Mua ngay' }).last().click();
    await page.getByText('Tổng tiền hàng').waitFor();
    // One bunch at 450,000đ gives the same figure as the total.
    await page.getByTestId('payment-total').getByText('450,000đ').waitFor();
    // Buying now goes to the checkout without putting a row in the cart.
    expect(await requests('POST', '/api/v1/u/cart')).toHaveLength(0);
  });
});

describe('the reviews of a product', () => {
  it('filters the reviews by star', async () => {
    const page = await openHome(LAN);
    await openCategory(page, 'Hoa tươi');
    await page.getByText('Hồng Ecuador đỏ bó 20 cành').click();
    await page.getByRole('button', { name: /^Đánh giá: / }).click();
    await page.getByText('Tất cả(6)').waitFor();
    await screenshot(page, 'catalogue-reviews');
    // The count in brackets is left out of the pattern, so only the star value has to match.
    await page.getByRole('tab', { name: /^5 sao\(/ }).click();
    const ratingQuery = async () =>
      (await requests('GET', '/api/v1/user/product/1/rating')).at(-1)?.query;
    // Choosing a star has to ask for the first page of the filtered list.
    expect(await until(ratingQuery, (q) => q?.star === '5')).toMatchObject({
      star: '5',
      page: '1',
    });
    await page.waitForTimeout(500);
    // The "all" tab keeps its total of 6 while the list is filtered.
    await page.getByText('Tất cả(6)').waitFor();
    // Matches by the end of the label, so ratings of any value are collected, such as "4 trên 5
    // sao", and a wrong one in the filtered list would be noticed.
    const names = await page
      .locator('[aria-label$="trên 5 sao"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // The summary first, then only five-star reviews.
    expect(names.length).toBeGreaterThan(1);
    expect(names.slice(1).every((name) => name === '5 trên 5 sao')).toBe(true);
    await screenshot(page, 'catalogue-reviews-5');
  });
});
