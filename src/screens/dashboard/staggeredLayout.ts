import type { ComponentTile } from '../../configuration';

/** Where one tile of a staggered grid sits, in logical pixels from the grid's top left corner. */
export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The leftmost column the tile covers. */
  readonly column: number;
  /** The number of columns it covers, after clamping to the grid. */
  readonly columnSpan: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The height of the tallest column. */
  readonly height: number;
}

export interface StaggeredLayoutInput {
  readonly columns: number;
  readonly width: number;
  /** The content height of fitted tile `index`; an unmeasured tile counts as 0 tall. */
  readonly fittedHeight?: (index: number) => number | undefined;
}

/** A span the grid can hold: a whole number from 1 to the column count. */
export function clampedColumnSpan(columnSpan: number, columns: number): number {
  if (!Number.isFinite(columnSpan)) return 1;
  return Math.min(Math.max(1, Math.floor(columnSpan)), columns);
}

function validColumns(columns: number): number {
  return Number.isFinite(columns) && columns >= 1 ? Math.floor(columns) : 1;
}

/** The fixed height of a tile with a cell span, or undefined for a fitted tile. */
export function fixedTileHeight(tile: ComponentTile, cellExtent: number): number | undefined {
  if (tile.cellSpan === undefined) return undefined;
  return Number.isFinite(tile.cellSpan) && tile.cellSpan > 0 ? tile.cellSpan * cellExtent : 0;
}

/**
 * Places tiles in list order, each at the lowest position where its columns
 * fit (leftmost first on a tie). A cell is width / columns on each side.
 */
export function layoutStaggeredTiles(tiles: readonly ComponentTile[], input: StaggeredLayoutInput): StaggeredLayout {
  const columns = validColumns(input.columns);
  const width = Number.isFinite(input.width) && input.width > 0 ? input.width : 0;
  const cellExtent = width / columns;
  const offsets: number[] = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile, index): TilePlacement => {
    const span = clampedColumnSpan(tile.columnSpan, columns);
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start += 1) {
      const lowest = Math.max(...offsets.slice(start, start + span));
      if (lowest < top) {
        top = lowest;
        column = start;
      }
    }
    const measured = input.fittedHeight?.(index);
    const height = fixedTileHeight(tile, cellExtent) ?? (measured !== undefined && measured > 0 ? measured : 0);
    for (let covered = column; covered < column + span; covered += 1) offsets[covered] = top + height;
    return { x: column * cellExtent, y: top, width: span * cellExtent, height, column, columnSpan: span };
  });
  return { placements, height: Math.max(0, ...offsets) };
}

/**
 * A run of the tile list that can be laid out on its own: a tile across all
 * columns starts every column afresh below it, so such a tile is a band of its
 * own and flows in place; the tiles between two of them form one band.
 */
export type StaggeredBand =
  | { readonly kind: 'fullWidth'; readonly index: number }
  | { readonly kind: 'cells'; readonly indices: readonly number[] };

export function staggeredBands(tiles: readonly ComponentTile[], columns: number): StaggeredBand[] {
  const count = validColumns(columns);
  const bands: StaggeredBand[] = [];
  let run: number[] = [];
  tiles.forEach((tile, index) => {
    if (clampedColumnSpan(tile.columnSpan, count) === count) {
      if (run.length > 0) bands.push({ kind: 'cells', indices: run });
      run = [];
      bands.push({ kind: 'fullWidth', index });
    } else {
      run.push(index);
    }
  });
  if (run.length > 0) bands.push({ kind: 'cells', indices: run });
  return bands;
}
