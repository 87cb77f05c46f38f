import { debugPrint } from '@/platform/log';
import type { RouteContext } from '@/platform/router/route_context';
import { CRVSharedPreferences, PreferenceKeys } from './preference/crv_shared_preferences';
import { openRoute } from './open_route';

/** Whether `guid` is the signed-in user's own; read from the store at each call. */
export function isOwner(guid: string): boolean {
  let stored: string | null;
  try {
    stored = new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.guid);
  } catch (error) {
    // The store is opened at start-up; before that nobody is the owner.
    debugPrint(`isOwner: ${String(error)}`);
    return false;
  }
  // An empty stored guid is no guid: it must not make a blank guid the owner.
  return typeof stored === 'string' && stored.length > 0 && stored === guid;
}

/** Opens another person's profile; the route reads [userName, guid]. */
export function navigateToOthersProfileScreen(context: RouteContext, userName: string, guid: string): void {
  push(context, '/othersProfile', [userName, guid]);
}

export function navigateToMyProfileScreen(context: RouteContext): void {
  push(context, '/myProfile', false);
}

// A plain push; callers do not wait for the page to close.
function push(context: RouteContext, path: string, routeArguments: unknown): void {
  void openRoute(context, path, { routeSettings: { arguments: routeArguments } });
}
