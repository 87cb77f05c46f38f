import type { RouteParams } from './route_match';

/**
 * Sends a page's first requests as the navigation to it starts, from its route argument and path
 * parameters: while its code loads and it draws. The page's own requests then take the replies.
 */
export type RoutePrefetch = (routeArguments: unknown, params: RouteParams) => void;

const prefetches = new Map<string, RoutePrefetch>();

/**
 * Sets what the page of `template` asks for as soon as a navigation to it starts. A feature's
 * registration sets its pages', so that it runs before the page's code is loaded.
 */
export function definePrefetch(template: string, prefetch: RoutePrefetch): void {
  prefetches.set(template, prefetch);
}

/** Runs the template's prefetch, if it has one; one that throws leaves the page to ask for itself. */
export function prefetchRoute(template: string, routeArguments: unknown, params: RouteParams): void {
  const prefetch = prefetches.get(template);
  if (prefetch === undefined) return;
  try {
    prefetch(routeArguments, params);
  } catch (error) {
    console.warn(`The requests ahead of "${template}" were not sent`, error);
  }
}
