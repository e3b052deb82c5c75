import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { addFromDialog } from './support/cart';
import { API_URL } from './support/env';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const LIVE_NOTICE = 'Vườn hồng Đà Lạt Xanh đang phát trực tiếp: Xả kho hồng Ecuador - giá sỉ!';
const TITLE = 'Xả kho hồng Ecuador - giá sỉ';
const BROADCASTER = 7;

/** The broadcaster's own requests, through the server's REST routes. */
async function asBroadcaster(method: string, path: string, body?: unknown) {
  const { token } = await (
    await fetch(`${API_URL}/__control/sign-in/${BROADCASTER}`, { method: 'POST' })
  ).json();
  const reply = await fetch(`${API_URL}/api/v1/user/livestream/1${path}`, {
    method,
    headers: { token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

const INVITE = 'Vào live xem hồng Ecuador nhé!';

/** A second customer follows the shop and hears of the live through the shop's notice. */
async function inviteHung() {
  await fetch(`${API_URL}/client/shop/102/change-follow`, {
    method: 'PUT',
    headers: { token: 'tok-wholesale-hung', 'content-type': 'application/json' },
    body: JSON.stringify({ status: 1 }),
  });
  await asBroadcaster('POST', '/notification', { content: INVITE });
}

/** A customer opens the live from its notice. */
async function joinAs(token: string, notice = LIVE_NOTICE): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token, role: '1' }));
  await page.getByTestId('tab-NOTIFICATION').click();
  await page.getByText(notice).first().click();
  await page.getByText(TITLE, { exact: true }).waitFor();
  return page;
}

describe('watching a live', () => {
  it('joins, comments, reacts, buys the pinned product and sees the end', async () => {
    const lan = await joinAs('tok-customer-lan');
    await inviteHung();
    const hung = await joinAs('tok-wholesale-hung', INVITE);

    // The player is the stand-in server's own page for the live's id.
    const frame = lan.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(
      new RegExp(`^${API_URL}/__player/hvLive00001\\?`),
    );
    await lan.getByText('Đang xử lý...').waitFor({ state: 'hidden' });

    await lan.getByPlaceholder('Bình luận...').fill('Lấy mình 3 bó hồng đỏ');
    await lan.getByLabel('Gửi bình luận').click();
    await lan.getByText(/Lấy mình 3 bó hồng đỏ/).waitFor();
    await hung.getByText(/Lấy mình 3 bó hồng đỏ/).waitFor();
    expect(await lan.getByText(/Lấy mình 3 bó hồng đỏ/).count()).toBe(1);

    await lan.getByLabel('Thả cảm xúc').click();
    await lan
      .getByTestId(/^reaction-[1-4]$/)
      .first()
      .waitFor();
    await hung
      .getByTestId(/^reaction-[1-4]$/)
      .first()
      .waitFor();
    await screenshot(hung, 'live-watching');
    // A few more taps, caught halfway up their rise.
    for (let i = 0; i < 3; i++) {
      await lan.waitForTimeout(400);
      await lan.getByLabel('Thả cảm xúc').click();
    }
    await hung.waitForTimeout(2600);
    await screenshot(hung, 'live-reactions-rising');

    const pinned = await asBroadcaster('POST', '/highlight/1');
    expect(pinned.status).toBe(1);
    await lan.waitForTimeout(300);
    await lan.getByTestId('pinned-product').click();
    expect(await addFromDialog(lan, 'live-pinned-buy')).toEqual([
      ['tok-customer-lan', { quantity: 1, product_variant_id: 11 }],
    ]);

    await lan.getByLabel(/^Sản phẩm, \d+ sản phẩm$/).click();
    await lan.getByText(/^Danh sách sản phẩm \(\d+\)$/).waitFor();
    await screenshot(lan, 'live-products');
    await lan
      .getByLabel('Đóng')
      .first()
      .click({ position: { x: 195, y: 100 } });
    await lan.getByText(/^Danh sách sản phẩm/).waitFor({ state: 'hidden' });

    await asBroadcaster('POST', '/stop');
    await lan.getByText('Livestream hiện tại đã kết thúc!').waitFor();
    await hung.getByText('Livestream hiện tại đã kết thúc!').waitFor();
    await screenshot(lan, 'live-ended');
  });
});
