/*
 * Checks the static server's two helpers and its middleware. The helpers are called directly with
 * tables of inputs, while the middleware runs inside an Express app on a loopback port. That app
 * serves a temporary folder filled before the server starts, and the raw response bytes are
 * compared with the strings written there.
 */
import express from 'express';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import http from 'node:http';

import { compressedFiles, fileUnder, pickEncoding } from './staticFiles';

describe('which encoding', () => {
  // The server's preference decides, not the order in the header: br wins though it is listed
  // last. A weight of `q=0` removes a name, so `br;q=0, gzip` leaves gzip.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('%p gets %p', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('files under the root', () => {
  const root = path.resolve('/srv/web');
  // Paths are decoded, then normalised from `/`, so climbing stops at the root:
  // `/%2e%2e/%2e%2e/etc/passwd` ends at `etc/passwd` inside it. A NUL character or a broken
  // percent escape gives null.
  test.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/a.js', path.join(root, '_expo/static/js/web/a.js')],
    ['/../secret.txt', path.join(root, 'secret.txt')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a%00.js', null],
    ['/%E0%A4%A', null],
  ])('%p is %p', (url, file) => {
    expect(fileUnder(root, url)).toBe(file);
  });
});

describe('the compressed static server', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  const script = 'console.log("xin chào");'.repeat(200);
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, '_expo/static/js/web/index-1.js'), script);
  writeFileSync(path.join(root, 'index.html'), '<html></html>');
  writeFileSync(path.join(root, 'logo.png'), 'png');

  const app = express();
  // Must stay ahead of `express.static`, which would otherwise answer the script uncompressed.
  app.use(compressedFiles(root));
  app.use(express.static(root));
  let server: http.Server;
  let base = '';
  beforeAll(async () => {
    server = app.listen(0, '127.0.0.1');
    // Port 0 lets the system choose, so the address can be read only once the server is listening.
    await new Promise((resolve) => server.once('listening', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // `http.get` hands over the body as it was sent, whereas `fetch` would unpack it and hide the
  // compressed size.
  function get(url: string, accept?: string) {
    return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get(`${base}${url}`, { headers: accept ? { 'accept-encoding': accept } : {} }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a script as %s', async (encoding, unpack) => {
    const { headers, body } = await get('/_expo/static/js/web/index-1.js', `${encoding}`);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['content-type']).toMatch(/javascript/);
    expect(headers['cache-control']).toContain('immutable');
    // The script is 24 characters repeated 200 times, 4,800 in all, so the packed body must stay
    // under 480 bytes.
    expect(body.length).toBeLessThan(script.length / 10);
    expect(unpack(body).toString()).toBe(script);
  });

  test('sends plain files to a browser that takes no compression', async () => {
    const { headers, body } = await get('/_expo/static/js/web/index-1.js');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  test('leaves pictures to the plain server', async () => {
    // Brotli is offered here, so the missing header comes from the file's extension and not from
    // the request.
    const { headers, body } = await get('/logo.png', 'br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe('png');
  });
});
