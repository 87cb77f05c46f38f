/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { RecordingServer } from '@/test_support/recording_server';
import { MyProfileRemoteSrcImpl } from '../../data/datasources/myprofile_remote_src_impl';
import { MyProfileRepositoryImpl } from '../../data/repositories/myprofile_repository_impl';
import { FollowItem, FollowParams } from './follow_item';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// The native secure store is replaced by one that holds nothing: reads give null, and writes and
// deletes do nothing. Jest hoists this call above the imports, so the modules under test already
// load against the replacement.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * One server is shared by the tests, so what it recorded or was told to answer must be cleared
 * between them.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
// Returning the promise makes Jest wait until the server has stopped.
afterAll(() => server.stop());

// The reset keeps requests of an earlier test out of the counts below, and the session is stored
// anew so that each test starts signed in.
beforeEach(async () => {
  server.reset();
  await storeSignedInSession();
});

/**
 * Builds the real use case, repository and source, so the tests cover the whole path down to HTTP.
 * The default is evaluated at each call, by which time beforeAll has set the server.
 */
function followItem(baseUrl = server.baseUrl): FollowItem {
  return new FollowItem(new MyProfileRepositoryImpl(new MyProfileRemoteSrcImpl(baseUrl)));
}

/**
 * Drains the stream to its end instead of stopping at the first item, so that a second outcome
 * would fail the length check. The fold then leaves exactly one of the two keys set.
 */
async function single<T>(stream: AsyncIterable<Outcome<T>>): Promise<{ value?: T; failure?: unknown }> {
  const outcomes: Outcome<T>[] = [];
  for await (const outcome of stream) outcomes.push(outcome);
  expect(outcomes).toHaveLength(1);
  return outcomes[0].fold<{ value?: T; failure?: unknown }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

// The match is exact and case-sensitive: "follow" and "Following" both end in DELETE, as does the
// empty text.
test.each([
  ['Follow', 'POST'],
  ['Unfollow', 'DELETE'],
  ['follow', 'DELETE'],
  ['Following', 'DELETE'],
  ['', 'DELETE'],
])('the action "%s" sends %s to the user\'s subscription, with a cache-buster', async (action, method) => {
  server.answerJson({ status: 'success' });
  const { value } = await single(followItem().call(new FollowParams('u 2', action)));
  const sent = server.single();
  expect(sent.method).toBe(method);
  // The space in "u 2" must arrive encoded as %20, and the cache-buster must be digits only.
  expect(sent.url).toMatch(/^\/api\/v1\/subscribe\/u%202\?cb=\d+$/);
  expect(sent.body.toString('utf8')).toBe('{}');
  expect(value?.status).toBe('success');
});

// Neither the use case nor the layers below may merge or drop a repeated call.
test('following twice sends two requests, each with its own outcome', async () => {
  const follow = followItem();
  await single(follow.call(new FollowParams('u-2', 'Follow')));
  await single(follow.call(new FollowParams('u-2', 'Follow')));
  expect(server.requests.map((r) => r.method)).toEqual(['POST', 'POST']);
});

test('a reply whose status is "error" is handed on: the caller decides', async () => {
  server.answerJson({ status: 'error' });
  expect((await single(followItem().call(new FollowParams('u-2', 'Follow')))).value?.status).toBe('error');
});

// The answers are functions because the table is built while the file loads, before the server
// exists.
test.each([
  ['a 401', () => server.answerJson({ status: 'error' }, 401), 'Sorry, you are not authenticated'],
  ['a 404', () => server.answerJson({}, 404), 'Something went wrong,Please try again'],
  [
    'a status that is not a text',
    () => server.answerJson({ status: 1 }),
    'Something went wrong,Please try again',
  ],
])('%s gives its failure', async (_name, answer, message) => {
  answer();
  expect((await single(followItem().call(new FollowParams('u-2', 'Follow')))).failure).toEqual(
    new FailureMessage(message),
  );
});

test('no connection gives the generic failure, never an internet failure', async () => {
  // Starting and stopping a second server yields an address where nothing listens, while the
  // shared server stays up for other tests.
  const gone = await RecordingServer.start();
  const { baseUrl } = gone;
  await gone.stop();
  expect((await single(followItem(baseUrl).call(new FollowParams('u-2', 'Follow')))).failure).toEqual(
    new FailureMessage('Something went wrong,Please try again'),
  );
});
