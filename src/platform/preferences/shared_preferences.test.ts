import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferences } from './index';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outer variable only when
 * the name begins with "mock". The map is touched only when a store function runs, by which time
 * it exists.
 */
const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecrets.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecrets.delete(key);
  },
}));

const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;

/**
 * Drops the instance but leaves both storages alone, so whatever the new instance holds was loaded
 * from them.
 */
async function reopen(): Promise<SharedPreferences> {
  await SharedPreferences.resetForTests();
  return SharedPreferences.getInstance();
}

// AsyncStorage.clear() does not reach the secrets, so their map is emptied separately.
beforeEach(async () => {
  await SharedPreferences.resetForTests();
  await AsyncStorage.clear();
  mockSecrets.clear();
});

// Both calls are made before either has resolved, so a second caller must join the load already
// under way instead of starting its own.
test('getInstance gives one store per process, even to concurrent callers', async () => {
  const [a, b] = await Promise.all([SharedPreferences.getInstance(), SharedPreferences.getInstance()]);
  expect(a).toBe(b);
  expect(await SharedPreferences.getInstance()).toBe(a);
});

describe('persistence', () => {
  test('every kind survives a reopen with its kind', async () => {
    // None of these writes is awaited; the test also relies on the reopen finding them all
    // persisted.
    const prefs = await SharedPreferences.getInstance();
    void prefs.setString('Username', 'asha');
    void prefs.setString('empty', '');
    void prefs.setBool('colorTheme', false);
    void prefs.setInt('expires_in', 3600);
    void prefs.setDouble('ratio', 2.5);
    void prefs.setDouble('whole', 3);
    void prefs.setStringList('professions', []);
    void prefs.setStringList('tags', ['a', 'b']);
    void prefs.setString('access_token', 'secret-a');
    void prefs.setString('refresh_token', 'secret-r');

    const again = await reopen();
    expect(again).not.toBe(prefs);
    expect(again.getString('Username')).toBe('asha');
    expect(again.getString('empty')).toBe('');
    expect(again.getBool('colorTheme')).toBe(false);
    expect(again.getInt('expires_in')).toBe(3600);
    expect(again.getDouble('ratio')).toBe(2.5);
    expect(again.getDouble('whole')).toBe(3);
    // The kind comes from the setter, not from the number's shape: 3 written by setDouble is
    // whole, yet it stays a double after the reopen and getInt gives null.
    expect(again.getInt('whole')).toBeNull();
    expect(again.getStringList('professions')).toEqual([]);
    expect(again.getStringList('tags')).toEqual(['a', 'b']);
    expect(again.getString('access_token')).toBe('secret-a');
    expect(again.getString('refresh_token')).toBe('secret-r');
    expect([...again.getKeys()].sort()).toEqual(
      [
        'Username',
        'empty',
        'colorTheme',
        'expires_in',
        'ratio',
        'whole',
        'professions',
        'tags',
        'access_token',
        'refresh_token',
      ].sort(),
    );
  });

  test('the tokens go to secure storage, not to plain storage', async () => {
    const prefs = await SharedPreferences.getInstance();
    await prefs.setString('access_token', 'secret-a');
    await prefs.setString('guid', 'g1');
    // Keys and values are joined into one text, so a token would be noticed under whatever key it
    // was stored.
    const plain = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([k, v]) => `${k}=${v}`);
    expect(plain.join('\n')).not.toContain('secret-a');
    expect(plain.join('\n')).toContain('g1');
    expect([...mockSecrets.keys()]).toEqual(['access_token']);
  });

  test('writes are visible to reads at once, before they are persisted', async () => {
    const prefs = await SharedPreferences.getInstance();
    // The promise is kept and awaited only after the read, which shows that the read does not
    // depend on the write having finished.
    const written = prefs.setBool('login_status', true);
    expect(prefs.getBool('login_status')).toBe(true);
    expect(await written).toBe(true);
  });

  test.each([
    ['set, remove, set', ['set:first', 'remove', 'set:last'], 'last'],
    ['set, set', ['set:first', 'set:last'], 'last'],
    ['set, remove', ['set:first', 'remove'], null],
    ['set, clear, set', ['set:first', 'clear', 'set:last'], 'last'],
  ])('background writes land in order: %s', async (_name, steps, expected) => {
    // The first storage write is slow; a later one must still not overtake it.
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await AsyncStorage.multiSet([[key, value]]);
    });
    const prefs = await SharedPreferences.getInstance();
    const writes = steps.map((step) => {
      if (step === 'remove') return prefs.remove('k');
      if (step === 'clear') return prefs.clear();
      return prefs.setString('k', step.slice('set:'.length));
    });
    // Checked while the slow write is still pending, so this is the value in memory; the check
    // after the reopen covers storage.
    expect(prefs.getString('k')).toBe(expected);
    await Promise.all(writes);
    expect((await reopen()).getString('k')).toBe(expected);
  });

  test('a failed persist is reported as failed and does not stop later writes', async () => {
    // Only the first write fails; the write of "b" further down uses the normal implementation
    // again.
    setItem.mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    const prefs = await SharedPreferences.getInstance();
    await expect(prefs.setString('a', 'lost')).resolves.toBe(false);
    // The instance still reads the value it could not persist, so memory and storage differ until
    // the reopen, where "a" is gone.
    expect(prefs.getString('a')).toBe('lost');
    await prefs.setString('b', 'kept');
    const again = await reopen();
    expect(again.getString('a')).toBeNull();
    expect(again.getString('b')).toBe('kept');
  });

  test('entries it cannot read and keys of other libraries are left out', async () => {
    // Planted before getInstance, since that is when storage is loaded. "broken" fails to parse,
    // "odd" claims an int but carries a text, and "someone-else" lacks the preferences prefix,
    // which leaves "good".
    await AsyncStorage.multiSet([
      ['@crv_prefs:broken', 'not json'],
      ['@crv_prefs:odd', JSON.stringify({ kind: 'int', value: 'seven' })],
      ['@crv_prefs:good', JSON.stringify({ kind: 'int', value: 7 })],
      ['someone-else', 'x'],
    ]);
    const prefs = await SharedPreferences.getInstance();
    expect([...prefs.getKeys()]).toEqual(['good']);
    expect(prefs.getInt('good')).toBe(7);
  });
});

