import { createNavigationContainerRef } from '@react-navigation/native';

import { ROOT_CONTEXT, type RouteContext } from './router/route_context';
import { routeStore } from './router/route_store';

/** The two screens of the app's one stack: pages, and transparent modals (sheets, dialogs). */
export type RouterParamList = {
  page: undefined;
  modal: undefined;
};

/** The app's navigator, for code that has no route context at hand (session end, notifications). */
export const navigationRef = createNavigationContainerRef<RouterParamList>();

/** The context of the route on top of the navigator, or the root context before it is mounted. */
export function currentRouteContext(): RouteContext {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return (route && routeStore.get(route.key)?.context) ?? ROOT_CONTEXT;
}

/** The key of the topmost page of `routeName` on the navigator's stack, if one is there. */
export function topmostRouteKey(routeName: string): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const routes = state?.routes.slice(0, (state?.index ?? -1) + 1) ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routeStore.get(routes[i].key)?.context.routeName === routeName) return routes[i].key;
  }
  return undefined;
}

let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Settles once the navigator is mounted (at once when it is): a navigation asked earlier waits for it. */
export function navigatorReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}

/** Called by the navigator when it is mounted. */
export function onNavigatorReady(): void {
  markReady();
}
