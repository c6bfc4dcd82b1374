import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { inlineScriptHashes } from './page-policy';

/** What the headers of a served HTML page depend on. */
export interface ServedPage {
  /** CSP hashes of the page's inline scripts, read from the file being served. */
  readonly inlineScripts: readonly string[];
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg)/;
const NO_CACHE = new Set(['/sw.js', '/index.html', '/manifest.webmanifest']);

/**
 * The built client: files under `root`, with index.html for app routes (the app routes
 * in the browser). Text files go out compressed when the browser accepts gzip.
 */
export class StaticFiles {
  private readonly gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();
  private readonly scriptHashes = new Map<string, { mtimeMs: number; hashes: string[] }>();

  constructor(
    private readonly root: string,
    /** Extra headers of HTML pages (their security policy). */
    private readonly pageHeaders: (
      req: IncomingMessage,
      page: ServedPage,
    ) => Readonly<Record<string, string>> = () => ({}),
  ) {}

  /** Serves the file at `pathname`; false when there is none (nothing was sent). */
  serve(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    const file = this.resolve(pathname);
    if (!file) return false;
    this.send(
      req,
      res,
      file.path,
      file.stats,
      NO_CACHE.has(pathname) ? 'no-cache' : cacheControlFor(pathname),
    );
    return true;
  }

  /** The app's page, for paths of the app's own routes. */
  serveApp(req: IncomingMessage, res: ServerResponse): boolean {
    const file = this.resolve('/index.html');
    if (!file) return false;
    this.send(req, res, file.path, file.stats, 'no-cache');
    return true;
  }

  private resolve(pathname: string): { path: string; stats: Stats } | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    if (
      decoded.includes('\0') ||
      decoded.split('/').some((s) => s.startsWith('.') && s !== '.well-known')
    ) {
      return undefined;
    }
    const relative = decoded === '/' ? '/index.html' : decoded;
    const path = normalize(join(this.root, relative));
    if (!path.startsWith(this.root + sep) || !existsSync(path)) return undefined;
    const stats = statSync(path);
    return stats.isFile() ? { path, stats } : undefined;
  }

  private send(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    stats: Stats,
    cacheControl: string,
  ): void {
    const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': cacheControl,
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
      ...(type.startsWith('text/html')
        ? this.pageHeaders(req, { inlineScripts: this.inlineScripts(path, stats) })
        : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const gzip =
      COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) {
      const body = this.compressed(path, stats);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': String(body.length),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(stats.size) });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  }

  /** Read again when the file changes (a new build), so the hashes never go stale. */
  private inlineScripts(path: string, stats: Stats): string[] {
    const cached = this.scriptHashes.get(path);
    if (cached && cached.mtimeMs === stats.mtimeMs) return cached.hashes;
    const hashes = inlineScriptHashes(readFileSync(path, 'utf8'));
    this.scriptHashes.set(path, { mtimeMs: stats.mtimeMs, hashes });
    return hashes;
  }

  private compressed(path: string, stats: Stats): Buffer {
    const cached = this.gzipped.get(path);
    if (cached && cached.mtimeMs === stats.mtimeMs) return cached.body;
    const body = gzipSync(readFileSync(path));
    this.gzipped.set(path, { mtimeMs: stats.mtimeMs, body });
    return body;
  }
}

function cacheControlFor(pathname: string): string {
  // Vite names built assets after their content hash, so they never change.
  return pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}
