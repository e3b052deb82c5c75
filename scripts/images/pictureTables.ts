/**
 * Splits the picture table so that the web start-up bundle carries only the pictures its own
 * code can show: every picture module costs bytes at start, and most pictures belong to one
 * area. Start-up code (everything index.ts reaches through static imports, as Metro bundles
 * it) keeps its pictures in app/resources/images.ts; each area gets a table of the other
 * pictures it names, added to `images` when the area's screens file (its chunk) loads.
 * Run: npx tsx scripts/images/pictureTables.ts (a Jest test fails while the files are stale).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pictures } from './pictures';

const ROOT = path.resolve(__dirname, '../..');
const APP = path.join(ROOT, 'app');

/** Each area's chunk: its screens file, and the name of its picture table. */
export const AREAS: Record<string, string> = {
  account: 'app/screens/App/Account/accountScreens.ts',
  home: 'app/screens/App/Home/homeScreens.ts',
  cart: 'app/screens/App/Cart/cartScreens.ts',
  forum: 'app/screens/App/Community/forumScreens.ts',
  live: 'app/screens/App/Live/liveScreens.ts',
  shipper: 'app/screens/Shipper/shipperScreens.ts',
  mediaViewer: 'app/screens/App/MediaViewer/mediaViewerScreens.ts',
  dev: 'app/DevApp.tsx',
};

export const tablePath = (area: string) => `app/resources/pictures/${area}Pictures.ts`;

// The web build picks `.web` files first, as Metro does for the web bundle.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(APP, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  if (existsSync(base) && statSync(base).isFile()) candidates.unshift(base);
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

// Static imports and re-exports only: `import()` and `require()` are the chunk boundaries
// (web areas load through `import()`, devices through `require()`), and type-only imports
// leave nothing in the bundle.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

function reach(entry: string, stopAt: Set<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || stopAt.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(STATIC_IMPORT)) {
      const next = resolve(file, match[1]);
      if (next && next.startsWith(APP)) queue.push(next);
    }
  }
  return seen;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory())
      return d.name === 'assets' || d.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [full] : [];
  });
}

const GENERATED = new Set([
  path.join(APP, 'resources/images.ts'),
  ...Object.keys(AREAS).map((a) => path.join(ROOT, tablePath(a))),
]);

/** The picture names a file shows: `images.name`, or the name as a text (icon props, tables). */
function namesIn(text: string, known: Set<string>): string[] {
  const found = new Set<string>();
  for (const m of text.matchAll(/\bimages\.([A-Za-z0-9_]+)/g)) if (known.has(m[1])) found.add(m[1]);
  for (const m of text.matchAll(/['"`]([A-Za-z0-9_]+)['"`]/g)) if (known.has(m[1])) found.add(m[1]);
  return [...found];
}

/** Which table each picture goes in: 'startup', or the areas that show it. */
export function classify(): Map<string, 'startup' | string[]> {
  const names = new Set(pictures.map(([name]) => name));
  const startup = reach(path.join(ROOT, 'index.ts'));
  const areaFiles = Object.fromEntries(
    Object.entries(AREAS).map(([area, file]) => [area, reach(path.join(ROOT, file), startup)]),
  );
  // Chunks of their own that start-up code fetches (the home's post cards, the HTML renderer…)
  // may draw on any screen, so what they show is there from the start too.
  const areaEntries = new Set(Object.values(AREAS).map((f) => path.join(ROOT, f)));
  const ownChunks = new Set<string>();
  for (const file of [path.join(ROOT, 'index.ts'), ...sourceFiles(APP)]) {
    for (const m of readFileSync(file, 'utf8').matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      const target = resolve(file, m[1]);
      if (target && !areaEntries.has(target))
        for (const f of reach(target, startup)) ownChunks.add(f);
    }
  }
  const users = new Map<string, Set<string>>();
  for (const file of sourceFiles(APP)) {
    if (GENERATED.has(file)) continue;
    for (const name of namesIn(readFileSync(file, 'utf8'), names)) {
      const areas = Object.keys(AREAS).filter((a) => areaFiles[a].has(file));
      // A picture named by start-up code, or by code no area chunk reaches (a file loaded on
      // its own, a device-only file), stays in the start-up table.
      const where =
        startup.has(file) || ownChunks.has(file) || areas.length === 0 ? ['startup'] : areas;
      const set = users.get(name) ?? new Set<string>();
      for (const w of where) set.add(w);
      users.set(name, set);
    }
  }
  const out = new Map<string, 'startup' | string[]>();
  for (const name of names) {
    const set = users.get(name);
    // A picture no code names goes in no table: nothing can show it.
    if (!set) out.set(name, []);
    else if (set.has('startup')) out.set(name, 'startup');
    else out.set(name, [...set].sort());
  }
  return out;
}

const HEADER =
  '// Written by scripts/images/pictureTables.ts; edit the picture list in scripts/images.\n';

const rows = (names: string[]) =>
  names.map((n) => `    ${n}: require('@/assets/images/${n}.png'),`).join('\n');
const singles = (names: string[], oneSize: Set<string>) =>
  names
    .filter((n) => oneSize.has(n))
    .map((n) => `    '${n}',`)
    .join('\n');

/** The start-up table and every area's table, by path. */
export function tableSources(): Record<string, string> {
  const table = classify();
  const all = pictures.map(([name]) => name);
  const oneSize = new Set(pictures.filter(([, p]) => p.kind === 'pixels').map(([name]) => name));
  const startup = all.filter((n) => table.get(n) === 'startup');
  const files: Record<string, string> = {};
  files['app/resources/images.ts'] =
    HEADER +
    `\nimport { atScreenDensity } from './atScreenDensity';\n\n` +
    `/** Every picture's name; an area's pictures join \`images\` when the area loads. */\n` +
    `export type ImageName =\n${all.map((n) => `  | '${n}'`).join('\n')};\n\n` +
    `/**\n * Every picture the app shows, by name, as an image source. The pictures of the first\n` +
    ` * screens are here from the start; the others come with their area (addPictures).\n */\n` +
    `export const images = atScreenDensity(\n  {\n${rows(startup)}\n  } as Record<string, unknown>,\n` +
    `  // Drawn at one size only.\n  [\n${singles(startup, oneSize)}\n  ],\n) as Record<ImageName, any>;\n\n` +
    `/** An area's pictures, at the screen's density, joining the table. */\n` +
    `export function addPictures(table: Record<string, unknown>, oneSize: string[]): void {\n` +
    `  Object.assign(images, atScreenDensity(table, oneSize));\n}\n`;
  for (const area of Object.keys(AREAS)) {
    const mine = all.filter((n) => {
      const where = table.get(n);
      return where !== 'startup' && where?.includes(area);
    });
    files[tablePath(area)] =
      HEADER +
      `\nimport { addPictures } from '@/resources/images';\n\n` +
      `// The pictures only this area's screens show${mine.length ? '' : ' (none today)'}.\n` +
      `addPictures(\n  {\n${rows(mine)}\n  },\n  [\n${singles(mine, oneSize)}\n  ],\n);\n`;
  }
  return files;
}

export function writePictureTables(): void {
  const files = tableSources();
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(ROOT, file), text);
  execFileSync('npx', ['prettier', '--write', ...Object.keys(files)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
}

if (require.main === module) writePictureTables();
