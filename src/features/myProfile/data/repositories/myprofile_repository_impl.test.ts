/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { MyProfileRemoteSrcImpl } from '../datasources/myprofile_remote_src_impl';
import { AddSkillSetsInputModel } from '../models/profile_input_models';
import { MyProfileRepositoryImpl } from './myprofile_repository_impl';

// Replaces the native secure store, which Node cannot load, with an empty one: reads find nothing,
// writes and deletes are dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
// Node has no native file URIs: the browser's way (fetch the URI, append a Blob) gives real bytes.
jest.mock('@/platform/file_part', () => jest.requireActual('@/platform/file_part.web'));

/**
 * The text expected for failures other than a 401, whether the server, the parsing or a missing
 * guid caused them.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');
// One reply both reads of a profile page accept: the channel and the rating.
const PROFILE = {
  status: 'success',
  rating: '80%',
  channel: { guid: 'me', avatar_url: {}, general_info: [], about: [], mute_story: [] },
};

/**
 * Started once for the whole file and reset before each test, so request counts and
 * server.single() concern the current test alone.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

/**
 * The given values replace the default guid but not the tokens, so signIn({}) means signed in with
 * no stored guid. The mock values are set before getInstance is called, and the wrapper is reset
 * before it receives the new instance, so that one test's guid does not carry over to the next.
 */
async function signIn(values: Record<string, string> = { guid: 'me-1' }): Promise<void> {
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', ...values });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

beforeEach(async () => {
  server.reset();
  await signIn();
});

/**
 * Uses the real remote source, so the tests cover the path down to the HTTP request. The default
 * address is evaluated at each call, by which time beforeAll has started the server.
 */
function repository(baseUrl = server.baseUrl): MyProfileRepositoryImpl {
  return new MyProfileRepositoryImpl(new MyProfileRemoteSrcImpl(baseUrl));
}

/**
 * Reads the stream to its end, which is also what makes the request go out, and checks that it
 * held exactly one outcome. The result has either a value or a failure set.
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

describe('the own profile', () => {
  test('asks for the profile and its rating together and gives them in that order', async () => {
    server.answerJson(PROFILE);
    const { value } = await single(repository().fetchInfo());
    // The two requests may arrive in either order, so the addresses are sorted, and the changing
    // digits at the end become N.
    expect(server.requests.map((r) => r.url.replace(/\d+$/, 'N')).sort()).toEqual([
      '/api/v1/channel/me?cb=N',
      '/api/v2/onboarding/progress?cb=N',
    ]);
    expect(value?.[0].guid).toBe('me');
    expect(value?.[1].rating).toBe('80%');
  });

  // The last case is a 200 whose channel cannot be parsed: a reading error ends in the same
  // generic failure as a 500.
  test.each([
    ['a 401', 401, { status: 'error' }, new FailureMessage('Sorry, you are not authenticated')],
    ['a 500', 500, {}, GENERIC],
    ['a channel it cannot read', 200, { status: 'success', channel: {} }, GENERIC],
  ])('%s fails the whole', async (_name, status, reply, failure) => {
    server.answerJson(reply, status);
    expect((await single(repository().fetchInfo())).failure).toEqual(failure);
  });
});

describe("a user's posts", () => {
  test('an empty guid asks for the signed-in user, 12 a page, the offset as given', async () => {
    server.answerJson({ status: 'success', activity: [], 'load-next': '' });
    await single(repository().fetchPersonalNewsFeed('', ''));
    // The offset comes first and the guid second, so "31" lands in the query and "u 2" in the
    // path, with its space escaped as %20.
    await single(repository().fetchPersonalNewsFeed('31', 'u 2'));
    expect(server.requests.map((r) => r.url.replace(/cb=\d+$/, 'cb=N'))).toEqual([
      '/api/v4/newsfeed/personal/me-1?limit=12&offset=&cb=N',
      '/api/v4/newsfeed/personal/u%202?limit=12&offset=31&cb=N',
    ]);
  });

  test('without a stored guid the own posts fail before anything is sent', async () => {
    await signIn({});
    expect((await single(repository().fetchPersonalNewsFeed('', ''))).failure).toEqual(GENERIC);
    expect(server.requests).toHaveLength(0);
  });
});

test('the job categories come without a request, even with no server', async () => {
  // A second server is started and stopped just to obtain an address where nothing answers; the
  // shared one stays up for the other tests.
  const gone = await RecordingServer.start();
  const { baseUrl } = gone;
  await gone.stop();
  expect((await single(repository(baseUrl).fetchJobCategory())).value).toEqual([
    'Audition',
    'Project',
    'Job',
    'Internship',
    'Freelance',
    'Volunteer',
  ]);
});

// The empty action shows that the method hangs on "Block" alone among these cases: "" is sent as
// DELETE, like "Unblock".
test.each([
  ['Block', 'PUT'],
  ['Unblock', 'DELETE'],
  ['', 'DELETE'],
])('blocking with "%s" sends %s', async (action, method) => {
  server.answerJson({ status: 'success' });
  await single(repository().blockUser('u-2', action));
  expect(server.single().method).toBe(method);
  expect(server.single().url).toMatch(/^\/api\/v1\/block\/u-2\?cb=\d+$/);
});

test.each([
  ['avatar', (r: MyProfileRepositoryImpl) => r.updateProfileImage, '/api/v1/channel/avatar'],
  ['background', (r: MyProfileRepositoryImpl) => r.updateBackgroundImage, '/api/v1/channel/carousel'],
])('the %s goes up as the one part "file", without a cache-buster', async (_name, upload, url) => {
  const bytes = Buffer.from([137, 80, 78, 71]);
  // Stands in for reading the picked file's URI. It answers every global fetch until it is
  // restored, so the upload reaches the recording server only if it is sent some other way.
  const readUri = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    blob: async () => new Blob([bytes]),
  } as Response);
  server.answerJson({ status: 'success', carousel: { guid: 'c', src: 's' } });
  const repo = repository();
  // The table holds methods taken off the repository, which lose their this; call gives it back,
  // and without it this.single could not be reached.
  await single(upload(repo).call(repo, { uri: 'blob:x', name: 'folder/crop.png' }));
  // Restored ahead of the checks, so a failing expect cannot leave the stub in place for later
  // tests.
  readUri.mockRestore();
  const sent = server.single();
  expect(`${sent.method} ${sent.url}`).toBe(`POST ${url}`);
  // latin1 maps each byte to one character, so a body with binary content can be searched as text.
  // The folder is dropped: "folder/crop.png" is sent as "crop.png".
  expect(sent.body.toString('latin1')).toContain('name="file"; filename="crop.png"');
});

test('a save answered "status": "error" is handed on: the caller decides', async () => {
  server.answerJson({ status: 'error', message: 'No' });
  const { value } = await single(repository().addSkillSets(new AddSkillSetsInputModel(['Ink'])));
  // The refusal arrives as a value, not a failure, because nothing was thrown on the way.
  expect(value?.status).toBe('error');
});
