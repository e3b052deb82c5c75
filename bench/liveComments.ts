import type { Browser, Page } from 'playwright-core';

import { PROBE_SCRIPT, readProbe, resetProbe, type MainThread } from './probe';

/** A seeded customer, watching the live the seeded notice announces. */
const VIEWER = 'tok-customer-lan';
const LIVE_ID = 1;
const LIVE_NOTICE = 'Vườn hồng Đà Lạt Xanh đang phát trực tiếp: Xả kho hồng Ecuador - giá sỉ!';
const LIVE_TITLE = 'Xả kho hồng Ecuador - giá sỉ';
/** Other accounts write the comments: the viewer's own are drawn without the server. */
const WRITERS = ['tok-wholesale-hung', 'tok-shop-minhanh'];

const textOf = (n: number) => `Bình luận số ${n}`;

/**
 * Notes the comment numbers the viewer's comment list shows, once per painted change, with
 * the time they were first on screen.
 */
const SHOWN_SCRIPT = `
  window.__shown = [];
  window.__firstShown = {};
  var pending = false;
  var lastKey = '';
  function scan() {
    pending = false;
    var list = document.querySelector('[data-testid="live-comment-list"]');
    if (!list) return;
    var numbers = [];
    var re = /Bình luận số (\\d+)/g;
    var m;
    var text = list.textContent || '';
    while ((m = re.exec(text))) numbers.push(Number(m[1]));
    var key = numbers.join(',');
    if (key === lastKey) return;
    lastKey = key;
    window.__shown.push(numbers);
    var now = Date.now();
    numbers.forEach(function (n) { if (!(n in window.__firstShown)) window.__firstShown[n] = now; });
  }
  new MutationObserver(function () {
    if (pending) return;
    pending = true;
    requestAnimationFrame(scan);
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

type Shown = { __shown: number[][]; __firstShown: Record<number, number> };

export interface LiveCommentsResult extends MainThread {
  sent: number;
  seconds: number;
  shown: number;
  lost: number;
  /** The first comments that never showed. */
  firstLost: number[];
  doubled: number;
  outOfOrder: number;
  medianDelay: number;
  longestDelay: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes `count` comments at `perSecond`, each through the server's comment route. */
async function writeComments(apiUrl: string, count: number, perSecond: number) {
  const sentAt: number[] = [];
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const wait = start + (i * 1000) / perSecond - Date.now();
    if (wait > 0) await sleep(wait);
    sentAt.push(Date.now());
    const reply = await fetch(`${apiUrl}/api/v1/user/livestream/${LIVE_ID}/comment`, {
      method: 'POST',
      headers: { token: WRITERS[i % WRITERS.length], 'content-type': 'application/json' },
      body: JSON.stringify({ content: textOf(i + 1) }),
    });
    const body = (await reply.json()) as { status?: number; message?: string };
    if (body.status !== 1) throw new Error(`comment ${i + 1} refused: ${body.message}`);
  }
  return { sentAt, seconds: (Date.now() - start) / 1000 };
}

async function openLive(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('tab-NOTIFICATION').click();
  await page.getByText(LIVE_NOTICE).first().click();
  await page.getByText(LIVE_TITLE, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('live-comment-list').waitFor();
  await page.getByText('Đang xử lý...').waitFor({ state: 'hidden', timeout: 30000 });
}

const median = (values: number[]) =>
  values.length ? [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] : 0;

/**
 * A viewer watches a live while other accounts comment `perSecond` times a second for
 * `seconds`: every comment must show, once, in the order written, with no long task.
 */
export async function measureLiveComments(
  browser: Browser,
  webUrl: string,
  apiUrl: string,
  { perSecond = 100, seconds = 10 } = {},
): Promise<LiveCommentsResult> {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((token) => {
    localStorage.setItem('token', token);
    localStorage.setItem('role', '1');
  }, VIEWER);
  await page.addInitScript({ content: PROBE_SCRIPT });
  await page.addInitScript({ content: SHOWN_SCRIPT });
  await openLive(page, webUrl);
  await page.waitForTimeout(1000);
  await resetProbe(page);

  const count = perSecond * seconds;
  const { sentAt, seconds: took } = await writeComments(apiUrl, count, perSecond);
  // Two flushes' time for the last comments to be drawn.
  await page.waitForTimeout(1000);
  const mainThread = await readProbe(page);
  const { shown, firstShown } = await page.evaluate(() => {
    const probe = window as unknown as Shown;
    return { shown: probe.__shown, firstShown: probe.__firstShown };
  });
  await context.close();

  const written = (n: number) => n >= 1 && n <= count;
  // A comment shown twice at once, or a list whose comments are not in the order written.
  const doubled = shown.filter((list) => new Set(list).size !== list.length).length;
  const seen = Object.keys(firstShown)
    .map(Number)
    .filter(written)
    .sort((a, b) => a - b);
  const outOfOrder =
    shown.filter((list) => list.some((n, i) => i > 0 && n <= list[i - 1])).length +
    // A comment first drawn before one written earlier.
    seen.filter((n, i) => i > 0 && firstShown[n] < firstShown[seen[i - 1]]).length;
  const delays = seen.map((n) => firstShown[n] - sentAt[n - 1]);
  return {
    ...mainThread,
    sent: count,
    seconds: took,
    shown: seen.length,
    lost: count - seen.length,
    firstLost: Array.from({ length: count }, (_, i) => i + 1)
      .filter((n) => !(n in firstShown))
      .slice(0, 10),
    doubled,
    outOfOrder,
    medianDelay: median(delays),
    longestDelay: Math.max(0, ...delays),
  };
}
