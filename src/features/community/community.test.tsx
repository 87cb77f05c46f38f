/*
 * Drives the communities hub through a real Router with a home page, the hub and a deeper page
 * whose button returns to the hub. Stub tabs write their names into mounts, so the tests can tell
 * which bodies were built and in what order, not just what is visible. Each test navigates with
 * open, which then runs the fake clock on before anything is checked.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { currentRouteContext } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator, useRouteContext } from '@/platform/router';
import { Community } from './community';
import { backToCommunityHub, COMMUNITY_HUB, hubTabOf } from './community_hub_navigation';

jest.useFakeTimers();

let mounts: string[];

function Tab({ name }: { name: string }) {
  // Runs on mount and not on a plain re-render, so a name appearing twice in mounts means the body
  // was built anew.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`${name} tab`}</Text>;
}

function Deeper() {
  const context = useRouteContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => backToCommunityHub(context, 2)}>
      <Text>back to the hub</Text>
    </Pressable>
  );
}

let router: Router;

beforeEach(() => {
  mounts = [];
  router = new Router();
  // Set before render, so the pages find this test's router and not the previous one.
  Application.router = router;
  router.define('/home', { handler: () => <Text>home page</Text> });
  router.define(COMMUNITY_HUB, {
    handler: (context) => (
      <Community
        tab={hubTabOf(context.arguments)}
        exploreTab={() => <Tab name="explore" />}
        myCommunitiesTab={() => <Tab name="mine" />}
      />
    ),
  });
  router.define('/deeper', { handler: () => <Deeper /> });
  render(<RouterNavigator router={router} initialRoute="/home" />);
});

async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function open(path: string, argument?: unknown): Promise<void> {
  await act(async () => {
    void router.navigateTo(currentRouteContext(), path, { routeSettings: { arguments: argument } });
  });
  await settle();
}

// The 7 shows that any number other than 2 selects My Communities.
test.each([
  [2, 'explore'],
  [1, 'mine'],
  [7, 'mine'],
])('argument %d shows the %s tab first', async (tab, name) => {
  await open(COMMUNITY_HUB, tab);
  expect(screen.getByText(`${name} tab`)).toBeTruthy();
  expect(mounts).toEqual([name]);
});

test('switching tabs builds the other body anew; search and bell do nothing; back goes home', async () => {
  await open(COMMUNITY_HUB, 2);
  fireEvent.press(screen.getByRole('tab', { name: 'My Communities' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Explore Communities' }));
  await settle();
  // The body's key goes from explore-0 to mine-0 and back, and each change unmounts the old body.
  expect(mounts).toEqual(['explore', 'mine', 'explore']);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await settle();
  expect(screen.getByText('explore tab')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByText('home page')).toBeTruthy();
});

test('a back that returns to the hub below shows the tab it names, loaded afresh', async () => {
  await open(COMMUNITY_HUB, 1);
  await open('/deeper');
  fireEvent.press(screen.getByRole('button', { name: 'back to the hub' }));
  await settle();
  expect(screen.getByText('explore tab')).toBeTruthy();
  expect(screen.queryByText('back to the hub')).toBeNull();
  // The deeper page passes 2, so the hub selects Explore and raises its generation: the key goes
  // from mine-0 to explore-1.
  expect(mounts).toEqual(['mine', 'explore']);
});
