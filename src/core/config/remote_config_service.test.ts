/*
 * Exercises RemoteConfigService against a fake Remote Config client, or against in-app Firebase
 * with no project, and follows values from the client through the getters into decodeRemoteList.
 * The Firebase instance is global: a test installs one before it reads anything, since the service
 * looks the client up on each use, and afterEach takes it away. debugPrint is replaced throughout,
 * so a test can compare what the service printed. Held fetches let some tests read values while a
 * fetch is still under way.
 */
import { FakeFirebase, FakeRemoteConfig, InAppFirebase, setFirebaseForTests } from '@/platform/firebase';
import * as log from '@/platform/log';
import {
  defaultInfluencerCategories,
  defaultJobCategories,
  defaultLanguages,
  defaultProductCategories,
  defaultRemoteLists,
} from './default_remote_lists';
import { RemoteConfigService } from './remote_config_service';
import { decodeRemoteList } from './remote_list';

type Getter = 'prodCategory' | 'influencerCategory' | 'language' | 'jobCategory';

/**
 * Each text differs from the in-app list of its key, so a comparison tells which source a value
 * came from.
 */
const server = {
  product_category: '["Paintings","Candles"]',
  influencer_category: '["All","Travel"]',
  language: '["TAMIL"]',
  job_category: '["Acting"]',
};

/**
 * Goes through the public getters, so trimming and the in-app fallback are part of what is
 * compared. The client is asked anew at each call: two calls around a fetch can differ.
 */
function read(service: RemoteConfigService): Record<Getter, string> {
  return {
    prodCategory: service.prodCategory,
    influencerCategory: service.influencerCategory,
    language: service.language,
    jobCategory: service.jobCategory,
  };
}

const inAppValues: Record<Getter, string> = {
  prodCategory: defaultRemoteLists.product_category,
  influencerCategory: defaultRemoteLists.influencer_category,
  language: defaultRemoteLists.language,
  jobCategory: defaultRemoteLists.job_category,
};

let printed: string[];

// debugPrint takes a text or a function that builds one; the function is run here so that the list
// holds plain texts in printing order.
beforeEach(() => {
  printed = [];
  jest
    .spyOn(log, 'debugPrint')
    .mockImplementation((text) => void printed.push(typeof text === 'function' ? text() : text));
});

afterEach(() => {
  setFirebaseForTests(null);
  jest.restoreAllMocks();
});

/**
 * Must run before the service is used. The returned object is the very client that the service
 * reaches through firebase(), so what a test sets on it is what the service meets.
 */
function useFake(): FakeRemoteConfig {
  const fake = new FakeFirebase();
  setFirebaseForTests(fake);
  return fake.remoteConfig;
}

describe('without a Firebase project', () => {
  beforeEach(() => setFirebaseForTests(new InAppFirebase()));

  test('every list is the in-app one, before and after initialisation', async () => {
    const service = new RemoteConfigService();
    expect(read(service)).toEqual(inAppValues);
    await expect(service.initializeRemoteConfig()).resolves.toBeUndefined();
    expect(read(service)).toEqual(inAppValues);
    expect(decodeRemoteList(service.prodCategory)).toEqual(defaultProductCategories);
    expect(decodeRemoteList(service.influencerCategory)).toEqual(defaultInfluencerCategories);
    expect(decodeRemoteList(service.language)).toEqual(defaultLanguages);
    expect(decodeRemoteList(service.jobCategory)).toEqual(defaultJobCategories);
  });
});

describe('the in-app lists suit the forms that read them', () => {
  test('the influencer page gets 22 distinct tab labels, "All" first', () => {
    const labels = decodeRemoteList(defaultRemoteLists.influencer_category) ?? [];
    // A longer list passes: the check for distinct labels below covers just the first 22. An empty
    // text would decode to null, become [] and fail here.
    expect(labels.length).toBeGreaterThanOrEqual(22);
    expect(labels[0]).toBe('All');
    expect(new Set(labels.slice(0, 22)).size).toBe(22);
  });

  test('languages are capitals, so that a typed name upper-cased finds them', () => {
    for (const name of decodeRemoteList(defaultRemoteLists.language) ?? []) {
      expect(name).toBe(name.toUpperCase().trim());
    }
  });

  test.each([
    ['product_category', defaultRemoteLists.product_category],
    ['job_category', defaultRemoteLists.job_category],
  ])('%s has distinct, non-empty names', (_key, text) => {
    const names = decodeRemoteList(text) ?? [];
    expect(names.length).toBeGreaterThan(10);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name.trim()).toBe(name);
  });

  test('job categories start with a capital, as the edit form shows a stored one', () => {
    for (const name of defaultJobCategories) expect(name.charAt(0)).toBe(name.charAt(0).toUpperCase());
  });
});

