import { useEffect, useRef } from 'react';

import { ValueNotifier } from '@/platform/async';
import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';

export const HOME_ROUTE = '/home';

/** The tab a new home screen opens on: the news feed. */
export const HOME_FIRST_TAB = 0;

/** A hub that back returned to: which one (its route key) and the tab it is to show afresh. */
interface HubReturn {
  readonly key: string;
  readonly tab: number;
}

/** Set just before a back pops down to a hub; that hub shows the tab and loads it again. */
const hubReturns = new ValueNotifier<HubReturn | null>(null);

/**
 * Back to the page of `route` below, on `tab` (when given) loaded anew; a new page (fading in)
 * when there is none below, so the stack never grows without end. From the hub itself (a control
 * inside one of its tabs) it is shown anew in place.
 */
export function backToHub(context: RouteContext, route: string, tab?: number): void {
  const key = topmostRouteKey(route);
  if (key === undefined) {
    void openRoute(
      context,
      route,
      tab === undefined
        ? { transition: TransitionType.fadeIn }
        : { routeSettings: { arguments: tab }, transition: TransitionType.fadeIn },
    );
    return;
  }
  if (tab !== undefined) hubReturns.value = { key, tab };
  Application.router.popUntil(context, route);
}

/**
 * Back to the home screen below as a new one would show: on `tab`, its side menu shut (the page
 * above may have been opened from that menu); a new home screen when there is none.
 */
export function backToHome(context: RouteContext, tab: number = HOME_FIRST_TAB): void {
  backToHub(context, HOME_ROUTE, tab);
}

/** A fresh home screen in place of the one on top: it asks for its counts again. */
export function renewHome(context: RouteContext): Promise<unknown> {
  return openRoute(context, HOME_ROUTE, { replace: true, transition: TransitionType.fadeIn });
}

/** Calls `onReturn` with the tab each back to this hub (the route of `key`) names. */
export function useHubReturns(key: string, onReturn: (tab: number) => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    const listener = () => {
      const back = hubReturns.value;
      if (back === null || back.key !== key) return;
      hubReturns.value = null;
      latest.current(back.tab);
    };
    hubReturns.addListener(listener);
    return () => hubReturns.removeListener(listener);
  }, [key]);
}
