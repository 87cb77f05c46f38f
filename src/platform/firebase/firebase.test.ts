/*
 * Exercises which Firebase implementation a build gets and what Remote Config serves before a
 * start, after a fetch and after a failure. The in-app and fake implementations are driven
 * directly, while the web and native ones receive hand-made SDK clients through their
 * constructors, so no real SDK loads. The SDK-backed tests mostly follow one order: settings and
 * defaults first, then initializeApp, which attaches the client and hands them over, then fetches
 * and reads. The tests share the module state behind firebase(): an override, and the
 * implementation it creates and keeps.
 */
import { FakeFirebase, FakeRemoteConfig, firebase, InAppFirebase, setFirebaseForTests } from './index';
import { NativeFirebase, type FirebaseNativeRemoteConfigClient } from './native_firebase';
import { selectFirebase } from './select_firebase.native';
import { WebFirebase, type FirebaseWebRemoteConfigClient, type FirebaseWebSdk } from './web_firebase';
import { parseFirebaseWebConfig } from './web_firebase_config';

// Clears only the override. An implementation that firebase() selected itself stays cached and is
// returned again in later tests.
afterEach(() => setFirebaseForTests(null));

describe('without a Firebase project', () => {
  test('the phone build runs on the in-app defaults', async () => {
    const platform = firebase();
    expect(platform).toBeInstanceOf(InAppFirebase);
    // Identity matters because the defaults live inside the instance: a second one would start
    // empty and lose what an earlier caller set.
    expect(firebase()).toBe(platform);
    await expect(platform.initializeApp()).resolves.toBeUndefined();
  });

  test('a fetch activates nothing and the defaults are served', async () => {
    const { remoteConfig } = new InAppFirebase();
    await remoteConfig.setConfigSettings({
      fetchTimeoutMillis: 14_400_000,
      minimumFetchIntervalMillis: 0.001,
    });
    await remoteConfig.setDefaults({ language: '["English"]' });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.lastFetchStatus).toBe('noFetchYet');
    expect(remoteConfig.lastFetchTime).toBeNull();
    expect(remoteConfig.getString('language')).toBe('["English"]');
    expect(remoteConfig.getString('job_category')).toBe('');
    // A plain object would find the inherited "constructor" function here; the Map behind the
    // in-app defaults holds only keys that were set, so the read falls through to the empty text.
    expect(remoteConfig.getString('constructor')).toBe('');
  });
});

test('setFirebaseForTests replaces the active implementation until cleared', () => {
  const fake = new FakeFirebase();
  setFirebaseForTests(fake);
  expect(firebase()).toBe(fake);
  setFirebaseForTests(null);
  expect(firebase()).toBeInstanceOf(InAppFirebase);
});

