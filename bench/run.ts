import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { START_FRAME_ID } from '../app/utils/startFrame.web';
import { BUDGETS } from './budgets';
import { measureLiveComments, type LiveCommentsResult } from './liveComments';
import { describeMainThread, PROBE_SCRIPT, readProbe, resetProbe, type MainThread } from './probe';
import { kb, lazyChunks, pageSize, startupScripts, total, type FileSize } from './webExport';

/**
 * Builds the app's web export and a one-screen app of the same SDK, serves both the way the
 * demo does (compressed), and prints for both: the start-up JS, each later chunk, the fonts and
 * pictures fetched before the first screen, the median times until the first screen is drawn and
 * until the app draws it itself, in headless Chromium (measured in turns in the same run), the app-to-blank ratios, and the main-thread
 * tasks while a long list scrolls from top to bottom: the app's largest product category
 * against a plain list of 1,000 text rows in the blank app; and the time until a guest's home
 * tab shows its data, against the blank app fetching the same reply and drawing it as text.
 * For the app alone, a viewer watches a live while 100 comments a second arrive for 10 s: every
 * comment must show once, in order, with no long task (`npm run bench -- comments` measures
 * only that, with the app's server).
 * The first screen is also timed on a throttled phone (BENCH_SLOW_RUNS times).
 * Settings: BENCH_APP_PORT, BENCH_BLANK_PORT, BENCH_API_PORT, BENCH_LIVE_PORT, BENCH_RUNS,
 * BENCH_SLOW_RUNS.
 */
const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18303);
const LIVE_PORT = Number(process.env.BENCH_LIVE_PORT ?? 18304);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const COMMENTS_ONLY = process.argv.includes('comments');
const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

interface Target {
  name: 'app' | 'blank';
  cwd: string;
  out: string;
  port: number;
  /**
   * Text the first screen shows once it is up: for the app, the home tab's frame (its tab bar
   * is drawn with it); what the home tab then fetches is timed apart, as the home with its data.
   */
  marker: string;
  /** Opens the long list to scroll and answers the selector of its scroller. */
  openList: (page: Page, url: string) => Promise<string>;
  /** The address, after the origin, of the home screen with its data. */
  homePath: string;
}

/** A news title of the home reply: the home screen's last block to be drawn. */
const HOME_DATA_MARKER = 'Bảng giá hoa sỉ tuần này';

/** The app's list: the category of the wholesale lots, opened from its home chip. */
async function openCategory(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Hoa tươi', exact: true }).first().click();
  await page.getByTestId('product-grid').waitFor({ timeout: 30000 });
  await page.getByText('Hồng Ecuador đỏ bó 20 cành').first().waitFor({ timeout: 30000 });
  return '[data-testid="product-grid"]';
}

async function openPlainList(page: Page, url: string) {
  await page.goto(`${url}?list`);
  await page.getByText('Dòng 1', { exact: true }).waitFor({ timeout: 30000 });
  return '[data-testid="bench-list"]';
}

const targets: Target[] = [
  {
    name: 'app',
    cwd: ROOT,
    out: path.join(ROOT, 'bench/dist-app'),
    port: Number(process.env.BENCH_APP_PORT ?? 18301),
    marker: process.env.BENCH_MARKER ?? 'Trang chủ',
    openList: openCategory,
    homePath: '/',
  },
  {
    name: 'blank',
    cwd: path.join(ROOT, 'bench/blank'),
    out: path.join(ROOT, 'bench/dist-blank'),
    port: Number(process.env.BENCH_BLANK_PORT ?? 18302),
    marker: 'Blank',
    openList: openPlainList,
    homePath: `/?home=${encodeURIComponent(API_URL)}`,
  },
];

/** The app builds as its CI and demo do; the blank app as the SDK ships it. */
function exportWeb(t: Target) {
  const [command, ...args] =
    t.name === 'app'
      ? ['npm', 'run', '--silent', 'export:web', '--', '--output-dir', t.out]
      : ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', t.out];
  execFileSync(command, args, {
    cwd: t.cwd,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      HV_API_URL: API_URL,
      HV_SOCKET_LIVESTREAM_PORT: String(LIVE_PORT),
    },
    stdio: 'ignore',
  });
}

function waitFor(url: string) {
  execFileSync('npx', ['tsx', path.join(ROOT, 'scripts/wait-for.ts'), url]);
}

/** A server in its own process group, so stopping it also stops the node process behind npx. */
function start(args: string[], env: Record<string, string>): ChildProcess {
  return spawn('npx', ['tsx', ...args], {
    env: { ...process.env, HV_SERVER_HOST: '127.0.0.1', ...env },
    stdio: 'ignore',
    detached: true,
  });
}

const stop = (p: ChildProcess) => {
  if (p.pid) process.kill(-p.pid);
};

interface ScrollResult extends MainThread {
  distance: number;
  seconds: number;
}

