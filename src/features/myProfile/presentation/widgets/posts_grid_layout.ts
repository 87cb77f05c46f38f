import type { ActivityItemModel } from '../../data/models/activity_item_model';

/** The grid's tiles come in groups of this many posts; each group is one row of the list. */
export const POSTS_PER_BAND = 4;

/** A post shows in the grid when its access id is not "3" and it has a repost, media or text. */
export function isGridVisible(post: ActivityItemModel): boolean {
  if (post.accessId === '3') return false;
  return post.entityType === 'repost' || post.customData.length > 0 || !post.isWithoutText;
}

export interface GridTile {
  readonly post: ActivityItemModel;
  /** The post's position in the whole list: it decides the tile's height, hidden posts counted. */
  readonly index: number;
  /** 0 for the left half of the grid, 1 for the right. */
  readonly column: 0 | 1;
  /** In cells from the band's top; a cell is as high as a quarter of the grid is wide. */
  readonly top: number;
  readonly cells: 1 | 2;
}

export interface GridBand {
  readonly key: string;
  readonly tiles: readonly GridTile[];
  /** In cells. */
  readonly height: number;
}

/**
 * The staggered grid of four columns, each tile two columns wide: even positions two cells high,
 * odd ones one. Each tile goes to the shorter half. The posts are cut into bands of a few, so a
 * long profile scrolls as a virtualised list; a band ends level with its taller half.
 */
export function gridBands(posts: readonly ActivityItemModel[]): GridBand[] {
  const bands: GridBand[] = [];
  for (let start = 0; start < posts.length; start += POSTS_PER_BAND) {
    const heights: [number, number] = [0, 0];
    const tiles: GridTile[] = [];
    posts.slice(start, start + POSTS_PER_BAND).forEach((post, offset) => {
      const index = start + offset;
      if (!isGridVisible(post)) return;
      const column: 0 | 1 = heights[1] < heights[0] ? 1 : 0;
      const cells: 1 | 2 = index % 2 === 0 ? 2 : 1;
      tiles.push({ post, index, column, top: heights[column], cells });
      heights[column] += cells;
    });
    const first = posts[start];
    bands.push({ key: first.guid === '' ? `#${start}` : first.guid, tiles, height: Math.max(...heights) });
  }
  return bands;
}
