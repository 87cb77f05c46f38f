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
 * Calls `listener` for every state emitted since the first render that passes
 * `listenWhen(previous, current)` (one emitted before the subscription is heard as the latest). It listens to the bloc directly, not through React state, so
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
  // The state the first render saw: a bloc made in that render may emit before the commit.
  const rendered = useRef<{ bloc: Bloc<unknown, S>; state: S } | null>(null);
  if (rendered.current === null || rendered.current.bloc !== bloc)
    rendered.current = { bloc, state: bloc.state };

  // A layout effect subscribes during the commit, before the bloc can emit again.
  useLayoutEffect(() => {
    let previous = rendered.current?.bloc === bloc ? rendered.current.state : bloc.state;
    const hear = (state: S) => {
      const { context: current, listener: call, listenWhen: when } = latest.current;
      const pass = when?.(previous, state) ?? true;
      previous = state;
      if (pass) call(current, state);
    };
    const unsubscribe = bloc.listen(hear);
    if (bloc.state !== previous) hear(bloc.state);
    return unsubscribe;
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
