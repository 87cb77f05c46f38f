import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { ValueNotifier } from '@/platform/async';
import { openRoute } from '@/utils/open_route';

export const COMMUNITY_HUB = '/community';

/** A hub that back returned to: which one (its route key) and the tab it is to show afresh. */
export interface HubReturn {
  readonly key: string;
  readonly tab: number;
}

/** Set just before a back pops down to a hub; that hub shows the tab and loads it again. */
export const hubReturns = new ValueNotifier<HubReturn | null>(null);

/**
 * Back to the hub below on the tab `tab` names, as a new hub would show it; a new hub (fading in)
 * when there is none below, so the stack never grows without end.
 */
export function backToCommunityHub(context: RouteContext, tab: number): void {
  const key = topmostRouteKey(COMMUNITY_HUB);
  if (key === undefined) {
    void openRoute(context, COMMUNITY_HUB, {
      routeSettings: { arguments: tab },
      transition: TransitionType.fadeIn,
    });
    return;
  }
  hubReturns.value = { key, tab };
  Application.router.popUntil(context, COMMUNITY_HUB);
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
