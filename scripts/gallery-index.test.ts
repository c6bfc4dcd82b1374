/*
 * Checks the gallery index at three stages: the grid computed from records, the HTML built from
 * it, and the page written into a temporary folder. The expected missing counts are screens times
 * languages times viewports, less the cells a record fills.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  galleryGrid,
  galleryIndexHtml,
  writeGalleryIndex,
  type ShotRecord,
} from './gallery-index.mjs';

/**
 * The title falls back to the screen id, and the file path is built from the three ids, so the
 * expectations can spell it out.
 */
const shot = (screen: string, language: string, viewport: string, title = screen): ShotRecord => ({
  screen,
  title,
  language,
  viewport,
  file: `shots/${screen}.${language}.${viewport}.png`,
});

describe('the gallery grid', () => {
  it('orders screens by id, languages as taken and viewports from narrow to wide', () => {
    const grid = galleryGrid([
      shot('20-home', 'ar', '430x932'),
      shot('01-welcome', 'ar', '320x568'),
      shot('01-welcome', 'en', '390x844'),
      shot('20-home', 'en', '320x568'),
    ]);
    expect(grid.rows.map((row) => row.screen)).toEqual(['01-welcome', '20-home']);
    // `ar` leads because the first record has it, not by alphabet.
    expect(grid.languages).toEqual(['ar', 'en']);
    expect(grid.viewports).toEqual(['320x568', '390x844', '430x932']);
    expect(grid.rows[0]?.cells.map((c) => `${c.language} ${c.viewport} ${c.file ?? '-'}`)).toEqual([
      'ar 320x568 shots/01-welcome.ar.320x568.png',
      'ar 390x844 -',
      'ar 430x932 -',
      'en 320x568 -',
      'en 390x844 shots/01-welcome.en.390x844.png',
      'en 430x932 -',
    ]);
    // 2 screens × 2 languages × 3 viewports give 12 cells, and 4 records fill 4 of them.
    expect(grid.missing).toBe(8);
  });

  // In the middle case 2 screens × 2 languages × 1 viewport give 4 cells for 3 shots. Without
  // records there are no rows, hence 0.
  it.each([
    ['a complete grid', [shot('a', 'en', '320x568'), shot('b', 'en', '320x568')], 0],
    [
      'a screen one language did not reach',
      [shot('a', 'en', '320x568'), shot('a', 'de', '320x568'), shot('b', 'en', '320x568')],
      1,
    ],
    ['nothing taken', [], 0],
  ])('counts the cells of %s that are missing', (_name, records, missing) => {
    expect(galleryGrid(records).missing).toBe(missing);
  });
});

describe('the index page', () => {
  it('links each thumbnail to its screenshot at half size, and marks what was not reached', () => {
    const html = galleryIndexHtml([
      shot('01-welcome', 'en', '320x568', 'Welcome'),
      shot('02-phone', 'de', '390x844', 'Phone <number> & "code"'),
    ]);
    expect(html).toContain(
      '<a href="shots/01-welcome.en.320x568.png"><img src="shots/01-welcome.en.320x568.png" loading="lazy" alt="" style="width:160px;height:284px"></a>',
    );
    expect(html).toContain('Phone &lt;number&gt; &amp; &quot;code&quot;');
    // 2 × 2 × 2 cells less 2 shots. The closing tag in the pattern leaves out the header's own
    // count, which ends in a span.
    expect(html.match(/not reached<\/div>/g)).toHaveLength(6);
    expect(html).toContain('data-filter="de"');
    expect(html).toContain('data-filter="390x844"');
  });
});

describe('writing the index', () => {
  let dir: string | undefined;
  // `dir` is cleared so that a folder is removed only after the test that made it.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  it('reads the manifest beside the screenshots and writes index.html there', () => {
    dir = mkdtempSync(join(tmpdir(), 'gallery-'));
    const records = [shot('01-welcome', 'en', '320x568'), shot('01-welcome', 'ar', '430x932')];
    writeFileSync(
      join(dir, 'manifest.jsonl'),
      records.map((r) => JSON.stringify(r)).join('\n') + '\n',
    );
    // One screen in 2 languages and 2 viewports has 4 cells, 2 of them filled.
    expect(writeGalleryIndex(dir)).toEqual({ shots: 2, missing: 2 });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
      '1 screens, 2 screenshots, 2 not reached',
    );
  });

  it('writes nothing when the gallery took nothing', () => {
    // With no manifest in the folder there are no records, and the function returns before writing
    // a page.
    dir = mkdtempSync(join(tmpdir(), 'gallery-'));
    expect(writeGalleryIndex(dir)).toEqual({ shots: 0, missing: 0 });
  });
});
