/*
 * Opens the session-expired page over a news feed page and checks what its Login button leaves
 * behind: the preferences, the theme, the socket and the page stack. The router, the theme bloc
 * and the preferences are real, while secure storage is kept in memory and the socket never
 * connects. Each test starts from a signed-in, dark-themed session, so every part of the sign-out
 * has something to change. Timers are fake, so after each step settle has to move the clock before
 * the result can be read.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import { ThemeBloc, ThemeEvent, ThemeState } from '@/features/settings/presentation/bloc/theme_bloc';
import { BlocProvider } from '@/platform/bloc';
import * as log from '@/platform/log';
import { currentRouteContext } from '@/platform/navigation_ref';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { CRVSharedPreferences, PreferenceKeys } from '../preference/crv_shared_preferences';
import { AppTheme1 } from '../theme/app_theme1';
import { defineSessionExpiredRoute } from './re_login_widget';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself, the
// map included.
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    // A key that was never set gives null, as the real store does, and not the map's undefined.
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secrets.set(key, value),
    deleteItemAsync: async (key: string) => void secrets.delete(key),
  };
});

jest.useFakeTimers();

const MESSAGE = 'Sorry, Your session has expired, please login to continue.';

// A signed-in, dark-themed user who has seen the intro tour.
const session = {
  [PreferenceKeys.accessToken]: 'access-1',
  [PreferenceKeys.refreshToken]: 'refresh-1',
  [PreferenceKeys.guid]: '1234',
  [PreferenceKeys.isRegistered]: true,
  [PreferenceKeys.professions]: ['Designer'],
  [PreferenceKeys.colorTheme]: true,
  [PreferenceKeys.walkThroughKey]: true,
  [PreferenceKeys.muteAllNotification]: true,
};

let router: Router;
let themeBloc: ThemeBloc;
/**
 * The spy calls the real disconnect unless a test replaces it.
 */
let disconnect: jest.SpyInstance<void, []>;

// The root's socket owner, without a real connection.
class OfflineApplicationBloc extends CrvApplicationBloc {
  /**
   * Only the opening of the socket is taken out; the rest of the bloc, disconnect included, is the
   * real one.
   */
  override socketInt(): void {}
}
let application: OfflineApplicationBloc;

async function settle(): Promise<void> {
  await act(async () => {
    // Moves the fake clock one second, long enough here for the page changes under test; the async
    // act also lets pending promises run and the resulting renders finish.
    jest.advanceTimersByTime(1000);
  });
}

/**
 * With defineLogin false the router has no "/login", which is how a test makes the final
 * navigation fail.
 */
async function openSessionExpired(defineLogin: boolean): Promise<void> {
  router = new Router();
  router.define('/', { handler: () => <Text>news feed</Text> });
  defineSessionExpiredRoute(router);
  if (defineLogin) router.define('/login', { handler: () => <Text>sign in</Text> });
  // The global router has to be the same one the navigator below renders; otherwise a navigation
  // would change a stack that is not on screen.
  Application.router = router;

  render(
    <BlocProvider.value value={application}>
      <BlocProvider.value value={themeBloc}>
        <RouterNavigator router={router} initialRoute="/" />
      </BlocProvider.value>
    </BlocProvider.value>,
  );
  // Comes after the render, since the route context belongs to the mounted navigator. The page is
  // pushed over "/", and its navigation is not awaited: settle carries it through.
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/sessionExpired');
  });
  await settle();
}

beforeAll(async () => {
  // The route's settings bloc stores the colour-theme flag through the real road.
  await injectionSettings();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Something of the old session already on disk, so the clear has to reach storage too.
  await AsyncStorage.setItem('@crv_prefs:guid', JSON.stringify({ kind: 'string', value: '1234' }));
  // The order matters: first the new values, then the old wrapper's state is dropped, and only
  // then is an instance holding the session handed over.
  SharedPreferences.setMockInitialValues(session);
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  themeBloc = new ThemeBloc();
  // Starting dark makes the later change to light visible; a theme that was light from the start
  // would prove nothing.
  themeBloc.add(new ThemeEvent(AppTheme1.darkTheme));
  application = new OfflineApplicationBloc();
  // Spied on this test's own instance, so the count starts at zero, and a replaced implementation
  // does not reach the next test.
  disconnect = jest.spyOn(application, 'disconnect');
});

