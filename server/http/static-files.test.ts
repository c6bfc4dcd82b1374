/*
 * Runs the simulator over a tiny made-up client build in a temporary directory and checks over
 * real HTTP what is served, with which headers, and what stays hidden. The placeholder map tiles
 * are tested through the same server. Tests share that directory, and one of them adds a page to
 * it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { simulatorForFile } from '../testing/simulator-for-file';
import { inlineScriptHashes } from './page-policy';

let clientDir = '';

beforeAll(() => {
  clientDir = mkdtempSync(join(tmpdir(), 'client-'));
  mkdirSync(join(clientDir, 'assets'));
  mkdirSync(join(clientDir, 'images'));
  writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(clientDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(clientDir, 'manifest.webmanifest'), '{"name":"app"}');
  // Named like a hashed build asset; the repetition makes 950 bytes, which gzip can shrink.
  writeFileSync(join(clientDir, 'assets', 'index-3f2a.js'), 'console.log("app");'.repeat(50));
  // The type comes from the extension, so a few bytes are enough content.
  writeFileSync(
    join(clientDir, 'images', 'notification.mp3'),
    Buffer.from([0xff, 0xfb, 0x90, 0x00]),
  );
  // Lies inside the served root, so it is the rule against names with a leading dot that has to
  // hide it.
  writeFileSync(join(clientDir, '.env'), 'SECRET=1');
});
afterAll(() => rmSync(clientDir, { recursive: true, force: true }));
/**
 * Passed as a function because clientDir gets its real value in beforeAll, after this line has
 * run.
 */
const t = simulatorForFile(() => ({ clientDir }));

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${t.simulator.url}${path}`, { headers });

/** A GET with the path exactly as given (fetch would normalise dot segments away). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${t.simulator.url}/`, { path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built client', () => {
  // Only names under /assets/ carry a content hash and may be kept for a year; the others keep
  // their name across builds, so browsers must ask again.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    [
      '/assets/index-3f2a.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/images/notification.mp3', 'audio/mpeg', 'no-cache'],
  ])('serves %s as %s', async (path, type, cache) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  it.each(['/wallet', '/trip-history', '/register/step'])(
    'answers the app route %s with the app page',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
    },
  );

  // Each last segment has a dot and rawGet sends no Accept header, so the router does not fall
  // back to the app's page. The paths with dot segments are resolved by URL parsing first, to
  // "/.env" and "/etc/hostname.txt" under the root.
  it.each([
    '/assets/missing.js',
    '/.env',
    '/control/state/x.js',
    '/assets/../.env',
    '/%2e%2e/%2e%2e/etc/hostname.txt',
  ])('does not serve %s', async (path) => {
    const response = await rawGet(path);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('<title>app</title>');
  });

  it('never reads outside its directory', async () => {
    for (const path of [
      '/../../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/assets/..%2f..%2f..%2fetc%2fpasswd',
    ]) {
      // The body is checked, not the status: "/../../etc/passwd" is resolved to "/etc/passwd",
      // which has no dot and so gets the app's page with 200. Encoded slashes survive URL parsing
      // and are decoded only in StaticFiles, which then refuses the ".." segments.
      expect((await rawGet(path)).body).not.toContain('root:');
    }
  });

  it("allows exactly the served page's inline scripts, also after a new build", async () => {
    const scriptsOf = async (path: string) =>
      /script-src ([^;]*)/.exec(
        (await get(path)).headers.get('content-security-policy') ?? '',
      )?.[1];
    // index.html holds no script, so its policy must list no hash.
    expect(await scriptsOf('/')).not.toContain("'sha256-");
    const page = join(clientDir, 'page.html');
    const built = ['<script>start(1)</script>', '<script>start(2)</script><script>more()</script>'];
    for (const [i, html] of built.entries()) {
      writeFileSync(page, html);
      // Hashes are cached by path and modification time. Two quick writes could share a timestamp,
      // so the times are set to 1000 and 1001 seconds to make the second build look new.
      utimesSync(page, 1000 + i, 1000 + i);
      const allowed = await scriptsOf('/page.html');
      for (const hash of inlineScriptHashes(html)) expect(allowed).toContain(hash);
      // The first build has one script and the second two, so i + 1 hashes also shows that the old
      // one is gone.
      expect(allowed?.match(/'sha256-/g)).toHaveLength(i + 1);
      expect(allowed).not.toContain("'unsafe-inline'");
    }
  });

  it('compresses text for browsers that accept it and revalidates by tag', async () => {
    const response = await get('/assets/index-3f2a.js', { 'Accept-Encoding': 'gzip' });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    const tag = response.headers.get('etag') ?? '';
    // The tag is made from the file's size and modification time, not its encoding, so it matches
    // whether or not gzip is asked for.
    expect((await get('/assets/index-3f2a.js', { 'If-None-Match': tag })).status).toBe(304);
  });
});

describe('placeholder map tiles', () => {
  it('draws a PNG tile for a valid address', async () => {
    const response = await get('/tiles/15/17602/10746.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width follows 8 signature bytes, 4 of chunk length and the 4 letters IHDR, hence offset
    // 16.
    expect(png.readUInt32BE(16)).toBe(256);
    // Assumes a single IDAT chunk. The 8 bytes cut before IEND are the checksum of IDAT and the
    // length field of IEND.
    const data = png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8);
    // 256 rows of one filter byte and 256 pixels of 3 bytes: 256 × 769 = 196864.
    expect(inflateSync(data).length).toBe(256 * (256 * 3 + 1));
  });

  it('lets browsers keep a tile for a year and answers a revalidation by its tag', async () => {
    const first = await get('/tiles/12/2200/1343.png');
    expect(first.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const tag = first.headers.get('etag') ?? '';
    expect(tag).toMatch(/^"[\w-]{20,}"$/);
    const other = (await get('/tiles/12/2200/1344.png')).headers.get('etag');
    expect(other).not.toBe(tag);
    const answers = await Promise.all(
      [tag, `W/${tag}`, `"stale", ${tag}`, '*', other ?? '', '"stale"'].map(async (sent) => {
        const response = await get('/tiles/12/2200/1343.png', { 'If-None-Match': sent });
        return [response.status, (await response.arrayBuffer()).byteLength > 0];
      }),
    );
    expect(answers).toEqual([
      [304, false],
      [304, false],
      [304, false],
      [304, false],
      [200, true],
      [200, true],
    ]);
  });

  // Column 8 is one past the last at zoom 3; zoom 23 fits the route's pattern but placeholderTile
  // refuses it; letters do not match the pattern.
  it.each(['/tiles/3/8/0.png', '/tiles/23/0/0.png', '/tiles/a/b/c.png'])(
    'has no tile at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
