import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { addFromDialog } from './support/cart';
import { API_URL } from './support/env';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const REPLAY = 'Cúc hoạ mi về rồi!';
const COMMENTS = ['Cho xem cận cảnh bông với', 'Chốt 2 chậu lan trắng', 'Lấy mình 5 bó nhé'];

/** A customer opens a finished live from the lobby's history tab. */
async function openReplay(): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token: 'tok-customer-lan', role: '1' }));
  await page.getByTestId('tab-LIVE_STREAM').click();
  await page.getByRole('tab', { name: 'Lịch sử' }).click();
  await page.getByRole('button', { name: REPLAY }).filter({ visible: true }).first().click();
  await page.getByText('Danh sách sản phẩm Live').waitFor();
  return page;
}

describe('replaying a finished live', () => {
  it('plays the live with its products and comments; a product goes to the cart or opens its page', async () => {
    const page = await openReplay();

    // The platform's player, with its controls, for the live's own id: the stand-in's page.
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(
      new RegExp(`^${API_URL}/__player/hvLive00005\\?.*controls=1`),
    );
    await page.getByRole('button', { name: /^M1/ }).waitFor();
    await page.getByText(/^150[.,]000 đ$/).waitFor();
    await page.getByRole('button', { name: /^M2/ }).waitFor();
    await page.getByText('Danh sách bình luận').waitFor();
    for (const comment of COMMENTS) await page.getByText(comment).first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'live-replay');

    await page.getByRole('button', { name: 'Thêm M1 vào giỏ hàng' }).click();
    expect(await addFromDialog(page, 'live-replay-add')).toEqual([
      ['tok-customer-lan', { quantity: 1, product_variant_id: 61 }],
    ]);

    // The product's page opens without its prices.
    await page.getByRole('button', { name: /^M1/ }).click();
    await page.getByText('Liên hệ').first().waitFor();
    await page.getByText('Cúc hoạ mi', { exact: true }).first().waitFor();
  });

  it('without its comments it still plays its products', async () => {
    await server.fault({
      method: 'GET',
      path: '/api/v1/user/livestream/5/comment',
      envelope: { status: 0, code: 500, message: 'Lỗi máy chủ', data: null },
    });
    const page = await openReplay();
    // The server's message shows once; the replay stays behind it.
    await page.getByText('Lỗi máy chủ').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await page.locator('iframe').waitFor();
    await page.getByRole('button', { name: /^M2/ }).waitFor();
    expect(await page.getByText('Danh sách bình luận').count()).toBe(0);
    expect(await page.getByText('Danh sách trống!').count()).toBe(0);
  });
});
