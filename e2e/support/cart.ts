import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { server } from './server';

/**
 * Adds what the open add-to-cart dialog shows, after a screenshot of the dialog, and answers
 * every cart addition the server has received, as its token and body.
 */
export async function addFromDialog(page: Page, shot: string) {
  const add = page.getByText('Thêm giỏ hàng');
  await add.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, shot);
  await add.click();
  await add.waitFor({ state: 'hidden' });
  return (await server.requests())
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/u/cart')
    .map((r) => [r.headers.token, r.body]);
}
