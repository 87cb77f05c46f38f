/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import {
  Global,
  NotificationChange,
  NotificationChangeInputModel,
  When,
  With,
} from '../../data/models/notification_change_input_model';
import { settingsBlocOver } from '../../test_support/settings_bloc_over';
import type { SettingsBloc } from './settings_bloc';
import * as E from './settings_event';
import * as S from './settings_state';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Shared by all tests: one server for the whole file, while the bloc and the two recordings are
 * replaced by every `start`.
 */
let server: RecordingServer;
let closedUrl: string;
let bloc: SettingsBloc;
let states: BaseState[];
let progress: boolean[];

beforeAll(async () => {
  server = await RecordingServer.start();
  // A server that is started and stopped again leaves a well-formed address where nothing listens,
  // which gives the "no network" rows a real connection failure.
  const closed = await RecordingServer.start();
  closedUrl = closed.baseUrl;
  await closed.stop();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  // The mock values must be in place before `getInstance` reads them. The stored theme starts as
  // false, so a later true can only come from the test's own write.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', colorTheme: false });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});
// Closes the bloc of the last `start`, so every test has to start one, and a test that starts two
// must close the first itself.
afterEach(async () => {
  jest.restoreAllMocks();
  await bloc.close();
});

/**
 * Puts a fresh bloc on the given address and records from then on every state and every change of
 * the progress flag. The listeners are attached before any event is added, so nothing an event
 * causes is missed.
 */
function start(baseUrl = server.baseUrl): void {
  bloc = settingsBlocOver(baseUrl);
  states = [];
  progress = [];
  bloc.listen((state) => states.push(state));
  bloc.progress.addListener(() => progress.push(bloc.progress.value));
}

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds. Running out of rounds does not
 * throw: the assertions after it then fail on what is missing.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Sends `event`, waits for its answer state, and gives it with its error's cause, if any. */
async function answerTo(event: BaseEvent, baseUrl?: string): Promise<BaseState | undefined> {
  start(baseUrl);
  bloc.add(event);
  // A `StateLoading` is no answer, because the first theme read emits one before its outcome;
  // waiting goes on until the latest state is something else.
  await until(() => states.length > 0 && !(states[states.length - 1] instanceof StateLoading));
  // Nothing more may follow the answer.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // Undefined if no state came at all, which makes the `toBeInstanceOf` checks fail.
  return states[states.length - 1];
}

/**
 * These are functions and not ready events, so that each table row sends a new event when its test
 * runs.
 */
const logout = () => new E.LogoutEvent();
const closeAll = () => new E.LogoutAllSessionsEvent();
const remove = () => new E.DeleteAccountEvent('Secret#1');
const password = () => new E.ChangePasswordEvent('Old#1234', 'New#1234');
const deactivate = () => new E.DeactivateAccountEvent();
const fields = { name: 'A', categories: [], disabledEmails: 0, language: 'en', email: 'a@x.io' };
const mature = () => new E.AccountMatureEvent(1, fields);

const OK = { status: 'success' };
/**
 * For deleting and changing the password this reply still ends in the "OnSuccess" state, because
 * the bloc does not read `status` there and passes the reply on as the state's data.
 */
const REFUSED = { status: 'error', message: 'Current Password is incorrect' };

describe('the blocking operations hold the progress flag up until their one answer, whatever it is', () => {
  // Each row gives a name, the event to send, the server's reply and the expected state class. The
  // reply is a body, an HTTP status number, or 'down' for the address where nothing listens.
  test.each([
    ['logout, saved', logout, OK, S.LogoutStateOnSuccess],
    // Logout does not read "status": the device signs out anyway.
    ['logout, refused', logout, REFUSED, S.LogoutStateOnSuccess],
    ['logout, 500', logout, 500, S.SettingsStateErrorGeneral],
    ['logout, no network', logout, 'down', S.SettingsStateErrorGeneral],
    ['close all, saved', closeAll, OK, S.LogoutAllSessionsStateOnSuccess],
    ['close all, refused', closeAll, REFUSED, S.LogoutAllSessionsStateErrorGeneral],
    ['close all, 500', closeAll, 500, S.LogoutAllSessionsStateErrorGeneral],
    ['close all, no network', closeAll, 'down', S.LogoutAllSessionsStateErrorGeneral],
    ['delete, wrong password', remove, REFUSED, S.DeleteAccountStateOnSuccess],
    ['delete, 500', remove, 500, S.SettingsStateErrorGeneral],
    ['password, wrong current one', password, REFUSED, S.ChangePasswordStateOnSuccess],
    ['password, no network', password, 'down', S.SettingsStateErrorGeneral],
    ['deactivate, saved', deactivate, OK, S.DeactivateAccountStateOnSuccess],
    ['deactivate, refused', deactivate, REFUSED, S.SettingsStateErrorGeneral],
    ['deactivate, 500', deactivate, 500, S.SettingsStateErrorGeneral],
  ] as const)('%s', async (_name, event, reply, answer) => {
    // 'down' is a string and matches neither branch: the running server is left alone and the
    // closed address is used below.
    if (typeof reply === 'number') server.answerJson({ status: 'error' }, reply);
    else if (typeof reply === 'object') server.answerJson(reply);
    const state = await answerTo(event(), reply === 'down' ? closedUrl : undefined);

    expect(state).toBeInstanceOf(answer);
    // The flag went up once and came down once, in that order; a flag left up would record only
    // `[true]`.
    expect(progress).toEqual([true, false]);
    // Loading states are left out of the count, and a second answer arriving within the extra 30
    // ms wait would make it 2.
    expect(states.filter((s) => !(s instanceof StateLoading))).toHaveLength(1);
  });
});

const portfolio = () => new E.AccountPortfolioEvent(0, fields);
const topics = () => new E.NotificationChangeEvent(emptyTopics());

// None of these looks at "status" but for a refusal: a reply without one, or with another word, is done.
// Switch saves do not block the page; deactivating and closing all sessions do.
describe.each([
  ['the mature switch', mature, S.AccountMatureStateOnSuccess, S.SettingsStateErrorGeneral, []],
  ['the portfolio switch', portfolio, S.AccountPortfolioStateOnSuccess, S.SettingsStateErrorGeneral, []],
  ['an e-mail topic', topics, S.NotificationChangeStateOnSuccess, S.SettingsStateErrorGeneral, []],
  ['deactivating', deactivate, S.DeactivateAccountStateOnSuccess, S.SettingsStateErrorGeneral, [true, false]],
  [
    'closing all sessions',
    closeAll,
    S.LogoutAllSessionsStateOnSuccess,
    S.LogoutAllSessionsStateErrorGeneral,
    [true, false],
  ],
] as const)('%s', (_n, event, saved, refusedState, held) => {
  // Success is the absence of "error", so an empty body and the status "pending" have to end in
  // the same saved state as "success".
  test.each([
    ['"success"', OK],
    ['no "status"', {}],
    ['another word', { status: 'pending', message: 'Queued' }],
  ])('answered with %s is done', async (_r, reply) => {
    // `held` is the expected record of the progress flag: `[]` means it never moved, `[true,
    // false]` that it covered the page until the reply.
    server.answerJson(reply);
    expect(await answerTo(event())).toBeInstanceOf(saved);
    expect(progress).toEqual(held);
  });

  // The text comes from the reply when it has one: 'Not now' arrives unchanged. Without a
  // `message` the generic sentence takes its place.
  test.each([
    ['its reason', { status: 'error', message: 'Not now' }, 'Not now'],
    ['no reason', { status: 'error' }, 'Something went wrong,Please try again'],
  ])('answered "error" with %s fails with it', async (_r, reply, message) => {
    server.answerJson(reply);
    const refused = await answerTo(event());
    expect(refused).toBeInstanceOf(refusedState);
    expect((refused as InstanceType<typeof refusedState>).message).toBe(message);
    expect(progress).toEqual(held);
  });
});

/**
 * All topics are off. The values do not matter to these tests, which only follow how the reply is
 * handled. As a function declaration it can be used by the tables above it.
 */
function emptyTopics(): NotificationChangeInputModel {
  return new NotificationChangeInputModel(
    new NotificationChange(
      new When(false, false, false),
      new With(false, false, false, false),
      new Global(false, false, false),
    ),
  );
}

test.each([
  ['user', () => new E.UnMuteUserEvent('g-1'), S.UnMuteUserStateOnSuccess],
  ['story author', () => new E.UnMuteStoryUserEvent('g-1', 'unmute'), S.UnMuteStoryUserStateOnSuccess],
] as const)(
  'unmuting a %s answers with its guid on "success" and with nothing otherwise',
  async (_n, event, done) => {
    // First half: an "error" reply to an unmute is no failure of the stream, so not even an error
    // state may appear.
    server.answerJson({ status: 'error' });
    start();
    bloc.add(event());
    // A state that must not come cannot be waited for. The test waits for the request to arrive,
    // then gives the reply 50 ms to pass through the bloc.
    await until(() => server.requests.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toEqual([]);
    // `answerTo` below puts a new bloc in the variable, and `afterEach` closes only that one.
    await bloc.close();

    server.answerJson(OK);
    const state = await answerTo(event());
    expect(state).toBeInstanceOf(done);
    // The guid comes from the event, since the reply `{ status: 'success' }` does not contain one.
    expect((state as InstanceType<typeof done>).guid).toBe('g-1');
  },
);

describe('the colour theme', () => {
  // Reads the preference itself and not the bloc's state, to show that the write took place.
  const stored = () => new CRVSharedPreferences().getSharePreference().getBool(PreferenceKeys.colorTheme);

  test('is answered with the flag once it reached storage', async () => {
    const state = await answerTo(new E.ColorThemeEvent(true));
    expect(state).toBeInstanceOf(S.ColorThemeStateOnSuccess);
    expect(state instanceof S.ColorThemeStateOnSuccess && state.data.colorThemeBoolean).toBe(true);
    expect(stored()).toBe(true);
  });

  test('a write that storage refused is a failure, so neither the switch nor the look follow it', async () => {
    // Only the next write is refused; `restoreAllMocks` in `afterEach` then puts the real method
    // back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await answerTo(new E.ColorThemeEvent(true))).toBeInstanceOf(S.SettingsStateErrorGeneral);
  });

  test('a first read without a stored flag is a failure after the loading state', async () => {
    // Repeats the set-up of `beforeEach` without the `colorTheme` key, as a missing flag is a
    // different case from a stored false.
    SharedPreferences.setMockInitialValues({});
    CRVSharedPreferences.resetForTests();
    new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
    const state = await answerTo(new E.InitialColorThemeEvent());
    expect(states[0]).toBeInstanceOf(StateLoading);
    expect(state).toBeInstanceOf(S.SettingsStateErrorGeneral);
  });
});
