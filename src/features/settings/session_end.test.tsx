/*
 * Drives the sign-outs of the settings pages through rendered screens against a local server, and
 * checks what is left on the device and in the server's database. Before each test a new account
 * gets two live tokens and a filled store; a trigger then opens a page and taps its way to the
 * request. The tests share the variables below, and `baseUrl` is read when a page makes its
 * settings bloc, so a test without network must change it before it runs the trigger.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/locator';
import { currentRouteContext } from '@/platform/navigation_ref';
import { SharedPreferences } from '@/platform/preferences';
import { secureStore } from '@/platform/preferences/secure_store';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { transitionsEnded } from '@/test_support/fake_time';
import { LocalServer } from '@/test_support/local_server';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { issueToken } from '@server/src/tokens';
import { createUser, type UserRow } from '@server/src/users';
import { SettingsBloc } from './presentation/bloc/settings_bloc';
import { ThemeBloc, ThemeEvent, ThemeState } from './presentation/bloc/theme_bloc';
import { defineSettingsRoutes } from './settings_routes';
import { settingsBlocOver } from './test_support/settings_bloc_over';

// Node's HTTP under the React Native test environment, so the requests reach the real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this call above the file's own variables, so the map is made inside the factory and
// handed out with the mocked functions.
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    secrets,
    // A missing key reads as null, as it does with the real module.
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secrets.set(key, value),
    deleteItemAsync: async (key: string) => void secrets.delete(key),
  };
});
const { secrets } = jest.requireMock<{ secrets: Map<string, string> }>('expo-secure-store');

const PASSWORD = 'Secret#123';

/**
 * With socketInt emptied the base class's version does not run, while disconnect stays the
 * inherited method that each test spies on.
 */
class OfflineApplicationBloc extends CrvApplicationBloc {
  override socketInt(): void {}
}

let server: LocalServer;
let closedUrl: string;
let baseUrl: string;
let user: UserRow;
let token: string;
let router: Router;
let themeBloc: ThemeBloc;
let application: OfflineApplicationBloc;
let disconnect: jest.SpyInstance<void, []>;
let shown: jest.SpyInstance;

beforeAll(async () => {
  server = await LocalServer.start();
  // This server is started only to obtain an address and is closed at once, so a request to
  // closedUrl finds nothing listening.
  const closed = await LocalServer.start();
  closedUrl = closed.baseUrl;
  await closed.close();
  sl.reset();
  // The arrow reads baseUrl when a bloc is made, not at registration, when it still has no value.
  // That lets each test choose the address for the pages it opens.
  sl.registerFactory(SettingsBloc, () => settingsBlocOver(baseUrl));
});
afterAll(() => server.close());

