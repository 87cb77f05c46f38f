import { useEffect, useState } from 'react';

import type { GestureLibrary } from './gesture_library_types';
import { whenIdle } from './async/when_idle';

export type { GestureLibrary } from './gesture_library_types';

let library: GestureLibrary | null = null;
let loading: Promise<GestureLibrary> | undefined;

function loadGestureLibrary(): Promise<GestureLibrary> {
  loading ??= import('./gesture_library_chunk').then(
    ({ gestures }) => (library = gestures),
    (error: unknown) => {
      // A failed download is tried again by the next widget that asks.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The gesture library once it has loaded, null before: on the web it is a chunk of its own that
 * a widget asks for once it has mounted and the page is idle, so that a page which only may be
 * pinched draws without waiting for it (and without running it before its first paint).
 */
export function useGestureLibrary(): GestureLibrary | null {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded !== null) return undefined;
    let live = true;
    // When idle: the page's first paint and its pictures go first.
    const cancel = whenIdle(() => {
      loadGestureLibrary().then(
        (gestures) => {
          if (live) setLoaded(gestures);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded]);
  return loaded;
}
