/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { EventInternetError } from '@/bloc/base_event';
import { StateInternetError, StateLoading, type BaseState } from '@/bloc/base_state';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { UserDetailRemoteSrcImpl } from '../../data/datasources/user_detail_remote_src_impl';
import { UserDetailsRepositoryImpl } from '../../data/repositories/user_details_repository_impl';
import { GetOTPUsecase } from '../../domain/usecases/get_otp_usecase';
import { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import { VerifyOtpUsecase } from '../../domain/usecases/verify_otp_usecase';
import { LoginViaOTPBloc } from './login_via_otp_bloc';
import { CheckpButtonStatusEvent, GetOtpEvent, VerifyOtpEvent } from './login_via_otp_event';
import {
  CheckButtonStatusState,
  GetSecretKeyResponseState,
  LoginViaOtpEventErrorGeneralState,
  VerifyLoginSuccessState,
} from './login_via_otp_state';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const GENERIC = 'Something went wrong,Please try again';
/**
 * The paths double as keys of `answers` and are compared with the whole request URL, so a query
 * string would make a lookup miss.
 */
const TOKEN_PATH = '/api/v2/oauth/token';
const CODE_PATH = '/api/v1/mobileLogin/request';
const PROFILE_PATH = '/api/v1/channel/me';

/**
 * A missing `status` is sent as 200, so rows only name it for HTTP errors.
 */
type Answer = { status?: number; json: unknown };
type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: unknown };

/** A real HTTP server that answers each path with the reply set for it and records every request. */
class BackendStub {
  readonly seen: Seen[] = [];
  answers = new Map<string, Answer>();
  private server: Server | null = null;
  /**
   * Stays 0 until `start` has finished, so `baseUrl` is only usable after that.
   */
  port = 0;

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      // The body can arrive in pieces; they are joined before decoding so that a character split
      // across two chunks survives.
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const url = request.url ?? '';
        // Recorded before the reply goes out, so a request is already in `seen` when its caller
        // gets an answer. An empty body becomes undefined, because `JSON.parse` throws on an empty
        // text.
        this.seen.push({
          method: request.method ?? '',
          url,
          headers: request.headers,
          body: text ? JSON.parse(text) : undefined,
        });
        // A path without a set answer gets a 404, so an unexpected request is refused but still
        // recorded.
        const answer = this.answers.get(url) ?? { status: 404, json: { status: 'error' } };
        response.setHeader('Content-Type', 'application/json');
        response.statusCode = answer.status ?? 200;
        response.end(JSON.stringify(answer.json));
      });
    });
    // Port 0 lets the system pick a free port. The real number is known only once the server
    // listens, hence the wait before `address()` is read.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    // `close` calls back only when every connection has ended, so kept-alive ones are cut first;
    // otherwise the wait below could hang.
    this.server?.closeAllConnections();
    await new Promise((resolve) => this.server?.close(resolve));
  }

  at(url: string): Seen[] {
    return this.seen.filter((request) => request.url === url);
  }
}

/**
 * A complete, accepted token reply. The failure rows spread it and change one or two fields, so
 * each shows the effect of just that change.
 */
const tokens = {
  access_token: 'new-tok',
  token_type: 'Bearer',
  expires_in: 3600,
  refresh_token: 'ref',
  status: 'success',
};

/**
 * Only `step` varies, as it decides the outcome: the tests expect `isRegistered` to be true for
 * '3' and false for '1'.
 */
function profile(step: string) {
  return {
    status: 'success',
    channel: {
      guid: 'g-7',
      username: 'asha',
      avatar_url: { master: '' },
      general_info: {},
      phone: '919800000000',
      step,
    },
    icontime: '1700000000',
  };
}

let backend: BackendStub;
let unreachableUrl: string;
let prefs: SharedPreferences;
/**
 * Each bloc from `newBloc` is kept here so that `afterEach` can close it, even when its test
 * failed.
 */
const blocs: LoginViaOTPBloc[] = [];

