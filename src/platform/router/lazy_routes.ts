import { Router } from './router';

/** A feature's own route definitions, as its `define...Route(s)` function makes them. */
export type RouteDefiner = (router: Router) => void;

/**
 * Defines the templates at once and loads the feature's definitions of them the first time one
 * opens, so that its pages stay out of the first screen's code (on the web they are a chunk of
 * their own). Every template must be one the loaded definitions define.
 */
export function defineLazyRoutes(
  router: Router,
  templates: readonly string[],
  load: () => Promise<RouteDefiner>,
): void {
  let loaded: Promise<Router> | undefined;
  const feature = () => {
    loaded ??= load().then(
      (define) => {
        const own = new Router();
        define(own);
        return own;
      },
      (error: unknown) => {
        // A failed download is tried again when the route is next opened.
        loaded = undefined;
        throw error;
      },
    );
    return loaded;
  };
  for (const template of templates) {
    router.define(template, {
      load: async () => {
        const route = await (await feature()).loadedRoute(template);
        if (route === null) throw new Error(`The loaded routes do not define "${template}"`);
        return route;
      },
    });
  }
}
