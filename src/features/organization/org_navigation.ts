import { TransitionType, type RouteContext } from '@/platform/router';
import { backToHub } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { membersText } from '@/utils/members_text';
import type { OrgListRow } from './org_list_records';
import { OrgParams, VISITOR_VIEW } from './organization_inner_page/domain/entities/org_params';

export const ORGANIZATIONS_ROUTE = '/Organizations';
/** The hub's tab numbers: Explore, and the user's own organisations. */
export const EXPLORE_TAB = 1;
export const MY_ORGANIZATIONS_TAB = 2;

/** To the hub below on the given tab, loaded anew, or a new hub on it. */
export function backToOrganizations(context: RouteContext, tab: number): void {
  backToHub(context, ORGANIZATIONS_ROUTE, tab);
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