test('absent and false are different', async () => {
  const prefs = await SharedPreferences.getInstance();
  expect(prefs.getBool('WalkThroughKey')).toBeNull();
  expect(prefs.containsKey('WalkThroughKey')).toBe(false);
  void prefs.setBool('WalkThroughKey', false);
  expect(prefs.getBool('WalkThroughKey')).toBe(false);
  expect(prefs.containsKey('WalkThroughKey')).toBe(true);
  expect((await reopen()).getBool('WalkThroughKey')).toBe(false);
});

test('clear removes every key, the tokens too, now and after a reopen', async () => {
  // A key of another owner: clear must remove its own entries one by one or by prefix, not wipe
  // the whole of AsyncStorage.
  await AsyncStorage.setItem('someone-else', 'x');
  const prefs = await SharedPreferences.getInstance();
  void prefs.setString('access_token', 'secret-a');
  void prefs.setString('refresh_token', 'secret-r');
  void prefs.setBool('login_status', true);
  void prefs.setStringList('professions', ['painter']);
  // Called while the four writes above may still be pending; none of them may reappear after the
  // reopen.
  void prefs.clear();
  expect(prefs.getKeys().size).toBe(0);
  expect(prefs.getString('access_token')).toBeNull();

  const again = await reopen();
  expect(again.getKeys().size).toBe(0);
  expect(mockSecrets.size).toBe(0);
  expect(await AsyncStorage.getAllKeys()).toEqual(['someone-else']);
});

describe('a read of the wrong kind gives null', () => {
  // Values chosen to tempt a conversion: the text "true" must not read as a bool, nor the int 3 as
  // a double.
  const stored = { text: 'true', flag: true, count: 3, ratio: 0.5, list: ['1'] };
  const readers = {
    getString: (p: SharedPreferences, k: string) => p.getString(k),
    getBool: (p: SharedPreferences, k: string) => p.getBool(k),
    getInt: (p: SharedPreferences, k: string) => p.getInt(k),
    getDouble: (p: SharedPreferences, k: string) => p.getDouble(k),
    getStringList: (p: SharedPreferences, k: string) => p.getStringList(k),
  };
  const rightReader: Record<keyof typeof stored, keyof typeof readers> = {
    text: 'getString',
    flag: 'getBool',
    count: 'getInt',
    ratio: 'getDouble',
    list: 'getStringList',
  };
  // Pairs each of the five keys with the four readers that do not fit it, which makes 20 cases.
  const cases = (Object.keys(stored) as (keyof typeof stored)[]).flatMap((key) =>
    (Object.keys(readers) as (keyof typeof readers)[])
      .filter((reader) => reader !== rightReader[key])
      .map((reader) => [key, reader] as const),
  );

  test.each(cases)('%s read by %s', async (key, reader) => {
    // Has to come before getInstance, so that the instance starts out with these values.
    SharedPreferences.setMockInitialValues(stored);
    const prefs = await SharedPreferences.getInstance();
    expect(readers[reader](prefs, key)).toBeNull();
    expect(readers[rightReader[key]](prefs, key)).toEqual(stored[key]);
    // The untyped get returns the value whatever its kind.
    expect(prefs.get(key)).toEqual(stored[key]);
  });
});

test('a list read out cannot change the stored list', async () => {
  const prefs = await SharedPreferences.getInstance();
  const given = ['a'];
  void prefs.setStringList('tags', given);
  // Changes the caller's array after the write, and the next line changes the array read out; the
  // stored list stays ["a"] only if both directions copy.
  given.push('b');
  prefs.getStringList('tags')?.push('c');
  expect(prefs.getStringList('tags')).toEqual(['a']);
});

test.each([
  ['setInt with a fraction', (p: SharedPreferences) => p.setInt('n', 1.5)],
  [
    'setStringList with a number inside',
    (p: SharedPreferences) => p.setStringList('l', [1] as unknown as string[]),
  ],
  ['setBool with a text', (p: SharedPreferences) => p.setBool('b', 'true' as unknown as boolean)],
])('%s is refused and stores nothing', async (_name, write) => {
  const prefs = await SharedPreferences.getInstance();
  // The refusal is thrown at the call, not delivered as a rejected promise, so the write is
  // wrapped in a function. The empty key set then shows that the check comes before memory is
  // changed.
  expect(() => write(prefs)).toThrow(TypeError);
  expect(prefs.getKeys().size).toBe(0);
});
