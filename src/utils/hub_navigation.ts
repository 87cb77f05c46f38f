import { useEffect, useRef } from 'react';

import { ValueNotifier } from '@/platform/async';
import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';

export const HOME_ROUTE = '/home';

/** A hub that back returned to: which one (its route key) and the tab it is to show afresh. */
interface HubReturn {
  readonly key: string;
  readonly tab: number;
}

/** Set just before a back pops down to a hub; that hub shows the tab and loads it again. */
const hubReturns = new ValueNotifier<HubReturn | null>(null);

/**
 * Back to the page of `route` below, on `tab` (when given) loaded anew; a new page (fading in)
 * when there is none below, so the stack never grows without end.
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

/** Back to the home screen below, or a new one. */
export function backToHome(context: RouteContext): void {
  backToHub(context, HOME_ROUTE);
}

/** The tab a new home screen opens on: the news feed. */
export const HOME_FIRST_TAB = 0;

/**
 * Back to the home screen below as a new one would show: on its first tab, its side menu shut
 * (the page above may have been opened from that menu); a new home screen when there is none.
 */
export function backToHomeFirstTab(context: RouteContext): void {
  backToHub(context, HOME_ROUTE, HOME_FIRST_TAB);
}

/** A fresh home screen in place of the one on top: it asks for its counts again. */
export function renewHome(context: RouteContext): Promise<unknown> {
  return openRoute(context, HOME_ROUTE, { replace: true, transition: TransitionType.fadeIn });
}

/**
 * "Go Home" of an empty view: inside one of the home screen's tabs a fresh home on its first
 * tab (popping down to the home screen that already shows would do nothing); elsewhere back to it.
 */
export function goHome(context: RouteContext): void {
  if (context.routeName === HOME_ROUTE) void renewHome(context);
  else backToHome(context);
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