beforeAll(async () => {
  backend = new BackendStub();
  await backend.start();
  // Starting and stopping a second server yields an address where nothing listens any more, so
  // connecting to it is refused at once instead of timing out.
  const closed = new BackendStub();
  await closed.start();
  unreachableUrl = closed.baseUrl;
  await closed.stop();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  // Emptied in place because `seen` is readonly; without this, `at` would also return requests of
  // earlier tests.
  backend.seen.length = 0;
  backend.answers = new Map();
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  prefs = await SharedPreferences.getInstance();
  // `newBloc` creates its own `CRVSharedPreferences` without giving it any preferences, so it
  // depends on the ones set here. The tests then read the stored session straight from `prefs`.
  new CRVSharedPreferences().setSharedPreference(prefs);
});
afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the list in one step, so none is closed again
  // after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Everything from the bloc down to the HTTP call is the real code; only the server's replies are
 * made up. Passing `unreachableUrl` gives the case without a connection.
 */
function newBloc(baseUrl = backend.baseUrl): LoginViaOTPBloc {
  const repository = new UserDetailsRepositoryImpl(
    new UserDetailRemoteSrcImpl(baseUrl),
    new CRVSharedPreferences(),
  );
  const bloc = new LoginViaOTPBloc(
    new GetOTPUsecase(repository),
    new VerifyOtpUsecase(repository),
    new GetUserDetailsCase(repository),
  );
  blocs.push(bloc);
  return bloc;
}

/** The states the event leads to, once `count` arrived and a moment passed with nothing more. */
async function statesOf(bloc: LoginViaOTPBloc, event: unknown, count: number): Promise<BaseState[]> {
  const states: BaseState[] = [];
  // The placeholder only satisfies the compiler: a promise runs its executor immediately, so
  // `done` is the real resolver before the listener can call it.
  let done: () => void = () => undefined;
  const enough = new Promise<void>((resolve) => (done = resolve));
  // Listening starts before the event is added, so the first state cannot be missed.
  bloc.listen((state) => {
    states.push(state);
    if (states.length >= count) done();
  });
  bloc.add(event as GetOtpEvent);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // After 3 seconds the wait gives up and the states so far are returned. A missing state then
  // shows as a difference in the test's comparison, not as a bare Jest timeout.
  await Promise.race([enough, new Promise((resolve) => (timer = setTimeout(resolve, 3000)))]);
  clearTimeout(timer);
  // Leaves time for surplus states. With `count` 1, a second state within these 100 ms makes the
  // list two long, and a comparison with one row fails.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return states;
}

/** A state as a comparable row: its class and what the pages read of it. */
function row(state: BaseState): unknown[] {
  if (state instanceof GetSecretKeyResponseState) return ['GetSecretKeyResponseState', state.response.secret];
  if (state instanceof VerifyLoginSuccessState)
    return ['VerifyLoginSuccessState', state.isRegistered, state.step];
  if (state instanceof LoginViaOtpEventErrorGeneralState)
    return ['LoginViaOtpEventErrorGeneralState', state.message];
  if (state instanceof StateInternetError) return ['StateInternetError', state.message];
  // States without data are compared by class name alone.
  return [state.constructor.name];
}

test('starts at StateLoading with both page flags down', () => {
  const bloc = newBloc();
  expect(bloc.state).toBeInstanceOf(StateLoading);
  expect([bloc.isLoading.value, bloc.isResend.value]).toEqual([false, false]);
});

