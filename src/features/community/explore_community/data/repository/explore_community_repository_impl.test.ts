/**
 * @jest-environment node
 */
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { ExploreCommunityUsecase } from '../../domain/usecase/explore_community_usecase';
import { JoinCommunityUsecase } from '../../domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from '../../domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from '../../domain/usecase/leave_community_usecase';
import { ExploreCommunityRemoteSrcImpl } from '../datasource/explore_community_remote_src_impl';
import { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import { ExploreCommunityRepositoryImpl } from './explore_community_repository_impl';

// Replaces the native secure store, which has no implementation under Node. Reads give null and
// writes are dropped, so the session values of these tests come from the mocked preferences alone.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * The two texts a failure can carry when the server sends no message of its own. toEqual compares
 * them by content, so a fresh FailureMessage with the same text matches.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');
const UNAUTHENTICATED = new FailureMessage('Sorry, you are not authenticated');

/**
 * One server serves the whole file. It is assigned in beforeAll, so code that runs while the tests
 * are being declared must not touch it.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

/**
 * Stores a token pair plus `values`. An argument replaces the default guid rather than adding to
 * it, so signIn({}) leaves a user with tokens but no guid.
 */
async function signIn(values: Record<string, string> = { guid: 'u-7' }): Promise<void> {
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', ...values });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

// Clears the recorded requests and restores guid "u-7", so that request counts and server.single()
// concern the current test only, even after a test that signed in differently.
beforeEach(async () => {
  server.reset();
  await signIn();
});

/**
 * The real repository over the real remote source, so each test covers the path from use case to
 * HTTP request and back. Only the server and the stored values are substitutes.
 */
function repository(baseUrl = server.baseUrl): ExploreCommunityRepositoryImpl {
  return new ExploreCommunityRepositoryImpl(new ExploreCommunityRemoteSrcImpl(baseUrl));
}

/**
 * Reads the stream to its end before checking, so a second Outcome would fail the test as surely
 * as none. The result holds either `value` or `failure`; the other key is absent and reads as
 * undefined.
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

/**
 * Starting a server and stopping it again yields a well-formed address with a port where nothing
 * listens any more, so the connection is refused without relying on a fixed port.
 */
async function unreachableBaseUrl(): Promise<string> {
  const gone = await RecordingServer.start();
  const { baseUrl } = gone;
  await gone.stop();
  return baseUrl;
}

const explore = (repo: ExploreCommunityRepositoryImpl, offset = '') =>
  new ExploreCommunityUsecase(repo).call(offset);

describe('the explore list', () => {
  test("asks for the signed-in user's first page with a fresh cache-buster and reads it", async () => {
    server.answerJson({
      status: 'success',
      groups: [{ guid: 'g-1', name: 'Indie Film Makers', membership: 2, 'is:member': true }],
      'load-next': '50',
    });
    // Taken before the request, so a cache-buster made during the call from the clock in
    // milliseconds can't be smaller. A value kept from earlier would be.
    const before = Date.now();

    const { value } = await single(explore(repository()));

    // The recorded url is only a path with its query; the base is needed for URL to parse it.
    const url = new URL(server.single().url, server.baseUrl);
    expect(url.pathname).toBe('/api/v1/groups/all/u-7');
    expect(url.searchParams.get('limit')).toBe('50');
    // An empty string, not null: the parameter is present even for the first page.
    expect(url.searchParams.get('offset')).toBe('');
    expect(Number(url.searchParams.get('cb'))).toBeGreaterThanOrEqual(before);
    expect(server.single().headers.authorization).toBe('Bearer tok');
    expect(value).toBeInstanceOf(ExploreCommunityModel);
    const page = value as ExploreCommunityModel;
    expect(page.groups.map((g) => [g.guidText, g.nameText, g.membership, g.isMember])).toEqual([
      ['g-1', 'Indie Film Makers', 2, true],
    ]);
    expect(page.loadNext).toBe('50');
  });

  test("sends the next page's token as the offset", async () => {
    server.answerJson({ status: 'success', groups: [] });
    await single(explore(repository(), '50'));
    expect(new URL(server.single().url, server.baseUrl).searchParams.get('offset')).toBe('50');
  });

  // Two calls with a sign-in between them must give the paths ending in u-7 and u-8. A guid cached
  // after the first call would repeat u-7. The query is cut off because its cache-buster varies.
  test('reads the guid anew on every call', async () => {
    server.answerJson({ status: 'success', groups: [] });
    await single(explore(repository()));
    await signIn({ guid: 'u-8' });
    await single(explore(repository()));
    expect(server.requests.map((r) => r.url.split('?')[0])).toEqual([
      '/api/v1/groups/all/u-7',
      '/api/v1/groups/all/u-8',
    ]);
  });

  test('without a stored guid fails with the generic text and sends nothing', async () => {
    await signIn({});
    expect((await single(explore(repository()))).failure).toEqual(GENERIC);
    expect(server.requests).toHaveLength(0);
  });

  // The answers are functions because the table is built before beforeAll has started the server;
  // each one runs inside its own test. A 401 has its own text here, unlike in the card actions
  // below.
  test.each([
    ['a 401', () => server.answerJson({ status: 'error' }, 401), UNAUTHENTICATED],
    ['a server error', () => server.answerJson({}, 500), GENERIC],
    [
      'a reply that is not JSON',
      () => server.answerWith({ contentType: 'text/html', body: '<p/>' }),
      GENERIC,
    ],
    // An explore item's "tags" must be a list: false fails the whole page, no partial list.
    [
      'an item of the wrong shape',
      () => server.answerJson({ groups: [{ guid: 'g', tags: false }] }),
      GENERIC,
    ],
    ['an element of "groups" that is not an object', () => server.answerJson({ groups: ['g-1'] }), GENERIC],
  ])('%s gives its failure', async (_name, answer, failure) => {
    answer();
    expect((await single(explore(repository()))).failure).toEqual(failure);
  });

  test('no connection is an InternetFailure', async () => {
    expect((await single(explore(repository(await unreachableBaseUrl())))).failure).toBeInstanceOf(
      InternetFailure,
    );
  });

  // The stream is created but not iterated. The 50 ms give a request started too early time to
  // reach the server and be counted.
  test('nothing is sent until the stream is read', async () => {
    explore(repository());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });
});

/**
 * The common shape of the three membership use cases. Their values are typed unknown so that one
 * set of tests can run over all of them.
 */
type Action = (repo: ExploreCommunityRepositoryImpl, guid: string) => AsyncIterable<Outcome<unknown>>;
const join: Action = (repo, guid) => new JoinCommunityUsecase(repo).call(guid);
const leave: Action = (repo, guid) => new LeaveCommunityUsecase(repo).call(guid);
const request: Action = (repo, guid) => new JoinRequestUsecase(repo).call(guid);

// Each row gives the method and decoded path expected for guid "g 1", and whether a cache-buster
// follows. The join request is the row without one.
describe.each<[string, Action, string, boolean]>([
  ['join', join, 'PUT /api/v1/groups/membership/g 1', true],
  ['leave', leave, 'DELETE /api/v1/groups/membership/g 1', true],
  ['join request', request, 'POST /api/v1/groups/membership/g 1/request', false],
])('%s', (_name, action, line, withCacheBuster) => {
  // The space in "g 1" shows how often the guid is encoded. Once gives g%201, which decodes back
  // to "g 1"; twice would give g%25201, which decodes to g%201 and misses the expected line.
  test('sends "{}" to the community\'s path, the guid encoded once, and delivers the status', async () => {
    server.answerJson({ status: 'success' });

    const { value } = await single(action(repository(), 'g 1'));

    const sent = server.single();
    const [pathPart, query] = sent.url.split('?');
    expect(`${sent.method} ${decodeURIComponent(pathPart ?? '')}`).toBe(line);
    expect(pathPart).toContain('g%201');
    // With no query at all `query` is undefined, so the left side is false, which is what the join
    // request row expects.
    expect(query !== undefined && /^cb=\d+$/.test(query)).toBe(withCacheBuster);
    expect(sent.body.toString('utf8')).toBe('{}');
    expect(value).toEqual(new JoinLeaveResponseModel('success'));
  });

  // The 401 gives the generic text here, where the list would give the unauthenticated one. A
  // status of the wrong type fails the same way instead of passing as a success.
  test.each([
    ['a 401', () => server.answerJson({ status: 'error' }, 401)],
    ['a server error', () => server.answerJson({}, 503)],
    ['a status that is not a text', () => server.answerJson({ status: 1 })],
  ])('%s gives the generic text', async (_case, answer) => {
    answer();
    expect((await single(action(repository(), 'g-1'))).failure).toEqual(GENERIC);
  });

  test('no connection gives the generic text too', async () => {
    expect((await single(action(repository(await unreachableBaseUrl()), 'g-1'))).failure).toEqual(GENERIC);
  });

  // The server's own message wins when there is one; without it the generic text stands in, so a
  // refusal doesn't show up blank.
  test.each([
    [{ status: 'error', message: 'This community is closed' }, 'This community is closed'],
    [{ status: 'error' }, 'Something went wrong,Please try again'],
  ])('a refusal %j is a failure with its message', async (reply, message) => {
    server.answerJson(reply);
    expect((await single(action(repository(), 'g-1'))).failure).toEqual(new FailureMessage(message));
  });

  // An empty guid would leave the path without its community, so the failure has to come before
  // the server sees anything.
  test('an empty guid fails before sending', async () => {
    expect((await single(action(repository(), ''))).failure).toEqual(GENERIC);
    expect(server.requests).toHaveLength(0);
  });
});
