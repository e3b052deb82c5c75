import express, { type NextFunction, type Request, type Response } from 'express';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text files worth compressing; pictures, fonts and video are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|xml)$/i;

interface Packed {
  mtimeMs: number;
  br: Buffer;
  gzip: Buffer;
}

/** The file under `root` that `urlPath` names, or null for anything outside it. */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/** Brotli where the browser takes it, gzip otherwise, none when it asks for neither. */
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const accepted = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

/**
 * Serves text files of the web export compressed, as a real host would, each packed once and
 * kept until the file changes. Everything else falls through to the plain static server.
 */
export function compressedFiles(root: string) {
  const absRoot = path.resolve(root);
  const packed = new Map<string, Packed>();

  const pack = (file: string, mtimeMs: number): Packed => {
    const known = packed.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const data = readFileSync(file);
    const fresh = {
      mtimeMs,
      br: brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      gzip: gzipSync(data, { level: 9 }),
    };
    packed.set(file, fresh);
    return fresh;
  };

  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const wanted = req.path.endsWith('/') ? `${req.path}index.html` : req.path;
    const file = fileUnder(absRoot, wanted);
    if (!file || !COMPRESSIBLE.test(file)) return next();
    let mtimeMs: number;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) return next();
      mtimeMs = stat.mtimeMs;
    } catch {
      return next();
    }
    res.vary('Accept-Encoding');
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (!encoding) return next();
    const body = pack(file, mtimeMs)[encoding];
    res.type(path.extname(file));
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', body.length);
    // Hashed build files never change under their name; the page itself is checked each time.
    res.setHeader(
      'Cache-Control',
      /\/_expo\/static\//.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (req.method === 'HEAD') return res.end();
    res.end(body);
  };
}

/**
 * The web export as a site: its files, text ones compressed, and the page itself for any other
 * address, which is a screen of the app.
 */
export function exportSite(root: string) {
  const compressed = compressedFiles(root);
  const site = express();
  site.use(compressed);
  site.use(express.static(root, { index: 'index.html' }));
  site.use((req, res) => {
    req.url = '/index.html';
    compressed(req, res, () => res.sendFile(path.join(path.resolve(root), 'index.html')));
  });
  return site;
}
