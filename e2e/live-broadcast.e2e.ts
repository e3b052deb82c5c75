/*
 * Plays a live broadcast from both sides: a shop owner goes on air in one page, and a viewer joins
 * from a second. The first test runs the full path from preview to summary and lets the server end
 * the live; the second covers a failed product removal and an ending by the owner. createLive
 * brings a shop page to the preview, and requestsTo then finds the live's id in the logged start
 * request. The steps depend on their order, because the viewer can see only what the shop has
 * already pinned or saved.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { pickPicture } from './support/pictures';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const SHOP_OWNER = 'tok-shop-minhanh';
const VIEWER = 'tok-customer-lan';
const TITLE = 'Lan hồ điệp về sáng nay';
/**
 * The text the server sends when it ends a live. The first test looks for it in the collected
 * dialogs.
 */
const SERVER_STOP =
  'Thời gian livestream của bạn đã hết! Vui lòng liên hệ với admin để gia hạn thêm thời gian livestream.';

/** Lets a sheet's or a dialog's fade finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(450);

/** The browser's own dialogs stand in for the system alerts: every one is accepted. */
function acceptDialogs(page: Page) {
  // The array is returned at once and filled later by the handler, so the caller reads it after
  // the events it waits for. Once a page has a dialog listener, each dialog must be answered or
  // the page stays blocked. Accepting also means answering yes to confirmations.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** The shop owner creates a live with two products and opens its broadcaster. */
async function createLive(page: Page, products: string[]) {
  // Leaves the page on the preview, not yet on air. At least one product is required, because
  // products[0] is what the create screen is checked for.
  await page.getByTestId('tab-LIVE_STREAM').click();
  await page.getByLabel('Tạo livestream').click();
  await pickPicture(page, () => page.getByLabel('Ảnh bìa').click(), 'bia.png');
  await page.getByLabel('Tiêu đề live stream').fill(TITLE);
  await page.getByText('Thêm sản phẩm', { exact: true }).click();
  for (const name of products) await page.getByLabel(name, { exact: true }).first().click();
  // The same words open the chooser and confirm it. last() picks the confirm button, which comes
  // later in the page than the row beneath.
  await page.getByText('Thêm sản phẩm', { exact: true }).last().click();
  await page.getByText(products[0], { exact: true }).first().waitFor();
  await page.getByText('Tiếp theo', { exact: true }).click();
  await page.getByText('Bắt đầu phát', { exact: true }).waitFor();
}

/**
 * Returns the matches in the order the server logged them, so destructuring the first one gives
 * the earliest call.
 */
const requestsTo = async (method: string, match: RegExp) =>
  (await server.requests()).filter((r) => r.method === method && match.test(r.path));

describe('broadcasting a live', () => {
  it('goes on air with products, pins one, renames one, hears a viewer and ends with the server', async () => {
    const shop = await openApp('/', (p) => storeSession(p, { token: SHOP_OWNER, role: '1' }));
    const alerts = acceptDialogs(shop);
    const products = ['Hồng Ecuador đỏ', 'Cúc hoạ mi'];
    await createLive(shop, products);
    await settle(shop);
    await screenshot(shop, 'live-broadcast-preview');

    // The preview cart lists the products without buttons.
    await shop.getByLabel(/^Sản phẩm, \d+ sản phẩm$/).click();
    await shop.getByText('Danh sách sản phẩm (2)').waitFor();
    // The button to pin a product belongs to the cart on air; the preview must not offer it.
    expect(await shop.getByText('Hiển thị', { exact: true }).count()).toBe(0);
    await settle(shop);
    await screenshot(shop, 'live-broadcast-preview-products');
    // Clicks a point near the top of the matched element. Without a position the click would aim
    // at its centre.
    await shop
      .getByLabel('Đóng', { exact: true })
      .first()
      .click({ position: { x: 195, y: 100 } });
    await shop.getByText('Danh sách sản phẩm (2)').waitFor({ state: 'hidden' });

    await shop.getByText('Bắt đầu phát', { exact: true }).click();
    await shop.getByPlaceholder('Bình luận...').waitFor();
    // This marker stands for the running publisher: one on air, none after the live has ended.
    expect(await shop.getByTestId('publisher-on-air').count()).toBe(1);
    const [started] = await requestsTo('POST', /\/livestream\/\d+\/start$/);
    // Takes the number out of the logged path: ".../livestream/12/start" gives 12. The later
    // patterns and the call that ends the live are built from it.
    const liveId = Number(/livestream\/(\d+)\/start/.exec(started.path)?.[1]);
    // The ingest point stays out of the page and its address.
    const ingest = new RegExp(`rtmp:|hv-${liveId}-`);
    expect(await shop.content()).not.toMatch(ingest);
    expect(shop.url()).not.toMatch(ingest);

    // Pin the second product from the header's picture.
    await shop.getByTestId('highlighted-product').click();
    // Choosing a product to pin closes the sheet by itself, so the next wait needs no click.
    await shop.getByLabel(`Hiển thị ${products[1]}`).click();
    await shop.getByText('Danh sách sản phẩm (2)').waitFor({ state: 'hidden' });

    // Give the first one a live code and save it.
    await shop.getByLabel(/^Sản phẩm, \d+ sản phẩm$/).click();
    await shop.getByLabel(`Mã sản phẩm ${products[0]}`).fill('LAN01');
    await shop.getByLabel(`Lưu mã ${products[0]}`).click();
    await shop.getByText('Lưu mã sản phẩm thành công!').waitFor();
    await settle(shop);
    await screenshot(shop, 'live-broadcast-edit-products');
    const [saved] = await requestsTo('POST', new RegExp(`/livestream/${liveId}/product$`));
    // Only the product whose code changed may be sent; listing both would fail this comparison.
    expect(saved.body).toEqual({
      products: [{ id: expect.any(Number), code_product_livestream: 'LAN01' }],
    });
    await shop
      .getByLabel('Đóng', { exact: true })
      .first()
      .click({ position: { x: 195, y: 100 } });
    await shop.getByText('Danh sách sản phẩm (2)').waitFor({ state: 'hidden' });

    // A viewer finds the live on air, sees the pin and the new code, comments and reacts.
    const viewer = await openApp('/', (p) => storeSession(p, { token: VIEWER, role: '1' }));
    await viewer.getByTestId('tab-LIVE_STREAM').click();
    await viewer.getByRole('button', { name: TITLE }).first().click();
    await viewer.getByPlaceholder('Bình luận...').waitFor();
    // The pinned card must open the second product, the one the shop pinned before the viewer
    // arrived.
    await viewer.getByTestId('pinned-product').click();
    await viewer.getByText('Thêm giỏ hàng').waitFor();
    await viewer.getByText(products[1], { exact: true }).last().waitFor();
    await settle(viewer);
    await screenshot(viewer, 'live-broadcast-viewer-pinned');
    await viewer.getByLabel('Đóng', { exact: true }).last().click();
    await viewer.getByText('Thêm giỏ hàng').waitFor({ state: 'hidden' });
    // The product strip names the renamed product by its new code.
    await viewer.getByText('LAN01', { exact: true }).first().waitFor();
    await viewer.getByPlaceholder('Bình luận...').fill('Chị lấy 2 chậu lan trắng nhé');
    await viewer.getByLabel('Gửi bình luận').click();
    await viewer.getByLabel('Thả cảm xúc').click();

    // From here the shop's page is checked again: the comment, a reaction and the count of one
    // viewer must all reach it from the other page.
    await shop.getByText(/Chị lấy 2 chậu lan trắng nhé/).waitFor();
    // A reaction starts below the screen, so "attached" asks only that it exists; waiting for it
    // to be visible could miss it.
    await shop
      .getByTestId(/^reaction-[1-4]$/)
      .first()
      .waitFor({ state: 'attached' });
    await shop.getByLabel('1 người xem').waitFor();
    // A reaction rises from below the screen before it shows.
    await shop.waitForTimeout(3000);
    await screenshot(shop, 'live-broadcast-on-air');

    // The server ends the live: the camera stops, the broadcaster reads why, then the summary.
    await fetch(`${API_URL}/__control/lives/${liveId}/end`, { method: 'POST' });
    await shop.getByText('Thông tin chi tiết').waitFor();
    // Uses includes because the dialog's message may hold more than the server's text, such as a
    // title in front of it.
    expect(alerts.some((a) => a.includes(SERVER_STOP))).toBe(true);
    expect(await shop.getByTestId('publisher-on-air').count()).toBe(0);
    await viewer.getByText('Livestream hiện tại đã kết thúc!').waitFor();
    await shop.getByText('Lượt xem').waitFor();
    await settle(shop);
    await screenshot(shop, 'live-broadcast-summary');

    // Back to the lobby; the live is no longer on air there.
    await shop.getByText('Trở về', { exact: true }).click();
    await shop.getByLabel('Tạo livestream').waitFor();
    // The server had already ended the live, so the broadcaster must not send a stop request of
    // its own.
    expect(await requestsTo('POST', new RegExp(`/livestream/${liveId}/stop$`))).toEqual([]);
  });

  it('a product is taken out of the live only once the server confirmed it', async () => {
    const shop = await openApp('/', (p) => storeSession(p, { token: SHOP_OWNER, role: '1' }));
    acceptDialogs(shop);
    const products = ['Hồng Ecuador đỏ', 'Cúc hoạ mi'];
    await createLive(shop, products);
    await shop.getByText('Bắt đầu phát', { exact: true }).click();
    await shop.getByPlaceholder('Bình luận...').waitFor();
    // The log starts empty in each test, so the first start request belongs to this live. Its path
    // becomes the product path by swapping the last word: ".../12/start" turns into
    // ".../12/product".
    const [started] = await requestsTo('POST', /\/livestream\/\d+\/start$/);
    const productPath = started.path.replace(/start$/, 'product');

    // The fault applies once: the first removal fails with 500 and the second, identical one goes
    // through.
    await server.fault({ path: productPath, method: 'DELETE', httpStatus: 500, times: 1 });
    await shop.getByLabel(/^Sản phẩm, \d+ sản phẩm$/).click();
    await shop.getByLabel(`Xoá ${products[0]}`).last().click();
    // Leaves time for the failed reply. Without the pause, the count of two could be read before
    // the removal had been tried at all.
    await shop.waitForTimeout(500);
    await shop.getByText('Danh sách sản phẩm (2)').waitFor();

    await shop.getByLabel(`Xoá ${products[0]}`).last().click();
    await shop.getByText('Xoá sản phẩm thành công!').waitFor();
    await shop.getByText('Danh sách sản phẩm (1)').waitFor();
    // Limited to the sheet, since the product's name may still appear elsewhere on the screen.
    expect(
      await shop.getByTestId('stream-product-sheet').getByLabel(`Xoá ${products[0]}`).count(),
    ).toBe(0);

    // Closing on air asks first, then ends the live with its summary.
    await shop
      .getByLabel('Đóng', { exact: true })
      .first()
      .click({ position: { x: 195, y: 100 } });
    // The confirmation is accepted by the handler set up at the start of the test, so the summary
    // follows without another click.
    await shop.getByLabel('Đóng livestream').click();
    await shop.getByText('Thông tin chi tiết').waitFor();
    expect(await shop.getByTestId('publisher-on-air').count()).toBe(0);
    // An ending by the owner sends exactly one stop request, unlike the ending by the server in
    // the test above.
    expect(await requestsTo('POST', /\/livestream\/\d+\/stop$/)).toHaveLength(1);
  });
});
