/** Where a scroller stands: its offset, the height it shows and the height of what it holds. */
export interface ScrollerMetrics {
  readonly top: number;
  readonly height: number;
  readonly content: number;
}

// As browsers step: a page keeps an eighth of the view in sight, an arrow moves a line.
const PAGE_SHARE = 0.875;
const LINE = 40;

/**
 * The offset a scroll key takes a scroller to, or null when the key does not scroll or the scroller
 * is already there.
 */
export function keyboardScrollTop(
  key: string,
  shift: boolean,
  { top, height, content }: ScrollerMetrics,
): number | null {
  const page = Math.max(1, Math.round(height * PAGE_SHARE));
  const end = Math.max(0, content - height);
  let next: number;
  switch (key) {
    case ' ':
      next = shift ? top - page : top + page;
      break;
    case 'PageDown':
      next = top + page;
      break;
    case 'PageUp':
      next = top - page;
      break;
    case 'ArrowDown':
      next = top + LINE;
      break;
    case 'ArrowUp':
      next = top - LINE;
      break;
    case 'End':
      next = end;
      break;
    case 'Home':
      next = 0;
      break;
    default:
      return null;
  }
  next = Math.min(Math.max(next, 0), end);
  return next === top ? null : next;
}
