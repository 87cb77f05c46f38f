import { startTransition, useEffect, useState, type ReactElement } from 'react';

// The platform registers the root component at once; start-up then decides what it shows.
let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows the app's root widget; start-up calls it exactly once. */
export function runApp(element: ReactElement): void {
  rootElement = element;
  for (const listener of listeners) listener();
}

export function AppRoot() {
  // Empty at first even when runApp came already: the platform's own first render is not a
  // transition, and would build the whole first screen in one long task.
  const [shown, setShown] = useState<ReactElement | null>(null);
  useEffect(() => {
    // A transition: React builds the first screen in slices and lets the browser in between,
    // instead of one long task that holds every input until it is drawn.
    const show = () => startTransition(() => setShown(rootElement));
    listeners.add(show);
    // runApp may have come between the first render and this effect.
    show();
    return () => {
      listeners.delete(show);
    };
  }, []);
  return shown;
}
