/**
 * @jest-environment node
 */
import { FailureMessage, UnAuthorizedError } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import type { UserDetailsData } from '../../domain/entities/user_details_data';
import { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import { prefetchLaunchProfile } from '@/core/retrofit/start_up_profile';
import { UserDetailRemoteSrcImpl } from '../datasources/user_detail_remote_src_impl';
import { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { UserDetailsRepositoryImpl } from './user_details_repository_impl';
import { PROFILE_REPLY } from '@/test_support/profile_reply';

/**
 * Written out in full, with no space after the comma, so a changed wording in the failure mapper
 * is noticed here.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');

const reply = PROFILE_REPLY;

/**
 * The merge is shallow: a `general_info` given in `fields` replaces the whole object, not single
 * entries of it. A field set to undefined disappears when the reply is written as JSON, which is
 * how a missing key is made. `top` changes keys beside "channel"; a "channel" inside it would be
 * overwritten.
 */
function withChannel(fields: Record<string, unknown>, top: Record<string, unknown> = {}) {
  return { ...reply, ...top, channel: { ...reply.channel, ...fields } };
}

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

/**
 * Call this before `fetchOnce`. The mock values are set before the instance is taken, and the
 * wrapper is reset before it is given that instance. The wrapper's store is shared between its
 * instances, so the new `CRVSharedPreferences` made in `fetchOnce` works on the `prefs` returned
 * here.
 */
async function prefsWith(values: Record<string, string>): Promise<SharedPreferences> {
  server.reset();
  SharedPreferences.setMockInitialValues(values);
  CRVSharedPreferences.resetForTests();
  const prefs = await SharedPreferences.getInstance();
  new CRVSharedPreferences().setSharedPreference(prefs);
  return prefs;
}

/**
 * Goes through the real remote source over HTTP. `NoParams` brings no session, so this is the
 * stored-token path. The outcomes are gathered in a list so that a test can also see that just one
 * came.
 */
async function fetchOnce(baseUrl = server.baseUrl): Promise<Outcome<UserDetailsData>[]> {
  const repository = new UserDetailsRepositoryImpl(
    new UserDetailRemoteSrcImpl(baseUrl),
    new CRVSharedPreferences(),
  );
  const outcomes: Outcome<UserDetailsData>[] = [];
  for await (const outcome of new GetUserDetailsCase(repository).call(new NoParams())) outcomes.push(outcome);
  return outcomes;
}

/**
 * Throws with the failure's text, so an unexpected failure explains itself instead of breaking a
 * later assertion.
 */
function valueOf(outcome: Outcome<UserDetailsData>): UserDetailsData {
  return outcome.fold(
    (failure) => {
      throw new Error(`expected the profile, got ${failure.toString()}`);
    },
    (value) => value,
  );
}

/**
 * A success gives a plain text here, which equals none of the expected failures and names the
 * problem in the test output.
 */
function failureOf(outcome: Outcome<UserDetailsData>): unknown {
  return outcome.fold(
    (failure) => failure,
    () => 'the profile',
  );
}

test('asks with the stored token and stores every profile field under its key', async () => {
  const prefs = await prefsWith({ token_type: 'Bearer', access_token: 'tok' });
  server.answerJson(reply);

  // `more` catches anything after the first outcome; the stream should deliver one and end.
  const [outcome, ...more] = await fetchOnce();

  expect(more).toEqual([]);
  expect(server.single().headers.authorization).toBe('Bearer tok');
  const profile = valueOf(outcome);
  expect(profile).toBeInstanceOf(UserDetailsResponseModel);
  expect(profile.isRegistered).toBe(true);
  // Read back through the preferences rather than from the model, so this checks the key and the
  // type each value is stored under.
  expect({
    loaded: prefs.getBool(PreferenceKeys.userDetailsLoaded),
    userName: prefs.getString(PreferenceKeys.userName),
    image: prefs.getString(PreferenceKeys.userImage),
    name: prefs.getString(PreferenceKeys.name),
    guid: prefs.getString(PreferenceKeys.guid),
    followers: prefs.getInt(PreferenceKeys.followersCount),
    following: prefs.getInt(PreferenceKeys.followingCount),
    posts: prefs.getInt(PreferenceKeys.postCount),
    registered: prefs.getBool(PreferenceKeys.isRegistered),
    step: prefs.getString(PreferenceKeys.registrationSteps),
    professions: prefs.getStringList(PreferenceKeys.professions),
    email: prefs.getString(PreferenceKeys.email),
    phone: prefs.getString(PreferenceKeys.phone),
    emailAvailability: prefs.getBool(PreferenceKeys.emailAvailability),
    icontime: prefs.getString(PreferenceKeys.icontime),
  }).toEqual({
    loaded: true,
    userName: 'asha',
    image: 'https://cdn.example/asha.png',
    name: 'Asha Rao',
    guid: '9001',
    followers: 12,
    following: 3,
    posts: 40,
    registered: true,
    step: '3',
    professions: ['Painter', 'Poet'],
    email: 'asha@example.com',
    phone: '919800000000',
    emailAvailability: true,
    icontime: '1700000000',
  });
});

// Of these steps just "3" counts as registered, and the empty text does not. The flag is worked
// out from the step before the profile is stored, so the delivered model and the preferences must
// agree.
test.each([
  ['3', true],
  ['0', false],
  ['1', false],
  ['2', false],
  ['', false],
])('step "%s" is registered: %s', async (step, registered) => {
  const prefs = await prefsWith({ access_token: 'tok' });
  server.answerJson(withChannel({ step }));

  const [outcome] = await fetchOnce();

  expect(valueOf(outcome).isRegistered).toBe(registered);
  expect(prefs.getBool(PreferenceKeys.isRegistered)).toBe(registered);
});

test('"icontime" inside "channel" only is stored as the empty text', async () => {
  const prefs = await prefsWith({ access_token: 'tok' });
  // Puts "42" inside "channel" and takes the top-level "icontime" out of the reply, leaving the
  // nested one alone. The stored text is then "" and not "42", so the nested value is not used as
  // a fallback.
  const { icontime: _left, ...withoutTop } = withChannel({ icontime: '42' });
  server.answerJson(withoutTop);

  await fetchOnce();

  expect(prefs.getString(PreferenceKeys.icontime)).toBe('');
});

describe('failures', () => {
  // A 401 is kept apart because it means the session is not accepted; a 500 and a malformed 200
  // both end as the general text. The step is expected as a text, so the number 3 fails the reply
  // although "3" would be fine.
  test.each([
    ['401', { status: 401, json: { status: 'error', message: 'Unauthorized' } }, new UnAuthorizedError()],
    ['another error status', { status: 500, json: { status: 'error' } }, GENERIC],
    ['a numeric step', { status: 200, json: withChannel({ step: 3 }) }, GENERIC],
    ['no "general_info"', { status: 200, json: withChannel({ general_info: undefined }) }, GENERIC],
  ])('%s: nothing is stored', async (_name, answer, expected) => {
    const prefs = await prefsWith({ access_token: 'tok' });
    server.answerJson(answer.json, answer.status);

    const outcomes = await fetchOnce();

    expect(outcomes).toHaveLength(1);
    // The strict comparison also checks the class, so an `UnAuthorizedError` cannot pass for a
    // `FailureMessage`.
    expect(failureOf(outcomes[0])).toStrictEqual(expected);
    expect(prefs.containsKey(PreferenceKeys.userDetailsLoaded)).toBe(false);
  });

  // An empty token counts as no session, the same as a missing one. The repository answers before
  // it calls the remote source, hence no request at the server.
  test.each([
    ['no token', {}],
    ['an empty token', { access_token: '' }],
  ])('%s stored: the 401 it would get, without asking', async (_name, stored) => {
    await prefsWith(stored);

    const outcomes = await fetchOnce();

    expect(outcomes.map(failureOf)).toStrictEqual([new UnAuthorizedError()]);
    expect(server.requests).toHaveLength(0);
  });

  test('the server unreachable is the generic text, not an internet failure', async () => {
    await prefsWith({ access_token: 'tok' });
    // Started and stopped at once to get an address at which nothing listens any more.
    const closed = await RecordingServer.start();
    await closed.stop();

    const outcomes = await fetchOnce(closed.baseUrl);

    expect(outcomes.map(failureOf)).toStrictEqual([GENERIC]);
  });

  // With no new session the values are not checked beforehand, so the error comes up in the middle
  // of writing. The step "3" is already stored by then and stays, while the failing key is not
  // written. A sign-in with a new session checks these two fields first and writes nothing.
  test.each([
    [
      'a profession that is not a text',
      withChannel({ general_info: { professions: ['Poet', 7] } }),
      PreferenceKeys.professions,
    ],
    ['an "icontime" that is not a text', withChannel({}, { icontime: 1700000000 }), PreferenceKeys.icontime],
  ])('%s fails while storing, and the keys before it stay', async (_name, json, failingKey) => {
    const prefs = await prefsWith({ access_token: 'tok' });
    server.answerJson(json);

    const outcomes = await fetchOnce();

    expect(outcomes.map(failureOf)).toStrictEqual([GENERIC]);
    expect(prefs.getString(PreferenceKeys.registrationSteps)).toBe('3');
    expect(prefs.containsKey(failingKey)).toBe(false);
  });
});

test("the launch's profile ask is the first ask's reply; the next ask goes out again", async () => {
  await prefsWith({ token_type: 'Bearer', access_token: 'tok' });
  server.answerJson(reply);

  // Must come before the fetch, which then takes over this reply: one request for two asks. The
  // reply serves once, so the second `fetchOnce` raises the count from 1 to 2.
  prefetchLaunchProfile(server.baseUrl);
  const [first] = await fetchOnce();
  expect([valueOf(first).isRegistered, server.requests.length]).toEqual([true, 1]);

  await fetchOnce();
  expect(server.requests.length).toBe(2);
});