beforeEach(async () => {
  // An earlier test may have left closedUrl here.
  baseUrl = server.baseUrl;
  // One server and its database serve the whole file, so each test needs a username and an e-mail
  // that no earlier test has used.
  const username = `se${Date.now()}${Math.floor(Math.random() * 1000)}`;
  user = await createUser(server.db, {
    username,
    email: `${username}@e2e.io`,
    password: PASSWORD,
    step: '3',
  });
  token = issueToken(server.db, user.id).accessToken;
  // A session on another device, for closing all.
  issueToken(server.db, user.id);
  // colorTheme starts as true and other keys stand beside it, so finding only colorTheme = false
  // after a sign-out shows both the clear and the write that follows it.
  SharedPreferences.setMockInitialValues({
    [PreferenceKeys.accessToken]: token,
    token_type: 'Bearer',
    [PreferenceKeys.guid]: user.guid,
    [PreferenceKeys.colorTheme]: true,
    [PreferenceKeys.walkThroughKey]: true,
    [PreferenceKeys.muteAllNotification]: true,
  });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  await secureStore.write(PreferenceKeys.accessToken, token);
  themeBloc = new ThemeBloc();
  // Starting from the dark theme makes the light one at the end a real change.
  themeBloc.add(new ThemeEvent(AppTheme1.darkTheme));
  application = new OfflineApplicationBloc();
  disconnect = jest.spyOn(application, 'disconnect');
  // Messages are recorded instead of drawn; the failure tests read them from this spy.
  shown = jest.spyOn(snackBar, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await themeBloc.close();
  await application.close();
  await SharedPreferences.resetForTests();
});

/**
 * Mounts a new router with plain pages as landing places, waits for "home", and then opens `path`
 * above it. With "home" underneath, canPop stays true until a sign-out replaces the stack.
 */
async function open(path: string): Promise<void> {
  router = new Router();
  router.define('/', { handler: () => <Text>home</Text> });
  router.define('/login', { handler: () => <Text>sign in</Text> });
  router.define('/onBoardingTour', { handler: () => <Text>tour</Text> });
  defineSettingsRoutes(router);
  // Code such as showOkAlert reaches the router through this global, so it must be the same one
  // that is rendered below.
  Application.router = router;
  render(
    <BlocProvider.value value={application}>
      <BlocProvider.value value={themeBloc}>
        <RouterNavigator router={router} initialRoute="/" />
      </BlocProvider.value>
    </BlocProvider.value>,
  );
  await screen.findByText('home');
  await act(async () => {
    void router.navigateTo(currentRouteContext(), path);
  });
}

/** Taps the last control with the text; its request starts (and raises the progress) before this ends. */
async function press(text: string): Promise<void> {
  // A dialog's button can carry the same text as the control that opened it: after the first
  // "Logout" tap both are on screen, and the last match is the dialog's.
  fireEvent.press(screen.getAllByText(text).at(-1) ?? screen.getByText(text));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Each entry opens its own page and stops at the tap that sends the request; waiting for the
 * result is left to the test.
 */
const TRIGGERS = {
  logout: async () => {
    await open('/settingsPage');
    await press('Logout');
    await screen.findByText('Are you sure you want to Logout');
    await press('Logout');
  },
  'close all': async () => {
    await open('/loginHistoryPage');
    await press('Close All Sessions');
  },
  // The parameter lets the refusal test send a wrong password through the same steps.
  delete: async (password = PASSWORD) => {
    await open('/deletePage');
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    // A press on a disabled button does nothing, so the tap has to wait until the form has taken
    // the password.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled());
    await press('Delete');
    await screen.findByText('Are you sure want to delete account?', { exact: false });
    await press('Delete');
  },
  deactivate: async () => {
    await open('/deactivatePage');
    fireEvent.press(screen.getByLabelText('I have a duplicate account'));
    // The button is enabled only after the chosen reason has been taken in.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Deactivate' })).toBeEnabled());
    await press('Deactivate');
  },
} as const;

/**
 * Counts the user's unrevoked tokens, read straight from the database. A test starts with 2:
 * logout revokes this device's and leaves 1, closing all sessions leaves 0.
 */
const liveTokens = () =>
  (
    server.db.prepare('SELECT COUNT(*) AS n FROM tokens WHERE user_id = ? AND revoked = 0').get(user.id) as {
      n: number;
    }
  ).n;

/**
 * Undefined once the row is deleted, which tells a deleted account from a deactivated one, whose
 * row stays with deactivated = 1.
 */
const accountRow = () =>
  server.db.prepare('SELECT deactivated FROM users WHERE id = ?').get(user.id) as
    { deactivated: number } | undefined;

describe('every sign-out ends the session the same way', () => {
  // Each row holds the trigger, the text of the page the user must land on, and the check of what
  // the server has recorded.
  test.each([
    ['logout', 'sign in', () => expect(liveTokens()).toBe(1)],
    ['close all', 'tour', () => expect(liveTokens()).toBe(0)],
    ['delete', 'tour', () => expect(accountRow()).toBeUndefined()],
    ['deactivate', 'sign in', () => expect(accountRow()).toEqual({ deactivated: 1 })],
  ] as const)('%s', async (trigger, target, onServer) => {
    await TRIGGERS[trigger]();
    if (trigger === 'deactivate') {
      // Closing the pop-up, however, is what signs out.
      await screen.findByText('Account deactivated ');
      await press('Close');
    }
    await screen.findByText(target);
    // The pages below leave once the new page has slid in.
    await waitFor(() => expect(screen.queryByText('home')).toBeNull());
    // endSession does not wait for the clear or for the flag written after it, so the pending
    // writes are flushed before the store is read.
    await new CRVSharedPreferences().getSharePreference().flush();

    const prefs = new CRVSharedPreferences().getSharePreference();
    // The whole key list is compared, so any key that survives the sign-out fails the test, not
    // just the token.
    expect([...prefs.getKeys()]).toEqual([PreferenceKeys.colorTheme]);
    expect(prefs.getBool(PreferenceKeys.colorTheme)).toBe(false);
    expect([...secrets.keys()]).toEqual([]);
    expect(disconnect).toHaveBeenCalledTimes(1);
    const theme = themeBloc.state;
    // If the state is not a ThemeState the expression is false, which fails the comparison as
    // well.
    expect(theme instanceof ThemeState && theme.themeData.brightness).toBe('light');
    // The landing page must be alone on the stack, so that going back cannot return to a page of
    // the ended session.
    expect(router.canPop(currentRouteContext())).toBe(false);
    onServer();
    // The last page's slide ends inside act, however slow the machine: the test ends at rest.
    await transitionsEnded();
  });

  test('logout signs this device out even when the server cannot be reached', async () => {
    // Set before the trigger, because opening the page makes the bloc with this address.
    baseUrl = closedUrl;
    await TRIGGERS.logout();
    await screen.findByText('sign in');
    await waitFor(() => expect(screen.queryByText('home')).toBeNull());
    expect([...new CRVSharedPreferences().getSharePreference().getKeys()]).toEqual([
      PreferenceKeys.colorTheme,
    ]);
    expect(disconnect).toHaveBeenCalledTimes(1);
    await transitionsEnded();
  });
});

// Unlike logout, these actions must have succeeded on the server before the session ends, so an
// error leaves the store, the socket, the stack and the account as they were.
describe('a refusal or a failure keeps the user signed in, and says so', () => {
  test.each([
    ['close all, no network', () => TRIGGERS['close all'](), 'The sessions could not be closed', true],
    ['delete, wrong password', () => TRIGGERS.delete('Wrong#123'), 'Current Password is incorrect', false],
    ['delete, no network', () => TRIGGERS.delete(), 'The account was not deleted', true],
    ['deactivate, no network', () => TRIGGERS.deactivate(), 'The account was not deactivated', true],
  ] as const)('%s', async (_name, trigger, message, offline) => {
    // The wrong password has to reach the server to be refused, so that row keeps the working
    // address.
    if (offline) baseUrl = closedUrl;
    await trigger();
    await waitFor(() =>
      expect(shown.mock.calls.map(([text]) => text)).toContainEqual(expect.stringContaining(message)),
    );
    // The confirmation, where there was one, has closed.
    await waitFor(() => expect(screen.queryByText(/^Are you sure/)).toBeNull());

    const prefs = new CRVSharedPreferences().getSharePreference();
    expect(prefs.getString(PreferenceKeys.guid)).toBe(user.guid);
    expect(prefs.getBool(PreferenceKeys.colorTheme)).toBe(true);
    expect(disconnect).not.toHaveBeenCalled();
    expect(router.canPop(currentRouteContext())).toBe(true);
    // The database belongs to the first server, which stays up even when the requests went to the
    // closed address, so both tokens can still be counted.
    expect(liveTokens()).toBe(2);
    expect(accountRow()).toEqual({ deactivated: 0 });
    await transitionsEnded();
  });
});
