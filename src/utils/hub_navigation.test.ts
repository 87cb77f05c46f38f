/*
 * Checks that goHome navigates once to '/home', replacing the current page only when that page is
 * itself the home route.
 */
import { Application, Router, type RouteContext } from '@/platform/router';
import { goHome } from './hub_navigation';

test.each<[string, string, boolean]>([
  // Popping down to the home screen that already shows would do nothing.
  ['the Jobs or MyKuvo tab inside the home screen: a fresh home in its place', '/home', true],
  ['a page of its own: a home screen (none is below here)', '/myJobs', false],
])('"Go Home" from %s', (_name, routeName, replace) => {
  const router = new Router();
  // Stubbed to resolve, so no navigator has to be mounted.
  const navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  Application.router = router;
  const context: RouteContext = { key: 'k', routeName, arguments: undefined };
  goHome(context);
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(navigateTo.mock.calls[0][1]).toBe('/home');
  // Comparing with true lets absent options count as no replacement.
  expect(navigateTo.mock.calls[0][2]?.replace === true).toBe(replace);
});
