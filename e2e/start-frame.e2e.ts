/*
 * Checks the static home frame that stands in the page before the app's script has run, and that
 * it is gone once a first screen is up. The first test holds the script back to examine the frame
 * at rest, then releases it and follows the handover to the home tab. The other two let the script
 * load and end with a tap, which Playwright completes only if nothing covers the target.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Holds the app's start-up script until `release` is called, so the page shows what it has
 * before any of the app's code runs.
 */
async function holdScript(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Requests for the script wait on one shared promise; after release, later ones pass straight
  // through. The route has to be in place before navigation.
  await page.route(START_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const frame = (page: Page) => page.locator('#start-frame');

describe("the page's drawn home frame", () => {
  it('shows before the script runs, takes no taps, and gives way to the home tab', async () => {
    // Filled in by the prepare step, which openApp awaits before navigating. Waiting for 'load'
    // instead of 'commit' would hang, as that event waits for the held script.
    let release!: () => void;
    const page = await openApp(
      '/',
      async (p) => {
        release = await holdScript(p);
      },
      { waitUntil: 'commit' },
    );
    await frame(page).getByText('Trang chủ', { exact: true }).waitFor();
    await frame(page).getByText('Tìm kiếm').waitFor();
    await screenshot(page, 'start-frame');
    expect(await frame(page).getAttribute('aria-hidden')).toBe('true');
    expect(await frame(page).evaluate((el) => (el as HTMLElement).inert)).toBe(true);
    // Nothing in it is a control, a tab stop, or the target of a tap.
    expect(await page.getByRole('button').count()).toBe(0);
    // elementFromPoint passes over elements that take no pointer events, so it finds what a tap
    // near the bottom edge would reach. Finding nothing also counts as false.
    const tapped = await page.evaluate(() => {
      const at = document.elementFromPoint(195, 800);
      return at?.closest('#start-frame') != null;
    });
    expect(tapped).toBe(false);

    release();
    // Looking inside #root keeps the wait on the app's own tab bar.
    await page.locator('#root').getByTestId('tab-HOME').waitFor();
    expect(await frame(page).count()).toBe(0);
    expect(await page.locator('#start-frame-style').count()).toBe(0);
    // The home's own search, once: the frame's copy left with it.
    await expect(page.getByText('Tìm kiếm', { exact: true }).count()).resolves.toBe(1);
    await page.getByTestId('tab-HOME').click();
  });

  it('leaves as well when the first screen is the shipper home', async () => {
    const page = await openApp('/', (p) =>
      storeSession(p, { token: 'tok-shipper-tai', role: '2' }),
    );
    await page.getByText('Đơn cần giao').waitFor();
    expect(await frame(page).count()).toBe(0);
    await page.getByText('Đơn cần giao').click();
  });

  it('leaves for the crash screen when the first screen cannot load', async () => {
    const page = await openApp('/', async (p) => {
      await storeSession(p, { token: 'tok-shipper-tai', role: '2' });
      // Only the shipper screens' script is refused, so the app itself starts and then fails to
      // load its first screen.
      await p.route(/shipperScreens-[0-9a-f]+\.js$/, (r) => r.abort());
    });
    await page.getByText('Ứng dụng không thể tiếp tục...').waitFor();
    expect(await frame(page).count()).toBe(0);
    await page.getByText('Khởi động lại ứng dụng').click();
  });
});
