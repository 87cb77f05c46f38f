import { createContext, useContext } from 'react';

/** What a route hands to its handler and page: its name (the path navigated to) and its argument. */
export interface RouteContext {
  /** The navigator's key of this route. */
  readonly key: string;
  /** The path navigated to, as route settings name it. */
  readonly routeName: string;
  /** The route argument the caller passed, or undefined. */
  readonly arguments: unknown;
}

export const RouteContextReact = createContext<RouteContext | null>(null);

/** The context of the enclosing route; outside any route a root context with no argument. */
export function useRouteContext(): RouteContext {
  return useContext(RouteContextReact) ?? ROOT_CONTEXT;
}

export const ROOT_CONTEXT: RouteContext = { key: 'root', routeName: '', arguments: undefined };
