/*
 * Checks on the web build that each area's script chunk is fetched only when it is needed, what
 * the first screen loads, and how the app recovers when a chunk cannot be fetched. A cold start
 * hands back the page together with a list of chunk names that keeps growing while the test taps
 * through the app. Tests first assert that a chunk is absent, then tap, then poll the list until
 * the name turns up. The fake server is reset before each test, and the browser is closed once at
 * the end.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './support/browser';
import { server } from './support/server';
import { storeSession } from './support/session';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const LAN = { token: 'tok-customer-lan', role: '1' };
/**
 * Captures the name before the hash, so `/_expo/static/js/web/accountScreens-0a1b.js` gives
 * `accountScreens`. Underscores count as word characters, so `__common` matches too.
 */
const AREA_CHUNK = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/;

/** A cold start of the app that notes which script chunks the page fetches. */
async function coldStart(route: string, session?: { token?: string; role?: string }) {
  const chunks: string[] = [];
  // The listener goes on inside the set-up callback because requests made during start-up would be
  // missed if it were added after `openApp` returned.
  const page = await openApp(route, async (p) => {
    p.on('request', (r) => {
      const name = AREA_CHUNK.exec(new URL(r.url()).pathname)?.[1];
      if (name) chunks.push(name);
    });
    if (session) await storeSession(p, session);
  });
  // This is the same array the listener pushes to, so later reads see chunks requested after this
  // return. A chunk requested twice is listed twice.
  return { page, chunks };
}

/** Waits until the page has asked for a chunk. */
async function fetched(chunks: string[], name: string) {
  // Polls for about ten seconds: 100 tries, 100 ms apart. Running out does not throw here; the
  // `expect` below fails and prints the names that were seen. A name is noted when its request is
  // sent, not when the script has run, so callers that need the screen also wait for its text.
  for (let i = 0; i < 100 && !chunks.includes(name); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(chunks).toContain(name);
}

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click();
}

describe('each area loads its own chunk on first use', () => {
  it("a guest's first screen needs no area chunk, no shared chunk and no Socket.IO client", async () => {
    const { page, chunks } = await coldStart('/');
    await page.getByText('Tìm hiểu thêm về chúng tôi').waitFor();
    // Waiting for the text first matters: an absence check made at once would pass before the page
    // had requested anything.
    expect(chunks.filter((c) => c.endsWith('Screens') || c === 'DevApp')).toEqual([]);
    expect(chunks).not.toContain('__common');
    expect(chunks).not.toContain('socketIoClient');
  });

  it('a signed-in start fetches the Socket.IO client, and the shared chunk with the first area', async () => {
    const { page, chunks } = await coldStart('/', LAN);
    await page.getByText('Danh mục').waitFor();
    await fetched(chunks, 'socketIoClient');
    // Must stay before the tab is opened, since opening the first area is what brings in the
    // shared chunk.
    expect(chunks).not.toContain('__common');
    await openTab(page, 'ACCOUNT');
    await fetched(chunks, '__common');
    await page.getByText('Đơn hàng', { exact: true }).first().waitFor();
  });

  // A null text means the case checks only that the chunk is requested, not what the screen shows.
  it.each([
    ['account', 'ACCOUNT', 'accountScreens', 'Đơn hàng'],
    ['cart and orders', 'SHOP', 'cartScreens', null],
    ['live', 'LIVE_STREAM', 'liveScreens', null],
  ])('the %s area opens from its tab', async (_area, tab, chunk, text) => {
    const { page, chunks } = await coldStart('/', LAN);
    await page.getByText('Danh mục').waitFor();
    // Without this check a chunk loaded at start-up would also pass the wait after the tap.
    expect(chunks).not.toContain(chunk);
    await openTab(page, tab);
    await fetched(chunks, chunk);
    if (text) await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `area-${chunk}`);
  });

  it('the forum area opens from the account menu', async () => {
    const { page, chunks } = await coldStart('/', LAN);
    await openTab(page, 'ACCOUNT');
    await page.getByText('Bài đăng của bạn').click();
    await fetched(chunks, 'forumScreens');
    expect(chunks).not.toContain('homeScreens');
  });

  it('the catalogue area opens from a news notice', async () => {
    const { page, chunks } = await coldStart('/', LAN);
    await openTab(page, 'NOTIFICATION');
    // The home tab's news block beneath shows the same title.
    await page.getByTestId('notification-row').getByText('Bảng giá hoa sỉ tuần này').click();
    await fetched(chunks, 'homeScreens');
  });

  it('a stored shipper sign-in loads the shipper area', async () => {
    const { page, chunks } = await coldStart('/', { token: 'tok-shipper-tai', role: '2' });
    await page.getByText('Đơn cần giao').first().waitFor();
    // Read once without polling: the chunk must already have been requested by the time the
    // shipper's text shows.
    expect(chunks).toContain('shipperScreens');
    expect(chunks).not.toContain('accountScreens');
  });

  it('the development screens and the media viewer load as chunks of their own', async () => {
    const { page, chunks } = await coldStart('/__dev');
    await page.getByText('Thư viện thành phần').click();
    expect(chunks).toContain('DevApp');
    expect(chunks).not.toContain('mediaViewerScreens');
    await page.getByTestId('gallery-viewer').click();
    await fetched(chunks, 'mediaViewerScreens');
    await page.getByLabel('Đóng').first().waitFor();
  });
});

