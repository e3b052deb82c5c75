import type { Page } from 'playwright-core';

import { openApp } from './browser';
import { storeSession } from './session';

export const FIRST_POST = 'Bó hồng Ecuador vừa nhận sáng nay';

/** A member, signed in on an earlier run, opens the community from the home screen. */
export async function openCommunity(token = 'tok-customer-lan'): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token, role: '1' }));
  await page.getByText('Cộng đồng', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Tất cả' }).waitFor();
  await page.getByTestId('community-list').getByText(FIRST_POST).waitFor();
  return page;
}
