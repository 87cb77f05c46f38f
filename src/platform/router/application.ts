import type { Router } from './router';

/** Holds the app-wide router; start-up sets it before the first page is drawn. */
export class Application {
  private static current: Router | undefined;

  static get router(): Router {
    if (Application.current === undefined)
      throw new Error('Application.router was read before start-up set it');
    return Application.current;
  }

  static set router(router: Router) {
    Application.current = router;
  }
}
