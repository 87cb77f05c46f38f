import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A drag of more than this share of a page turns it; a shorter one springs back.
const TURN_SHARE = 0.2;
// Snapping is restored after the closing scroll; a fallback for browsers without "scrollend".
const SETTLE_MS = 600;

interface Drag {
  pointerId: number;
  startX: number;
  startLeft: number;
  startPage: number;
}

/**
 * Browsers scroll a paged list by touch and by trackpad, but not by dragging it with a mouse:
 * this lets a mouse drag the pages and lets go onto the nearest one in the drag's direction, and
 * keeps a fast touch swipe from passing a page by.
 */
export function usePagerMouseDrag(
  scrollRef: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const node: unknown = scrollRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement) || pageWidth <= 0 || pageCount < 2) return;
    const scroller = node;
    // A quick fling would otherwise carry past the next page: one swipe turns one page.
    for (const page of Array.from(scroller.firstElementChild?.children ?? []))
      if (page instanceof HTMLElement) page.style.scrollSnapStop = 'always';
    let drag: Drag | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    // Where the closing scroll goes, while it runs.
    let settleAt: number | null = null;

    const restoreSnap = () => {
      clearTimeout(settleTimer);
      settleAt = null;
      scroller.removeEventListener('scrollend', onScrollEnd);
      scroller.style.scrollSnapType = '';
    };
    // The drag's own scrolling ends too; only the end on the chosen page counts.
    const onScrollEnd = () => {
      if (settleAt !== null && Math.abs(scroller.scrollLeft - settleAt) < 1) restoreSnap();
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      restoreSnap();
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: scroller.scrollLeft,
        startPage: Math.round(scroller.scrollLeft / pageWidth),
      };
      // Mandatory snapping would pull every intermediate position back to a page.
      scroller.style.scrollSnapType = 'none';
      event.preventDefault();
    };

    const onMove = (event: PointerEvent) => {
      if (drag === null || event.pointerId !== drag.pointerId) return;
      scroller.scrollLeft = drag.startLeft - (event.clientX - drag.startX);
    };

    const onUp = (event: PointerEvent) => {
      if (drag === null || event.pointerId !== drag.pointerId) return;
      const moved = drag.startX - event.clientX;
      const step = Math.abs(moved) > pageWidth * TURN_SHARE ? Math.sign(moved) : 0;
      const target = Math.min(pageCount - 1, Math.max(0, drag.startPage + step));
      drag = null;
      settleAt = target * pageWidth;
      scroller.addEventListener('scrollend', onScrollEnd);
      settleTimer = setTimeout(restoreSnap, SETTLE_MS);
      // The list's own scrollTo: react-native-web puts it on the node in place of the DOM's.
      scrollRef.current?.scrollTo({ x: target * pageWidth, animated: true });
    };

    const onDragStart = (event: DragEvent) => event.preventDefault();

    scroller.addEventListener('pointerdown', onDown);
    scroller.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      restoreSnap();
      scroller.removeEventListener('pointerdown', onDown);
      scroller.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [scrollRef, pageWidth, pageCount]);
}