/** Wheels the list from top to bottom and reports the main thread's long tasks meanwhile. */
async function scrollList(browser: Browser, t: Target): Promise<ScrollResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A plain script: the runner's compiled helpers do not exist in the page.
  await page.addInitScript({ content: PROBE_SCRIPT });
  const scroller = await t.openList(page, `http://127.0.0.1:${t.port}/`);
  await page.waitForTimeout(1000);
  await resetProbe(page);
  const box = await page.locator(scroller).first().boundingBox();
  if (!box) throw new Error('no list to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = Date.now();
  const position = () =>
    page.$eval(scroller, (el) => {
      const node = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) ?? el;
      return {
        top: node.scrollTop,
        end: node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
      };
    });
  const atEnd = async () => (await position()).end;
  for (let step = 0; step < 2000 && !(await atEnd()); step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(500);
  const seconds = (Date.now() - start) / 1000;
  const distance = Math.round((await position()).top);
  const mainThread = await readProbe(page);
  await context.close();
  return { ...mainThread, distance, seconds };
}

interface FirstScreen {
  /** Since navigation start, when a painted frame first showed the marker. */
  drawn: number;
  /**
   * When the app's own first screen first showed it: the marker drawn by the app, with the
   * page's still frame (the web build's home frame, drawn at build time) gone. The same moment
   * as `drawn` for the blank app, which has no such frame.
   */
  ready: number;
  /** Fonts and pictures whose download had finished when the first screen showed. */
  fonts: number;
  fontBytes: number;
  pictures: number;
  pictureBytes: number;
}

/**
 * Checks the page in every frame, before it paints: a frame's animation callbacks run just before
 * it is drawn, so the time they see is when the text reaches the screen. Measured in the page,
 * since the test driver's own polls cannot run while the page's script holds the main thread.
 */
const firstScreenProbe = (marker: string) => `
  (function () {
    var marker = ${JSON.stringify(marker)};
    window.__drawn = null;
    window.__ready = null;
    function shows(el) { return !!el && el.innerText.indexOf(marker) >= 0; }
    function check(now) {
      if (window.__drawn === null && shows(document.body)) window.__drawn = now;
      if (!document.getElementById(${JSON.stringify(START_FRAME_ID)}) && shows(document.getElementById('root'))) {
        window.__ready = now;
        return;
      }
      requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })();
`;

/** A phone on a mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips, 4x slower CPU. */
async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function firstScreen(browser: Browser, t: Target, slow = false): Promise<FirstScreen> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  if (slow) await throttle(page);
  await page.addInitScript({ content: firstScreenProbe(t.marker) });
  const done: { type: string; bytes: number }[] = [];
  page.on('requestfinished', (request) => {
    const type = request.resourceType();
    if (type !== 'font' && type !== 'image') return;
    // A request still being sized when the page closes is simply not counted.
    void request
      .sizes()
      .then((s) => done.push({ type, bytes: s.responseBodySize }))
      .catch(() => {});
  });
  await page.goto(`http://127.0.0.1:${t.port}/`);
  await page.waitForFunction(() => (window as { __ready?: number | null }).__ready != null, null, {
    timeout: 60000,
  });
  const times = await page.evaluate(() => {
    const w = window as unknown as { __drawn: number; __ready: number };
    return { drawn: Math.round(w.__drawn), ready: Math.round(w.__ready) };
  });
  const seen = [...done];
  await context.close();
  const of = (type: string) => seen.filter((d) => d.type === type);
  const bytes = (list: { bytes: number }[]) => list.reduce((n, d) => n + d.bytes, 0);
  return {
    ...times,
    fonts: of('font').length,
    fontBytes: bytes(of('font')),
    pictures: of('image').length,
    pictureBytes: bytes(of('image')),
  };
}