describe('FakeFirebase', () => {
  test('a successful fetch activates the server values', async () => {
    const fake = new FakeFirebase();
    const rc = fake.remoteConfig;
    // Pins the clock so that the fetch time can be compared exactly below.
    rc.now = () => new Date(1_700_000_000_000);
    // The spaces around the list show that a value is served untouched, with no trimming or
    // parsing.
    rc.serverValues = { product_category: ' [1] ' };
    await rc.setDefaults({ product_category: '[]', language: '[]' });
    expect(rc.getString('product_category')).toBe('[]');
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    // The server values have not changed since the first fetch, so there is nothing new to
    // activate; false here is not a failure, and the status still reads success.
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
    expect(rc.getString('product_category')).toBe(' [1] ');
    // The server sent no language, so the default answers for that key even after activation.
    expect(rc.getString('language')).toBe('[]');
    expect(rc.lastFetchStatus).toBe('success');
    expect(rc.lastFetchTime).toEqual(new Date(1_700_000_000_000));
  });

  // Each row gives the expected status, the way to make the next fetch fail and the error to
  // expect. The void operator drops the assignment's value so that the arrow returns nothing.
  test.each([
    ['failure', (rc: FakeRemoteConfig): void => void (rc.fetchError = new Error('offline')), /offline/],
    ['throttle', (rc: FakeRemoteConfig): void => void (rc.throttled = true), /throttled/],
  ] as const)('a %s keeps the values activated before', async (status, fail, message) => {
    const { remoteConfig: rc } = new FakeFirebase();
    rc.serverValues = { language: 'old' };
    await rc.fetchAndActivate();
    const lastTime = rc.lastFetchTime;
    // The server value changes before the failing fetch; otherwise a wrongly activated value would
    // look the same as the kept one.
    rc.serverValues = { language: 'new' };
    fail(rc);
    await expect(rc.fetchAndActivate()).rejects.toThrow(message);
    expect(rc.lastFetchStatus).toBe(status);
    // A failed attempt changes the status but not the time, which belongs to the last successful
    // fetch.
    expect(rc.lastFetchTime).toBe(lastTime);
    expect(rc.getString('language')).toBe('old');
  });

  test('a held fetch leaves reads on the earlier values until released', async () => {
    const { remoteConfig: rc } = new FakeFirebase();
    rc.serverValues = { job_category: '[]' };
    const release = rc.holdFetches();
    const fetching = rc.fetchAndActivate();
    // Yields once to the microtask queue, so the checks below run while the fetch is pending and
    // not in the same synchronous step that began it.
    await Promise.resolve();
    expect(rc.fetchCalls).toBe(1);
    expect(rc.getString('job_category')).toBe('');
    release();
    await fetching;
    expect(rc.getString('job_category')).toBe('[]');
  });

  test('initialisation fails on demand', async () => {
    const fake = new FakeFirebase();
    fake.initializeError = new Error('no project');
    await expect(fake.initializeApp()).rejects.toThrow('no project');
    expect(fake.initializeCalls).toBe(1);
  });
});

