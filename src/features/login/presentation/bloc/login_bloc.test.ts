/**
 * @jest-environment node
 */
import { FailureMessage, UnAuthorizedError, type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { GetAppleSignIn } from '../../domain/usecases/get_apple_sign_in';
import { GetGoogleSignIn } from '../../domain/usecases/get_google_sign_in';
import { GetUserAuthCase } from '../../domain/usecases/get_user_auth_case';
import { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import {
  profileWithStep,
  StubUserDetailRepository as StubRepository,
  testSession as session,
} from '../../test_support/stub_user_detail_repository';
import { FormSubmitting, InitialFormStatus, SubmissionSuccess } from './form_submission_status';
import { LoginBloc } from './login_bloc';
import {
  AppleSignInEvent,
  CountryCodeChanged,
  EventErrorGeneral,
  GoogleSignInEvent,
  InitState,
  LoginPasswordChanged,
  LoginSubmitted,
  LoginUsernameChanged,
  type LoginEvent,
} from './login_event';
import type { LoginState } from './login_state';

/**
 * One emitted state reduced to what the tables compare. The form status becomes text because
 * `toEqual` ignores an object's class: `FormSubmitting` and `InitialFormStatus` have no fields and
 * would count as equal.
 */
type Shown = [status: string, progress: boolean, error: string];

/**
 * A success is written with both of its values, so a registered account at step "3" reads
 * `success(true, "3")`. A status without a branch of its own falls back to its class name, which
 * leaves out any message it holds.
 */
function shown(state: LoginState): Shown {
  const status = state.formStatus;
  const name =
    status instanceof SubmissionSuccess
      ? `success(${status.isRegistered}, "${status.step}")`
      : status instanceof FormSubmitting
        ? 'submitting'
        : status instanceof InitialFormStatus
          ? 'initial'
          : status.constructor.name;
  return [name, state.isProgress, state.errorMessage];
}

/**
 * Gives the bloc twenty timer turns to finish; pending promise callbacks run between them. The
 * number is fixed and no condition is awaited, so a flow that needs more turns would come back
 * with its last states missing.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs the events through a real bloc and real use cases over one stub repository, and returns the
 * states emitted on the way. The starting state is not among them.
 */
async function run(repository: StubRepository, events: LoginEvent[]): Promise<LoginState[]> {
  const bloc = new LoginBloc(
    new GetUserAuthCase(repository),
    new GetUserDetailsCase(repository),
    new GetGoogleSignIn(repository),
    new GetAppleSignIn(repository),
  );
  const states: LoginState[] = [];
  // Listening starts before the first event is added, so the first emission is caught too.
  bloc.listen((state) => states.push(state));
  for (const event of events) bloc.add(event);
  // Settling comes before closing, so that requests still under way can finish while the bloc is
  // open.
  await settle();
  await bloc.close();
  return states;
}

/**
 * The step decides the kind of account: in the tables below "3" comes out as registered, "1" and
 * "" as not.
 */
const ok = (step: string) => StubRepository.signingIn(step);
/**
 * The first outcome answers the token request, the second the profile fetch. The profile is set to
 * succeed here, so a bloc that went on after a refused token would show up as a success state.
 */
const tokenFails = (failure: Failure) =>
  new StubRepository(Outcome.left(failure), Outcome.right(profileWithStep('3')));
/**
 * The reverse case: the tokens arrive and the profile fetch fails, so the sign-in as a whole must
 * end in an error.
 */
const profileFails = (failure: Failure) => new StubRepository(Outcome.right(session), Outcome.left(failure));

describe('LoginBloc', () => {
  test('the typed user name and password are what the token request sends', async () => {
    const repository = ok('3');

    const states = await run(repository, [
      new LoginUsernameChanged('919800000000'),
      new LoginPasswordChanged('Secret123'),
      new LoginSubmitted(),
    ]);

    // One state per typing event: the first still has an empty password, and the second keeps the
    // user name while adding the password.
    expect(states.slice(0, 2).map((s) => [s.username, s.password])).toEqual([
      ['919800000000', ''],
      ['919800000000', 'Secret123'],
    ]);
    // Only the first two values were typed; `grant_type` and `client_id` are added by the input
    // model. The list has one entry, so a single submit sends a single request.
    expect(repository.logins.map((l) => l.toJson())).toEqual([
      { username: '919800000000', password: 'Secret123', grant_type: 'password', client_id: 'mobile' },
    ]);
    // The profile is asked for with the tokens that just came, not with stored ones.
    expect(repository.sessions).toEqual([session]);
  });

  test.each<[string, StubRepository, LoginEvent, Shown[]]>([
    [
      'password, registered account',
      ok('3'),
      new LoginSubmitted(),
      [
        ['submitting', false, ''],
        ['submitting', true, ''],
        ['submitting', false, ''],
        ['success(true, "3")', false, ''],
      ],
    ],
    [
      'password, account in onboarding step 1',
      ok('1'),
      new LoginSubmitted(),
      [
        ['submitting', false, ''],
        ['submitting', true, ''],
        ['submitting', false, ''],
        ['success(false, "1")', false, ''],
      ],
    ],
    [
      'password, the server says "error"',
      tokenFails(new FailureMessage('Invalid username or password')),
      new LoginSubmitted(),
      [
        ['submitting', false, ''],
        ['submitting', true, ''],
        ['submitting', true, 'Invalid username or password'],
        ['submitting', false, 'Invalid username or password'],
      ],
    ],
    [
      'password, the profile refused with 401',
      profileFails(new UnAuthorizedError()),
      new LoginSubmitted(),
      [
        ['submitting', false, ''],
        ['submitting', true, ''],
        ['submitting', true, 'UnAuthorizedError'],
        ['submitting', false, 'UnAuthorizedError'],
      ],
    ],
    [
      'Google, registered account: the form status is touched only by the success',
      ok('3'),
      new GoogleSignInEvent(),
      [
        ['initial', true, ''],
        ['initial', false, ''],
        ['success(true, "3")', false, ''],
      ],
    ],
    [
      'Google cancelled',
      tokenFails(new FailureMessage('Something went wrong,Please try again')),
      new GoogleSignInEvent(),
      [
        ['initial', true, ''],
        ['initial', true, 'Something went wrong,Please try again'],
        ['initial', false, 'Something went wrong,Please try again'],
      ],
    ],
    [
      'Apple, account in onboarding without a step',
      ok(''),
      new AppleSignInEvent(),
      [
        ['initial', true, ''],
        ['initial', false, ''],
        ['success(false, "")', false, ''],
      ],
    ],
    [
      'Apple, the profile fails',
      profileFails(new FailureMessage('Something went wrong,Please try again')),
      new AppleSignInEvent(),
      [
        ['initial', true, ''],
        ['initial', true, 'Something went wrong,Please try again'],
        ['initial', false, 'Something went wrong,Please try again'],
      ],
    ],
  ])('%s', async (_name, repository, event, expected) => {
    // The whole list is compared in order, so an extra, missing or swapped emission fails the row.
    // In the success rows progress goes off one state before the success appears. In the failing
    // rows the error text arrives while progress is still on, and the next state turns progress
    // off and keeps the text.
    expect((await run(repository, [event])).map(shown)).toEqual(expected);
  });

  test('a failed sign-in can be tried again: the second request runs the whole road', async () => {
    const repository = tokenFails(new FailureMessage('Invalid username or password'));

    const states = await run(repository, [
      new LoginSubmitted(),
      new EventErrorGeneral(''),
      new LoginSubmitted(),
    ]);

    // The stub records every token request, so two entries show that the second submit was not
    // dropped after the first one failed.
    expect(repository.logins).toHaveLength(2);
    // The stub gives both requests the same refusal, so the retry ends just as a single failed
    // sign-in does: progress off, with the server's text.
    expect(shown(states[states.length - 1])).toEqual(['submitting', false, 'Invalid username or password']);
  });

  test('"CountryCodeChanged" and "InitState" change no state', async () => {
    // `run` collects emissions only, so an empty list means that neither event emitted anything,
    // not even a state equal to the one before.
    expect(await run(ok('3'), [new InitState(), new CountryCodeChanged()])).toEqual([]);
  });
});
