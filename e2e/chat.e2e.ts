/*
 * Plays a customer's chat with a shop in a browser, while the shop's side is posted straight to
 * the server's control routes. Each test calls openConversation first, because it sets the
 * module-level conversation id that fromShop and the request filters read. The checks pair what
 * the page shows with what the server recorded, so a message must both appear and be sent exactly
 * once.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const PICTURE = path.join(__dirname, '../app/assets/images/img_product.png');
/**
 * fetch resolves whatever the HTTP status, so a refused control call surfaces later, when the text
 * it should have caused does not appear.
 */
const control = (route: string, body?: object) =>
  fetch(`${API_URL}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
let conversation = 0;
const fromShop = (content: string) => control(`conversations/${conversation}/send`, { content });

/** A customer opens a product page and starts the chat with its branch. */
async function openConversation(): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token: 'tok-customer-lan', role: '1' }));
  await page.getByText('Danh mục').first().waitFor();
  await page.getByRole('button', { name: 'Hoa tươi', exact: true }).first().click();
  await page.getByText('Hồng Ecuador đỏ bó 20 cành').click();
  await page.getByLabel('Chat với cửa hàng').click();
  await page.getByPlaceholder('Nhập tin nhắn').waitFor();
  // The id comes from the recorded GET that loaded the conversation: the path /api/v1/message/12
  // gives 12. The end anchor keeps out longer paths such as /api/v1/message/12/message.
  const detail = (await server.requests()).find(
    (r) => r.method === 'GET' && /^\/api\/v1\/message\/\d+$/.test(r.path),
  );
  conversation = Number(detail?.path.split('/').pop());
  // The conversation subscribes when it gains focus; give the server a moment to join it.
  await page.waitForTimeout(500);
  return page;
}

describe('conversations', () => {
  it('messages go both ways live, and after the connection drops the next one arrives once', async () => {
    const page = await openConversation();
    await fromShop('Anh ơi còn hồng Ecuador không?');
    await page.getByText('Anh ơi còn hồng Ecuador không?').waitFor();

    await page.getByPlaceholder('Nhập tin nhắn').fill('Dạ còn ạ, em gửi báo giá ngay');
    await page.getByLabel('Gửi', { exact: true }).click();
    await page.getByText('Dạ còn ạ, em gửi báo giá ngay').waitFor();
    await screenshot(page, 'chat-conversation');
    const sent = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === `/api/v1/message/${conversation}/message`,
    );
    expect(sent).toHaveLength(1);

    await control('sockets/drop');
    await page.waitForTimeout(2500);
    await fromShop('Ok, chốt 20 bó nhé');
    await page.getByText('Ok, chốt 20 bó nhé').waitFor();
    // waitFor is satisfied by the first copy, so a repeated delivery gets time to show up before
    // the counts are taken.
    await page.waitForTimeout(800);
    expect(await page.getByText('Ok, chốt 20 bó nhé').count()).toBe(1);
    expect(await page.getByText('Anh ơi còn hồng Ecuador không?').count()).toBe(1);
  });

  it('sends a picture message', async () => {
    const page = await openConversation();
    await page.getByLabel('Gửi ảnh').click();
    await page.getByText('Chọn từ thư viện').waitFor();
    await page.waitForTimeout(500);
    // Start listening before the click: the event fires during it, and a listener added afterwards
    // could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Chọn từ thư viện').click();
    await (
      await chooser
    ).setFiles([{ name: 'bao-gia.png', mimeType: 'image/png', buffer: readFileSync(PICTURE) }]);
    await page.getByText('bao-gia.png').waitFor();
    await page.getByLabel('Gửi', { exact: true }).click();
    // The file name leaves the page once the picture is sent; only then is the last "Xem ảnh"
    // taken as the new message.
    await page.getByText('bao-gia.png').waitFor({ state: 'hidden' });
    await page.getByLabel('Xem ảnh').last().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'chat-picture');
    const sent = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === `/api/v1/message/${conversation}/message`,
    );
    expect(sent).toHaveLength(1);
  });
});
