#!/usr/bin/env node
// Renders the app's pictures and PWA icons from the SVG sources beside this script.
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin). Run: node scripts/assets/build-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '..', '..', 'public');

// Source, output and width in CSS pixels; pictures also get an @2x file for dense screens.
const pictures = [
  ['logo.svg', 'images/logo.png', 300],
  ['car.svg', 'images/car.png', 24],
  ['dotted-lines-1.svg', 'images/dotted-lines-1.png', 600],
  ['registration-illustration.svg', 'images/registration-illustration.png', 240],
];

const icons = [
  ['logo.svg', 'icons/icon-192.png', 192],
  ['logo.svg', 'icons/icon-512.png', 512],
  ['logo-maskable.svg', 'icons/maskable-512.png', 512],
];

function render(source, output, width) {
  const target = join(publicDir, output);
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('rsvg-convert', [
    '--width',
    String(width),
    '--keep-aspect-ratio',
    '--output',
    target,
    join(here, 'svg', source),
  ]);
  console.log(`${output} (${width} px wide)`);
}

try {
  execFileSync('rsvg-convert', ['--version'], { stdio: 'ignore' });
} catch {
  console.error('rsvg-convert is missing: apt-get install -y librsvg2-bin');
  process.exit(1);
}

for (const [source, output, width] of pictures) {
  render(source, output, width);
  render(source, output.replace(/\.png$/, '@2x.png'), width * 2);
}
for (const [source, output, width] of icons) render(source, output, width);
