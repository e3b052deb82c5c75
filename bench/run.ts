import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * Builds the app's web export and a one-screen app of the same SDK, then prints for both the
 * main bundle size (raw and gzip) and the median time to first screen in headless Chromium.
 */
const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Target {
  name: string;
  cwd: string;
  out: string;
  port: number;
  /** Text the first screen shows once it is up. */
  marker: string;
}

const targets: Target[] = [
  {
    name: 'app',
    cwd: ROOT,
    out: path.join(ROOT, 'bench/dist-app'),
    port: Number(process.env.BENCH_APP_PORT ?? 18301),
    marker: process.env.BENCH_MARKER ?? 'Hoa Velmora',
  },
  {
    name: 'blank',
    cwd: path.join(ROOT, 'bench/blank'),
    out: path.join(ROOT, 'bench/dist-blank'),
    port: Number(process.env.BENCH_BLANK_PORT ?? 18302),
    marker: 'Blank',
  },
];

function exportWeb(t: Target) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', t.out], {
    cwd: t.cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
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
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    });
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
    await browser.close();
    return median(times);
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

async function main() {
  const executablePath = execFileSync(path.join(ROOT, 'scripts/find-chromium.sh'))
    .toString()
    .trim();
  const results: Record<string, { raw: number; gzip: number; ms: number }> = {};
  for (const t of targets) {
    exportWeb(t);
    results[t.name] = { ...mainBundle(t.out), ms: await timeToFirstScreen(t, executablePath) };
  }
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `${name.padEnd(6)} bundle ${kb(r.raw)} raw, ${kb(r.gzip)} gzip; first screen ${r.ms} ms (median of ${RUNS})`,
    );
  }
  const { app, blank } = results;
  console.log(
    `ratio  raw ${(app.raw / blank.raw).toFixed(2)}x, gzip ${(app.gzip / blank.gzip).toFixed(2)}x, first screen ${(app.ms / blank.ms).toFixed(2)}x`,
  );
}

void main();
