/*
 * Mounts a real router on a given stack, goes back to the home and checks both the tab the home
 * received and the routes left. A home already in the stack gets its tab through useHubReturns,
 * while a new one gets it as its route argument, so the probe prints the two separately.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { currentRouteContext, navigationRef } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator, useRouteArguments, useRouteContext } from '@/platform/router';
import { routeStore } from '@/platform/router/route_store';
import { backToHome, useHubReturns } from './hub_navigation';

jest.useFakeTimers();

/** Stands in for the home screen: the tab it was opened on, and the tab the last return named. */
function HomeProbe() {
  const { key } = useRouteContext();
  const opened = useRouteArguments<number>();
  const [renewed, setRenewed] = useState<number | null>(null);
  useHubReturns(key, setRenewed);
  return <Text>{`home opened on ${opened ?? 'none'}, renewed on ${renewed ?? 'none'}`}</Text>;
}

/**
 * Root state holds only route keys here, so names are looked up in the route store.
 */
const stackNames = () =>
  navigationRef.getRootState()?.routes.map((route) => routeStore.get(route.key)?.context.routeName);

// Columns: case name, starting stack from bottom to top, tab passed, the probe's text, and the
// stack afterwards. With no tab passed, the default 0 is what the home is renewed on.
test.each<[string, string[], number | undefined, string, string[]]>([
  [
    'a page above it: the home below, renewed on the first tab',
    ['/home', '/wallet'],
    undefined,
    'none, renewed on 0',
    ['/home'],
  ],
  [
    'a page above it, naming a tab: the home below, on that tab',
    ['/home', '/wallet'],
    1,
    'none, renewed on 1',
    ['/home'],
  ],
  // Popping down to the home that already shows would change nothing.
  ['a control inside the home: that home, renewed', ['/home'], undefined, 'none, renewed on 0', ['/home']],
  [
    'a page with no home below: a new home on the tab',
    ['/wallet'],
    4,
    '4, renewed on none',
    ['/wallet', '/home'],
  ],
])('back to the home from %s', async (_name, stack, tab, shown, after) => {
  const router = new Router();
  router.define('/home', { handler: () => <HomeProbe /> });
  router.define('/wallet', { handler: () => <Text>wallet</Text> });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute={stack} />);

  await act(async () => {
    backToHome(currentRouteContext(), tab);
    // Timers are faked, so those due within a second run only when advanced here.
    jest.advanceTimersByTime(1000);
  });

  expect(screen.getByText(`home opened on ${shown}`)).toBeOnTheScreen();
  expect(stackNames()).toEqual(after);
});
