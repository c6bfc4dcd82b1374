// Figures a benchmark hands to `npm run bench`, which prints them beside their goals at the end.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIGURES_DIR = fileURLToPath(new URL('../../bench-results/figures', import.meta.url));

/** Keeps one benchmark's figures as bench-results/figures/<name>.json. */
export function recordFigures(name: string, figures: unknown): void {
  mkdirSync(FIGURES_DIR, { recursive: true });
  writeFileSync(join(FIGURES_DIR, `${name}.json`), `${JSON.stringify(figures, null, 2)}\n`);
}
