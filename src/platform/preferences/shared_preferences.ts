import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugPrint } from '../log';
import {
  decodeEntry,
  encodeEntry,
  entryOf,
  type PreferenceEntry,
  type PreferenceKind,
  type PreferenceValue,
} from './preference_entry';
import { secureStore } from './secure_store';

// Our keys share the platform storage (localStorage on the web) with other libraries.
const PREFIX = '@crv_prefs:';
// The session secrets never go to plain storage on phones.
const SECRET_KEYS: ReadonlySet<string> = new Set(['access_token', 'refresh_token']);

type KindValue = { string: string; bool: boolean; int: number; double: number; stringList: string[] };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's key-value preference store. Opened once per process with every key read into memory;
 * reads are synchronous, writes are visible at once and reach storage in the background, one
 * after another in the order they were made. Each value keeps its kind: a read of another kind
 * gives null, never a converted value.
 */
export class SharedPreferences {
  private static opening: Promise<SharedPreferences> | null = null;
  private static mockInitialValues: ReadonlyMap<string, PreferenceEntry> | null = null;

  private readonly values: Map<string, PreferenceEntry>;
  private tail: Promise<void> = Promise.resolve();

  private constructor(values: Map<string, PreferenceEntry>) {
    this.values = values;
  }

  static getInstance(): Promise<SharedPreferences> {
    if (!SharedPreferences.opening) {
      const opening = SharedPreferences.open();
      SharedPreferences.opening = opening;
      // A failed open is tried again by the next caller.
      opening.catch(() => {
        if (SharedPreferences.opening === opening) SharedPreferences.opening = null;
      });
    }
    return SharedPreferences.opening;
  }

  private static async open(): Promise<SharedPreferences> {
    const mock = SharedPreferences.mockInitialValues;
    if (mock) return new SharedPreferences(new Map(mock));

    const values = new Map<string, PreferenceEntry>();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    for (const [storedKey, text] of await AsyncStorage.multiGet(keys)) {
      const entry = decodeEntry(text);
      const key = storedKey.slice(PREFIX.length);
      if (entry && !SECRET_KEYS.has(key)) values.set(key, entry);
      else if (!entry) debugPrint(`Preference "${key}" is unreadable and was skipped`);
    }
    for (const key of SECRET_KEYS) {
      try {
        const entry = decodeEntry(await secureStore.read(key));
        if (entry) values.set(key, entry);
      } catch (error) {
        // A locked or reset keystore costs the session, not the start-up.
        debugPrint(`Secure preference "${key}" could not be read: ${describe(error)}`);
      }
    }
    return new SharedPreferences(values);
  }

  /**
   * Test hook: waits for the pending writes of the open store, then forgets it, so that the next
   * `getInstance()` reads storage again as a new process would.
   */
  static async resetForTests(): Promise<void> {
    const current = SharedPreferences.opening;
    SharedPreferences.opening = null;
    SharedPreferences.mockInitialValues = null;
    if (current) await (await current.catch(() => null))?.flush();
  }

  /**
   * Test hook: the next `getInstance()` starts from exactly these values (whole numbers as
   * integers) instead of reading storage. Storage itself is left as it is.
   */
  static setMockInitialValues(values: Record<string, PreferenceValue>): void {
    SharedPreferences.opening = null;
    SharedPreferences.mockInitialValues = new Map(
      Object.entries(values).map(([key, value]) => [key, entryOf(value)]),
    );
  }

  private read<K extends PreferenceKind>(key: string, kind: K): KindValue[K] | null {
    const entry = this.values.get(key);
    if (!entry || entry.kind !== kind) return null;
    // Lists are copied so that callers cannot change the stored value behind the store's back.
    return (entry.kind === 'stringList' ? [...entry.value] : entry.value) as KindValue[K];
  }

  getString(key: string): string | null {
    return this.read(key, 'string');
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | null {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double');
  }

  getStringList(key: string): string[] | null {
    return this.read(key, 'stringList');
  }

  /** The value of whatever kind, or null when absent. */
  get(key: string): unknown {
    const entry = this.values.get(key);
    if (!entry) return null;
    return Array.isArray(entry.value) ? [...entry.value] : entry.value;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  setString(key: string, value: string): Promise<boolean> {
    if (typeof value !== 'string') throw new TypeError(`setString("${key}") needs a string`);
    return this.write(key, { kind: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    if (typeof value !== 'boolean') throw new TypeError(`setBool("${key}") needs a boolean`);
    return this.write(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`setInt("${key}") needs an integer`);
    return this.write(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (typeof value !== 'number') throw new TypeError(`setDouble("${key}") needs a number`);
    return this.write(key, { kind: 'double', value });
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new TypeError(`setStringList("${key}") needs a list of strings`);
    }
    return this.write(key, { kind: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(`remove "${key}"`, () =>
      SECRET_KEYS.has(key) ? secureStore.remove(key) : AsyncStorage.removeItem(PREFIX + key),
    );
  }

  /** Removes every key, the secrets included. */
  clear(): Promise<boolean> {
    this.values.clear();
    return this.persist('clear', async () => {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
      for (const key of SECRET_KEYS) await secureStore.remove(key);
    });
  }

  /** Resolves once every write made so far has reached storage (or failed). */
  flush(): Promise<void> {
    return this.tail;
  }

  private write(key: string, entry: PreferenceEntry): Promise<boolean> {
    this.values.set(key, entry);
    const text = encodeEntry(entry);
    return this.persist(`write "${key}"`, () =>
      SECRET_KEYS.has(key) ? secureStore.write(key, text) : AsyncStorage.setItem(PREFIX + key, text),
    );
  }

  // One queue for every persist, so a later write of a key never lands before an earlier one.
  // Memory is what the app reads; a failed persist is printed and resolves false.
  private persist(what: string, operation: () => Promise<void>): Promise<boolean> {
    const done = this.tail.then(operation).then(
      () => true,
      (error: unknown) => {
        debugPrint(`Preference ${what} was not saved: ${describe(error)}`);
        return false;
      },
    );
    this.tail = done.then(() => undefined);
    return done;
  }
}
