// The gallery's index page: one row per screen, one column per language and viewport, built
// from the manifest the gallery writes as it takes the screenshots.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const unique = (values) => [...new Set(values)];

/** Width and height of a viewport named "320x568". */
function size(viewport) {
  const [width, height] = viewport.split('x').map(Number);
  return { width, height };
}

/** The manifest's records (one JSON object a line); none when the gallery took nothing. */
export function readManifest(dir) {
  const file = join(dir, 'manifest.jsonl');
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
}

/**
 * The grid the records fill: screens in the order of their ids, languages in the order they
 * were taken, viewports from narrow to wide, and the cells no record filled.
 */
export function galleryGrid(records) {
  const screens = unique(records.map((r) => r.screen)).sort();
  const languages = unique(records.map((r) => r.language));
  const viewports = unique(records.map((r) => r.viewport)).sort(
    (a, b) => size(a).width - size(b).width,
  );
  const byCell = new Map(records.map((r) => [`${r.screen}|${r.language}|${r.viewport}`, r]));
  const rows = screens.map((screen) => ({
    screen,
    title: records.find((r) => r.screen === screen)?.title ?? screen,
    cells: languages.flatMap((language) =>
      viewports.map((viewport) => ({
        language,
        viewport,
        file: byCell.get(`${screen}|${language}|${viewport}`)?.file,
      })),
    ),
  }));
  const missing = rows.flatMap((row) => row.cells.filter((cell) => !cell.file)).length;
  return { languages, viewports, rows, missing };
}

const STYLE = `
body { font: 14px/1.4 system-ui, sans-serif; margin: 0; background: #eef0f4; color: #1b1f27; }
header { position: sticky; top: 0; z-index: 1; background: #fff; padding: 8px 16px;
  box-shadow: 0 1px 4px #0002; display: flex; gap: 24px; flex-wrap: wrap; align-items: center; }
h1 { font-size: 18px; margin: 0; }
fieldset { border: 0; margin: 0; padding: 0; display: flex; gap: 12px; }
section { padding: 12px 16px; border-bottom: 1px solid #d5d9e2; }
h2 { font-size: 15px; margin: 0 0 8px; }
h2 code { color: #55607a; font-weight: normal; }
.cells { display: flex; gap: 12px; align-items: flex-start; overflow-x: auto; }
figure { margin: 0; }
figcaption { font-size: 12px; color: #55607a; }
figure img, .missing { display: block; border: 1px solid #c3c8d4; background: #fff; }
.missing { display: flex; align-items: center; justify-content: center; color: #a3182b; }
`;

// Hides the columns whose language or viewport is unticked.
const SCRIPT = `
for (const box of document.querySelectorAll('input[data-filter]')) {
  box.addEventListener('change', () => {
    const hidden = [...document.querySelectorAll('input[data-filter]:not(:checked)')]
      .map((b) => b.dataset.filter);
    for (const cell of document.querySelectorAll('figure')) {
      cell.hidden = hidden.includes(cell.dataset.language) || hidden.includes(cell.dataset.viewport);
    }
  });
}
`;

/** The index page for the records; thumbnails at half size link to the full screenshots. */
export function galleryIndexHtml(records, { title = 'Screen gallery' } = {}) {
  const grid = galleryGrid(records);
  const filters = (values) =>
    values
      .map(
        (v) =>
          `<label><input type="checkbox" checked data-filter="${escapeHtml(v)}"> ${escapeHtml(v)}</label>`,
      )
      .join('');
  const cell = ({ language, viewport, file }) => {
    const { width, height } = size(viewport);
    const style = `width:${width / 2}px;height:${height / 2}px`;
    const image = file
      ? `<a href="${escapeHtml(file)}"><img src="${escapeHtml(file)}" loading="lazy" alt="" style="${style}"></a>`
      : `<div class="missing" style="${style}">not reached</div>`;
    return `<figure data-language="${escapeHtml(language)}" data-viewport="${escapeHtml(viewport)}">${image}<figcaption>${escapeHtml(language)} · ${escapeHtml(viewport)}</figcaption></figure>`;
  };
  const sections = grid.rows
    .map(
      (row) =>
        `<section id="${escapeHtml(row.screen)}"><h2>${escapeHtml(row.title)} <code>${escapeHtml(row.screen)}</code></h2><div class="cells">${row.cells.map(cell).join('')}</div></section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>
<header><h1>${escapeHtml(title)}</h1>
<span>${grid.rows.length} screens, ${records.length} screenshots${grid.missing ? `, ${grid.missing} not reached` : ''}</span>
<fieldset><legend hidden>Languages</legend>${filters(grid.languages)}</fieldset>
<fieldset><legend hidden>Viewports</legend>${filters(grid.viewports)}</fieldset></header>
<main>
${sections}
</main>
<script>${SCRIPT}</script>
</body>
</html>
`;
}

/** Writes index.html beside the screenshots; gives the number taken and the number missing. */
export function writeGalleryIndex(dir) {
  const records = readManifest(dir);
  if (records.length === 0) return { shots: 0, missing: 0 };
  writeFileSync(join(dir, 'index.html'), galleryIndexHtml(records));
  return { shots: records.length, missing: galleryGrid(records).missing };
}
