import { boundsAround, distanceMeters, type LatLng } from './geo';

interface Entry {
  readonly id: number;
  readonly position: LatLng;
  /** How far from its position the entry reaches, in metres. */
  readonly reach: number;
}

const CELL_DEGREES = 0.05;
const LNG_CELLS = Math.round(360 / CELL_DEGREES);
/** Rounding of the bounds' trigonometry must never leave a cell out. */
const MARGIN_DEGREES = 1e-9;

/**
 * Positions by grid cell (0.05°, about 5 km), each with its own reach: "whose reach covers
 * this point" looks at the cells around it instead of every entry.
 */
export class PositionGrid {
  private readonly entries = new Map<number, { entry: Entry; cell: string }>();
  private readonly cells = new Map<string, Map<number, Entry>>();
  /** How many entries have each reach, for the largest one. */
  private readonly reaches = new Map<number, number>();

  get size(): number {
    return this.entries.size;
  }

  put(id: number, position: LatLng, reach: number): void {
    this.delete(id);
    const entry: Entry = { id, position, reach };
    const cell = cellKey(latCell(position.lat), lngCell(position.lng));
    this.entries.set(id, { entry, cell });
    let members = this.cells.get(cell);
    if (!members) {
      members = new Map();
      this.cells.set(cell, members);
    }
    members.set(id, entry);
    this.reaches.set(reach, (this.reaches.get(reach) ?? 0) + 1);
  }

  delete(id: number): void {
    const known = this.entries.get(id);
    if (!known) return;
    this.entries.delete(id);
    const members = this.cells.get(known.cell);
    members?.delete(id);
    if (members?.size === 0) this.cells.delete(known.cell);
    const count = (this.reaches.get(known.entry.reach) ?? 1) - 1;
    if (count === 0) this.reaches.delete(known.entry.reach);
    else this.reaches.set(known.entry.reach, count);
  }

  clear(): void {
    this.entries.clear();
    this.cells.clear();
    this.reaches.clear();
  }

  /** The ids whose position lies within their reach plus `slack` metres of `point`. */
  reaching(point: LatLng, slack = 0): number[] {
    if (this.entries.size === 0) return [];
    const found: number[] = [];
    for (const members of this.cellsAround(point, Math.max(...this.reaches.keys()) + slack)) {
      for (const entry of members.values()) {
        if (distanceMeters(entry.position, point) <= entry.reach + slack) found.push(entry.id);
      }
    }
    return found;
  }

  /** The occupied cells that may hold a position within `meters` of `point`. */
  private cellsAround(point: LatLng, meters: number): Iterable<Map<number, Entry>> {
    const bounds = boundsAround(point, meters);
    const rows = rangeOf(
      latCell(bounds.minLat - MARGIN_DEGREES),
      latCell(bounds.maxLat + MARGIN_DEGREES),
    );
    const columns = bounds.lng
      ? rangeOf(
          columnIndex(bounds.lng.min - MARGIN_DEGREES),
          columnIndex(bounds.lng.max + MARGIN_DEGREES),
        )
      : undefined;
    const wanted = rows.count * (columns && columns.count < LNG_CELLS ? columns.count : LNG_CELLS);
    // A wide reach over few occupied cells: looking at those is cheaper than at every cell around.
    if (wanted >= this.cells.size) return this.cells.values();
    const found: Map<number, Entry>[] = [];
    for (let row = rows.from; row <= rows.to; row++) {
      if (!columns || columns.count >= LNG_CELLS) {
        for (let column = 0; column < LNG_CELLS; column++) pushCell(this.cells, found, row, column);
      } else {
        for (let i = columns.from; i <= columns.to; i++) pushCell(this.cells, found, row, wrap(i));
      }
    }
    return found;
  }
}

function pushCell(
  cells: Map<string, Map<number, Entry>>,
  found: Map<number, Entry>[],
  row: number,
  column: number,
): void {
  const members = cells.get(cellKey(row, column));
  if (members) found.push(members);
}

const latCell = (lat: number): number => Math.floor(lat / CELL_DEGREES);
/** Longitude as an unwrapped column index (beyond ±180° past the ends of the range). */
const columnIndex = (lng: number): number => Math.floor((lng + 180) / CELL_DEGREES);
const wrap = (column: number): number => ((column % LNG_CELLS) + LNG_CELLS) % LNG_CELLS;
const lngCell = (lng: number): number => wrap(columnIndex(lng));
const cellKey = (row: number, column: number): string => `${row}:${column}`;

function rangeOf(from: number, to: number): { from: number; to: number; count: number } {
  return { from, to, count: to - from + 1 };
}
