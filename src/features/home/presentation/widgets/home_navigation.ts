import { TransitionType, type RouteContext } from '@/platform/router';
import { HOME_ROUTE } from '@/utils/home_route';
import { openRoute } from '@/utils/open_route';

// Shared with the pages of other features, which may not reach into this one.
export { backToHome, HOME_ROUTE } from '@/utils/home_route';

/** A fresh home screen in place of the one on top: it asks for its counts again. */
export function renewHome(context: RouteContext): Promise<unknown> {
  return openRoute(context, HOME_ROUTE, { replace: true, transition: TransitionType.fadeIn });
}
