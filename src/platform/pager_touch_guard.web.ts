import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const DECIDE_PX = 8;

/**
 * A sideways one-finger drag over the pager is the pager's: without this, a browser that finds
 * nothing to scroll sideways takes it as its back (or forward) gesture and leaves the page. Only
 * the drag's first few pixels decide, so a drag that starts upright still scrolls the lists inside.
 */
export function usePagerTouchGuard(pager: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = pager.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
      sideways = null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (start === null || touch === undefined) return;
      const [dx, dy] = [Math.abs(touch.clientX - start.x), Math.abs(touch.clientY - start.y)];
      // Decided once the finger has gone a little way, still short of where the browser scrolls.
      if (sideways === null && Math.max(dx, dy) >= DECIDE_PX) sideways = dx > dy;
      if (sideways === true && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
    };
  }, [pager]);
}
