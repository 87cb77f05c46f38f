/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { EventViewRemoteSrcImpl } from '../datasource/event_view_remote_src_impl';
import { EVENTS_FAILURE_TEXT, EventViewRepositoryImpl } from './event_view_repository_impl';

// Jest hoists this call above the imports, so the modules under test load against the stub: reads
// find nothing and writes are dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: RecordingServer;
// One server is shared by the whole file, so beforeEach has to reset it; otherwise the first
// recorded request could belong to an earlier test.
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(async () => {
  await server.stop();
});

/**
 * Passing {} leaves out the guid but keeps the token entries, which gives a session with a token
 * and no stored user.
 */
async function signIn(values: Record<string, string> = { guid: 'me' }) {
  // The order matters: the mock values must be in place before getInstance reads them for the new
  // CRVSharedPreferences.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', ...values });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

beforeEach(async () => {
  server.reset();
  await signIn();
});

const repository = () => new EventViewRepositoryImpl(new EventViewRemoteSrcImpl(server.baseUrl));

/**
 * Drains the stream before counting, so a missing or second outcome fails the test instead of
 * going unnoticed.
 */
async function only<T>(stream: AsyncIterable<Outcome<T>>): Promise<Outcome<T>> {
  const outcomes: Outcome<T>[] = [];
  for await (const outcome of stream) outcomes.push(outcome);
  expect(outcomes).toHaveLength(1);
  return outcomes[0];
}

/**
 * Gives the failure, or null for a success, which is why null in the table below means the call
 * worked.
 */
const failureOf = async <T>(stream: AsyncIterable<Outcome<T>>) =>
  (await only(stream)).fold(
    (f) => f,
    () => null,
  );

const GENERIC = new FailureMessage(EVENTS_FAILURE_TEXT);
type Call = (r: EventViewRepositoryImpl) => AsyncIterable<Outcome<unknown>>;
const explore: Call = (r) => r.fetchEventList('');
const mine: Call = (r) => r.fetchMyEvents('');
const one: Call = (r) => r.fetchEventInnerPageInfo('e1');
const bookmark: Call = (r) => r.bookMarkEvent('a1', 'Bookmark');
const follow: Call = (r) => r.followUser('u1', 'Follow');

// The columns are name, call, HTTP status, reply body and expected failure. A 200 can still fail:
// status "error" gives the generic text even when the reply has a message such as "Blocked", while
// a reply with no status counts as success.
test.each<[string, Call, number, unknown, unknown]>([
  ['explore: a 401 is the session text', explore, 401, {}, new FailureMessage(UNAUTHENTICATED_TEXT)],
  ['explore: another status is the generic text', explore, 500, {}, GENERIC],
  ['explore: a page whose item lacks "ownerObj"', explore, 200, { activity: [{ entity: {} }] }, GENERIC],
  ['My Events: a 401 is the generic text', mine, 401, {}, GENERIC],
  ['the event: a 401 is the generic text', one, 401, {}, GENERIC],
  ['a bookmark the server refused', bookmark, 200, { status: 'error' }, GENERIC],
  ['a follow the server refused', follow, 200, { status: 'error', message: 'Blocked' }, GENERIC],
  ['a follow without a status', follow, 200, {}, null],
  ['a bookmark without a status', bookmark, 200, { message: 7 }, null],
  ['a follow that worked', follow, 200, { status: 'success' }, null],
])('%s', async (_name, call, status, reply, failure) => {
  // The answer must be set before the stream is read, because reading it is what sends the
  // request.
  server.answerJson(reply, status);
  expect(await failureOf(call(repository()))).toEqual(failure);
});

// Each expected line is only a prefix ending at "cb=", so the cb value and whatever follows it are
// not compared.
test.each<[string, Call, string]>([
  [
    'the first explore page',
    explore,
    'GET /api/v3/explore/activity?activity_type=event&limit=12&offset=&cb=',
  ],
  [
    'a later explore page',
    (r) => r.fetchEventList('41'),
    'GET /api/v3/explore/activity?activity_type=event&limit=12&offset=41&cb=',
  ],
  ['My Events', mine, 'GET /api/v4/newsfeed/container/me?limit=12&offset=&cb='],
  ['an unbookmark', (r) => r.bookMarkEvent('a1', 'UnBookmark'), 'DELETE /api/v3/bookmark/a1/event?cb='],
  ['an unfollow by any other action', (r) => r.followUser('u1', ''), 'DELETE /api/v1/subscribe/u1?cb='],
])('%s goes out as asked', async (_name, call, line) => {
  // One body suits each call in the table: the pages read activity, and the bookmark and follow
  // calls read status.
  server.answerJson({ status: 'success', activity: [], event: { owner_obj: {} } });
  await only(call(repository()));
  const [request] = server.requests;
  expect(`${request.method} ${request.url}`.startsWith(line)).toBe(true);
});

test('My Events without a stored user sends nothing and fails', async () => {
  // Replaces the sign-in done by beforeEach with one that has no guid.
  await signIn({});
  expect(await failureOf(mine(repository()))).toEqual(GENERIC);
  // An empty request log shows that the failure arose before sending and not from a server reply.
  expect(server.requests).toHaveLength(0);
});
