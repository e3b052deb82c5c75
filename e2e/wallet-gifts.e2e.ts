/*
 * Follows two seeded customers through the account menu: wallets, top-up, gifts, purchase
 * statistics and favourite topics. Each test signs in through openAccount, opens a row by its
 * caption and waits for seeded figures on the screen, and several then compare the server's
 * request log with what the taps should have caused. Redeeming a gift changes the server's data,
 * and some checks compare a whole request list, so the tests depend on the reset that runs before
 * each one.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { ARTIFACTS } from './support/env';
import { server } from './support/server';
import { storeSession } from './support/session';

// Seeded customers: Lan holds points and coins; Hùng, a wholesale buyer, has no coins and a
// long purchase history.
const LAN = 'tok-customer-lan';
const HUNG = 'tok-wholesale-hung';

afterAll(closeBrowser);
beforeEach(() => server.reset());

/**
 * Clipboard access is granted before the app loads, because the top-up test reads back what the
 * app copied. The grant belongs to the browser context, and openApp makes a new one for each page.
 */
async function openAccount(token: string): Promise<Page> {
  const page = await openApp('/', async (p) => {
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeSession(p, { token, role: '1' });
  });
  await page.getByTestId('tab-ACCOUNT').click();
  await page.getByText('Thống kê mua hàng').waitFor();
  return page;
}

/** A row of the account menu (a tile may carry the same caption). */
async function openMenuRow(page: Page, title: string) {
  await page.getByText(title, { exact: true }).last().click();
}

async function back(page: Page) {
  // More than one back button can be in the document when screens are stacked; last() takes the
  // one latest in document order.
  await page.getByTestId('back-button').last().click();
}

/** Lets a dialog's or a toast's animation finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Matches the path alone, whatever the method. Query values are kept apart in the query field, so
 * they don't affect the match.
 */
const requests = async (path: string) => (await server.requests()).filter((r) => r.path === path);

