/*
 * Checks the preference wrapper against a store seeded with mock values: one shared wrapper, the
 * keys and kinds its writers use, and what remains after a failed write or a clear. The wrapper is
 * a static singleton, so it is reset before each test, and the `wrapper` helper then builds a new
 * one and hands it a store. Most checks read back through the store itself rather than through the
 * wrapper, so they see what was really written.
 */
import { SharedPreferences } from '@/platform/preferences';
import {
  CRVSharedPreferences,
  PreferenceKeys,
  type UserDetailsForPreferences,
} from './crv_shared_preferences';

// Jest lifts this call above the imports, so the map is created inside the factory, where it
// exists by the time the mocked module is loaded.
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secrets.set(key, value),
    deleteItemAsync: async (key: string) => void secrets.delete(key),
  };
});

/**
 * A complete, valid profile; tests spread it and change single fields, so a failure can come only
 * from the changed field.
 */
const user: UserDetailsForPreferences = {
  userName: 'asha',
  avatarUrl: 'https://cdn.example/a.png',
  name: 'Asha Rao',
  guid: '1234',
  subscribersCount: 10,
  subscriptionsCount: 4,
  postCount: 7,
  isRegistered: true,
  step: '3',
  professions: [],
  email: 'asha@example.com',
  phone: '',
  emailAvailability: false,
  icontime: '1700000000',
};

async function wrapper(values: Record<string, string | boolean | number | string[]> = {}) {
  SharedPreferences.setMockInitialValues(values);
  // Without the reset, the constructor would return the earlier wrapper, and setSharedPreference
  // throws when that one already holds a different store.
  CRVSharedPreferences.resetForTests();
  const crv = new CRVSharedPreferences();
  crv.setSharedPreference(await SharedPreferences.getInstance());
  return crv;
}

// Needed by tests that construct the wrapper directly, such as the one expecting no store, which
// would otherwise inherit an earlier test's wrapper.
beforeEach(() => CRVSharedPreferences.resetForTests());

test('every construction gives the one wrapper', async () => {
  const crv = await wrapper();
  expect(new CRVSharedPreferences()).toBe(crv);
  expect(new CRVSharedPreferences().getSharePreference()).toBe(crv.getSharePreference());
});

test('the store is unavailable before it is handed over', () => {
  const crv = new CRVSharedPreferences();
  expect(() => crv.getSharePreference()).toThrow();
  // Writers fetch the store through getSharePreference, so they throw at once instead of losing
  // the write silently.
  expect(() => crv.saveEmailAvailability()).toThrow();
});

describe('fetchUserId', () => {
  test('is null on a fresh install', async () => {
    await wrapper();
    await expect(CRVSharedPreferences.fetchUserId()).resolves.toBeNull();
  });

  test('gives the stored guid, and null again after a clear', async () => {
    const crv = await wrapper();
    crv.setUserDetails(user);
    await expect(CRVSharedPreferences.fetchUserId()).resolves.toBe('1234');
    void crv.getSharePreference().clear();
    await expect(CRVSharedPreferences.fetchUserId()).resolves.toBeNull();
  });
});

test('upDateUserDetails stores the four token keys with their kinds and login_status true', async () => {
  const crv = await wrapper();
  crv.upDateUserDetails({ tokenType: 'Bearer', expiresIn: 86400, accessToken: 'at', refreshToken: 'rt' });
  const prefs = crv.getSharePreference();
  expect(prefs.getString(PreferenceKeys.tokenType)).toBe('Bearer');
  expect(prefs.getInt(PreferenceKeys.expiresIn)).toBe(86400);
  // The number is stored as an integer, so the text getter finds nothing under the same key.
  expect(prefs.getString(PreferenceKeys.expiresIn)).toBeNull();
  expect(prefs.getString(PreferenceKeys.accessToken)).toBe('at');
  expect(prefs.getString(PreferenceKeys.refreshToken)).toBe('rt');
  expect(prefs.getBool(PreferenceKeys.loginStatus)).toBe(true);
});

test('setUserDetails writes every profile key with its kind', async () => {
  const crv = await wrapper();
  crv.setUserDetails({ ...user, professions: ['Painter', 'Poet'] });
  const prefs = crv.getSharePreference();
  // The whole store is turned into one object, so an extra key fails the test just as a missing
  // one does.
  expect(Object.fromEntries([...prefs.getKeys()].map((key) => [key, prefs.get(key)]))).toEqual({
    user_details_loaded: true,
    Username: 'asha',
    user_image: 'https://cdn.example/a.png',
    name: 'Asha Rao',
    guid: '1234',
    followersCount: 10,
    followingCount: 4,
    postCount: 7,
    is_registered: true,
    registrationSteps: '3',
    professions: ['Painter', 'Poet'],
    email: 'asha@example.com',
    phone: '',
    email_availability: false,
    icontime: '1700000000',
  });
  expect(prefs.getInt(PreferenceKeys.followersCount)).toBe(10);
  expect(prefs.getBool(PreferenceKeys.emailAvailability)).toBe(false);
});

