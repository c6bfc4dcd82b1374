/*
 * Draws small PNG pictures on request and keeps them in memory. The address alone decides the
 * picture: it is parsed for a seed or a label, which picks the colour and, for logos, the text.
 */
import { Canvas, type Rgb } from '../util/png';
import { drawText, GLYPH_HEIGHT, textWidth } from '../util/bitmap-font';

/** Addresses of the pictures the platform draws itself (riders' photos, gateway logos). */
export const GENERATED_PREFIX = 'generated/';

const PALETTE: readonly Rgb[] = [
  [102, 45, 145],
  [33, 150, 243],
  [0, 150, 136],
  [255, 152, 0],
  [233, 30, 99],
  [96, 125, 139],
];

const cache = new Map<string, Buffer>();

export function avatarAddress(seed: number): string {
  return `${GENERATED_PREFIX}avatar/${seed}.png`;
}

export function logoAddress(label: string): string {
  return `${GENERATED_PREFIX}logo/${label}.png`;
}

/** The picture behind a generated address, or undefined for any other path. */
export function generatedImage(address: string): Buffer | undefined {
  // Callers share the cached buffer, so they must not change its bytes.
  const cached = cache.get(address);
  if (cached) return cached;
  const avatar = /^generated\/avatar\/(\d{1,6})\.png$/.exec(address);
  const logo = /^generated\/logo\/([A-Z0-9]{1,3})\.png$/.exec(address);
  const image = avatar?.[1]
    ? drawAvatar(Number(avatar[1]))
    : logo?.[1]
      ? drawLogo(logo[1])
      : undefined;
  // Paths that match neither pattern leave no entry in the cache.
  if (image) cache.set(address, image);
  return image;
}

function colorOf(seed: number): Rgb {
  // The remainder wraps seeds round the six colours: seed 7 gets index 1.
  return PALETTE[seed % PALETTE.length] ?? [102, 45, 145];
}

/** A head-and-shoulders silhouette on a coloured background. */
function drawAvatar(seed: number): Buffer {
  const size = 128;
  const canvas = new Canvas(size, size, colorOf(seed));
  const light: Rgb = [240, 240, 245];
  canvas.fillCircle(size / 2, size * 0.4, size * 0.18, light);
  // The shoulders' centre, at y 130.56, lies below the 128-pixel canvas, so only the circle's top,
  // from about y 79, is inside.
  canvas.fillCircle(size / 2, size * 1.02, size * 0.4, light);
  return canvas.toPng();
}

function drawLogo(label: string): Buffer {
  const size = 96;
  const canvas = new Canvas(size, size, colorOf(label.charCodeAt(0)));
  const scale = 4;
  drawText(
    canvas,
    label,
    Math.round((size - textWidth(label, scale)) / 2),
    Math.round((size - GLYPH_HEIGHT * scale) / 2),
    scale,
    [255, 255, 255],
  );
  return canvas.toPng();
}
