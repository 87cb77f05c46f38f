import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';

/** Back to the home screen below, or a new one when there is none, so the stack never grows without end. */
export function backToHome(context: RouteContext): void {
  if (topmostRouteKey('/home') !== undefined) Application.router.popUntil(context, '/home');
  else void openRoute(context, '/home', { transition: TransitionType.fadeIn });
}