/** Milliseconds from opening the home address until the home data shows. */
async function homeWithData(browser: Browser, t: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${t.port}${t.homePath}`);
  await page.getByText(HOME_DATA_MARKER).first().waitFor({ timeout: 60000 });
  const ms = Date.now() - started;
  await context.close();
  return ms;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function printScripts(name: string, files: FileSize[]) {
  const sum = total(files);
  console.log(`${name}: start-up JS ${kb(sum.raw)} raw, ${kb(sum.gzip)} gzip`);
  for (const f of files) console.log(`    ${f.name.padEnd(24)} ${kb(f.gzip).padStart(9)} gzip`);
}

function printComments(c: LiveCommentsResult | undefined) {
  if (!c) return;
  const lost = c.lost ? ` (${c.firstLost.join(', ')}…)` : '';
  console.log(
    `app: live comments, ${c.sent} written at ${Math.round(c.sent / c.seconds)}/s over ${c.seconds.toFixed(1)} s: ${c.shown} shown, ${c.lost} lost${lost}, ${c.doubled} doubled, ${c.outOfOrder} out of order; on screen after ${c.medianDelay} ms (median), ${c.longestDelay} ms at most; ${describeMainThread(c)}`,
  );
}

async function main() {
  const executablePath = execFileSync(path.join(ROOT, 'scripts/find-chromium.sh'))
    .toString()
    .trim();
  const runs: Record<string, FirstScreen[]> = { app: [], blank: [] };
  const slowRuns: Record<string, FirstScreen[]> = { app: [], blank: [] };
  const homeRuns: Record<string, number[]> = { app: [], blank: [] };
  const scrolls: Record<string, ScrollResult> = {};
  let comments: LiveCommentsResult | undefined;
  const measured = COMMENTS_ONLY ? targets.filter((t) => t.name === 'app') : targets;
  // The stand-in server answers the app's catalogue, on its own ports.
  const api = start([path.join(ROOT, 'server/src/main.ts')], {
    HV_SERVER_PORT: String(API_PORT),
    HV_SOCKET_LIVESTREAM_PORT: String(LIVE_PORT),
  });
  const servers: ChildProcess[] = [];
  try {
    waitFor(`${API_URL}/__control/health`);
    for (const t of measured) exportWeb(t);
    for (const t of measured) {
      servers.push(
        start([path.join(ROOT, 'scripts/serve-web.ts'), t.out], { HV_WEB_PORT: String(t.port) }),
      );
      waitFor(`http://127.0.0.1:${t.port}/`);
    }
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    if (!COMMENTS_ONLY) {
      // In turns, so a busy moment of the machine weighs on both alike.
      for (let i = 0; i < RUNS; i++) {
        for (const t of targets) runs[t.name].push(await firstScreen(browser, t));
      }
      for (let i = 0; i < SLOW_RUNS; i++) {
        for (const t of targets) slowRuns[t.name].push(await firstScreen(browser, t, true));
      }
      for (let i = 0; i < RUNS; i++) {
        for (const t of targets) homeRuns[t.name].push(await homeWithData(browser, t));
      }
      for (const t of targets) scrolls[t.name] = await scrollList(browser, t);
    }
    comments = await measureLiveComments(browser, `http://127.0.0.1:${targets[0].port}/`, API_URL);
    await browser.close();
  } finally {
    servers.forEach(stop);
    stop(api);
  }

  if (COMMENTS_ONLY) return printComments(comments);
  const sizes = Object.fromEntries(targets.map((t) => [t.name, startupScripts(t.out)]));
  for (const t of targets) printScripts(t.name, sizes[t.name]);
  for (const t of targets) {
    const page = pageSize(t.out);
    console.log(`${t.name}: page ${kb(page.raw)} raw, ${kb(page.gzip)} gzip`);
  }
  console.log('app: chunks loaded on first use of an area');
  for (const c of lazyChunks(targets[0].out)) {
    console.log(`    ${c.name.padEnd(24)} ${kb(c.gzip).padStart(9)} gzip`);
  }
  for (const t of targets) {
    const r = runs[t.name];
    const drawn = median(r.map((x) => x.drawn));
    const ready = median(r.map((x) => x.ready));
    const at = [...r].sort((a, b) => a.ready - b.ready)[Math.floor(r.length / 2)];
    console.log(
      `${t.name}: first screen drawn ${drawn} ms, the app's own ${ready} ms (medians of ${RUNS}, from navigation start); loaded before it: ${at.fonts} fonts (${kb(at.fontBytes)}), ${at.pictures} pictures (${kb(at.pictureBytes)})`,
    );
  }
  for (const t of targets) {
    const r = slowRuns[t.name];
    console.log(
      `${t.name}: on a throttled phone (mobile network, 4x slower CPU), first screen drawn ${median(r.map((x) => x.drawn))} ms, the app's own ${median(r.map((x) => x.ready))} ms (medians of ${SLOW_RUNS})`,
    );
  }
  for (const t of targets) {
    console.log(
      `${t.name}: home tab with its data ${median(homeRuns[t.name])} ms (median of ${RUNS})`,
    );
  }
  for (const t of targets) {
    const s = scrolls[t.name];
    const list = t.name === 'app' ? 'category of 1,200 products (500 loaded)' : '1,000 text rows';
    console.log(
      `${t.name}: scroll of ${list}, ${s.distance} px in ${s.seconds.toFixed(1)} s: ${describeMainThread(s)}`,
    );
  }
  printComments(comments);
  const app = total(sizes.app);
  const blank = total(sizes.blank);
  console.log(
    `ratio: start-up JS gzip ${ratio(app.gzip, blank.gzip)} (aim ${BUDGETS.startupTargetRatio}x, CI budget ${BUDGETS.startupRatio}x), raw ${ratio(app.raw, blank.raw)}, first screen drawn ${ratio(median(runs.app.map((r) => r.drawn)), median(runs.blank.map((r) => r.drawn)))}, the app's own first screen ${ratio(median(runs.app.map((r) => r.ready)), median(runs.blank.map((r) => r.ready)))}, home with its data ${ratio(median(homeRuns.app), median(homeRuns.blank))}`,
  );
}

void main();
