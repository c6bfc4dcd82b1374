import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { MediaStorage } from '../platform/media-storage';
import { generatedImage } from './generated-images';
import { sendText } from './respond';

/** Uploaded files by their generated names never change, so browsers may keep them. */
const MEDIA_HEADERS = {
  'Cache-Control': 'public, max-age=31536000, immutable',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'Access-Control-Allow-Origin': '*',
};

/** Serves a media address ("uploads/…" or "generated/…") relative to the server's root. */
export function serveMedia(media: MediaStorage, address: string, req: IncomingMessage, res: ServerResponse): void {
  const generated = generatedImage(address);
  if (generated) {
    res.writeHead(200, { ...MEDIA_HEADERS, 'Content-Type': 'image/png', 'Content-Length': String(generated.length) });
    res.end(req.method === 'HEAD' ? undefined : generated);
    return;
  }
  const path = media.pathOf(address);
  let size: number;
  try {
    size = path === undefined ? -1 : statSync(path).size;
  } catch {
    size = -1;
  }
  if (path === undefined || size < 0) {
    sendText(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, { ...MEDIA_HEADERS, 'Content-Type': media.contentTypeOf(address), 'Content-Length': String(size) });
  if (req.method === 'HEAD') res.end();
  else createReadStream(path).pipe(res);
}