describe('with Remote Config', () => {
  test('initialisation applies the settings and the in-app lists, then activates the server values', async () => {
    const rc = useFake();
    rc.serverValues = { ...server };
    const service = new RemoteConfigService();
    await service.initializeRemoteConfig();
    // 4 * 60 * 60 * 1000 gives 14,400,000 ms, the four hours of the service's settings.
    expect(rc.settings).toEqual({ fetchTimeoutMillis: 14_400_000, minimumFetchIntervalMillis: 0.001 });
    expect(rc.defaults).toEqual(defaultRemoteLists);
    expect(rc.fetchCalls).toBe(1);
    expect(read(service)).toEqual({
      prodCategory: server.product_category,
      influencerCategory: server.influencer_category,
      language: server.language,
      jobCategory: server.job_category,
    });
  });

  test('white space is removed around every value but "job_category"', async () => {
    const rc = useFake();
    // The first three getters trim: ' \n["a"] ' comes back as '["a"]'. jobCategory hands over the
    // stored text as it is, which JSON.parse would still accept, since JSON allows outer white
    // space.
    rc.serverValues = {
      product_category: ' \n["a"] ',
      influencer_category: '\t["b"]\n',
      language: '  ["C"]',
      job_category: ' ["d"]\n',
    };
    const service = new RemoteConfigService();
    await service.initializeRemoteConfig();
    expect(read(service)).toEqual({
      prodCategory: '["a"]',
      influencerCategory: '["b"]',
      language: '["C"]',
      jobCategory: ' ["d"]\n',
    });
  });

  test('a key the server does not hold keeps its in-app list; a blank one stays blank', async () => {
    const rc = useFake();
    // Three spaces are not the empty text, so valueOf does not fall back; the getter then trims
    // them to ''. The influencer key is absent, so its read ends at the in-app list.
    rc.serverValues = { language: '["TAMIL"]', product_category: '   ', job_category: '  ' };
    const service = new RemoteConfigService();
    await service.initializeRemoteConfig();
    expect(service.language).toBe('["TAMIL"]');
    expect(service.influencerCategory).toBe(defaultRemoteLists.influencer_category);
    // Blank is a value of the server's, not a missing one: it means no list.
    expect(service.prodCategory).toBe('');
    expect(service.jobCategory).toBe('  ');
    expect(decodeRemoteList(service.prodCategory)).toBeNull();
    // jobCategory keeps its two spaces, which miss decodeRemoteList's check for the empty text and
    // reach JSON.parse.
    expect(() => decodeRemoteList(service.jobCategory)).toThrow(SyntaxError);
  });

  test('every object shares the one client', async () => {
    const rc = useFake();
    rc.serverValues = { ...server };
    await new RemoteConfigService().initializeRemoteConfig();
    expect(new RemoteConfigService().language).toBe(server.language);
  });

  test('a completed fetch prints its outcome and the untrimmed values, in order', async () => {
    const rc = useFake();
    rc.now = () => new Date(1_700_000_000_000);
    rc.serverValues = { ...server, product_category: ' ["Paintings"] ' };
    await new RemoteConfigService().initializeRemoteConfig();
    // The product line prints the raw value, hence two spaces after its colon: one from the
    // message, one from the value. The influencer and language lines go through trimming getters,
    // but their values have no outer white space here.
    expect(printed).toEqual([
      'Last fetch status: success',
      `Last fetch time: ${String(new Date(1_700_000_000_000))}`,
      'category data:  ["Paintings"] ',
      `influencer category data: ${server.influencer_category}`,
      `Knowing languages list: ${server.language}`,
      `Job Category: ${server.job_category}`,
    ]);
  });
});

