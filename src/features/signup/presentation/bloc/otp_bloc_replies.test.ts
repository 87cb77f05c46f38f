/**
 * @jest-environment node
 */
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { UnavailableSocialSignIn } from '@/platform/social_sign_in';
import { RecordingServer } from '@/test_support/recording_server';
import { SignUpRemoteSrcImpl } from '../../data/datasources/sign_up_remote_src_impl';
import { SignUpRepositoryImpl } from '../../data/repositories/sign_up_repository_impl';
import { otpBlocOver } from '../fake_sign_up_repository';
import type { OTPBloc } from './otp_bloc';
import { ConfirmOTPAndRegisterUserEvent } from './otp_event';
import { NavigateToOnBoardingRegistrationState } from './otp_state';

/**
 * Serves both as a prefix to choose the reply and as the exact URL expected in the request list.
 */
const CONFIRM = '/api/v3/verification/mobile/confirm';
const REGISTER = '/api/v1/registerMobile';

let server: RecordingServer;
let bloc: OTPBloc;
let states: BaseState[];

// One server is started for the whole file, while the bloc and the state list are rebuilt for each
// test.
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  const social = new UnavailableSocialSignIn();
  // The repository and data source are the real classes, pointed at the local server, so these
  // tests also cover how a JSON reply is read on its way to the bloc.
  bloc = otpBlocOver(new SignUpRepositoryImpl(new SignUpRemoteSrcImpl(server.baseUrl, () => social)));
  states = [];
  // Listening starts before any event is added, so the loading state is collected too and has to
  // be filtered out while waiting.
  bloc.listen((state) => states.push(state));
});
afterEach(() => bloc.close());

/** The confirmation answered with `confirmed`, the registration with `registered`. */
async function register(confirmed: unknown, registered: unknown): Promise<BaseState | undefined> {
  // Requests whose URL does not start with CONFIRM get the registration's answer.
  server.answerEach((request) => {
    const body = JSON.stringify(request.url.startsWith(CONFIRM) ? confirmed : registered);
    return { body };
  });
  bloc.add(
    new ConfirmOTPAndRegisterUserEvent({
      name: 'Asha Rao',
      username: '9800000001',
      number: '919800000001',
      countryCode: '91',
      code: '123456',
      secret: 'secret-1',
      email: 'asha@example.com',
      emailAvailability: true,
      password: 'Secret123',
      mediaId: '',
      idToken: '',
      isSocial: false,
    }),
  );
  // Polls every 10 ms, at most 200 times, so about two seconds, until a state other than
  // StateLoading arrives. If none does, the last state is returned as it is and the caller's
  // assertion fails.
  for (let i = 0; i < 200 && states.filter((s) => !(s instanceof StateLoading)).length === 0; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  return states[states.length - 1];
}

// Neither the confirmation nor the registration is looked at but for a refusal.
test.each([
  ['both say "success"', { status: 'success' }, { status: 'success', message: 'Registered' }],
  ['neither says a status', {}, {}],
  ['another word each', { status: 'verified' }, { status: 'created' }],
])('replies where %s register the account', async (_n, confirmed, registered) => {
  const state = await register(confirmed, registered);
  // The order matters as well as the content: the code is confirmed first, then the account is
  // registered.
  expect(server.requests.map((request) => request.url)).toEqual([CONFIRM, REGISTER]);
  expect(state).toBeInstanceOf(NavigateToOnBoardingRegistrationState);
});

// A refused code must stop before registration, so its rows expect one URL; a refused registration
// expects both. The row without a reason shows a missing message ending as the generic text.
test.each([
  ['the code', { status: 'error', message: 'Invalid OTP' }, {}, 'Invalid OTP', [CONFIRM]],
  ['the code, without a reason', { status: 'error' }, {}, 'Something went wrong,Please try again', [CONFIRM]],
  ['the registration', {}, { status: 'error', message: 'Taken' }, 'Taken', [CONFIRM, REGISTER]],
])('a refusal of %s says why', async (_n, confirmed, registered, message, urls) => {
  const state = await register(confirmed, registered);
  expect(server.requests.map((request) => request.url)).toEqual(urls);
  // toStrictEqual also compares the class, so another state carrying the same message would not
  // pass.
  expect(state).toStrictEqual(new StateErrorGeneral(message));
});
