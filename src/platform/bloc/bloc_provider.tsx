import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  BlocScopeContext,
  isSameOrSubclass,
  type AnyBloc,
  type BlocClass,
  type BlocScope,
} from './bloc_scope';

export interface BlocProviderProps<B extends AnyBloc> {
  /** The class descendants look the bloc up by; known before the bloc is made. */
  readonly type: BlocClass<B>;
  /** Makes the bloc on its first read; never called if nothing below reads it. */
  readonly create: () => B;
  readonly children?: ReactNode;
}

export interface BlocProviderValueProps<B extends AnyBloc> {
  readonly value: B;
  readonly children?: ReactNode;
}

interface Holder<B> {
  bloc: B | null;
  mounted: boolean;
}

/** Provides a bloc to the subtree, made lazily, and closes it when the provider goes away. */
export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [holder] = useState<Holder<B>>(() => ({ bloc: null, mounted: false }));
  const createRef = useRef(create);
  createRef.current = create;

  const scope = useMemo<BlocScope>(
    () => ({
      parent,
      provides: (wanted) => isSameOrSubclass(type, wanted),
      read: () => (holder.bloc ??= createRef.current()),
    }),
    [parent, type, holder],
  );

  useEffect(() => {
    holder.mounted = true;
    return () => {
      holder.mounted = false;
      // Strict mode runs this cleanup and the effect again at once on a live provider:
      // only a provider still unmounted a moment later is really gone.
      void Promise.resolve().then(() => {
        if (!holder.mounted && holder.bloc !== null) void holder.bloc.close();
      });
    };
  }, [holder]);

  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

/** Provides a bloc made elsewhere; its owner closes it. */
function BlocProviderValue<B extends AnyBloc>({ value, children }: BlocProviderValueProps<B>) {
  const parent = useContext(BlocScopeContext);
  const scope = useMemo<BlocScope>(
    () => ({ parent, provides: (wanted) => value instanceof wanted, read: () => value }),
    [parent, value],
  );
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

BlocProvider.value = BlocProviderValue;
