import type { RouteParams } from './route_match';

/**
 * Sends a page's first requests as the navigation to it starts, from its route argument and path
 * parameters: while its code loads and it draws. The page's own requests then take the replies.
 * It may return when they have answered.
 */
export type RoutePrefetch = (routeArguments: unknown, params: RouteParams) => unknown;

export interface PrefetchOptions {
  /**
   * The page opens when the prefetch's returned requests have answered (or after
   * `ANSWER_WAIT_MS`), not before: for a page that shows only a spinner until its first reply,
   * which then draws its content in one pass instead of a spinner first and the content after.
   */
  opensOnAnswer?: boolean;
}

/** The longest a page that opens on its answers waits for them before it opens all the same. */
export const ANSWER_WAIT_MS = 100;

const prefetches = new Map<string, { prefetch: RoutePrefetch; opensOnAnswer: boolean }>();

/**
 * Sets what the page of `template` asks for as soon as a navigation to it starts. A feature's
 * registration sets its pages', so that it runs before the page's code is loaded.
 */
export function definePrefetch(
  template: string,
  prefetch: RoutePrefetch,
  options: PrefetchOptions = {},
): void {
  prefetches.set(template, { prefetch, opensOnAnswer: options.opensOnAnswer ?? false });
}

/**
 * Runs the template's prefetch, if it has one; one that throws leaves the page to ask for itself.
 * For a page that opens on its answers, returns when it may open; else undefined.
 */
export function prefetchRoute(
  template: string,
  routeArguments: unknown,
  params: RouteParams,
): Promise<void> | undefined {
  const found = prefetches.get(template);
  if (found === undefined) return undefined;
  let answered: unknown;
  try {
    answered = found.prefetch(routeArguments, params);
  } catch (error) {
    console.warn(`The requests ahead of "${template}" were not sent`, error);
  }
  if (!found.opensOnAnswer || !(answered instanceof Promise)) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    answered.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, ANSWER_WAIT_MS))),
  ]).finally(() => clearTimeout(timer));
}