describe('code request', () => {
  // `value` is the code and the number joined as they are: '91' + '9800000000' gives
  // '919800000000', and a picked '+91' keeps its plus sign.
  test.each([
    ['the default country code', '91', '919800000000'],
    ['a picked dial code', '+91', '+919800000000'],
  ])('with %s sends "country_code" and "value" with it, without a session', async (_name, code, value) => {
    backend.answers.set(CODE_PATH, { json: { status: 'success', secret: 's-1', expire: 1700000900 } });

    await statesOf(newBloc(), new GetOtpEvent('9800000000', code), 1);

    const [request] = backend.at(CODE_PATH);
    expect(request.body).toEqual({ country_code: code, key: 'phone_number', retry: false, value });
    // The preferences start empty, so this is the header of a request made with no stored token.
    expect(request.headers.authorization).toBe('null null');
  });

  // Each row is a server reply and the single state it must lead to. A refusal's own message is
  // shown when it has one, but the 'boom' of the HTTP 500 is not: that case falls back to the
  // generic text.
  test.each([
    [
      'a sent code',
      { json: { status: 'success', secret: 's-1', expire: 1700000900 } },
      ['GetSecretKeyResponseState', 's-1'],
    ],
    [
      'a refusal, with its message',
      { json: { status: 'error', message: 'No account found with this phone number' } },
      ['LoginViaOtpEventErrorGeneralState', 'No account found with this phone number'],
    ],
    [
      'a refusal without a message',
      { json: { status: 'error' } },
      ['LoginViaOtpEventErrorGeneralState', GENERIC],
    ],
    [
      'an "expire" that is a text',
      { json: { status: 'success', secret: 's', expire: '900' } },
      ['LoginViaOtpEventErrorGeneralState', GENERIC],
    ],
    [
      'no "secret"',
      { json: { status: 'success', expire: 900 } },
      ['LoginViaOtpEventErrorGeneralState', GENERIC],
    ],
    [
      'another status, so the overlay ends',
      { json: { status: 'pending', secret: 's', expire: 9 } },
      ['LoginViaOtpEventErrorGeneralState', GENERIC],
    ],
    [
      'an HTTP error',
      { status: 500, json: { status: 'error', message: 'boom' } },
      ['LoginViaOtpEventErrorGeneralState', GENERIC],
    ],
  ])('%s', async (_name, answer, expected) => {
    backend.answers.set(CODE_PATH, answer);
    const states = await statesOf(newBloc(), new GetOtpEvent('9800000000', '91'), 1);
    expect(states.map(row)).toEqual([expected]);
  });

  // The refused connection reaches the bloc as an `InternetFailure`, which it reports through
  // `EventInternetError` and not as a general error.
  test('no connection is StateInternetError with "No Internet Connection"', async () => {
    const states = await statesOf(newBloc(unreachableUrl), new GetOtpEvent('9800000000', '91'), 1);
    expect(states.map(row)).toEqual([['StateInternetError', 'No Internet Connection']]);
  });
});

describe('code sign-in', () => {
  // A function, so each test adds a fresh event. The arguments are phone number, secret, typed
  // code and country code, in that order.
  const verify = () => new VerifyOtpEvent('9800000000', 's-1', '123456', '91');

  test('sends the phone-code grant, then asks for the profile with the new token', async () => {
    backend.answers.set(TOKEN_PATH, { json: tokens });
    backend.answers.set(PROFILE_PATH, { json: profile('3') });

    await statesOf(newBloc(), verify(), 1);

    // Comparing the whole list also proves that the token was requested exactly once.
    expect(backend.at(TOKEN_PATH).map((r) => r.body)).toEqual([
      {
        username: '919800000000',
        client_id: 'mobile',
        grant_type: 'password',
        mobileOtp: '123456',
        secret: 's-1',
      },
    ]);
    // The token comes from the reply just received, as nothing is stored at this point:
    // `token_type` and `access_token` form 'Bearer new-tok'.
    expect(backend.at(PROFILE_PATH).map((r) => r.headers.authorization)).toEqual(['Bearer new-tok']);
  });

  // Both accounts sign in successfully; the step only changes the `isRegistered` flag.
  test.each([
    ['a finished account', '3', ['VerifyLoginSuccessState', true, '3']],
    ['an account at onboarding step 1', '1', ['VerifyLoginSuccessState', false, '1']],
  ])('%s: tokens and profile are stored, then the success', async (_name, step, expected) => {
    backend.answers.set(TOKEN_PATH, { json: tokens });
    backend.answers.set(PROFILE_PATH, { json: profile(step) });

    const states = await statesOf(newBloc(), verify(), 1);

    expect(states.map(row)).toEqual([expected]);
    expect({
      token: prefs.getString(PreferenceKeys.accessToken),
      refresh: prefs.getString(PreferenceKeys.refreshToken),
      signedIn: prefs.getBool(PreferenceKeys.loginStatus),
      guid: prefs.getString(PreferenceKeys.guid),
      step: prefs.getString(PreferenceKeys.registrationSteps),
    }).toEqual({ token: 'new-tok', refresh: 'ref', signedIn: true, guid: 'g-7', step });
  });

  // The last column is the number of profile requests expected, 0 throughout because a failed
  // token reply must end the sign-in. `refresh_token: undefined` removes the field, since
  // `JSON.stringify` leaves undefined properties out. The row with tokens and status 'error' shows
  // that the status decides, not the presence of tokens.
  test.each([
    [
      "a wrong code: the server's message",
      { json: { status: 'error', message: 'Invalid OTP' } },
      'Invalid OTP',
      0,
    ],
    [
      'a refusal that still carries tokens',
      { json: { ...tokens, status: 'error', message: 'The code has expired, please request a new one' } },
      'The code has expired, please request a new one',
      0,
    ],
    ['a reply without "refresh_token"', { json: { ...tokens, refresh_token: undefined } }, GENERIC, 0],
    ['an empty access token', { json: { ...tokens, access_token: '' } }, GENERIC, 0],
    ['an HTTP error', { status: 400, json: { status: 'error', message: 'Invalid OTP' } }, GENERIC, 0],
    ['another status', { json: { ...tokens, status: 'pending' } }, GENERIC, 0],
  ])('%s: nothing is stored', async (_name, answer, message, profileRequests) => {
    backend.answers.set(TOKEN_PATH, answer);
    // A good profile is on offer on purpose: if the bloc went on after a bad token reply, the
    // sign-in would succeed and the checks below would fail.
    backend.answers.set(PROFILE_PATH, { json: profile('3') });

    const states = await statesOf(newBloc(), verify(), 1);

    expect(states.map(row)).toEqual([['LoginViaOtpEventErrorGeneralState', message]]);
    expect(backend.at(PROFILE_PATH)).toHaveLength(profileRequests);
    expect(prefs.containsKey(PreferenceKeys.accessToken)).toBe(false);
    expect(prefs.containsKey(PreferenceKeys.loginStatus)).toBe(false);
  });

  // Here the token reply is good and only the second request fails. The tokens must not be kept,
  // or the app would hold a session without a profile.
  test.each([
    ['refused with 401', { status: 401, json: { status: 'error', message: 'Unauthorized' } }],
    ['without "channel"', { json: { status: 'success' } }],
  ])('a profile %s fails the sign-in and stores no session', async (_name, answer) => {
    backend.answers.set(TOKEN_PATH, { json: tokens });
    backend.answers.set(PROFILE_PATH, answer);

    const states = await statesOf(newBloc(), verify(), 1);

    expect(states.map(row)).toEqual([['LoginViaOtpEventErrorGeneralState', GENERIC]]);
    expect(prefs.containsKey(PreferenceKeys.accessToken)).toBe(false);
    expect(prefs.containsKey(PreferenceKeys.loginStatus)).toBe(false);
  });

  test('no connection is StateInternetError', async () => {
    const states = await statesOf(newBloc(unreachableUrl), verify(), 1);
    expect(states.map(row)).toEqual([['StateInternetError', 'No Internet Connection']]);
  });
});