describe('wallet, gifts and statistics of a signed-in customer', () => {
  it('shows the points and the coin wallet with their histories', async () => {
    const page = await openAccount(LAN);

    await openMenuRow(page, 'Tích điểm');
    await page.getByText('Điểm tích lũy').waitFor();
    await page.getByTestId('wallet-balance').getByText('1,250').waitFor();
    await page.getByText('+600 điểm').waitFor();
    await page.getByText('-200 điểm').first().waitFor();
    // count() answers at once without waiting, so the zero means something only because the
    // balance and the history were waited for first.
    expect(await page.getByTestId('recharge-coin-link').count()).toBe(0);
    await screenshot(page, 'wallet-points');

    await back(page);
    await openMenuRow(page, 'Ví xu');
    await page.getByText('Xu hiện có').waitFor();
    // The balance is looked for in the last wallet in the document, in case the points wallet
    // opened earlier is still there.
    await page.getByTestId('wallet-balance').last().getByText('85,000').waitFor();
    await page.getByText('-30,000 xu').waitFor();
    await page.getByText('Số dư: 85,000 đ').waitFor();
    // A customer with coins is offered no top-up.
    expect(await page.getByTestId('recharge-coin-link').count()).toBe(0);
    await screenshot(page, 'wallet-coins');
  });

  it('offers the top-up to a customer without coins, saves the QR picture and copies a field', async () => {
    const page = await openAccount(HUNG);
    await openMenuRow(page, 'Ví xu');
    await page.getByText('Xu hiện có').waitFor();
    await page.getByText('Danh sách trống!').waitFor();
    await screenshot(page, 'wallet-coins-empty');

    await page.getByTestId('recharge-coin-link').click();
    await page.getByText('Thông tin ngân hàng').waitFor();
    await page.getByText('STK: 0071001234567').waitFor();
    // A picture that failed to load also reports complete, so a natural width above zero is needed
    // to prove that the QR code arrived.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.src.includes('/qr/') && img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(page, 'recharge-coin');

    // The browser has no photo album: the picture is downloaded once it has been drawn.
    const download = page.waitForEvent('download');
    // The wait for the download was registered before this click, so the event can't slip past
    // between the click and the await.
    await page.getByText('Tải về').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^Hoa Velmora \d+\.jpg$/);
    // A real JPEG of the QR area, not an empty page.
    const bytes = readFileSync((await saved.path()) ?? '');
    // These two bytes are the JPEG start marker, so another format saved under a .jpg name fails
    // here.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(bytes.length).toBeGreaterThan(5000);
    await saved.saveAs(`${ARTIFACTS}/recharge-coin-qr.jpg`);
    await page.getByText('Tải ảnh thành công!').waitFor();
    await page.getByText('Ảnh đã được lưu vào bộ nhớ máy.').waitFor();
    await settle(page);
    await screenshot(page, 'recharge-coin-saved');

    await page.getByLabel('Sao chép stk').click();
    // With exact, the line "STK: 0071001234567" doesn't satisfy this wait; the number has to
    // appear by itself.
    await page.getByText('0071001234567', { exact: true }).waitFor();
    // The clipboard must hold the bare number, without the "STK: " caption shown beside it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0071001234567');
  });

  it('redeems a discount code for points and finds it among the owned gifts', async () => {
    const page = await openAccount(LAN);
    await openMenuRow(page, 'Danh sách quà tặng');
    await page.getByText('Voucher giảm 10%').waitFor();
    await page.getByText('Giảm 10%, tối đa 50,000đ').waitFor();
    // Out of stock and switched-off gifts are not offered.
    expect(await page.getByText('Voucher giảm 5%').count()).toBe(0);
    expect(await page.getByText('Kéo cắt cành Nhật').count()).toBe(0);
    await screenshot(page, 'gift-list');

    // Gifts are picked by their price. The exact match keeps out longer texts that contain it,
    // such as "1,200 điểm".
    await page.getByText('200 điểm', { exact: true }).click();
    await page.getByText('Bạn có chắc chắn muốn đổi quà tặng này').waitFor();
    await settle(page);
    await screenshot(page, 'gift-confirm');
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Đổi quà tặng thành công').waitFor();
    await settle(page);
    await screenshot(page, 'gift-redeemed');
    await page.getByText('Ok', { exact: true }).click();

    const sent = await requests('/api/v1/user/gift/3/purchase-gift');
    // One confirmation must send one request; a second would mean the gift was redeemed twice.
    expect(sent).toHaveLength(1);

    // Goods need a delivery address first.
    await page.getByText('500 điểm', { exact: true }).click();
    await page.getByTestId('delivery-dialog').waitFor();
    await page.getByText('Chọn địa chỉ', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'gift-delivery-dialog');
    // Confirming without an address must bring up the message and leave the delivery dialog open
    // behind it, which the steps below check before cancelling.
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Vui lòng chọn địa chỉ').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByTestId('delivery-dialog').waitFor();
    await page.getByText('Huỷ', { exact: true }).click();
    await page.getByTestId('delivery-dialog').waitFor({ state: 'hidden' });

    await back(page);
    await openMenuRow(page, 'Quà tặng của bạn');
    // Two seeded unused codes and the one just redeemed.
    await page.getByText('Voucher giảm 10%').nth(1).waitFor();
    await screenshot(page, 'my-gifts');
    await page.getByRole('tab', { name: 'Đã sử dụng' }).click();
    await page.getByText('Giỏ mây cắm hoa mini').waitFor();
    await settle(page);
    await screenshot(page, 'my-gifts-used');
  });

  it('reads the purchase statistics and narrows them to a date range', async () => {
    const page = await openAccount(HUNG);
    await openMenuRow(page, 'Thống kê mua hàng');
    await page.getByText('Danh sách đơn hàng').waitFor();
    await page.getByText('30 đơn').waitFor();
    await page.getByText('Chọn ngày').waitFor();
    await screenshot(page, 'report');

    // A function rather than a stored list, so each call reads the log as it stands then.
    const reportCalls = () => requests('/api/v1/user/order/report');
    // Comparing the whole list also proves that opening the report asks for the first page once
    // and doesn't fetch the second ahead of any scrolling.
    expect((await reportCalls()).map((r) => r.query)).toEqual([
      { page: '1', limit: '24', from_date: '', to_date: '' },
    ]);

    await page.getByLabel('Chọn khoảng ngày').click();
    await page.getByTestId('calendar-picker').waitFor();
    // Going back a month puts the chosen days in the past, and days 1 to 28 exist in every month,
    // February included.
    await page.getByLabel('Tháng trước').click();
    // The month is read from the calendar's own heading, so the test works on any date without
    // computing it from the clock.
    const shown = await page.getByText(/^Tháng \d+, \d{4}$/).textContent();
    const [, month, year] = /Tháng (\d+), (\d{4})/.exec(shown ?? '') ?? [];
    // The range uses two-digit days and months: for "Tháng 3, 2025", day(1) gives "01/03/2025".
    const day = (d: number) => `${String(d).padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
    // The day buttons' labels are not padded: the same month gives "Ngày 1 tháng 3 năm 2025".
    const dayButton = (d: number) => `Ngày ${d} tháng ${Number(month)} năm ${year}`;
    await page.getByLabel(dayButton(1), { exact: true }).click();
    await page.getByLabel(dayButton(28), { exact: true }).click();
    await page.getByText(`Từ ${day(1)} đến ${day(28)}`).waitFor();
    await settle(page);
    await screenshot(page, 'report-calendar');
    await page.getByText('Áp dụng').click();

    await page.getByText(`${day(1)} - ${day(28)}`).waitFor();
    await page.getByTestId('calendar-picker').waitFor({ state: 'hidden' });
    // The unfiltered request from opening the report is still in the log, so the newest entry is
    // the one to compare. Its page is 1, as a new range starts the list over.
    const ranged = (await reportCalls()).at(-1);
    expect(ranged?.query).toEqual({ page: '1', limit: '24', from_date: day(1), to_date: day(28) });
    await page.getByText('Danh sách đơn hàng').waitFor();
    await settle(page);
    await screenshot(page, 'report-range');

    // Each order opens its detail (a stand-in screen until the orders area lands).
    await page
      .getByText(/^Đơn hàng HV/)
      .first()
      .click();
    // Either screen satisfies the wait, and last() narrows it to one element if both texts match.
    await page
      .getByTestId('placeholder-ORDER_DETAIL')
      .or(page.getByText('Chi tiết đơn hàng', { exact: true }))
      .last()
      .waitFor();
  });

  it('loads the next page of the statistics at the end of the list, up to the last page', async () => {
    const page = await openAccount(HUNG);
    await openMenuRow(page, 'Thống kê mua hàng');
    await page.getByText('30 đơn').waitFor();
    const reportCalls = () => requests('/api/v1/user/order/report');

    // Scrolling to the end brings the second page, then an empty third one ends the list.
    await page.mouse.move(195, 600);
    // Eight turns of 1500 pixels, more than one page needs, with pauses in which the next rows can
    // load and lengthen the list.
    for (let i = 0; i < 8; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await page.getByText(/^Đơn hàng HV\d+-0130$/).waitFor();
    // 30 orders at 24 a page make a page of 24, one of 6 and an empty third. Scrolling on after
    // that must neither ask for a fourth page nor repeat an earlier one.
    expect((await reportCalls()).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    await screenshot(page, 'report-end');
  });

  it('marks a favourite topic with one tap', async () => {
    const page = await openAccount(LAN);
    await openMenuRow(page, 'Chủ đề quan tâm');
    await page.getByText('Chủ đề', { exact: true }).waitFor();
    const marked = () => page.getByTestId('topic-marked').count();
    // The topics must be on screen before they are counted, or the starting count could be taken
    // from an empty list.
    await page.getByTestId('topic-unmarked').first().waitFor();
    const before = await marked();
    await screenshot(page, 'favorite-topics');
    await page.getByTestId('topic-unmarked').first().click();
    // The function runs inside the page and can't see the test's variables, so the earlier count
    // is passed in as n. Exactly one more marked topic is expected: with 2 marked before, the wait
    // ends at 3.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="topic-marked"]').length === n + 1,
      before,
    );
  });
});
