import type { ReactNode } from 'react';

import { useRouteContext, type RouteContext } from '../router/route_context';
import type { Bloc } from './bloc';
import { useResolvedBloc, type BlocClass, type StateOf } from './bloc_scope';
import { useBlocListener } from './bloc_listener';
import { useBlocState } from './use_bloc_state';

export interface BlocConsumerProps<B extends Bloc<unknown, S>, S> {
  /** The bloc itself, or its class to take it from the nearest provider. */
  readonly bloc: B | BlocClass<B>;
  readonly builder: (context: RouteContext, state: S) => ReactNode;
  readonly listener: (context: RouteContext, state: S) => void;
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly listenWhen?: (previous: S, current: S) => boolean;
}

/** A `BlocBuilder` and a `BlocListener` of one bloc in one element. */
export function BlocConsumer<B extends Bloc<unknown, S>, S = StateOf<B>>({
  bloc,
  builder,
  listener,
  buildWhen,
  listenWhen,
}: BlocConsumerProps<B, S>) {
  const context = useRouteContext();
  const instance = useResolvedBloc(bloc);
  useBlocListener<S>(instance, listener, listenWhen);
  const state = useBlocState<S>(instance, buildWhen);
  return <>{builder(context, state)}</>;
}