describe('events the pages add', () => {
  test('two button checks in a row both answer CheckButtonStatusState', async () => {
    const bloc = newBloc();
    // Not awaited: `statesOf` attaches its listener in the same synchronous run, before the bloc's
    // answer is expected, so both states are counted.
    bloc.add(new CheckpButtonStatusEvent());
    const states = await statesOf(bloc, new CheckpButtonStatusEvent(), 2);
    expect(states.map(row)).toEqual([['CheckButtonStatusState'], ['CheckButtonStatusState']]);
    // Two separate objects are needed, as an identical state could be taken for no change.
    expect(states[0]).not.toBe(states[1]);
    expect(states[1]).toBeInstanceOf(CheckButtonStatusState);
  });

  test('EventInternetError answers "No Internet Connection"', async () => {
    const states = await statesOf(newBloc(), new EventInternetError(), 1);
    expect(states.map(row)).toEqual([['StateInternetError', 'No Internet Connection']]);
  });

  test('a resend while a sign-in is pending is answered on its own', async () => {
    backend.answers.set(CODE_PATH, { json: { status: 'success', secret: 's-2', expire: 9 } });
    backend.answers.set(TOKEN_PATH, { json: tokens });
    backend.answers.set(PROFILE_PATH, { json: profile('3') });
    const bloc = newBloc();
    // Starts the sign-in without waiting for it, so both requests are out together.
    bloc.add(new VerifyOtpEvent('9800000000', 's-1', '123456', '91'));

    const states = await statesOf(bloc, new GetOtpEvent('9800000000', '91'), 2);

    // Either reply may come first, so the order is left open. `arrayContaining` would also accept
    // extra states, which the length check below rules out.
    expect(states.map(row)).toEqual(
      expect.arrayContaining([
        ['GetSecretKeyResponseState', 's-2'],
        ['VerifyLoginSuccessState', true, '3'],
      ]),
    );
    expect(states).toHaveLength(2);
  });
});
