import { createContext, useContext } from 'react';

import { Bloc } from './bloc';

/** Any bloc, whatever its events and states. */
export type AnyBloc = Bloc<unknown, unknown>;

/** A bloc class (abstract ones too, with any constructor) as the key a provider is found by. */
export type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

/** The state type of a bloc type. */
export type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;

/** One provider in the chain from a component up to the root. */
export interface BlocScope {
  readonly parent: BlocScope | null;
  provides(type: BlocClass<AnyBloc>): boolean;
  /** The provider's bloc; a lazy provider makes it here on the first read. */
  read(): AnyBloc;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

/** True when `type` is `base` or one of its subclasses. */
export function isSameOrSubclass(type: BlocClass<AnyBloc>, base: BlocClass<AnyBloc>): boolean {
  return type === base || type.prototype instanceof base;
}

export function findBloc<B extends AnyBloc>(scope: BlocScope | null, type: BlocClass<B>): B {
  for (let at = scope; at !== null; at = at.parent) {
    if (at.provides(type)) return at.read() as B;
  }
  throw new Error(`No BlocProvider of ${type.name} above this component`);
}

/** The bloc of the nearest provider of `type` (or of a subclass of it). */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return findBloc(useContext(BlocScopeContext), type);
}

function isBlocClass<B extends AnyBloc>(bloc: B | BlocClass<B>): bloc is BlocClass<B> {
  return typeof bloc === 'function';
}

/** A bloc given either as an instance or as the class of a provider above. */
export function useResolvedBloc<B extends AnyBloc>(bloc: B | BlocClass<B>): B {
  const scope = useContext(BlocScopeContext);
  return isBlocClass(bloc) ? findBloc(scope, bloc) : bloc;
}
