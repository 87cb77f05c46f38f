import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { useRouteContext, type RouteContext } from '../router/route_context';
import type { Bloc } from './bloc';
import { useResolvedBloc, type BlocClass, type StateOf } from './bloc_scope';

export interface BlocListenerProps<B extends Bloc<unknown, S>, S> {
  /** The bloc itself, or its class to take it from the nearest provider. */
  readonly bloc: B | BlocClass<B>;
  readonly listener: (context: RouteContext, state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly children?: ReactNode;
}

/**
 * Calls `listener` for every state emitted after subscription that passes
 * `listenWhen(previous, current)`. It listens to the bloc directly, not through React state, so
 * two states emitted in one turn are both heard.
 */
export function useBlocListener<S>(
  bloc: Bloc<unknown, S>,
  listener: (context: RouteContext, state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const context = useRouteContext();
  const latest = useRef({ context, listener, listenWhen });
  latest.current = { context, listener, listenWhen };

  // A layout effect subscribes during the commit, before the bloc can emit again.
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.listen((state) => {
      const { context: current, listener: call, listenWhen: when } = latest.current;
      const pass = when?.(previous, state) ?? true;
      previous = state;
      if (pass) call(current, state);
    });
  }, [bloc]);
}

/** Reacts to the bloc's states (navigation, snack bars) around an unchanged subtree. */
export function BlocListener<B extends Bloc<unknown, S>, S = StateOf<B>>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<B, S>) {
  useBlocListener<S>(useResolvedBloc(bloc), listener, listenWhen);
  return <>{children}</>;
}
