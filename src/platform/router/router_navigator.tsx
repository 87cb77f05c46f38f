import { NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef, onNavigatorReady, type RouterParamList } from '../navigation_ref';
import { syncBrowserBack, useBrowserBack } from './browser_back';
import { GestureRoot } from './gesture_root';
import { useKeyboardScroll } from './keyboard_scroll';
import { RouteContextReact } from './route_context';
import { routeOptions } from './route_options';
import { routeStore } from './route_store';
import type { Router } from './router';

const Stack = createStackNavigator<RouterParamList>();

export interface RouterNavigatorProps {
  router: Router;
  /** The path of the first page, or the paths of the pages the stack opens with, bottom first. */
  initialRoute: string | readonly string[];
  theme?: Theme;
  /** The background of page cards; sheets and dialogs stay see-through. */
  cardBackground?: string;
}

/**
 * The app's one navigator. Web linking is left off on purpose: paths may carry secrets, so the
 * browser's address never shows them, and routes hold no navigation params at all. The browser's
 * back button is bridged by `useBrowserBack` instead.
 */
export function RouterNavigator({ router, initialRoute, theme, cardBackground }: RouterNavigatorProps) {
  useBrowserBack();
  useKeyboardScroll();
  const [initialState] = useState(() => {
    const paths = typeof initialRoute === 'string' ? [initialRoute] : initialRoute;
    const routes = paths.map((path) => ({ name: 'page' as const, key: router.initialRouteKey(path) }));
    return { routes, index: routes.length - 1 };
  });
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      cardStyle: [styles.card, cardBackground ? { backgroundColor: cardBackground } : null],
    }),
    [cardBackground],
  );
  return (
    <GestureRoot style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        onStateChange={onStackChange}
        onReady={onReady}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="page" component={RoutePage} options={optionsOfRoute} />
          <Stack.Screen name="modal" component={RoutePage} options={optionsOfRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureRoot>
  );
}

function optionsOfRoute({ route }: { route: { key: string } }) {
  return routeOptions(routeStore.get(route.key));
}

function onReady(): void {
  onNavigatorReady();
  // A stack that opens with more than one page can go back from the start.
  syncBrowserBack();
}

function onStackChange(state: NavigationState | undefined): void {
  routeStore.prune(new Set(state?.routes.map((route) => route.key) ?? []));
  syncBrowserBack();
}

/** One route's screen: builds its element once and gives it the route's context. */
function RoutePage({ route }: StackScreenProps<RouterParamList>) {
  // Held in state: the store lets go of the entry as soon as the route leaves, while the
  // screen is still drawn during its closing transition.
  const [entry] = useState(() => routeStore.get(route.key));
  const element = useMemo(() => entry?.build() ?? null, [entry]);
  if (entry === undefined) return null;
  return <RouteContextReact.Provider value={entry.context}>{element}</RouteContextReact.Provider>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // On the web the stack lets an active card grow with its content so that the document scrolls,
  // but the document never does (the body is fixed to the screen): the card is held to the screen
  // and a page scrolls inside its own scroll view, under bars that stay put.
  card: { flex: 1, overflow: 'hidden' },
});
