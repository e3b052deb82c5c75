/*
 * Checks the tab bar, document titles, keyboard focus and browser Back in a real browser page. The
 * server is reset before each test and the browser is closed once, after the last. The tab bar and
 * navigation tests start from a signed-in customer, while the dialog test opens as a guest, since
 * that confirm appears when a guest presses a gated tab. Positions are measured inside the page
 * and asserted outside it.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

/**
 * The id completes the `tab-…` test id. The title serves twice: as the document title once the tab
 * is open, and as the tab's accessible name.
 */
const TABS = [
  { id: 'HOME', title: 'Trang chủ' },
  { id: 'SHOP', title: 'Điện hoa' },
  { id: 'LIVE_STREAM', title: 'Live stream' },
  { id: 'NOTIFICATION', title: 'Thông báo' },
  { id: 'ACCOUNT', title: 'Tài khoản' },
];

/**
 * Returns only once the badge is there, so a caller can press gated tabs without meeting the
 * guest's sign-in confirm.
 */
async function signedIn(): Promise<Page> {
  const page = await openApp('/', (p) => storeSession(p, { token: 'tok-customer-lan', role: '1' }));
  // Signed in, the home screen's cart button shows the count of the seeded cart.
  await page.getByTestId('cart-badge').waitFor();
  return page;
}

/** What the focused element is: its text and role. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // A missing element, text or role becomes an empty string, so a wrong focus shows up as a
    // readable mismatch in the assertion and not as an exception in the page.
    const el = document.activeElement as HTMLElement | null;
    return { text: el?.textContent ?? '', role: el?.getAttribute('role') ?? '' };
  });

describe('the tab bar', () => {
  it.each(TABS)('on $title sits on the bottom edge with nothing below or under it', async (tab) => {
    const page = await signedIn();
    await page.getByTestId(`tab-${tab.id}`).click();
    await page.waitForFunction((t) => document.title === t, tab.title);
    // The title can match before the layout has settled, so this pause comes ahead of the
    // screenshot and the measurements.
    await page.waitForTimeout(600);
    await screenshot(page, `tab-${tab.id.toLowerCase()}`);

    // One call reads every rectangle, so the numbers describe the same moment. Only plain values
    // are returned, since DOM elements can't be handed to the test.
    const layout = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="tab-bar"]')!.getBoundingClientRect();
      // The bar's own list of tabs (a screen may hold a tab strip of its own).
      const list = document
        .querySelector('[data-testid="tab-HOME"]')!
        .closest('[role="tablist"]')!
        .getBoundingClientRect();
      // Probes five points along the last pixel row. In a window 800 px high that is y = 799; y =
      // 800 would lie outside the viewport, where elementFromPoint answers null.
      const bottomRow = [5, 100, 195, 290, 385].map((x) => {
        const hit = document.elementFromPoint(x, window.innerHeight - 1);
        return Boolean(hit?.closest('[data-testid="tab-bar"]'));
      });
      // The shown screen's content ends where the bar begins.
      const scene = Array.from(document.querySelectorAll('[data-testid="main-tab-scene"]'))
        .map((el) => el.getBoundingClientRect())
        .find((r) => r.height > 0);
      // Scenes without height were skipped as not shown. If none has height, sceneBottom is null
      // and gets its own assertion before it is compared.
      return {
        window: window.innerHeight,
        page: document.documentElement.scrollHeight,
        barBottom: bar.bottom,
        tabsTop: list.top,
        tabsBottom: list.bottom,
        bottomRow,
        sceneBottom: scene?.bottom ?? null,
      };
    });
    expect(layout.page).toBe(layout.window);
    // The bar may run past the window's edge, but its tabs may not: with a window of 800, a bar
    // ending at 810 passes while tabs ending at 801 fail. The half pixel allows for fractional
    // rectangles.
    expect(layout.barBottom).toBeGreaterThanOrEqual(layout.window);
    expect(layout.tabsBottom).toBeLessThanOrEqual(layout.window + 0.5);
    expect(layout.bottomRow).toEqual([true, true, true, true, true]);
    expect(layout.sceneBottom).not.toBeNull();
    expect(layout.sceneBottom!).toBeLessThanOrEqual(layout.tabsTop + 0.5);

    // Each tab is one button named once, and the open one is marked selected.
    const bar = page.locator('[role="tablist"]:has([data-testid="tab-HOME"])');
    const tabs = bar.getByRole('tab');
    expect(await tabs.count()).toBe(5);
    // getAttribute on a locator throws when several elements match, so a second selected tab, or a
    // second tab with the same name, fails here too.
    const selected = bar.getByRole('tab', { selected: true });
    expect(await selected.getAttribute('data-testid')).toBe(`tab-${tab.id}`);
    const named = bar.getByRole('tab', { name: tab.title });
    expect(await named.getAttribute('data-testid')).toBe(`tab-${tab.id}`);
  });
});

describe('moving between screens', () => {
  it("focus lands on the new screen's title and browser Back returns one screen", async () => {
    const page = await signedIn();
    expect(await page.title()).toBe('Trang chủ');
    // A toast's box, shown or not, is no Tab stop.
    expect(
      await page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="toastTouchableContainer"]'),
        ).every((el) => el.tabIndex < 0),
      ),
    ).toBe(true);
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText('Đơn hàng', { exact: true }).waitFor();
    expect(await page.title()).toBe('Tài khoản');

    await page.getByText('Ví xu', { exact: true }).last().click();
    await page.getByText('Xu hiện có').waitFor();
    expect(await page.title()).toBe('Ví xu');
    // Focus may move after the new screen's text is visible, so the test polls for it first; the
    // line below then adds the check of the role.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Ví xu');
    expect(await focused(page)).toEqual({ text: 'Ví xu', role: 'heading' });

    await page.goBack();
    await page.getByText('Xu hiện có').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.title === 'Tài khoản');
    expect(await page.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe(
      'tab-ACCOUNT',
    );
    // Opening the account tab made a history entry of its own, so the first Back leaves the wallet
    // screen and the second leaves the tab.
    await page.goBack();
    await page.waitForFunction(() => document.title === 'Trang chủ');
    await page.getByTestId('cart-badge').waitFor();
    expect(page.url()).toMatch(/\/$/);
  });

  it('the sign-in confirm takes focus and keeps Tab inside it', async () => {
    const page = await openApp('/');
    await page.getByTestId('home-cart').waitFor();
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByText('Vui lòng đăng nhập để thực hiên chức năng này!').waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Thông báo');
    expect(await page.title()).toBe('Thông báo');
    const inside: boolean[] = [];
    // Only two texts count as inside, so four presses make focus come round again after the last
    // button. Collecting the answers shows which press left the dialog.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      inside.push(
        await page.evaluate(() => {
          const text = document.activeElement?.textContent ?? '';
          return text === 'Huỷ' || text === 'Đăng nhập';
        }),
      );
    }
    expect(inside).toEqual([true, true, true, true]);
    // Back in the browser closes the dialog, as it would on a phone.
    await page.goBack();
    await page.getByText('Vui lòng đăng nhập để thực hiên chức năng này!').waitFor({
      state: 'hidden',
    });
    // The account tab never opened behind the dialog, so closing it brings back the home title.
    expect(await page.title()).toBe('Trang chủ');
  });
});
