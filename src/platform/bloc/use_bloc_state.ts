import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

interface Seen<S> {
  readonly bloc: Bloc<unknown, S>;
  /** The bloc's last state we know of, passed as `previous` to `buildWhen`. */
  previous: S;
  /** The state the component shows. */
  shown: S;
}

/**
 * The bloc's state, re-rendering on each new state that passes `buildWhen(previous, current)`
 * (every one without it).
 */
export function useBlocState<S>(bloc: Bloc<unknown, S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const seen = useRef<Seen<S> | null>(null);
  if (seen.current === null || seen.current.bloc !== bloc) {
    seen.current = { bloc, previous: bloc.state, shown: bloc.state };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const take = (state: S) => {
        const entry = seen.current;
        if (entry === null || entry.bloc !== bloc) return;
        const build = buildWhenRef.current?.(entry.previous, state) ?? true;
        entry.previous = state;
        if (build) {
          entry.shown = state;
          onChange();
        }
      };
      const unsubscribe = bloc.listen(take);
      // A state emitted between render and subscription would otherwise be missed.
      if (seen.current !== null && bloc.state !== seen.current.previous) take(bloc.state);
      return unsubscribe;
    },
    [bloc],
  );

  return useSyncExternalStore(subscribe, () => (seen.current as Seen<S>).shown);
}
