import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Platform } from '../platform/platform';
import type { MediaRecord } from '../store/records';
import { bearerToken } from '../graphql/context';
import { generatedImage } from './generated-images';
import { sendText } from './respond';

const MEDIA_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Access-Control-Allow-Origin': '*',
};
/** Drawn in code from their name: they never change. */
const GENERATED_CACHE = 'public, max-age=31536000, immutable';
/**
 * Uploads are personal (a face, an identity document): no cache keeps them, so nothing of a
 * driver stays in the browser after a logout or the deletion of the account.
 */
const UPLOAD_CACHE = 'private, no-store';

/**
 * Serves a media address ("uploads/…" or "generated/…") relative to the server's root.
 * Profile photos are public while their account exists; an identity document only with its
 * signed address or its owner's session.
 */
export async function serveMedia(
  platform: Platform,
  address: string,
  query: URLSearchParams,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const generated = generatedImage(address);
  if (generated) {
    sendFile(
      req,
      res,
      { 'Content-Type': 'image/png', 'Cache-Control': GENERATED_CACHE },
      generated,
    );
    return;
  }
  const media = platform.store.media.findByAddress(address);
  const path = media && platform.media.pathOf(media.address);
  const cacheControl =
    media && path !== undefined ? await cacheControlFor(platform, media, query, req) : undefined;
  let size = -1;
  try {
    size = path === undefined || cacheControl === undefined ? -1 : statSync(path).size;
  } catch {
    size = -1;
  }
  if (path === undefined || cacheControl === undefined || size < 0) {
    sendText(res, 404, 'Not found', { 'Cache-Control': 'no-store' });
    return;
  }
  sendFile(
    req,
    res,
    { 'Content-Type': platform.media.contentTypeOf(address), 'Cache-Control': cacheControl },
    { path, size },
  );
}

/** How the file may be kept, or undefined when this caller may not have it. */
async function cacheControlFor(
  platform: Platform,
  media: MediaRecord,
  query: URLSearchParams,
  req: IncomingMessage,
): Promise<string | undefined> {
  const owner =
    media.ownerDriverId === null ? undefined : platform.store.drivers.find(media.ownerDriverId);
  if (!owner || owner.deletedAt !== null) return undefined;
  if (media.kind === 'profile') return UPLOAD_CACHE;
  if (platform.mediaAddresses.remainingMs(media.address, query) !== undefined) return UPLOAD_CACHE;
  const token = bearerToken(req.headers.authorization);
  const caller = token ? await platform.accounts.authenticate(token) : undefined;
  return caller?.id === owner.id ? UPLOAD_CACHE : undefined;
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
  body: Buffer | { readonly path: string; readonly size: number },
): void {
  const length = Buffer.isBuffer(body) ? body.length : body.size;
  res.writeHead(200, { ...MEDIA_HEADERS, ...headers, 'Content-Length': String(length) });
  if (req.method === 'HEAD') res.end();
  else if (Buffer.isBuffer(body)) res.end(body);
  else createReadStream(body.path).pipe(res);
}
