/**
 * @jest-environment node
 */
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { MyComInnerPageRemoteImpl } from '../datasource/my_com_inner_page_remote_impl';
import { MyComInnerPageRepositoryImpl } from './my_com_inner_page_repository_impl';

// Jest lifts this call above the imports, so the modules under test load against this store. Reads
// answer null and writes are dropped, so nothing written during a test can be read back from here.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Failures are compared by content below, so the wording must match the mapping to the character,
 * including the comma with no space after it.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');
const UNAUTHENTICATED = new FailureMessage('Sorry, you are not authenticated');

let server: RecordingServer;
let goneUrl: string;

// The second server is started only to obtain an address and then stopped, so a request to goneUrl
// meets no listener instead of an error reply. The first server stays up and is shared by the
// tests.
beforeAll(async () => {
  server = await RecordingServer.start();
  const gone = await RecordingServer.start();
  goneUrl = gone.baseUrl;
  await gone.stop();
});
afterAll(() => server.stop());

// The server outlives each test, so its state is reset here. The mock values are set before
// getInstance is awaited, so the instance handed over is obtained after this test's values are in
// place.
beforeEach(async () => {
  server.reset();
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', guid: 'u-7' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

/**
 * Reads the stream to its end instead of stopping at the first item, so an empty stream or a
 * second outcome fails the length check. A success gives null, which cannot equal an expected
 * failure.
 */
async function failureOf<T>(stream: AsyncIterable<Outcome<T>>): Promise<unknown> {
  const outcomes: Outcome<T>[] = [];
  for await (const outcome of stream) outcomes.push(outcome);
  expect(outcomes).toHaveLength(1);
  return outcomes[0].fold<unknown>(
    (failure) => failure,
    () => null,
  );
}

/**
 * Taking the repository as an argument lets the tables name an operation before its repository
 * exists; each row then builds its own.
 */
type Operation = (repository: MyComInnerPageRepositoryImpl) => AsyncIterable<Outcome<unknown>>;
const load: Operation = (r) => r.fetchMyComInnerPageData('g-1');
const join: Operation = (r) => r.joinCommunity('g-1');
const members: Operation = (r) => r.communityMembers('g-1', '', 'v1', 'groups');

describe('error mappings', () => {
  // The page's load tells an expired session and a lost connection apart; an action says the
  // generic text for both; a list tells only the lost connection apart.
  test.each<[string, Operation, 'unreachable' | number, unknown]>([
    ['the page load, 401', load, 401, UNAUTHENTICATED],
    ['the page load, 500', load, 500, GENERIC],
    ['the page load, no connection', load, 'unreachable', new InternetFailure()],
    ['a join, 401', join, 401, GENERIC],
    ['a join, no connection', join, 'unreachable', GENERIC],
    ['the member list, 401', members, 401, GENERIC],
    ['the member list, no connection', members, 'unreachable', new InternetFailure()],
  ])('%s', async (_name, operation, answer, expected) => {
    // A number is the HTTP code to answer with; an "unreachable" row prepares no answer because
    // its repository points at goneUrl.
    if (typeof answer === 'number') server.answerJson({ status: 'error' }, answer);
    const repository = new MyComInnerPageRepositoryImpl(
      new MyComInnerPageRemoteImpl(answer === 'unreachable' ? goneUrl : server.baseUrl),
    );
    // The same answer may map differently by operation: 401 gives UNAUTHENTICATED for load, but
    // GENERIC for join and members.
    expect(await failureOf(operation(repository))).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['a page without "group"', { status: 'success' }],
    ['a reply whose "status" is "error"', { status: 'error', message: 'No such community' }],
  ])('%s is a failure of the page load', async (_name, reply) => {
    // No error code is given, and the same form of call leads to a successful read in the next
    // test, so it is the body that causes the failure.
    server.answerJson(reply);
    const failure = await failureOf(
      load(new MyComInnerPageRepositoryImpl(new MyComInnerPageRemoteImpl(server.baseUrl))),
    );
    expect(failure).toBeInstanceOf(FailureMessage);
  });

  // A picture field of an unexpected type must not cost the whole page: both 7 and the object come
  // out as an empty profileUrl while the name is still read.
  test.each([
    ['a number', 7],
    ['an object', { master: 'https://cdn.example/c.png' }],
  ])('a community whose "profile_url" is %s is read', async (_name, profileUrl) => {
    server.answerJson({ status: 'success', group: { guid: 'g-1', name: 'Circle', profile_url: profileUrl } });
    const outcomes = [];
    // Collected here and not through failureOf, which would turn the page into null.
    for await (const outcome of load(
      new MyComInnerPageRepositoryImpl(new MyComInnerPageRemoteImpl(server.baseUrl)),
    ))
      outcomes.push(outcome);
    expect(outcomes).toHaveLength(1);
    expect(
      outcomes[0].fold(
        (failure) => failure,
        (page) => page,
      ),
    ).toMatchObject({
      group: { name: 'Circle', profileUrl: '' },
    });
  });

  test('a posts page in the backend\'s shape is read: no "status", false for a kind or a text', async () => {
    const post = {
      guid: 'p-1',
      entity_type: false,
      blurb: false,
      ownerObj: { guid: 'u-1' },
      containerObj: {},
      custom_data: false,
      'thumbs:up:user_guids': [],
    };
    // The number in "message" and the absence of "status" must both leave the reply readable.
    server.answerJson({ activity: [post], 'load-next': '12', message: 7 });
    const repository = new MyComInnerPageRepositoryImpl(new MyComInnerPageRemoteImpl(server.baseUrl));
    const outcomes = [];
    for await (const outcome of repository.fetchAllPosts('g-1', '')) outcomes.push(outcome);
    // An empty stream or a failure leaves page undefined or null, so the checks below fail on a
    // value instead of throwing.
    const page = outcomes[0]?.fold(
      () => null,
      (value) => value,
    );
    // The two false values are treated differently: the kind becomes an empty text, while the
    // blurb stays false.
    expect(page?.activity.map((p) => [p.guid, p.entityType, p.blurb])).toEqual([['p-1', '', false]]);
    expect(page?.loadNext).toBe('12');
  });

  // The returned stream is dropped unread. The 50 ms pause gives a request sent too early time to
  // reach the server, so the empty list is meaningful.
  test('nothing is sent before the stream is read', async () => {
    join(new MyComInnerPageRepositoryImpl(new MyComInnerPageRemoteImpl(server.baseUrl)));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });
});
