import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Tile } from './tiles';

/**
 * A tile's address names its picture for good, so browsers keep it for a year without
 * asking again; one that asks anyway (a reload) gets a 304 by its entity tag.
 */
export function sendTile(req: IncomingMessage, res: ServerResponse, tile: Tile): void {
  const headers = {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=31536000, immutable',
    ETag: tile.etag,
    'Access-Control-Allow-Origin': '*',
  };
  if (matches(req.headers['if-none-match'], tile.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(tile.png.length) });
  res.end(req.method === 'HEAD' ? undefined : tile.png);
}

/** If-None-Match holds `*` or a list of tags; a weak tag matches its strong twin there. */
function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}
