import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { hasStoredSession, StartUpReply } from './start_up_reply';

async function storeToken(token: string | null): Promise<SharedPreferences> {
  SharedPreferences.setMockInitialValues(token === null ? {} : { access_token: token });
  CRVSharedPreferences.resetForTests();
  const prefs = await SharedPreferences.getInstance();
  new CRVSharedPreferences().setSharedPreference(prefs);
  return prefs;
}

afterEach(async () => {
  jest.useRealTimers();
  CRVSharedPreferences.resetForTests();
  await SharedPreferences.resetForTests();
});

test.each([
  [null, false],
  ['', false],
  ['tok', true],
])('a stored token %p is a session: %p', async (token, expected) => {
  await storeToken(token);
  expect(hasStoredSession()).toBe(expected);
});

describe('StartUpReply', () => {
  test('the first reader takes the shared reply; the next one asks anew', async () => {
    await storeToken('tok');
    const shared = new StartUpReply<string>();
    const reply = Promise.resolve('profile');
    expect(shared.share(reply)).toBe(reply);
    expect(shared.take()).toBe(reply);
    expect(shared.take()).toBeNull();
  });

  test('nothing shared, nothing taken', () => {
    expect(new StartUpReply<string>().take()).toBeNull();
  });

  test('a reply asked with another session is not taken', async () => {
    const prefs = await storeToken('first');
    const shared = new StartUpReply<string>();
    void shared.share(Promise.resolve('first profile'));
    await prefs.setString(PreferenceKeys.accessToken, 'second');
    expect(shared.take()).toBeNull();
  });

  test('a reply older than its age limit is not taken', async () => {
    await storeToken('tok');
    jest.useFakeTimers({ now: 1_000 });
    const shared = new StartUpReply<string>(5_000);
    void shared.share(Promise.resolve('profile'));
    jest.setSystemTime(6_001);
    expect(shared.take()).toBeNull();
  });
});
