import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { longPressTimeout } from './gesture_detector';

/** Presses that a control inside the editor took: the editor's gestures leave them alone. */
const ownPresses = new WeakSet<Event>();

export function isOwnPress(event: Event): boolean {
  return ownPresses.has(event);
}

/**
 * A press inside this view is the view's own: the editor places no caret for it, and the focus
 * stays in the editor's field. The press still reaches the view's own handlers (its click). A
 * press held for the long-press time calls `onLongPress` instead, and its click is dropped.
 */
export function useOwnPress(view: RefObject<View | null>, onLongPress?: () => void): void {
  const longPress = useRef(onLongPress);
  longPress.current = onLongPress;
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let held = false;
    const release = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const own = (event: Event) => {
      event.preventDefault();
      ownPresses.add(event);
    };
    const down = (event: Event) => {
      own(event);
      release();
      held = false;
      if (longPress.current === undefined) return;
      timer = setTimeout(() => {
        timer = null;
        held = true;
        longPress.current?.();
      }, longPressTimeout);
    };
    const click = (event: Event) => {
      if (!held) return;
      held = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, (event: Event) => void, boolean][] = [
      ['pointerdown', down, false],
      ['mousedown', own, false],
      ['pointerup', release, false],
      ['pointercancel', release, false],
      ['pointerleave', release, false],
      ['click', click, true],
    ];
    for (const [name, listener, capture] of listeners) element.addEventListener(name, listener, capture);
    return () => {
      release();
      for (const [name, listener, capture] of listeners) element.removeEventListener(name, listener, capture);
    };
  });
}
