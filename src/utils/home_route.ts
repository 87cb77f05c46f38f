import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';

export const HOME_ROUTE = '/home';

/**
 * Back to the home screen below, or a new one (fading in, on `tab` when given) when there is
 * none, so the stack never grows without end.
 */
export function backToHome(context: RouteContext, tab?: number): void {
  if (topmostRouteKey(HOME_ROUTE) !== undefined) Application.router.popUntil(context, HOME_ROUTE);
  else
    void openRoute(context, HOME_ROUTE, {
      transition: TransitionType.fadeIn,
      routeSettings: tab === undefined ? undefined : { arguments: tab },
    });
}
