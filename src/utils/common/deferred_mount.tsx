import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { whenIdle } from '@/platform/async/when_idle';

/**
 * Draws an empty box first and its children in a background render right after, a few
 * components per task: a page that takes long to draw then never holds the browser in one long
 * task (the navigator's own render cannot be split, being a store's update).
 */
export function DeferredMount({ children }: { children: ReactNode }) {
  const shown = useDeferredValue(true, false);
  return shown ? children : <View style={{ flex: 1 }} />;
}

/**
 * Draws nothing at first and its children from the render after the first commit on: a
 * placeholder that a reply already here replaces in that same render is never drawn.
 */
export function AfterFirstCommit({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return shown ? children : null;
}

/**
 * Draws its children once the browser is idle after the first commit (work no first screen
 * shows), or at once when `now` turns true (the user is about to see them).
 */
export function WhenIdle({ children, now = false }: { children: ReactNode; now?: boolean }) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle || now ? children : null;
}
