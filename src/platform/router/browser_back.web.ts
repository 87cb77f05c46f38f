import { useEffect } from 'react';

import { navigationRef } from '../navigation_ref';

// Linking stays off so that paths never reach the address bar, which leaves the browser's back
// button with no history to walk. Instead, while the stack can go back, one extra history entry
// with the same address is kept on top; leaving it counts as a back press, which pages can refuse
// like any other. After a pop to the first page the entry stays, so one back press there does
// nothing, rather than leaving the app.
const TRAP = { corvanaBack: true };

let trapped = false;

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'corvanaBack' in state;
}

function canGoBack(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state !== undefined && state.routes.length > 1;
}

/** Keeps the extra entry in place whenever the stack can go back; call on every stack change. */
export function syncBrowserBack(): void {
  if (trapped || !canGoBack()) return;
  window.history.pushState(TRAP, '');
  trapped = true;
}

export function useBrowserBack(): void {
  useEffect(() => {
    // A sideways drag (a row showing its action, a pager at its first page) that runs past what
    // it moves reaches the page itself, and the browser takes it for its swipe back through
    // history. Stopped at the root only: touch-action on the dragged views would also take the
    // vertical pan from whatever scroller lies inside them.
    const root = document.documentElement.style;
    const overscroll = root.overscrollBehaviorX;
    root.overscrollBehaviorX = 'none';
    trapped = isTrap(window.history.state);
    const onPopState = (event: PopStateEvent) => {
      trapped = isTrap(event.state);
      if (!trapped && canGoBack()) navigationRef.goBack();
      // Still able to go back: more pages left, or the page refused.
      syncBrowserBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      root.overscrollBehaviorX = overscroll;
    };
  }, []);
}
