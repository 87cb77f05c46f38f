/*
 * Checks who counts as the owner of a guid and how the two profile pages are opened. The ownership
 * tests fill a mock preference store and let isOwner read it; the navigation tests put a router
 * with a spied navigateTo in Application and inspect the call. Both the store and the print mock
 * are shared state, so they are reset after each test.
 */
import { debugPrint } from '@/platform/log';
import { SharedPreferences } from '@/platform/preferences';
import { Application } from '@/platform/router/application';
import type { RouteContext } from '@/platform/router/route_context';
import { Router } from '@/platform/router/router';
import { CRVSharedPreferences } from './preference/crv_shared_preferences';
import { isOwner, navigateToMyProfileScreen, navigateToOthersProfileScreen } from './validate_owner';

// Jest lifts this call above the imports, so validate_owner receives the mocked debugPrint too.
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn() }));

const printed = debugPrint as jest.MockedFunction<typeof debugPrint>;
const CONTEXT: RouteContext = { key: 'page-1', routeName: '/home', arguments: undefined };

/**
 * Registers the initial values before asking for the instance, then hands that instance to
 * CRVSharedPreferences. isOwner creates its own CRVSharedPreferences, so it finds the store only
 * because that is shared between instances.
 */
async function openStore(values: Record<string, string>): Promise<SharedPreferences> {
  SharedPreferences.setMockInitialValues(values);
  const prefs = await SharedPreferences.getInstance();
  new CRVSharedPreferences().setSharedPreference(prefs);
  return prefs;
}

// Without the resets a guid stored by one test would still be there for the next, and the case
// without a store would no longer test that.
afterEach(async () => {
  CRVSharedPreferences.resetForTests();
  await SharedPreferences.resetForTests();
  printed.mockClear();
});

describe('isOwner', () => {
  test.each<[string, Record<string, string>, string, boolean]>([
    ['the stored guid', { guid: '42' }, '42', true],
    ['another guid', { guid: '42' }, '43', false],
    ['same digits, other text', { guid: '42' }, ' 42', false],
    ['no stored guid', {}, '42', false],
    ['empty guid with an empty stored guid', { guid: '' }, '', false],
  ])('%s', async (_name, stored, guid, expected) => {
    await openStore(stored);
    expect(isOwner(guid)).toBe(expected);
  });

  test('reads the store at each call: after a clear nobody is the owner', async () => {
    const prefs = await openStore({ guid: '42' });
    expect(isOwner('42')).toBe(true);
    await prefs.clear();
    // The text "null" is included to show that a missing guid isn't turned into a string that
    // could match.
    expect(['42', '', 'null'].map(isOwner)).toEqual([false, false, false]);
  });

  test('before the store is set, nobody is the owner', () => {
    expect(isOwner('42')).toBe(false);
  });
});

describe('profile navigation', () => {
  // The caller chooses the promise that navigateTo returns, and with it whether the page stays
  // open or the navigation fails. Call it before navigating, because it installs the router.
  function fakeRouter(result: Promise<unknown>) {
    const router = new Router();
    const navigateTo = jest.spyOn(router, 'navigateTo').mockReturnValue(result);
    Application.router = router;
    return navigateTo;
  }

  // setImmediate fires after the pending promise callbacks, so a rejection has been handled by the
  // time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('another person: "/othersProfile" with [userName, guid], a plain push', () => {
    // A promise that never settles acts as a page still open: the expectation below must hold
    // without waiting for it to close.
    const navigateTo = fakeRouter(new Promise(() => {}));
    navigateToOthersProfileScreen(CONTEXT, 'jane', 'g-7');
    // The options are compared as a whole, so an additional option with a defined value would fail
    // the test.
    expect(navigateTo).toHaveBeenCalledWith(CONTEXT, '/othersProfile', {
      routeSettings: { arguments: ['jane', 'g-7'] },
    });
  });

  test('own profile: "/myProfile" with false, a plain push', () => {
    const navigateTo = fakeRouter(new Promise(() => {}));
    navigateToMyProfileScreen(CONTEXT);
    expect(navigateTo).toHaveBeenCalledWith(CONTEXT, '/myProfile', { routeSettings: { arguments: false } });
  });

  test('returns at once and only prints a failed navigation', async () => {
    fakeRouter(Promise.reject(new Error('no route')));
    // The function returns nothing to await, so a caller can't see the failure; the printed line
    // is its only trace here.
    expect(navigateToMyProfileScreen(CONTEXT)).toBeUndefined();
    await flush();
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('no route'));
  });
});
