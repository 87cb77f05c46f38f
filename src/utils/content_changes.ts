import { useEffect, useRef } from 'react';

/** What a form made or changed that lists elsewhere show; 'purchase': a payment page closed. */
export type ContentKind = 'job' | 'event' | 'product' | 'purchase';

type Listener = (kind: ContentKind) => void;
const listeners = new Set<Listener>();

/**
 * Told by a form once its save succeeded. The lists that show this kind are mounted below the
 * form (the home screen's tabs, the feed) and would otherwise keep their old rows until a pull.
 */
export function announceContentChange(kind: ContentKind): void {
  for (const listener of [...listeners]) listener(kind);
}

/** Calls `onChange` each time something of one of `kinds` was made or changed. */
export function useContentChanges(kinds: readonly ContentKind[], onChange: () => void): void {
  const latest = useRef({ kinds, onChange });
  latest.current = { kinds, onChange };
  useEffect(() => {
    const listener: Listener = (kind) => {
      if (latest.current.kinds.includes(kind)) latest.current.onChange();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