test('setUserDetails with no professions stores an empty list', async () => {
  const crv = await wrapper();
  crv.setUserDetails(user);
  expect(crv.getSharePreference().getStringList(PreferenceKeys.professions)).toEqual([]);
});

// Columns after the name: the bad field, the key whose write fails, and the key written just
// before it. The bad value is refused by asText before the store is called, so that key keeps its
// old value.
test.each([
  ['a profession that is not a text', { professions: ['Painter', 42] }, 'professions', 'registrationSteps'],
  ['an icon time that is a number', { icontime: 1700000000 }, 'icontime', 'email_availability'],
  ['an icon time that is null', { icontime: null }, 'icontime', 'email_availability'],
])('setUserDetails with %s fails at that key', async (_name, change, failingKey, lastWritten) => {
  // Both keys are seeded so that an untouched value can be told from an overwritten one.
  const crv = await wrapper({ [failingKey]: 'before', email: 'old@example.com' });
  // toThrow with a text looks for it within the message, and asText puts the key's name there.
  expect(() => crv.setUserDetails({ ...user, ...change })).toThrow(failingKey);
  const prefs = crv.getSharePreference();
  expect(prefs.get(failingKey)).toBe('before');
  expect(prefs.containsKey(lastWritten)).toBe(true);
  // Email is written after professions but before icontime, so only the professions failure leaves
  // the old address in place.
  if (failingKey === 'professions') expect(prefs.getString('email')).toBe('old@example.com');
});

test('the mute switches are written in argument order', async () => {
  const crv = await wrapper();
  // The five switches are positional booleans; alternating values expose a swap of two neighbours.
  crv.upDateProfileDetails(true, false, true, false, true);
  const prefs = crv.getSharePreference();
  expect(
    [
      PreferenceKeys.muteAllNotification,
      PreferenceKeys.subscribeNotify,
      PreferenceKeys.muteFriendBirthdayNotification,
      PreferenceKeys.muteStoryNotification,
      PreferenceKeys.muteFriendSuggestionNotification,
    ].map((key) => prefs.getBool(key)),
  ).toEqual([true, false, true, false, true]);
});

test('the single-key writers', async () => {
  const crv = await wrapper();
  crv.updateProfileImage('https://cdn.example/b.png', '1700000001');
  crv.saveEmailAvailability();
  crv.saveRegisteredStep1();
  crv.saveRegisteredStep2();
  crv.saveRegisteredStep3();
  const prefs = crv.getSharePreference();
  expect(prefs.getString('user_image')).toBe('https://cdn.example/b.png');
  expect(prefs.getString('icontime')).toBe('1700000001');
  expect(['email_availability', 'step_one', 'step_two', 'step_three'].map((k) => prefs.getBool(k))).toEqual([
    true,
    true,
    true,
    true,
  ]);
});

test('after a clear every boolean key reads as absent, not false', async () => {
  // These two keys are seeded because no method of the wrapper writes them.
  const crv = await wrapper({ colorTheme: true, WalkThroughKey: true });
  crv.setUserDetails(user);
  crv.upDateUserDetails({ tokenType: 'Bearer', expiresIn: 1, accessToken: 'at', refreshToken: 'rt' });
  // Writing false first matters: a null after the clear then shows the key is gone, not merely
  // switched off.
  crv.upDateProfileDetails(false, false, false, false, false);
  crv.saveRegisteredStep1();
  const prefs = crv.getSharePreference();
  // The clear is not awaited, so the checks below also require the store to read as empty straight
  // away.
  void prefs.clear();
  const booleans = [
    'login_status',
    'user_details_loaded',
    'is_registered',
    'email_availability',
    'colorTheme',
    'WalkThroughKey',
    'step_one',
    'mute_all_notification',
    'mute_friend_suggestion_notification',
  ];
  expect(booleans.map((key) => [key, prefs.getBool(key), prefs.containsKey(key)])).toEqual(
    booleans.map((key) => [key, null, false]),
  );
  expect(prefs.getKeys().size).toBe(0);
});

// Two names sharing one key text would overwrite each other's values; the set would then be
// smaller than the list.
test('PreferenceKeys holds every key text exactly once', () => {
  const texts = Object.values(PreferenceKeys);
  expect(new Set(texts).size).toBe(texts.length);
});
