import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { START_FRAME_ID, START_FRAME_STYLE_ID } from '../app/utils/startFrame.web';
import { exportSite } from './staticFiles';

/**
 * Draws the web export's home tab once, at build time, and writes that frame into index.html:
 * the page then shows the home's frame (bar, header, search) as soon as it is parsed, while the
 * app's script is still loading and starting. The frame is a still picture: hidden from screen
 * readers, inert, it takes no taps, and the app removes it as it draws its own first screen
 * (app/utils/startFrame.web.ts).
 *
 *   tsx scripts/startFrame.ts <dist>
 *
 * Without a Chromium to draw with (scripts/find-chromium.sh), the export stays as it is and the
 * page starts blank, unless HV_START_FRAME=required, as in CI, where that fails the build.
 */

export interface Frame {
  /** The style rules the frame's markup uses. */
  css: string;
  /** The markup inside #root once the home tab is drawn. */
  html: string;
}

const FRAME_START = `<!--start-frame-->`;
const FRAME_END = `<!--/start-frame-->`;
const EMPTY_ROOT = '<div id="root"></div>';

/** The page without a frame of an earlier run: drawing twice gives the same page. */
export function withoutStartFrame(page: string): string {
  return page.replace(new RegExp(`${FRAME_START}[\\s\\S]*?${FRAME_END}`, 'g'), '');
}

/** `</` cannot end the style or the markup early: the frame comes from the app's own text. */
const styleText = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

/** The page with the frame: its styles at the end of the head, the frame right after #root. */
export function withStartFrame(page: string, frame: Frame): string {
  const clean = withoutStartFrame(page);
  if (!clean.includes(EMPTY_ROOT) || !clean.includes('</head>')) {
    throw new Error('index.html has no empty #root or no </head>');
  }
  const style = `${FRAME_START}<style id="${START_FRAME_STYLE_ID}">${styleText(frame.css)}</style>${FRAME_END}`;
  // Fixed over the page and above whatever the app draws underneath it (the splash), until the
  // app removes it.
  const holder =
    `${FRAME_START}<div id="${START_FRAME_ID}" aria-hidden="true" inert ` +
    `style="position:fixed;inset:0;display:flex;z-index:2147483647;pointer-events:none;background-color:#fff">` +
    `${frame.html}</div>${FRAME_END}`;
  return clean.replace('</head>', `${style}</head>`).replace(EMPTY_ROOT, `${EMPTY_ROOT}${holder}`);
}

function findChromium(): string | null {
  try {
    return execFileSync(path.join(__dirname, 'find-chromium.sh')).toString().trim() || null;
  } catch {
    return null;
  }
}

/** Serves the export on a free loopback port. */
async function serve(dist: string) {
  const server = exportSite(dist).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** Opens the export as a guest with no server answering, and takes the home tab's frame. */
async function drawFrame(dist: string, executablePath: string): Promise<Frame> {
  // Drawn from the page as the export wrote it, not over the frame of an earlier run.
  const file = path.join(dist, 'index.html');
  const page = withoutStartFrame(readFileSync(file, 'utf8'));
  writeFileSync(file, page);
  const ownStyles = [...page.matchAll(/<style id="([^"]+)"/g)].map((m) => m[1]);
  const site = await serve(dist);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    // The frame is the home before its data: the server's requests and sockets never answer.
    await context.route('**/*', (route) => {
      if (new URL(route.request().url()).origin === site.origin) return route.continue();
      return undefined;
    });
    await context.routeWebSocket(/.*/, () => {});
    const tab = await context.newPage();
    await tab.goto(`${site.origin}/`);
    await tab.locator('#root [data-testid="tab-HOME"]').waitFor({ timeout: 60000 });
    await tab.evaluate(async () => {
      await document.fonts.ready;
      const pictures = Array.from(document.images).filter((img) => !img.complete);
      await Promise.all(
        pictures.map(
          (img) =>
            new Promise((done) => {
              img.addEventListener('load', done, { once: true });
              img.addEventListener('error', done, { once: true });
            }),
        ),
      );
    });
    // Whatever eases in as the tab opens has come to rest.
    await tab.waitForTimeout(500);
    return await tab.evaluate((skip) => {
      const css = Array.from(document.querySelectorAll('style'))
        .filter((el) => !skip.includes(el.id))
        .flatMap((el) => Array.from(el.sheet?.cssRules ?? []).map((rule) => rule.cssText))
        .join('\n');
      const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
      // Test ids stay unique to the app's own screen.
      root.querySelectorAll('[data-testid]').forEach((el) => el.removeAttribute('data-testid'));
      return { css, html: root.innerHTML };
    }, ownStyles);
  } finally {
    await browser.close();
    site.close();
  }
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const required = process.env.HV_START_FRAME === 'required';
  const executablePath = findChromium();
  if (!executablePath) {
    const message = 'no Chromium found: the web page starts without its drawn home frame';
    if (required) throw new Error(message);
    console.warn(message);
    return;
  }
  const frame = await drawFrame(dist, executablePath);
  if (!frame.html || !frame.css) throw new Error('the home tab drew nothing');
  const file = path.join(dist, 'index.html');
  writeFileSync(file, withStartFrame(readFileSync(file, 'utf8'), frame));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
