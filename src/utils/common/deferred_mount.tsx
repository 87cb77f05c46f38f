import { useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Draws an empty box first and its children in a background render right after, a few
 * components per task: a page that takes long to draw then never holds the browser in one long
 * task (the navigator's own render cannot be split, being a store's update).
 */
export function DeferredMount({ children }: { children: ReactNode }) {
  const shown = useDeferredValue(true, false);
  return shown ? children : <View style={{ flex: 1 }} />;
}