describe('a failing fetch', () => {
  // The doubled "Error:" has two sources: printError writes the first, and String(error) adds the
  // error's name as the second.
  test.each([
    [
      'no connection',
      (rc: FakeRemoteConfig): void => void (rc.fetchError = new Error('offline')),
      'Error: Error: offline',
    ],
    [
      'throttled',
      (rc: FakeRemoteConfig): void => void (rc.throttled = true),
      'Error: Error: Remote Config fetch throttled',
    ],
  ])('(%s) on a first run leaves the in-app lists and is printed', async (_name, fail, line) => {
    const rc = useFake();
    rc.serverValues = { ...server };
    fail(rc);
    const service = new RemoteConfigService();
    await expect(service.initializeRemoteConfig()).resolves.toBeUndefined();
    expect(read(service)).toEqual(inAppValues);
    expect(printed).toEqual([line]);
  });

  test('keeps the values of the last completed fetch', async () => {
    const rc = useFake();
    rc.serverValues = { ...server };
    const service = new RemoteConfigService();
    await service.initializeRemoteConfig();
    // The second fetch fails before these become active, so language stays '["TAMIL"]' rather than
    // turning into '["HINDI"]'.
    rc.serverValues = { language: '["HINDI"]' };
    rc.fetchError = new Error('offline');
    await service.initializeRemoteConfig();
    expect(read(service)).toEqual({
      prodCategory: server.product_category,
      influencerCategory: server.influencer_category,
      language: server.language,
      jobCategory: server.job_category,
    });
  });

  test('settings or lists refused by the client are printed, and the fetch still runs', async () => {
    const rc = useFake();
    rc.serverValues = { ...server };
    // The service does not await these two calls, so a rejection goes to printError through catch
    // and cannot stop the fetch that follows.
    jest.spyOn(rc, 'setConfigSettings').mockRejectedValue(new Error('bad settings'));
    jest.spyOn(rc, 'setDefaults').mockRejectedValue(new Error('bad defaults'));
    const service = new RemoteConfigService();
    await service.initializeRemoteConfig();
    expect(service.language).toBe(server.language);
    // arrayContaining ignores order and extra entries: the completed fetch prints its own lines
    // into the same list.
    expect(printed).toEqual(
      expect.arrayContaining(['Error: Error: bad settings', 'Error: Error: bad defaults']),
    );
  });
});

describe('callers that do not wait', () => {
  test('a read in the same turn gets what was active before; the fetch serves later reads', async () => {
    const rc = useFake();
    rc.serverValues = { ...server };
    const release = rc.holdFetches();
    const service = new RemoteConfigService();
    // Not awaited: initializeRemoteConfig runs in this turn up to the held fetch, then returns its
    // pending promise.
    const started = service.initializeRemoteConfig();
    // A bloc made on a first run, before any fetch completed, still gets a list.
    expect(read(service)).toEqual(inAppValues);
    release();
    await started;
    expect(service.language).toBe(server.language);

    rc.serverValues = { ...server, language: '["URDU"]' };
    const releaseAgain = rc.holdFetches();
    const again = new RemoteConfigService();
    const refreshing = again.initializeRemoteConfig();
    // A new object, yet it reads '["TAMIL"]' from the first fetch, because the active values live
    // in the client and the second fetch is still held.
    expect(again.language).toBe(server.language);
    releaseAgain();
    await refreshing;
    expect(again.language).toBe('["URDU"]');
  });

  test('overlapping initialisations both complete', async () => {
    const rc = useFake();
    rc.serverValues = { ...server };
    const release = rc.holdFetches();
    // The two calls are not merged: each starts a fetch of its own, hence the count of 2 below.
    const first = new RemoteConfigService().initializeRemoteConfig();
    const second = new RemoteConfigService().initializeRemoteConfig();
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(rc.fetchCalls).toBe(2);
    expect(new RemoteConfigService().jobCategory).toBe(server.job_category);
  });
});

describe('a value that is not a list of texts', () => {
  test('decodes to an error for that list only', async () => {
    const rc = useFake();
    // Two ways to be wrong: the language text is cut short and is not JSON, while the influencer
    // text is valid JSON but an object. The getter trims the language text's last space before it
    // is decoded.
    rc.serverValues = { ...server, language: '["TAMIL", ', influencer_category: '{"tabs":[]}' };
    const service = new RemoteConfigService();
    await service.initializeRemoteConfig();
    expect(service.language).toBe('["TAMIL",');
    expect(() => decodeRemoteList(service.language)).toThrow(SyntaxError);
    expect(() => decodeRemoteList(service.influencerCategory)).toThrow('expected a list of texts');
    expect(decodeRemoteList(service.jobCategory)).toEqual(['Acting']);
    expect(decodeRemoteList(service.prodCategory)).toEqual(['Paintings', 'Candles']);
  });
});
