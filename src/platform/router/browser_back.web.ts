import { useEffect } from 'react';

import { navigationRef } from '../navigation_ref';
import { routeStore } from './route_store';

// Linking stays off so that paths never reach the address bar, which leaves the browser's back
// button with no history to walk. Instead, while back has somewhere to go, one extra history entry
// with the same address is kept on top; leaving it counts as a back press, which pages can refuse
// like any other. Back has somewhere to go while the stack has pages below, or while its one page
// takes the back itself (the home screen's own rule), as the Android button does. After a pop to
// a first page that does not, the entry stays, so one back press there does nothing, rather than
// leaving the app.
const TRAP = { corvanaBack: true };

let trapped = false;
// Set while the app leaves through the browser's history: no back press is left to answer.
let leaving = false;

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'corvanaBack' in state;
}

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function canGoBack(): boolean {
  const state = rootState();
  return state !== undefined && state.routes.length > 1;
}

/** The back handler of the one page on the stack, if it has one. */
function lonePageBack() {
  const state = rootState();
  if (state === undefined || state.routes.length !== 1) return undefined;
  return routeStore.willPop(state.routes[0].key);
}

/** Keeps the extra entry in place whenever back has somewhere to go; call on every stack change. */
export function syncBrowserBack(): void {
  if (trapped || leaving || (!canGoBack() && lonePageBack() === undefined)) return;
  window.history.pushState(TRAP, '');
  trapped = true;
}

/**
 * Leaves the app the way the browser's back would, past the extra entry; false when the browser
 * has no page before the app to go to.
 */
export function leaveByHistory(): boolean {
  const depth = trapped ? 2 : 1;
  if (window.history.length <= depth) return false;
  leaving = true;
  window.history.go(-depth);
  return true;
}

async function answerLonePage(): Promise<void> {
  const back = lonePageBack();
  // A page that lets the back go ends the app, as on a phone: the browser's own back goes on.
  if (back !== undefined && (await back())) leaveByHistory();
  else syncBrowserBack();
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
      if (leaving) return;
      trapped = isTrap(event.state);
      if (trapped) return;
      if (!canGoBack()) {
        void answerLonePage();
        return;
      }
      navigationRef.goBack();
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
