import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

/**
 * Builds the app's web export and a one-screen app of the same SDK, then prints for both the
 * main bundle size (raw and gzip), the median time to first screen in headless Chromium, and
 * the main-thread tasks while a long list scrolls from top to bottom: the app's largest
 * product category against a plain list of 1,000 text rows in the blank app.
 */
const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18303);
const LIVE_PORT = Number(process.env.BENCH_LIVE_PORT ?? 18304);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

interface Target {
  name: string;
  cwd: string;
  out: string;
  port: number;
  /** Text the first screen shows once it is up. */
  marker: string;
  /** Opens the long list to scroll and answers the selector of its scroller. */
  openList: (page: Page, url: string) => Promise<string>;
}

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
    marker: process.env.BENCH_MARKER ?? 'Hoa Velmora',
    openList: openCategory,
  },
  {
    name: 'blank',
    cwd: path.join(ROOT, 'bench/blank'),
    out: path.join(ROOT, 'bench/dist-blank'),
    port: Number(process.env.BENCH_BLANK_PORT ?? 18302),
    marker: 'Blank',
    openList: openPlainList,
  },
];

function exportWeb(t: Target) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', t.out], {
    cwd: t.cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', HV_API_URL: API_URL },
    stdio: 'ignore',
  });
}

interface ScrollResult {
  longestTask: number;
  tasksOver50: number;
  /** The longest gap between two painted frames, and how many gaps exceeded 50 ms. */
  longestFrame: number;
  framesOver50: number;
  distance: number;
  seconds: number;
}

type Probe = { __tasks: number[]; __frames: number[] };

/** Records long tasks and the gaps between painted frames from the page's first script on. */
const PROBE_SCRIPT = `
  window.__tasks = [];
  window.__frames = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__tasks.push(entry.duration); });
  }).observe({ type: 'longtask', buffered: false });
  var last = 0;
  function frame(now) {
    if (last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

/** Wheels the list from top to bottom and reports the main thread's long tasks meanwhile. */
async function scrollList(browser: Browser, t: Target): Promise<ScrollResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A plain script: the runner's compiled helpers do not exist in the page.
  await page.addInitScript({ content: PROBE_SCRIPT });
  const scroller = await t.openList(page, `http://127.0.0.1:${t.port}/`);
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const probe = window as unknown as Probe;
    probe.__tasks.length = 0;
    probe.__frames.length = 0;
  });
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
  const { tasks, frames } = await page.evaluate(() => {
    const probe = window as unknown as Probe;
    return { tasks: [...probe.__tasks], frames: [...probe.__frames] };
  });
  await context.close();
  return {
    longestTask: Math.round(Math.max(0, ...tasks)),
    tasksOver50: tasks.filter((d) => d > 50).length,
    longestFrame: Math.round(Math.max(0, ...frames)),
    framesOver50: frames.filter((d) => d > 50).length,
    distance,
    seconds,
  };
}

function mainBundle(out: string) {
  const dir = path.join(out, '_expo/static/js/web');
  const file = readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  if (!file) throw new Error(`no main bundle in ${dir}`);
  const data = readFileSync(path.join(dir, file));
  return { raw: statSync(path.join(dir, file)).size, gzip: gzipSync(data).length };
}

function median(values: number[]) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function timeToFirstScreen(t: Target, executablePath: string) {
  const server = spawn('npx', ['tsx', path.join(ROOT, 'scripts/serve-web.ts'), t.out], {
    env: { ...process.env, HV_WEB_PORT: String(t.port) },
    stdio: 'ignore',
    // Its own process group, so stopping it also stops the node process behind npx.
    detached: true,
  });
  try {
    execFileSync('npx', [
      'tsx',
      path.join(ROOT, 'scripts/wait-for.ts'),
      `http://127.0.0.1:${t.port}/`,
    ]);
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${t.port}/`);
      await page.getByText(t.marker).first().waitFor({ timeout: 30000 });
      times.push(Date.now() - start);
      await context.close();
    }
    const scroll = await scrollList(browser, t);
    await browser.close();
    return { ms: median(times), scroll };
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

async function main() {
  const executablePath = execFileSync(path.join(ROOT, 'scripts/find-chromium.sh'))
    .toString()
    .trim();
  const results: Record<string, { raw: number; gzip: number; ms: number; scroll: ScrollResult }> =
    {};
  // The stand-in server answers the app's catalogue, on its own ports.
  const api = spawn('npx', ['tsx', path.join(ROOT, 'server/src/main.ts')], {
    env: {
      ...process.env,
      HV_SERVER_HOST: '127.0.0.1',
      HV_SERVER_PORT: String(API_PORT),
      HV_SOCKET_LIVESTREAM_PORT: String(LIVE_PORT),
    },
    stdio: 'ignore',
    detached: true,
  });
  try {
    execFileSync('npx', [
      'tsx',
      path.join(ROOT, 'scripts/wait-for.ts'),
      `${API_URL}/__control/health`,
    ]);
    for (const t of targets) {
      exportWeb(t);
      results[t.name] = { ...mainBundle(t.out), ...(await timeToFirstScreen(t, executablePath)) };
    }
  } finally {
    if (api.pid) process.kill(-api.pid);
  }
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `${name.padEnd(6)} bundle ${kb(r.raw)} raw, ${kb(r.gzip)} gzip; first screen ${r.ms} ms (median of ${RUNS})`,
    );
  }
  for (const [name, r] of Object.entries(results)) {
    const list = name === 'app' ? 'category of 1,200 products (500 loaded)' : '1,000 text rows';
    console.log(
      `${name.padEnd(6)} scroll of ${list}, ${r.scroll.distance} px in ${r.scroll.seconds.toFixed(1)} s: longest task ${r.scroll.longestTask ? `${r.scroll.longestTask} ms` : 'under 50 ms'}, ${r.scroll.tasksOver50} tasks over 50 ms; longest frame ${r.scroll.longestFrame} ms, ${r.scroll.framesOver50} frames over 50 ms`,
    );
  }
  const { app, blank } = results;
  console.log(
    `ratio  raw ${(app.raw / blank.raw).toFixed(2)}x, gzip ${(app.gzip / blank.gzip).toFixed(2)}x, first screen ${(app.ms / blank.ms).toFixed(2)}x`,
  );
}

void main();