describe('the web config setting', () => {
  const valid = { apiKey: 'k', projectId: 'p', appId: 'a' };
  // Unset and blank text return null before parsing; the other unusable rows throw inside the
  // parser's try block and end as null too. In the last row the empty measurementId is dropped,
  // and extra is never copied because only known keys are read.
  test.each([
    ['not set', undefined, null],
    ['blank', '  ', null],
    ['not JSON', '{apiKey: k}', null],
    ['a list', '[]', null],
    ['without appId', JSON.stringify({ apiKey: 'k', projectId: 'p' }), null],
    ['with a number for apiKey', JSON.stringify({ ...valid, apiKey: 1 }), null],
    ['complete', JSON.stringify(valid), valid],
    [
      'with optional fields, empty ones left out',
      JSON.stringify({ ...valid, authDomain: 'p.firebaseapp.com', measurementId: '', extra: 'x' }),
      { ...valid, authDomain: 'p.firebaseapp.com' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseFirebaseWebConfig(text)).toEqual(expected);
  });
});

describe('WebFirebase', () => {
  const options = { apiKey: 'k', projectId: 'p', appId: 'a' };

  function fakeSdk(supported: boolean) {
    // The settings start at values the test does not use, so finding the test's numbers here later
    // proves that they were handed over.
    const client: FirebaseWebRemoteConfigClient = {
      instance: {
        settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
        defaultConfig: {},
        fetchTimeMillis: -1,
        lastFetchStatus: 'no-fetch-yet',
      },
      fetchAndActivate: jest.fn(async () => {
        // Changes the instance in place: the platform's status and time getters read it afresh on
        // each access instead of keeping a copy.
        client.instance.fetchTimeMillis = 1_700_000_000_000;
        client.instance.lastFetchStatus = 'success';
        return true;
      }),
      getString: (key) =>
        key === 'language' ? '["Tamil"]' : String(client.instance.defaultConfig[key] ?? ''),
    };
    const sdk: FirebaseWebSdk = { initialize: jest.fn(async () => (supported ? client : null)) };
    return { sdk, client };
  }

  test('settings and defaults given before start-up reach the SDK', async () => {
    const { sdk, client } = fakeSdk(true);
    const web = new WebFirebase(options, async () => sdk);
    await web.remoteConfig.setConfigSettings({
      fetchTimeoutMillis: 14_400_000,
      minimumFetchIntervalMillis: 0.001,
    });
    await web.remoteConfig.setDefaults({ job_category: '[]' });
    await web.initializeApp();
    // The second call gets the promise stored by the first, so the SDK is initialised once.
    await web.initializeApp();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith(options);
    expect(client.instance.settings).toEqual({
      fetchTimeoutMillis: 14_400_000,
      minimumFetchIntervalMillis: 0.001,
    });
    expect(client.instance.defaultConfig).toEqual({ job_category: '[]' });

    expect(web.remoteConfig.lastFetchStatus).toBe('noFetchYet');
    // The instance still holds -1, and only a positive number of milliseconds becomes a Date.
    expect(web.remoteConfig.lastFetchTime).toBeNull();
    await expect(web.remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(web.remoteConfig.lastFetchStatus).toBe('success');
    expect(web.remoteConfig.lastFetchTime).toEqual(new Date(1_700_000_000_000));
    expect(web.remoteConfig.getString('language')).toBe('["Tamil"]');
  });

  test('where the browser cannot run Remote Config the defaults stay and a fetch fails', async () => {
    const { sdk } = fakeSdk(false);
    const web = new WebFirebase(options, async () => sdk);
    await web.remoteConfig.setDefaults({ language: '[]' });
    // A null client is not an error: the start resolves with nothing attached, so reads keep using
    // the defaults held by the platform object.
    await web.initializeApp();
    expect(web.remoteConfig.getString('language')).toBe('[]');
    await expect(web.remoteConfig.fetchAndActivate()).rejects.toThrow('not available');
  });

  test('a failed SDK load fails initialisation, and the next call tries again', async () => {
    const { sdk } = fakeSdk(true);
    // The rejection is used up by the first load; later loads get the resolved value set next.
    const load = jest.fn<Promise<FirebaseWebSdk>, []>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(sdk);
    const web = new WebFirebase(options, load);
    await expect(web.initializeApp()).rejects.toThrow('chunk failed');
    // The failed start cleared its stored promise, so this call loads again; a kept rejection
    // would block Firebase until a restart.
    await expect(web.initializeApp()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('NativeFirebase', () => {
  test.each([
    [true, NativeFirebase],
    [false, InAppFirebase],
  ])('a phone build made with the Firebase files (%s) picks %p', (withFiles, expected) => {
    // The explicit argument bypasses the build's own flag. Constructing NativeFirebase starts
    // nothing, so no native module is needed here.
    expect(selectFirebase(withFiles)).toBeInstanceOf(expected);
  });

  test('settings and defaults given before start-up reach React Native Firebase; its statuses are read', async () => {
    const client: FirebaseNativeRemoteConfigClient = {
      instance: {
        settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
        defaultConfig: {},
        fetchTimeMillis: -1,
        lastFetchStatus: 'no_fetch_yet',
      },
      fetchAndActivate: jest.fn(async () => {
        // React Native Firebase says "throttled" where the platform says "throttle"; the status
        // table translates it. The fetch time stays at -1, hence the null time at the end.
        client.instance.lastFetchStatus = 'throttled';
        return false;
      }),
      getString: (key) => String(client.instance.defaultConfig[key] ?? ''),
    };
    const native = new NativeFirebase(async () => client);
    await native.remoteConfig.setConfigSettings({
      fetchTimeoutMillis: 1000,
      minimumFetchIntervalMillis: 0.001,
    });
    await native.remoteConfig.setDefaults({ language: '["English"]' });
    await native.initializeApp();

    expect(client.instance.settings).toEqual({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 0.001 });
    expect(native.remoteConfig.getString('language')).toBe('["English"]');
    expect(native.remoteConfig.lastFetchStatus).toBe('noFetchYet');
    await native.remoteConfig.fetchAndActivate();
    expect(native.remoteConfig.lastFetchStatus).toBe('throttle');
    expect(native.remoteConfig.lastFetchTime).toBeNull();
  });

  test('a build without a default app fails the start; the defaults stay and a fetch fails', async () => {
    // Stands for a start that rejects, as opposed to one that gives null: initializeApp passes the
    // error on, yet the defaults remain readable.
    const native = new NativeFirebase(async () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await native.remoteConfig.setDefaults({ language: '[]' });
    await expect(native.initializeApp()).rejects.toThrow('[DEFAULT]');
    expect(native.remoteConfig.getString('language')).toBe('[]');
    await expect(native.remoteConfig.fetchAndActivate()).rejects.toThrow('not available');
  });
});
