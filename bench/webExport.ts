import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  name: string;
  raw: number;
  gzip: number;
}

const JS_DIR = '_expo/static/js/web';

function sizeOf(file: string, name: string): FileSize {
  const data = readFileSync(file);
  return { name, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

/** A chunk's name without its content hash: `accountScreens-1f2e….js` → `accountScreens`. */
export function chunkName(file: string): string {
  return path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');
}

/** The scripts the page loads before anything runs: every `<script src>` of index.html. */
export function startupScripts(dist: string): FileSize[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => sizeOf(path.join(dist, src.replace(/^\//, '')), chunkName(src)));
}

/** The page itself, which in the app's build carries the drawn home frame and its styles. */
export const pageSize = (dist: string): FileSize =>
  sizeOf(path.join(dist, 'index.html'), 'index.html');

/** The chunks fetched later, on first use of an area. */
export function lazyChunks(dist: string): FileSize[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return readdirSync(path.join(dist, JS_DIR))
    .filter((f) => f.endsWith('.js') && !html.includes(`/${f}"`))
    .map((f) => sizeOf(path.join(dist, JS_DIR, f), chunkName(f)))
    .sort((a, b) => b.gzip - a.gzip);
}

export const total = (files: FileSize[]) =>
  files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
