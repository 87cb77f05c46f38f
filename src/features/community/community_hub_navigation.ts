import { TransitionType, type RouteContext } from '@/platform/router';
import { backToHub } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';

export const COMMUNITY_HUB = '/community';

/** Back to the hub below on the tab `tab` names, or a new hub on it. */
export function backToCommunityHub(context: RouteContext, tab: number): void {
  backToHub(context, COMMUNITY_HUB, tab);
}

/** Opens a new hub on `tab` above the current pages. */
export function openCommunityHub(context: RouteContext, tab: number): Promise<unknown> {
  return openRoute(context, COMMUNITY_HUB, {
    routeSettings: { arguments: tab },
    transition: TransitionType.fadeIn,
  });
}

/** The number of "/community" and "/communityCreationSuccess": the argument's text as a decimal integer. */
export function hubTabOf(argument: unknown): number {
  const text = String(argument).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
