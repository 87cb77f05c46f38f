/**
 * @jest-environment node
 */
import { StubUserDetailRepository } from '@/features/login/test_support/stub_user_detail_repository';
import { EventErrorGeneral } from '@/bloc/base_event';
import { StateAuthError, StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { InternetFailure, UnAuthorizedError, type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences, type PreferenceValue } from '@/platform/preferences';
import { LocalServer } from '@/test_support/local_server';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { userDetailRepositoryAt } from '@/test_support/user_detail_road';
import type { UserDetailsData } from '@/features/login/domain/entities/user_details_data';
import { UserDetailRepository } from '@/features/login/domain/repositories/user_detail_repository';
import { GetUserDetailsCase } from '@/features/login/domain/usecases/get_user_details_case';
import { AppPreferenceLocalSourceImpl } from '../../data/datasources/app_preference_local_source_impl';
import { AppPreferenceRepositoryImpl } from '../../data/repositories/app_preference_repository_impl';
import { GetAppPreferenceDataCase } from '../../domain/usecases/get_app_preference_data_case';
import { AppPreferenceBloc } from './app_preference_bloc';
import { GetUserDetailsEvent } from './app_preference_event';
import {
  NavigateToHomeState,
  NavigateToLoginState,
  NavigateToOnBoardingRegistrationState,
  NavigateToTourState,
} from './app_preference_state';

/**
 * Spelled out instead of imported, so a change to the shared wording makes these tests fail.
 */
const GENERIC = 'Something went wrong,Please try again';

/**
 * A successful profile reply in which only the step varies: '1' is used for unfinished
 * registration, '3' for finished.
 */
function profile(step: string) {
  return {
    status: 'success',
    channel: { guid: '9001', username: 'asha', avatar_url: { master: '' }, general_info: {}, step },
    icontime: '1700000000',
  };
}

/** How the profile request is answered: by the server, not at all, or by a use case that fails. */
type Answer = { status: number; json?: unknown } | 'unreachable' | { failure: Failure };

/**
 * Hands a chosen failure straight to the use case, so a row can test a failure type without having
 * a server provoke it.
 */
class FailingRepository extends StubUserDetailRepository {
  constructor(private readonly failure: Failure) {
    super(Outcome.left(failure), Outcome.left(failure));
  }
  override async *fetchUserDetails(): AsyncGenerator<Outcome<UserDetailsData>> {
    yield Outcome.left(this.failure);
  }
}

let server: RecordingServer;
let unreachableUrl: string;
/**
 * Filled by the tests as they make blocs, and emptied after each test.
 */
const blocs: AppPreferenceBloc[] = [];

beforeAll(async () => {
  server = await RecordingServer.start();
  // Started only to get an address and stopped at once, so that a request sent there finds nothing
  // listening.
  const closed = await RecordingServer.start();
  unreachableUrl = closed.baseUrl;
  await closed.stop();
});
afterAll(() => server.stop());
// The server is shared by the whole file, and the last two tests count its requests, so it is
// reset before each test.
beforeEach(() => server.reset());
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so a later test does not close them
  // again.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Builds a bloc over the real use cases, with the given flags stored and the profile answer
 * prepared. It replaces the global preference store, and the bloc stays idle until an event is
 * added.
 */
async function landingBloc(
  stored: Record<string, PreferenceValue>,
  answer: Answer,
): Promise<AppPreferenceBloc> {
  // Each row starts with a token, even those named "no sign-in stored": what the decision reads as
  // signed in is login_status, not the token. The row's own values come last and would override
  // these.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', ...stored });
  // The local source reads the store through CRVSharedPreferences, so the holder is reset and
  // given this test's store before the bloc is used.
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());

  let repository: UserDetailRepository;
  // The string has to be ruled out first, since the "in" operator below throws on a primitive
  // value.
  if (answer === 'unreachable') {
    repository = userDetailRepositoryAt(unreachableUrl);
  } else if ('failure' in answer) {
    repository = new FailingRepository(answer.failure);
  } else {
    // Rows that give only a status, such as 401 or 500, get this default error body.
    server.answerJson(answer.json ?? { status: 'error', message: 'nope' }, answer.status);
    repository = userDetailRepositoryAt(server.baseUrl);
  }
  const bloc = new AppPreferenceBloc(
    new GetUserDetailsCase(repository),
    new GetAppPreferenceDataCase(new AppPreferenceRepositoryImpl(new AppPreferenceLocalSourceImpl())),
  );
  blocs.push(bloc);
  return bloc;
}

/** Every state emitted after `event`, once the bloc has answered and a moment has shown no more come. */
async function statesAfter(bloc: AppPreferenceBloc, event = new GetUserDetailsEvent()): Promise<BaseState[]> {
  const states: BaseState[] = [];
  // Only a state other than StateLoading ends the wait, so the loading state of a retry is
  // recorded without being taken for the answer.
  const answered = new Promise<void>((resolve) =>
    bloc.listen((state) => {
      states.push(state);
      if (!(state instanceof StateLoading)) resolve();
    }),
  );
  // Added after the listener is attached, so that no state is missed.
  bloc.add(event);
  await answered;
  await new Promise((resolve) => setTimeout(resolve, 30));
  return states;
}

