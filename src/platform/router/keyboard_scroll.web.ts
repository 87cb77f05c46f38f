import { useEffect } from 'react';

import { keyboardScrollTop } from './keyboard_scroll_step';

// A page scrolls inside its own scroller, never the document. The browser scrolls by keys from the
// focused element, or else from the last element pressed, and only through scrollers above it: a
// page just opened (the last press was on the page before) or a press on a fixed bar leaves the
// keys with nothing to scroll. Then the keys go to the scroller in the middle of the screen, the
// one the wheel would move there.

function scrollsVertically(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') &&
    element.clientHeight > 0 &&
    element.scrollHeight > element.clientHeight
  );
}

function scrollerAbove(node: Element | null): HTMLElement | null {
  for (let at = node; at !== null; at = at.parentElement) if (scrollsVertically(at)) return at;
  return null;
}

function isTextEntry(element: Element | null): boolean {
  return (
    element instanceof HTMLElement &&
    (element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName))
  );
}

/** Scrolls the page in the middle of the screen by a scroll key that the browser would not act on. */
export function scrollPageByKey(event: KeyboardEvent, lastPressed: Element | null): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const active = document.activeElement;
  const focused = active !== null && active !== document.body ? active : null;
  if (isTextEntry(focused)) return;
  // Space on a focused control presses it.
  if (event.key === ' ' && focused !== null) return;
  const start = focused ?? (lastPressed?.isConnected ? lastPressed : null);
  if (scrollerAbove(start) !== null) return;
  const scroller = scrollerAbove(document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2));
  if (scroller === null) return;
  const top = keyboardScrollTop(event.key, event.shiftKey, {
    top: scroller.scrollTop,
    height: scroller.clientHeight,
    content: scroller.scrollHeight,
  });
  if (top === null) return;
  event.preventDefault();
  // Not scrollTo: a scroll view's node carries its own, which takes other arguments.
  scroller.scrollTop = top;
}

export function useKeyboardScroll(): void {
  useEffect(() => {
    let lastPressed: Element | null = null;
    const pressed = (event: PointerEvent) => {
      lastPressed = event.target instanceof Element ? event.target : null;
    };
    const key = (event: KeyboardEvent) => scrollPageByKey(event, lastPressed);
    window.addEventListener('pointerdown', pressed, true);
    // Bubbling, so that a control that handles a key itself (and prevents its default) comes first.
    window.addEventListener('keydown', key);
    return () => {
      window.removeEventListener('pointerdown', pressed, true);
      window.removeEventListener('keydown', key);
    };
  }, []);
}
