import { useEffect, useRef } from 'react';

import type { AnyBloc } from '@/platform/bloc';

/**
 * Closes a step's bloc when its page goes. Strict mode unmounts and mounts a live page at once,
 * so only a page still gone a moment later closes it.
 */
export function useClosedWithPage(bloc: AnyBloc): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void Promise.resolve().then(() => {
        if (!mounted.current) void bloc.close();
      });
    };
  }, [bloc]);
}
