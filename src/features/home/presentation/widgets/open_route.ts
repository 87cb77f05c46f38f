import { debugPrint } from '../../../../platform/log';
import { navigationRef } from '../../../../platform/navigation_ref';
import {
  Application,
  TransitionType,
  type NavigateOptions,
  type RouteContext,
} from '../../../../platform/router';
import { routeStore } from '../../../../platform/router/route_store';

export const HOME_ROUTE = '/home';

/**
 * Opens a page and gives its completion; a page whose feature has not arrived yet is only
 * printed, never an error on screen.
 */
export function openRoute(context: RouteContext, path: string, options?: NavigateOptions): Promise<unknown> {
  return Application.router.navigateTo(context, path, options).catch((error: unknown) => {
    debugPrint(`Could not open ${path}: ${String(error)}`);
    return undefined;
  });
}

function homeIsOnStack(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).some((route) => routeStore.get(route.key)?.context.routeName === HOME_ROUTE);
}

/** Back to the home screen below, or a new one (fading in) when there is none, so the stack never grows without end. */
export function backToHome(context: RouteContext): void {
  if (homeIsOnStack()) Application.router.popUntil(context, HOME_ROUTE);
  else void openRoute(context, HOME_ROUTE, { transition: TransitionType.fadeIn });
}

/** A fresh home screen in place of the one on top: it asks for its counts again. */
export function renewHome(context: RouteContext): Promise<unknown> {
  return openRoute(context, HOME_ROUTE, { replace: true, transition: TransitionType.fadeIn });
}