afterEach(async () => {
  await themeBloc.close();
  await application.close();
  await SharedPreferences.resetForTests();
});

test('shows the title, the message and the Login button over the page that found the expiry', async () => {
  await openSessionExpired(true);

  expect(screen.getByText('Session Expired')).toBeOnTheScreen();
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  // Nothing has been signed out merely by showing the page.
  expect(new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.guid)).toBe('1234');
  // The page lies on top of the feed and has not replaced it, so there is still something to go
  // back to.
  expect(router.canPop(currentRouteContext())).toBe(true);
});

describe('Login', () => {
  test('signs out on the device and leaves the sign-in page as the only page', async () => {
    await openSessionExpired(true);

    fireEvent.press(screen.getByText('Login'));
    await settle();

    const prefs = new CRVSharedPreferences().getSharePreference();
    // Eight keys were seeded and one is left. The colour theme is there because it is written
    // again after the clear.
    expect([...prefs.getKeys()]).toEqual([PreferenceKeys.colorTheme]);
    // The seeded value was true, so false shows a new write and not a key that was spared.
    expect(prefs.getBool(PreferenceKeys.colorTheme)).toBe(false);

    const state = themeBloc.state;
    expect(state).toBeInstanceOf(ThemeState);
    // If the state were of another class, the expression would give false and fail the comparison,
    // so the instanceof serves the types and does not hide a failure.
    expect(state instanceof ThemeState && state.themeData.brightness).toBe('light');

    expect(disconnect).toHaveBeenCalledTimes(1);

    expect(screen.getByText('sign in')).toBeOnTheScreen();
    expect(screen.queryByText('Session Expired')).toBeNull();
    expect(screen.queryByText('news feed')).toBeNull();
    // The feed and the expired page are both gone from the stack, so going back cannot return to
    // the old session.
    expect(router.canPop(currentRouteContext())).toBe(false);
  });

  test('the write after the clear is what reaches storage', async () => {
    await openSessionExpired(true);

    fireEvent.press(screen.getByText('Login'));
    await settle();
    // Writes to storage may still be under way after the tap; flush waits for them, so the storage
    // is read in its final state.
    await new CRVSharedPreferences().getSharePreference().flush();

    // beforeEach put a guid on disk, so its absence shows that the clear reached storage. Had the
    // clear landed after the write, the colour theme would be missing too.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@crv_prefs:colorTheme']);
    // A missing entry is parsed as null, so the test fails on the comparison and not with a parse
    // error.
    expect(JSON.parse((await AsyncStorage.getItem('@crv_prefs:colorTheme')) ?? 'null')).toEqual({
      kind: 'bool',
      value: false,
    });
  });

  test('a missing sign-in route is printed; the rest of the sign-out still happens', async () => {
    // Only watched, not replaced: the message is still printed.
    const printed = jest.spyOn(log, 'debugPrint');
    // The router's own warning for the path it cannot open, taken here instead of left in the run's output.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSessionExpired(false);

    fireEvent.press(screen.getByText('Login'));
    await settle();

    expect(warned).toHaveBeenCalledWith('No route is defined for "/login"');
    warned.mockRestore();
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('/login'));
    // The preferences are cleared and the socket is closed even though the navigation fails, so
    // neither depends on its success.
    expect([...new CRVSharedPreferences().getSharePreference().getKeys()]).toEqual([
      PreferenceKeys.colorTheme,
    ]);
    expect(disconnect).toHaveBeenCalledTimes(1);
    // With no sign-in page to go to, the stack is left as it was and the user can still see the
    // expired page.
    expect(screen.getByText('Session Expired')).toBeOnTheScreen();
    printed.mockRestore();
  });

  test('a socket that fails to close does not stop the navigation', async () => {
    // Throws directly from the call instead of rejecting, so the sign-out has to catch it for the
    // navigation to go ahead.
    disconnect.mockImplementation(() => {
      throw new Error('socket gone');
    });
    await openSessionExpired(true);

    fireEvent.press(screen.getByText('Login'));
    await settle();

    expect(screen.getByText('sign in')).toBeOnTheScreen();
    expect(router.canPop(currentRouteContext())).toBe(false);
  });
});
