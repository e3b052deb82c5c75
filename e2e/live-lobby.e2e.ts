import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { pickPicture } from './support/pictures';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const SHOP_OWNER = 'tok-shop-minhanh';
/**
 * The shop that belongs to the owner's token. The lobby must send this id for the owner's tab, and
 * the last test lists the shop's lives with it.
 */
const SHOP_ID = 101;

const ON_AIR = ['Xả kho hồng Ecuador - giá sỉ', 'Lan hồ điệp giá sỉ cho ngày khai trương'];
const FINISHED = ['Cúc hoạ mi về rồi!', 'Săn deal kệ khai trương'];
/**
 * The order matters: the products are ticked in this order, and the server's list is later
 * compared with it.
 */
const CHOSEN = ['Hồng trắng Hà Lan', 'Hồng Ecuador đỏ', 'Hồng xanh nhuộm'];
const OWN = ['Tulip Hà Lan - mở bán sớm', 'Sen đá mini đồng giá'];

/**
 * Waits for the first live as well as for the tab, so that a test does not start on a list that is
 * still loading.
 */
async function openLobby(token: string): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token, role: '1' }));
  await page.getByTestId('tab-LIVE_STREAM').click();
  await page.getByRole('tab', { name: 'Đang phát' }).waitFor();
  await page.getByRole('button', { name: ON_AIR[0] }).first().waitFor();
  return page;
}

/** The list queries the lobby sent, as the server saw them. */
async function lobbyQueries() {
  // An absent filter is an absent key, which lets a test tell "no shop_id" from an empty one.
  return (await server.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/user/livestream')
    .map((r) => r.query);
}

/** The lobby's own tabs (the bottom tabs are tabs too). */
const lobbyTabs = (page: Page) =>
  page.getByRole('tablist').filter({ hasText: 'Đang phát' }).getByRole('tab').allTextContents();

/** The browser's dialog a system alert becomes, once it has shown. */
const nextDialog = (page: Page) =>
  new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      // The message is passed on before the dialog is accepted; the listener is removed after this
      // one dialog.
      resolve(dialog.message());
      void dialog.accept();
    }),
  );

/**
 * Screens and tabs that lie beneath can hold the same title in the DOM, so only visible matches
 * count.
 */
const visible = async (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();

describe('the live lobby', () => {
  it('shows a customer the lives on air and the finished ones, and no way to broadcast', async () => {
    const page = await openLobby('tok-customer-lan');
    for (const title of ON_AIR) await visible(page, title);
    await page.getByText('• Live').first().waitFor();
    // A customer gets two tabs. The exact list also fails if the owner's tab appears for the wrong
    // role.
    expect(await lobbyTabs(page)).toEqual(['Đang phát', 'Lịch sử']);
    expect(await page.getByLabel('Tạo livestream').count()).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'live-lobby-customer-on-air');

    await page.getByRole('tab', { name: 'Lịch sử' }).click();
    for (const title of FINISHED) await visible(page, title);
    await page.waitForTimeout(400);
    await screenshot(page, 'live-lobby-customer-history');

    // A finished live opens its replay.
    await page.getByRole('button', { name: FINISHED[0] }).first().click();
    await page.getByText('Danh sách sản phẩm Live').waitFor();
    // last() takes the back button of the screen opened most recently, and the next wait confirms
    // that the lobby is there again.
    await page.getByLabel('Quay lại').last().click();
    await page.getByRole('tab', { name: 'Lịch sử' }).waitFor();

    const queries = await lobbyQueries();
    // Both lists must have been asked for; arrayContaining accepts repeated queries and any order.
    expect(queries).toEqual(expect.arrayContaining([{ status: '1' }, { status: '2' }]));
    // A customer's lobby must not ask for one shop's lives.
    expect(queries.some((q) => 'shop_id' in q)).toBe(false);
  });

  it("shows a shop owner the shop's own lives in a third tab, with counts", async () => {
    const page = await openLobby(SHOP_OWNER);
    expect(await lobbyTabs(page)).toEqual(['Đang phát', 'Lịch sử', 'Live stream của tôi']);
    await page.getByLabel('Tạo livestream').waitFor();

    await page.getByRole('tab', { name: 'Live stream của tôi' }).click();
    for (const title of OWN) await visible(page, title);
    // The label joins the words and the number, so this checks the view count of one of the shop's
    // own lives.
    await page.getByLabel('Lượt xem 512').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'live-lobby-own');

    expect(await lobbyQueries()).toEqual(
      expect.arrayContaining([{ status: '1' }, { status: '2' }, { shop_id: String(SHOP_ID) }]),
    );
  });
});

