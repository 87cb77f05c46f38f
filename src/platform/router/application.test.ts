/*
 * Checks that the shared router throws until assigned; the failing read must come first, as
 * nothing clears it.
 */
import { Application } from './application';
import { Router } from './router';

test('Application.router fails before start-up sets it, then gives the router set', () => {
  expect(() => Application.router).toThrow('Application.router was read before start-up set it');
  const router = new Router();
  Application.router = router;
  expect(Application.router).toBe(router);
});
