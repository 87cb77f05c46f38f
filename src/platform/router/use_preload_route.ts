import { useEffect } from 'react';

import { whenIdle } from '../async/when_idle';
import { debugPrint } from '../log';
import { Application } from './application';

/**
 * Loads the code of the page at `path` once the component that opens it is on screen and the app
 * is idle, so that a tap on it waits for the page's requests only, not for its code as well. Code
 * already there costs nothing; a failed download is tried again by the tap. Null loads nothing.
 */
export function usePreloadRoute(path: string | null): void {
  useEffect(() => {
    if (path === null) return;
    return whenIdle(() => {
      Application.router
        .preload(path)
        .catch((error: unknown) => debugPrint(`The code of ${path} was not loaded ahead: ${String(error)}`));
    });
  }, [path]);
}
