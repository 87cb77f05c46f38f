/*
 * Renders the invite page inside a real router and navigator and checks what its two buttons do.
 * Sharing and secure storage are replaced by mocks, while the user name comes from mock
 * preferences that are reloaded before each test. The setup hook must run first, since showInvite
 * relies on the router it builds and on the fake timers it starts.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from '@/core/retrofit/api';
import { navigationRef } from '@/platform/navigation_ref';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator, TransitionType, type RouteContext } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { settleFakeTime } from '@/test_support/fake_time';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { InviteFriendsPage } from './invite_friends_page';

// Jest hoists these mock calls above the imports, so the page under test already receives the fake
// when it loads.
jest.mock('@/platform/share_text', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let router: Router;

/**
 * Replaces the whole preference store, so an empty object means no user name. The mock values are
 * set before getInstance is awaited, and the reset wrapper is then given that instance.
 */
async function storeUserName(values: Record<string, string>): Promise<void> {
  SharedPreferences.setMockInitialValues(values);
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

beforeEach(async () => {
  // The mock outlives a single test; without clearing it, the call count of one would fail from
  // the second row on.
  jest.mocked(shareText).mockClear();
  await storeUserName({});
  router = new Router();
  router.define('/home', { handler: () => <Text>home page</Text> });
  router.define('/inviteFriendsPage', { handler: () => <InviteFriendsPage /> });
  Application.router = router;
  jest.useFakeTimers();
});

const settle = () => settleFakeTime();

/**
 * With null the invite page is the only route; with a path, that route is opened first and the
 * invite page is pushed on top of it.
 */
async function showInvite(below: string | null): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RouterNavigator router={router} initialRoute={below ?? '/inviteFriendsPage'} />
    </SafeAreaProvider>,
  );
  await settle();
  if (below !== null) {
    await act(async () => void router.navigateTo({} as RouteContext, '/inviteFriendsPage'));
    await settle();
  }
  expect(screen.getByText('Invite your friends on Corvana')).toBeOnTheScreen();
}

describe('Share Invite Link', () => {
  // The last two rows show the encoding: "alice smith" becomes alice%20smith and "tom&jerry"
  // becomes tom%26jerry. Encoding twice would give %2520 and fail.
  test.each([
    ['a plain name', 'alice'],
    ['a name with a space', 'alice smith'],
    ['a name with an ampersand', 'tom&jerry'],
  ])('%s goes into the link encoded once', async (_name, userName) => {
    await storeUserName({ Username: userName });
    await showInvite(null);

    fireEvent.press(screen.getByRole('button', { name: 'Share Invite Link' }));
    await settle();

    expect(shareText).toHaveBeenCalledTimes(1);
    expect(jest.mocked(shareText).mock.calls[0][0]).toBe(
      `${Api.baseURL}/register?referrer=${encodeURIComponent(userName)}`,
    );
    expect(screen.getByText('Invite your friends on Corvana')).toBeOnTheScreen();
  });

  test('without a stored user name nothing is shared', async () => {
    await showInvite(null);
    fireEvent.press(screen.getByRole('button', { name: 'Share Invite Link' }));
    await settle();
    expect(shareText).not.toHaveBeenCalled();
  });
});

describe('close', () => {
  test('goes back to the home screen below instead of piling a new one on top', async () => {
    await showInvite('/home');
    // Spied on only after showInvite, which itself calls navigateTo to push the page; an earlier
    // spy would count that call.
    const navigateTo = jest.spyOn(router, 'navigateTo');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    expect(navigateTo).not.toHaveBeenCalled();
    // One remaining route proves the invite page was popped, not covered by another home.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('home page')).toBeOnTheScreen();
  });

  test('opens a new home screen, fading in, when there is none below', async () => {
    await showInvite(null);
    const navigateTo = jest.spyOn(router, 'navigateTo');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    // The context argument is dropped and the full list of calls compared, so a second navigation
    // would fail too.
    expect(navigateTo.mock.calls.map(([, path, options]) => [path, options])).toEqual([
      ['/home', { transition: TransitionType.fadeIn, routeSettings: { arguments: 0 } }],
    ]);
  });
});