/**
 * Test name, stored flags, profile answer, expected state class, and the error text, or null where
 * the class alone is checked. The never[] parameters let state classes with different constructors
 * fit one type.
 */
type Row = [
  string,
  Record<string, PreferenceValue>,
  Answer,
  new (...args: never[]) => BaseState,
  string | null,
];

/**
 * One row stores is_registered as false and still expects home. That holds only if the refresh
 * updates the flag before the bloc reads it, so this row guards the order of refresh and decision.
 */
const registered: Answer = { status: 200, json: profile('3') };

// The rows follow the order of the decision. With nothing stored, login_status is absent and the
// tour is unseen, so the tour opens; with login_status stored as false the key exists, so sign-in
// opens even though the tour was not seen.
describe('the landing decision', () => {
  // prettier-ignore
  test.each<Row>([
    ['registration unfinished, even with a stored sign-in', { login_status: true }, { status: 200, json: profile('1') }, NavigateToOnBoardingRegistrationState, null],
    ['registration finished since the last start, signed in', { login_status: true, is_registered: false }, registered, NavigateToHomeState, null],
    ['no sign-in stored, tour not seen', {}, registered, NavigateToTourState, null],
    ['no sign-in stored, tour seen', { WalkThroughKey: true }, registered, NavigateToLoginState, null],
    ['sign-in stored as false', { login_status: false }, registered, NavigateToLoginState, null],
    ['the session refused, even after the tour', { login_status: true, WalkThroughKey: true }, { status: 401 }, StateAuthError, null],
    ['another error status', { login_status: true }, { status: 500 }, StateErrorGeneral, GENERIC],
    ['a reply that cannot be read', { login_status: true }, { status: 200, json: { status: 'success' } }, StateErrorGeneral, GENERIC],
    ['the server unreachable', { login_status: true }, 'unreachable', StateErrorGeneral, GENERIC],
    ['no connection reported as such', { login_status: true }, { failure: new InternetFailure() }, StateErrorGeneral, 'No Internet Connection'],
    ['a refusal reported by the use case', {}, { failure: new UnAuthorizedError() }, StateAuthError, null],
  ])('%s', async (_name, stored, answer, expected, message) => {
    const bloc = await landingBloc(stored, answer);

    const states = await statesAfter(bloc);

    // Exactly one answer, and nothing after it.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(expected);
    // Strict equality also compares the message, which the class check above leaves open.
    if (message !== null) expect(states[0]).toStrictEqual(new StateErrorGeneral(message));
  });

  test('a stored session of an account whose profile nobody filled in starts on home', async () => {
    const local = await LocalServer.start();
    try {
      const { accessToken } = await local.account('blank@corvana.local');
      // No is_registered flag is stored here, and home is refused only when that flag is exactly
      // false. The test therefore fails if refreshing an empty profile marks the registration as
      // unfinished.
      SharedPreferences.setMockInitialValues({
        token_type: 'Bearer',
        access_token: accessToken,
        login_status: true,
      });
      CRVSharedPreferences.resetForTests();
      new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
      const bloc = new AppPreferenceBloc(
        new GetUserDetailsCase(userDetailRepositoryAt(local.baseUrl)),
        new GetAppPreferenceDataCase(new AppPreferenceRepositoryImpl(new AppPreferenceLocalSourceImpl())),
      );
      blocs.push(bloc);

      const states = await statesAfter(bloc);

      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(NavigateToHomeState);
    } finally {
      await local.close();
    }
  });

  test('"Try again" after a failure shows the wait, then decides', async () => {
    const bloc = await landingBloc({ login_status: true }, { status: 500 });
    // No StateLoading in this list: the bloc is created in that state and does not emit it again
    // for the first request.
    expect(await statesAfter(bloc)).toStrictEqual([new StateErrorGeneral(GENERIC)]);

    server.answerJson(profile('3'));
    const retried = await statesAfter(bloc);

    // The state before this request was an error, so the bloc first emits StateLoading and then
    // the decision.
    expect(retried[0]).toBeInstanceOf(StateLoading);
    expect(retried[1]).toBeInstanceOf(NavigateToHomeState);
    expect(retried).toHaveLength(2);
    // One request for the failed attempt and one for the retry.
    expect(server.requests).toHaveLength(2);
  });

  test('an error event on its own only shows its message', async () => {
    const bloc = await landingBloc({}, { status: 200, json: profile('3') });
    expect(await statesAfter(bloc, new EventErrorGeneral('x'))).toStrictEqual([new StateErrorGeneral('x')]);
    // The profile is requested only for GetUserDetailsEvent, so an error event must leave the
    // server untouched.
    expect(server.requests).toHaveLength(0);
  });
});
