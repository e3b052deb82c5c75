import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { watchAccessibility } from './a11y';
import { ARTIFACTS, WEB_URL } from './env';

function chromiumPath(): string {
  return execFileSync(path.join(__dirname, '../../scripts/find-chromium.sh')).toString().trim();
}

let browser: Browser | null = null;

/**
 * A phone-sized page of the web app in Debian's Chromium; `prepare` runs before loading.
 * Every screen it shows is checked for accessibility unless `accessibility` is false; `waitUntil`
 * 'commit' returns as soon as the page starts to load, before its scripts have arrived.
 */
export async function openApp(
  route = '/',
  prepare?: (page: Page) => Promise<void>,
  {
    accessibility = true,
    waitUntil = 'load',
  }: { accessibility?: boolean; waitUntil?: 'load' | 'commit' } = {},
): Promise<Page> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  if (accessibility) await watchAccessibility(page);
  await prepare?.(page);
  await page.goto(`${WEB_URL}${route}`, { waitUntil });
  return page;
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/**
 * Waits until the element lies wholly inside the window and has stopped moving: a tab pager
 * slides its page in, and a tap on a button still sliding lands beside it.
 */
export async function inViewAndStill(target: Locator, timeoutMs = 10000) {
  const page = target.page();
  const width = page.viewportSize()?.width ?? 0;
  const height = page.viewportSize()?.height ?? 0;
  const until = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    const inside =
      box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
    const at = box ? `${box.x},${box.y}` : '';
    if (inside && at === last) return;
    if (Date.now() > until) throw new Error(`${target} did not come to rest inside the window`);
    last = inside ? at : '';
    await page.waitForTimeout(50);
  }
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
}