describe('the first screen on the web', () => {
  it('comes compressed, with pictures at the screen density and fonts that never hold it', async () => {
    const seen: { url: string; type: string; encoding?: string }[] = [];
    const page = await openApp('/', async (p) => {
      p.on('response', (r) =>
        seen.push({
          url: r.url(),
          type: r.request().resourceType(),
          encoding: r.headers()['content-encoding'],
        }),
      );
    });
    await page.getByText('Tìm hiểu thêm về chúng tôi').waitFor();
    const scripts = seen.filter((r) => r.type === 'script');
    // `every` is true for an empty list, so the compression check below would prove nothing
    // without at least one script.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((r) => r.encoding === 'br')).toBe(true);
    // The flows run at twice the density: icons drawn in three sizes come as their @2x files.
    const icons = seen.filter((r) => r.type === 'image' && /\/ic_home\./.test(r.url));
    // Comparing the whole list also fixes the count: one request for this icon, and no second one
    // at another density.
    expect(icons.map((r) => r.url)).toEqual([expect.stringMatching(/ic_home\.[0-9a-f]+@2x\.png$/)]);
    const fonts = seen.filter((r) => r.type === 'font');
    expect(fonts.every((r) => r.url.endsWith('.woff2'))).toBe(true);
    const display = await page.evaluate(() => {
      const faces: string[] = [];
      // Browsers may report a family name in quotes, so they are stripped to give entries like
      // `SFProText-Regular:swap`. With `swap`, text is drawn in a fallback font until the real one
      // arrives.
      document.fonts.forEach((f) => faces.push(`${f.family.replace(/"/g, '')}:${f.display}`));
      return faces;
    });
    expect(display).toContain('SFProText-Regular:swap');
  });
});

describe('a chunk that cannot be fetched', () => {
  it.each([
    ['an area chunk', /accountScreens-[0-9a-f]+\.js$/],
    ['the shared chunk', /__common-[0-9a-f]+\.js$/],
  ])('%s shows the crash screen, and its restart brings the app back', async (name, chunk) => {
    let failing = true;
    const { page } = await coldStart('/', LAN);
    // The handler reads `failing` on each request, so changing the variable is enough to let later
    // fetches through. Adding the route after the start is early enough, because these chunks are
    // requested only when the tab opens.
    await page.route(chunk, (r) => (failing ? r.abort() : r.continue()));
    await page.getByText('Danh mục').waitFor();
    await openTab(page, 'ACCOUNT');
    await page.getByText('Ứng dụng không thể tiếp tục...').waitFor();
    await screenshot(page, `area-chunk-failed-${name.replace(/ /g, '-')}`);

    // Has to change before the restart is tapped, or the restarted app could meet the same failure
    // again.
    failing = false;
    await page.getByText('Khởi động lại ứng dụng').click();
    await page.getByText('Danh mục').waitFor();
    // Opening the same tab again shows that the earlier failure does not stick after the restart.
    await openTab(page, 'ACCOUNT');
    await page.getByText('Đơn hàng', { exact: true }).first().waitFor();
  });
});
