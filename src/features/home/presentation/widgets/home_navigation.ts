import { TransitionType, type RouteContext } from '@/platform/router';
import { HOME_ROUTE } from '@/utils/back_to_home';
import { openRoute } from '@/utils/open_route';

// Shared with the pages of other features; kept here under its old name too.
export { backToHome, HOME_ROUTE } from '@/utils/back_to_home';

/** A fresh home screen in place of the one on top: it asks for its counts again. */
export function renewHome(context: RouteContext): Promise<unknown> {
  return openRoute(context, HOME_ROUTE, { replace: true, transition: TransitionType.fadeIn });
}
