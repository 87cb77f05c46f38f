import { ValueNotifier } from '@/platform/async';
import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { membersText } from '@/utils/members_text';
import type { OrgListRow } from './org_list_records';
import { OrgParams, VISITOR_VIEW } from './organization_inner_page/domain/entities/org_params';

export const ORGANIZATIONS_ROUTE = '/Organizations';
/** The hub's tab numbers: Explore, and the user's own organisations. */
export const EXPLORE_TAB = 1;
export const MY_ORGANIZATIONS_TAB = 2;

/** The tab a hub further down the stack is asked to show once back returns to it; bumped per ask. */
export const hubRequest = new ValueNotifier<{ tab: number; serial: number }>({ tab: EXPLORE_TAB, serial: 0 });

/**
 * To the hub on the given tab: back to the hub below, which shows that tab loaded anew, or a new
 * hub (fading in) when there is none, so the stack never grows without end.
 */
export function backToOrganizations(context: RouteContext, tab: number): void {
  if (topmostRouteKey(ORGANIZATIONS_ROUTE) !== undefined) {
    hubRequest.value = { tab, serial: hubRequest.value.serial + 1 };
    Application.router.popUntil(context, ORGANIZATIONS_ROUTE);
  } else
    void openRoute(context, ORGANIZATIONS_ROUTE, {
      transition: TransitionType.fadeIn,
      routeSettings: { arguments: tab },
    });
}

export function openOrgPage(context: RouteContext, params: OrgParams): void {
  void openRoute(context, '/orgInnerPage', {
    transition: TransitionType.fadeIn,
    routeSettings: { arguments: params },
  });
}

/** The page argument of a row opened from a list other than the user's own. */
export function visitorParams(item: OrgListRow, isMember?: boolean, separator = ' '): OrgParams {
  return new OrgParams(
    VISITOR_VIEW,
    item.guid,
    isMember,
    item.pictureSrc,
    item.briefDescription,
    membersText(item.membersCount, separator),
  );
}
