import { createElement, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider, type AnyBloc } from '@/platform/bloc';
import { sl, type Abstract } from '@/platform/locator';

/** How one bloc above a page or an embedded item is made: its class, lookup values and first event. */
export interface BlocRecipe<B extends AnyBloc = AnyBloc> {
  readonly type: Abstract<B>;
  readonly params?: readonly [unknown?, unknown?];
  readonly firstEvent?: () => unknown;
}

export function recipe<B extends AnyBloc>(
  type: Abstract<B>,
  firstEvent?: () => unknown,
  params?: readonly [unknown?, unknown?],
): BlocRecipe<B> {
  return { type, firstEvent, params };
}

function providerOf(blocRecipe: BlocRecipe, child?: ReactNode): ReactElement<{ children?: ReactNode }> {
  const { type, params, firstEvent } = blocRecipe;
  // Lazy: the bloc is made, and its first event added, when something below first reads it.
  return createElement(BlocProvider, {
    type,
    create: () => {
      const bloc = sl.get(type, params?.[0], params?.[1]);
      if (firstEvent) bloc.add(firstEvent());
      return bloc;
    },
    children: child,
  });
}

/** The page under the providers of its blocs, outermost first; the page alone when it has none. */
export function withBlocs(recipes: readonly BlocRecipe[], child: ReactElement): ReactElement {
  if (recipes.length === 0) return child;
  if (recipes.length === 1) return providerOf(recipes[0], child);
  return <MultiBlocProvider providers={recipes.map((r) => providerOf(r))}>{child}</MultiBlocProvider>;
}
