// Takes each state of the app at every gallery viewport and notes it for the index page.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ShotRecord } from '../../scripts/gallery-index.mjs';
import { PHONE, settled } from '../harness';

export interface Viewport {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** A small, a mid-size and a large phone. */
export const VIEWPORTS: readonly Viewport[] = [
  { name: '320x568', width: 320, height: 568 },
  { name: '390x844', width: 390, height: 844 },
  { name: '430x932', width: 430, height: 932 },
];

function galleryDir(): string {
  const dir = process.env.GALLERY_DIR;
  if (!dir) throw new Error('GALLERY_DIR is not set: run the gallery through npm run screens');
  return dir;
}

/**
 * Screenshots the page as it stands at each viewport, then gives it back its usual size.
 * `screen` orders the gallery ("03-dial-code-picker"); `title` is what a reviewer reads.
 */
export async function capture(
  page: Page,
  language: string,
  screen: string,
  title: string,
): Promise<void> {
  const dir = galleryDir();
  mkdirSync(join(dir, 'shots'), { recursive: true });
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    // A resize lays the page out anew and may start transitions (sheets refit their height).
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await settled(page);
    const file = `shots/${screen}.${language}.${viewport.name}.png`;
    await page.screenshot({ path: join(dir, file) });
    const record: ShotRecord = { screen, title, language, viewport: viewport.name, file };
    appendFileSync(join(dir, 'manifest.jsonl'), `${JSON.stringify(record)}\n`);
  }
  await page.setViewportSize(PHONE);
  await settled(page);
}
