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
    const own = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('mousedown', own);
    return () => element.removeEventListener('mousedown', own);
  });
}
