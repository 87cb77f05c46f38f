/** A navigation to a path that no defined template matches. */
export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route matches "${path}"`);
    this.name = 'RouteNotFoundError';
  }
}
