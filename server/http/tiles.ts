/*
 * Draws square map tiles in code and keeps them in memory for reuse. A request passes the range
 * checks first, then a lookup in `cache` by its z/x/y text, and only on a miss is the tile drawn
 * and hashed. That same text is both the cache key and the label painted on the tile.
 */
import { createHash } from 'node:crypto';
import { Canvas, type Rgb } from '../util/png';
import { drawText, GLYPH_HEIGHT, textWidth } from '../util/bitmap-font';

const SIZE = 256;
const LAND: Rgb = [242, 239, 233];
const BLOCK: Rgb = [232, 228, 220];
const STREET: Rgb = [255, 255, 255];
const EDGE: Rgb = [210, 205, 196];
const LABEL: Rgb = [160, 154, 144];
const CACHE_LIMIT = 512;

export interface Tile {
  readonly png: Buffer;
  /** A strong entity tag: a hash of the bytes, made once per drawing. */
  readonly etag: string;
}

const cache = new Map<string, Tile>();

/**
 * A placeholder map tile drawn in code, so the map shows something offline: a light
 * street grid with the tile's z/x/y written in the middle.
 */
export function placeholderTile(z: number, x: number, y: number): Tile | undefined {
  if (!Number.isInteger(z) || z < 0 || z > 22) return undefined;
  const count = 2 ** z;
  // A zoom level has 2^z tiles along each axis, so at z = 1 only 0 and 1 are valid for x and y.
  // Checking before the lookup keeps refused coordinates out of the cache.
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= count || y >= count)
    return undefined;
  const key = `${z}/${x}/${y}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const png = drawTile(key);
  const tile = { png, etag: `"${createHash('sha256').update(png).digest('base64url')}"` };
  // A Map iterates in insertion order and a hit does not insert again, so this drops the tile
  // drawn longest ago, even if it was requested a moment ago.
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(key, tile);
  return tile;
}

function drawTile(label: string): Buffer {
  const canvas = new Canvas(SIZE, SIZE, LAND);
  const block = SIZE / 4;
  for (let by = 0; by < 4; by++) {
    for (let bx = 0; bx < 4; bx++)
      canvas.fillRect(bx * block + 6, by * block + 6, block - 12, block - 12, BLOCK);
  }
  for (let i = 0; i <= 4; i++) {
    // Streets are centred on multiples of 64: i = 1 covers pixels 62 to 65. For i = 0 and i = 4
    // half the band falls outside the tile, so neighbouring tiles join into one street of full
    // width.
    canvas.fillRect(i * block - 2, 0, 4, SIZE, STREET);
    canvas.fillRect(0, i * block - 2, SIZE, 4, STREET);
  }
  canvas.fillRect(0, 0, SIZE, 1, EDGE);
  canvas.fillRect(0, 0, 1, SIZE, EDGE);
  const scale = 2;
  const width = textWidth(label, scale);
  const left = Math.round((SIZE - width) / 2);
  const top = Math.round((SIZE - GLYPH_HEIGHT * scale) / 2);
  canvas.fillRect(left - 4, top - 4, width + 8, GLYPH_HEIGHT * scale + 8, LAND);
  drawText(canvas, label, left, top, scale, LABEL);
  return canvas.toPng();
}
