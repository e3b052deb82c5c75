import type { Page } from 'playwright-core';

/** Puts a sign-in on the device before the app starts, as a previous run would have left it. */
export async function storeSession(page: Page, session: { token?: string; role?: string }) {
  await page.addInitScript((s) => {
    if (s.token !== undefined) localStorage.setItem('token', s.token);
    if (s.role !== undefined) localStorage.setItem('role', s.role);
  }, session);
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('token'));
}
