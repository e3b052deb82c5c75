import type { Page } from 'playwright-core';

import { closeBrowser, screenshot } from './support/browser';
import { API_URL } from './support/env';
import { openCommunity } from './support/forum';
import { server } from './support/server';

afterAll(closeBrowser);
beforeEach(() => server.reset());

/** Opens the first post's comments from its card, as a member would. */
async function openFirstPost(token: string): Promise<Page> {
  const page = await openCommunity(token);
  await page.getByTestId('community-list').getByLabel('Bình luận', { exact: true }).first().click();
  await page.getByText('Đẹp quá chị ơi! Hồng này bao nhiêu một bó vậy?').waitFor();
  return page;
}

/** The detail's own post card and comments; the list stays drawn beneath it. */
const detail = (page: Page) => page.getByTestId('post-detail-scroll');
const count = (page: Page, id: 'post-like-count' | 'post-comment-count') =>
  detail(page).getByTestId(id);

describe('a post with its comments', () => {
  it('a like, a comment and a reply reach a second member on the same post', async () => {
    const lan = await openFirstPost('tok-customer-lan');
    const minhAnh = await openFirstPost('tok-shop-minhanh');
    await expect(count(minhAnh, 'post-like-count').textContent()).resolves.toBe('3');
    await expect(count(minhAnh, 'post-comment-count').textContent()).resolves.toBe('8');

    // Lan likes the post: both hearts wait for the server's event.
    await detail(lan).getByLabel('Thích bài viết').click();
    await detail(lan).getByLabel('Bỏ thích bài viết').waitFor();
    await count(minhAnh, 'post-like-count').getByText('4').waitFor();
    await detail(minhAnh).getByLabel('Thích bài viết').waitFor();

    // Lan comments.
    await lan.getByLabel('Nhập bình luận').fill('Chị còn hồng đỏ không ạ?');
    await lan.getByLabel('Gửi bình luận').click();
    await minhAnh.getByText('Chị còn hồng đỏ không ạ?').waitFor();
    await count(minhAnh, 'post-comment-count').getByText('9').waitFor();
    await lan.getByText('Chị còn hồng đỏ không ạ?').waitFor();
    expect(await lan.getByLabel('Nhập bình luận').inputValue()).toBe('');

    // Lan answers Thu's comment.
    await detail(lan).getByLabel('Trả lời Võ Thị Thu').first().click();
    await lan.getByText('Đang trả lời').waitFor();
    await lan.getByLabel('Nhập bình luận').fill('Mai em ghé kho nhé');
    // The send button, like every button, drops a press within 300 ms of its last one.
    await lan.waitForTimeout(350);
    await lan.getByLabel('Gửi bình luận').click();
    await minhAnh.getByText('Mai em ghé kho nhé').waitFor();
    await count(minhAnh, 'post-comment-count').getByText('10').waitFor();
    await lan.getByText('Đang trả lời').waitFor({ state: 'detached' });

    const sent = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/post/1/comment',
    );
    expect(sent.map((r) => r.body)).toEqual([
      { content: 'Chị còn hồng đỏ không ạ?' },
      { content: 'Mai em ghé kho nhé', parent_id: 1, target_user_id: expect.any(Number) },
    ]);
    await minhAnh.getByText('Mai em ghé kho nhé').scrollIntoViewIfNeeded();
    await screenshot(minhAnh, 'post-detail');
  });

  it('a comment that fails to send stays in the composer', async () => {
    await server.fault({
      path: '/api/v1/post/1/comment',
      envelope: { status: 0, code: 400, message: 'Bình luận tạm thời bị khoá' },
    });
    const lan = await openFirstPost('tok-customer-lan');
    await lan.getByLabel('Nhập bình luận').fill('Giữ giúp em chữ này');
    await lan.getByLabel('Gửi bình luận').click();
    await lan.getByText('Bình luận tạm thời bị khoá').waitFor();
    await lan.getByText('Ok', { exact: true }).click();
    expect(await lan.getByLabel('Nhập bình luận').inputValue()).toBe('Giữ giúp em chữ này');
  });

  it('shows the error view for a post that is gone', async () => {
    const lan = await openCommunity('tok-customer-lan');
    await fetch(`${API_URL}/api/v1/user/post/1`, {
      method: 'DELETE',
      headers: { token: 'tok-customer-lan' },
    });
    await lan
      .getByTestId('community-list')
      .getByLabel('Bình luận', { exact: true })
      .first()
      .click();
    await lan.getByText('Thử lại').waitFor();
    expect(await detail(lan).count()).toBe(0);
  });
});