describe('creating a live', () => {
  it('picks products, names the live, and the server holds it with those products', async () => {
    const page = await openLobby(SHOP_OWNER);
    await page.getByLabel('Tạo livestream').click();
    await page.getByText('Phát trực tiếp').first().waitFor();

    // Without a cover the live cannot be created.
    const refused = nextDialog(page);
    // The listener above has to exist before this click, because the dialog may open while the
    // click is still running.
    await page.getByText('Tiếp theo').click();
    // Title and message arrive as one text with an empty line between them, which is how the alert
    // appears in a browser dialog.
    expect(await refused).toBe('Thông báo\n\nVui lòng chọn ảnh bìa!');

    // Choosing the cover removes the reason for the refusal above; the button to delete it shows
    // that it was taken.
    await pickPicture(page, () => page.getByLabel('Ảnh bìa').click(), 'bia.png');
    await page.getByLabel('Xoá ảnh bìa').waitFor();
    await page.getByLabel('Tiêu đề live stream').fill('Hồng Đà Lạt giá sỉ cuối tuần');

    await page.getByText('Thêm sản phẩm').click();
    await page.getByText('Chọn sản phẩm').first().waitFor();
    await page.getByRole('checkbox', { name: CHOSEN[2], exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'live-choose-products');

    // Select all and back to none, then three by hand, in this order.
    const selectAll = page.getByRole('checkbox', { name: 'Chọn tất cả' }).first();
    // Ticks everything first and then clears it, so the three picks below start from nothing. The
    // first product's box is checked after each click, in its on and off state.
    await selectAll.click();
    await page.getByRole('checkbox', { name: CHOSEN[0], checked: true, exact: true }).waitFor();
    await page.waitForTimeout(350);
    await selectAll.click();
    await page.getByRole('checkbox', { name: CHOSEN[0], checked: false, exact: true }).waitFor();
    // Ticks one product at a time with a pause before each, which keeps quick taps apart and the
    // order of CHOSEN intact.
    for (const name of CHOSEN) {
      await page.waitForTimeout(350);
      await page.getByRole('checkbox', { name, exact: true }).click();
    }
    await page.getByRole('checkbox', { name: CHOSEN[2], checked: true, exact: true }).waitFor();
    await page.waitForTimeout(350);
    // The create screen's own "Thêm sản phẩm" row lies beneath, first in the page.
    await page.getByRole('button', { name: 'Thêm sản phẩm', exact: true }).nth(1).click();

    await page.getByText('Phát trực tiếp').first().waitFor();
    for (const name of CHOSEN) await visible(page, name);
    // Only the first product gets a code. The other two stay blank, and the request must leave
    // their code out.
    await page.getByPlaceholder('Nhập mã sản phẩm trong live').first().fill('HONG01');
    await page.waitForTimeout(400);
    await screenshot(page, 'live-create');

    await page.getByText('Tiếp theo').click();
    await page.getByText('Bắt đầu phát', { exact: true }).waitFor();

    const created = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/user/livestream',
    );
    // One press on "Tiếp theo" may create only one live, and the refused attempt without a cover
    // must not have sent anything.
    expect(created).toHaveLength(1);
    const body = created[0].body as {
      title: string;
      cover_image_url: string;
      products: { id: number; code_product_livestream?: string }[];
    };
    expect(body.title).toBe('Hồng Đà Lạt giá sỉ cuối tuần');
    // The cover is sent as a web address, not as a file or a local path.
    expect(body.cover_image_url).toMatch(/^http/);
    expect(body.products).toHaveLength(CHOSEN.length);
    // A set drops repeated ids, so its size stays at three only when the three products differ.
    expect(new Set(body.products.map((p) => p.id)).size).toBe(CHOSEN.length);
    expect(body.products[0]).toEqual({ id: expect.any(Number), code_product_livestream: 'HONG01' });
    // For a product without a code the key must be missing altogether; an empty value would fail
    // here.
    expect(body.products.slice(1).every((p) => !('code_product_livestream' in p))).toBe(true);

    // The server now lists the shop's new live with exactly those products.
    const reply = await fetch(`${API_URL}/api/v1/user/livestream?shop_id=${SHOP_ID}`, {
      headers: { token: SHOP_OWNER },
    });
    // Asks the server directly, without the app, so the check does not depend on what the lobby
    // draws.
    const lives = (await reply.json()).data as {
      title: string;
      products: {
        product_id: number;
        code_product_livestream: string;
        product: { name: string };
      }[];
    }[];
    const live = lives.find((l) => l.title === 'Hồng Đà Lạt giá sỉ cuối tuần');
    // Compares names in order, so a product missing, added or moved would fail. The code must also
    // have stayed with the first one.
    expect(live?.products.map((p) => p.product.name)).toEqual(CHOSEN);
    expect(live?.products[0].code_product_livestream).toBe('HONG01');

    // The ingest point goes to the broadcaster only, never onto the screen.
    expect(await page.getByText(/rtmp:|hv-\d+-/).count()).toBe(0);
  });
});
