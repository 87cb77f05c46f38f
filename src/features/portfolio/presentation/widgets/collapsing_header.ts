/** The pinned header's height once the list has scrolled it away. */
export const COLLAPSED_HEADER_HEIGHT = 56;
/** Below this height the header shows its compact row instead of the large owner block. */
export const COMPACT_ROW_BELOW = 122;
/** The expanded header's share of the screen's height. */
export const EXPANDED_SHARE = 0.42;

/**
 * How high the pinned header stands with the list scrolled by `offset`, when its expanded form
 * starts `top` below the list's top (under the web's refresh bar): it shrinks with the scroll
 * down to its collapsed height and never grows past its expanded one (an overscroll).
 */
export function collapsingHeaderHeight(expanded: number, offset: number, top = 0): number {
  return Math.min(expanded, Math.max(COLLAPSED_HEADER_HEIGHT, expanded + top - offset));
}

export function showsCompactRow(height: number): boolean {
  return height < COMPACT_ROW_BELOW;
}
