export interface TileBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly columns: number;
  /** Columns each tile spans. */
  readonly span: number;
  /** Cells high: the first tile, then every other. */
  readonly firstCells: number;
  readonly otherCells: number;
  readonly gap: number;
}

/** The step-one media grid: four columns, tiles two wide, the first two cells high. */
export const MEDIA_GRID: StaggeredLayout = { columns: 4, span: 2, firstCells: 2, otherCells: 1, gap: 4 };

/**
 * Where `count` tiles stand in a staggered grid `width` wide with square cells: each tile goes
 * where its columns end highest, the leftmost of equal places first.
 */
export function staggeredTiles(
  count: number,
  width: number,
  layout: StaggeredLayout = MEDIA_GRID,
): TileBox[] {
  const { columns, span, firstCells, otherCells, gap } = layout;
  const cell = (width - gap * (columns - 1)) / columns;
  const ends = new Array<number>(columns).fill(0);
  const tiles: TileBox[] = [];
  for (let index = 0; index < count; index++) {
    let start = 0;
    let top = Infinity;
    for (let column = 0; column + span <= columns; column++) {
      const lowest = Math.max(...ends.slice(column, column + span));
      if (lowest < top) [start, top] = [column, lowest];
    }
    const cells = index === 0 ? firstCells : otherCells;
    const height = cells * cell + (cells - 1) * gap;
    for (let column = start; column < start + span; column++) ends[column] = top + height + gap;
    tiles.push({ left: start * (cell + gap), top, width: span * cell + (span - 1) * gap, height });
  }
  return tiles;
}
