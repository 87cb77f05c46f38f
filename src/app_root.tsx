import { useSyncExternalStore, type ReactElement } from 'react';

// The platform registers the root component at once; start-up then decides what it shows.
let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows the app's root widget; start-up calls it exactly once. */
export function runApp(element: ReactElement): void {
  rootElement = element;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppRoot() {
  return useSyncExternalStore(subscribe, () => rootElement);
}
