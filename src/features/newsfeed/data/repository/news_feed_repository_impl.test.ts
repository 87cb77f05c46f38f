/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { ActivityListEntityData } from '../../domain/entities/activity_list_entity_data';
import { GetNewsFeedCase } from '../../domain/usecase/get_news_feed_case';
import { NewsFeedRemoteSrcImpl } from '../datasource/news_feed_remote_src_impl';
import { NewsFeedRepositoryImpl } from './news_feed_repository_impl';

// The secure store is replaced by one that finds nothing and drops writes, so the token the
// requests carry comes from the mock preferences set in beforeEach.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Failures are compared with toEqual, so the text must match exactly, down to the comma without a
 * space after it.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');
const UNAUTHENTICATED = new FailureMessage('Sorry, you are not authenticated');

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

beforeEach(async () => {
  // One server serves the whole file, so requests recorded by an earlier test must be gone before
  // server.single() or server.requests is read.
  server.reset();
  // The values are put in place before getInstance is asked for them, and the wrapper is reset
  // before it is handed that instance.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok-1', guid: 'u-1' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

/**
 * Real use case, repository and remote source are joined here, so a test covers the road from the
 * HTTP reply to the Outcome. The lost-connection test passes its own base URL.
 */
function feedCase(baseUrl = server.baseUrl): GetNewsFeedCase {
  return new GetNewsFeedCase(new NewsFeedRepositoryImpl(new NewsFeedRemoteSrcImpl(baseUrl)));
}

/**
 * Drains the stream before checking, so a second outcome fails the length check instead of going
 * unnoticed. fold then fills either value or failure, and a test that reads the other side sees
 * undefined.
 */
async function single(
  stream: AsyncIterable<Outcome<ActivityListEntityData>>,
): Promise<{ value?: ActivityListEntityData; failure?: unknown }> {
  const outcomes: Outcome<ActivityListEntityData>[] = [];
  for await (const outcome of stream) outcomes.push(outcome);
  expect(outcomes).toHaveLength(1);
  return outcomes[0].fold<{ value?: ActivityListEntityData; failure?: unknown }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

const post = (guid: string) => ({
  guid,
  message: `hello ${guid}`,
  ownerObj: { guid: 'o-1' },
  wire_totals: {},
});

describe('one page of the feed', () => {
  // The last row shows the cursor being percent-encoded: in "a&b=c d" the & becomes %26, the =
  // becomes %3D and the space %20, so a cursor cannot add query keys of its own.
  test.each([
    ['the first page', '', ''],
    ['a later page', '24', '24'],
    ['a cursor with reserved characters', 'a&b=c d', 'a%26b%3Dc%20d'],
  ])('%s: GET /api/v4/newsfeed with the four query keys in order', async (_name, cursor, sent) => {
    server.answerJson({ status: 'success', activity: [post('p-1'), post('p-2')], 'load-next': '36' });
    // Read before the call, so the time sent as cb cannot be lower than it.
    const before = Date.now();

    const { value } = await single(feedCase().call(cursor));

    const request = server.single();
    expect(request.method).toBe('GET');
    expect(request.body.length).toBe(0);
    expect(request.headers.authorization).toBe('Bearer tok-1');
    const [pathname, query] = request.url.split('?');
    expect(pathname).toBe('/api/v4/newsfeed');
    const keys = query.split('&').map((pair) => pair.split('=')[0]);
    expect(keys).toEqual(['activity_type', 'limit', 'offset', 'cb']);
    // cb changes with each run, so just the part before its value is compared. The raw text is
    // used because URLSearchParams would undo the encoding under test.
    expect(query.startsWith(`activity_type=all&limit=12&offset=${sent}&cb=`)).toBe(true);
    const cb = Number(new URLSearchParams(query).get('cb'));
    expect(cb).toBeGreaterThanOrEqual(before);
    expect(value?.activity.map((entry) => entry.guid)).toEqual(['p-1', 'p-2']);
    expect(value?.loadNext).toBe('36');
  });

  // The backend's page holds "activity" and "load-next" only; a "message" is no part of it.
  test.each<[string, unknown, string[], string]>([
    ['nothing at all', {}, [], ''],
    ['no "status"', { activity: [post('p-1')], 'load-next': '12' }, ['p-1'], '12'],
    ['an empty "status"', { status: '', activity: [post('p-1')] }, ['p-1'], ''],
    ['a "message" that is a number', { activity: [post('p-1')], message: 7 }, ['p-1'], ''],
    ['a "message" that is an object', { message: { text: 'hi' } }, [], ''],
  ])('a page with %s is read', async (_name, reply, guids, next) => {
    // None of these replies has the status "error", so checkStatus lets them through. A missing
    // "activity" is read as an empty list and a missing "load-next" as an empty cursor.
    server.answerJson(reply);
    const { value } = await single(feedCase().call(''));
    expect(value?.activity.map((entry) => entry.guid)).toEqual(guids);
    expect(value?.loadNext).toBe(next);
  });

  test('each request reads the token stored at that moment', async () => {
    // No reply is scripted: single accepts an outcome of either kind, and the test looks at the
    // headers sent.
    await single(feedCase().call(''));
    await new CRVSharedPreferences().getSharePreference().setString('access_token', 'tok-2');
    await single(feedCase().call(''));
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-2',
    ]);
  });
});

// Two roads lead to a failure. HTTP errors and unreadable replies throw and end in
// failure401OrGeneric, which ignores the body's "message"; a page that arrives with the status
// "error" is refused by checkStatus, which passes that message on. The unreadable post here lacks
// its ownerObj.
describe('failures', () => {
  test.each([
    ['401', { status: 401, body: '{"status":"error","message":"Unauthorized"}' }, UNAUTHENTICATED],
    ['500', { status: 500, body: '{"status":"error"}' }, GENERIC],
    ['403', { status: 403, body: '{}' }, GENERIC],
    ['a page that cannot be read', { body: '{"activity":[{"guid":"p-1","wire_totals":{}}]}' }, GENERIC],
    ['a "load-next" that is not a text', { body: '{"activity":[],"load-next":12}' }, GENERIC],
    ['a reply that is not JSON', { body: '<html></html>', contentType: 'text/html' }, GENERIC],
    [
      'a refusal with a reason',
      { body: '{"status":"error","message":"Try later"}' },
      new FailureMessage('Try later'),
    ],
  ])('%s gives its failure message', async (_name, reply, expected) => {
    server.answerWith(reply);
    const { failure } = await single(feedCase().call(''));
    expect(failure).toEqual(expected);
  });

  test('a lost connection gives the generic message, never an internet failure', async () => {
    // A second server is started and stopped to get an address where nothing listens any more,
    // while the shared server stays up.
    const gone = await RecordingServer.start();
    const { baseUrl } = gone;
    await gone.stop();
    const { failure } = await single(feedCase(baseUrl).call(''));
    expect(failure).toEqual(GENERIC);
  });
});
