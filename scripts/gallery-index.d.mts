/**
 * Types for the gallery's index: shot records read from a folder's manifest are arranged into rows
 * of cells, one for each language and viewport, and a cell whose `file` is undefined counts as
 * missing.
 */
export interface ShotRecord {
  readonly screen: string;
  readonly title: string;
  readonly language: string;
  readonly viewport: string;
  readonly file: string;
}
export interface GalleryCell {
  readonly language: string;
  readonly viewport: string;
  readonly file: string | undefined;
}
export interface GalleryGrid {
  readonly languages: string[];
  readonly viewports: string[];
  readonly rows: { screen: string; title: string; cells: GalleryCell[] }[];
  readonly missing: number;
}
export function readManifest(dir: string): ShotRecord[];
export function galleryGrid(records: readonly ShotRecord[]): GalleryGrid;
export function galleryIndexHtml(
  records: readonly ShotRecord[],
  options?: { title?: string },
): string;
export function writeGalleryIndex(dir: string): { shots: number; missing: number };
