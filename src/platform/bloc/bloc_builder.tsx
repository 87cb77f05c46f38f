import type { ReactNode } from 'react';

import { useRouteContext, type RouteContext } from '../router/route_context';
import type { Bloc } from './bloc';
import { useResolvedBloc, type BlocClass, type StateOf } from './bloc_scope';
import { useBlocState } from './use_bloc_state';

export interface BlocBuilderProps<B extends Bloc<unknown, S>, S> {
  /** The bloc itself, or its class to take it from the nearest provider. */
  readonly bloc: B | BlocClass<B>;
  readonly builder: (context: RouteContext, state: S) => ReactNode;
  readonly buildWhen?: (previous: S, current: S) => boolean;
}

/** Draws the bloc's state, again on each new state that passes `buildWhen`. */
export function BlocBuilder<B extends Bloc<unknown, S>, S = StateOf<B>>({
  bloc,
  builder,
  buildWhen,
}: BlocBuilderProps<B, S>) {
  const context = useRouteContext();
  const state = useBlocState<S>(useResolvedBloc(bloc), buildWhen);
  return <>{builder(context, state)}</>;
}
