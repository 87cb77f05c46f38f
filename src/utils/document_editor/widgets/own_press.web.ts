import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A press inside this view is the view's own: the editor places no caret for it, and the focus
 * stays in the editor's field. The click that follows still reaches the view.
 */
export function useOwnPress(view: RefObject<View | null>): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    // The editor's gestures start on the pointer's down, its focus is kept on the mouse's down.
    const own = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('pointerdown', own);
    element.addEventListener('mousedown', own);
    return () => {
      element.removeEventListener('pointerdown', own);
      element.removeEventListener('mousedown', own);
    };
  });
}
