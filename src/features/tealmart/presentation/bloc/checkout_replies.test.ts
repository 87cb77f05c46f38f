/**
 * @jest-environment node
 */
import { StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { RecordingServer } from '@/test_support/recording_server';
import { TealmartCategoriesLocalSrcImpl } from '../../data/datasources/tealmart_categories_local_src';
import { TealmartRemoteSrcImpl } from '../../data/datasources/tealmart_remote_src_impl';
import { TealmartRepositoryImpl } from '../../data/repository/tealmart_repository_impl';
import { UpdateEmailUsecase, ValidateEmailUsecase } from '../../domain/usecases/checkout_usecases';
import { ConfirmedEmail, UpdateEmailBloc, ValidateEmailAddressEvent } from './checkout_blocs';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Replaces the device key store with stubs: reads give null and writes or deletes resolve without
// keeping anything, so the suite runs under the node environment with no native module.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * The helper compares request.url with this exact path to choose a reply, and the tests check it
 * in the recorded order of requests.
 */
const CHECK = '/api/v5/prevalidate/email';
const UPDATE = '/api/v1/entities/updateemail';

let server: RecordingServer;
let bloc: UpdateEmailBloc;
let states: BaseState[];

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The recorder is cleared and the session stored before the bloc exists, so the urls and states
  // a test looks at come from its own run.
  server.reset();
  await storeSignedInSession();
  const repository = new TealmartRepositoryImpl(
    new TealmartRemoteSrcImpl(server.baseUrl),
    new TealmartCategoriesLocalSrcImpl(),
  );
  bloc = new UpdateEmailBloc(new UpdateEmailUsecase(repository), new ValidateEmailUsecase(repository));
  states = [];
  bloc.listen((state) => states.push(state));
});
afterEach(() => bloc.close());

async function confirm(checked: unknown, updated: unknown): Promise<BaseState | undefined> {
  // A url other than CHECK gets the update body, so a request to a wrong path would still be
  // answered; the url assertions in the tests are what catch it.
  server.answerEach((request) => ({ body: JSON.stringify(request.url === CHECK ? checked : updated) }));
  bloc.add(new ValidateEmailAddressEvent('ana@shop.in'));
  // Polls for the first state in steps of 10 ms, at most 200 times, so about two seconds. With no
  // state by then the result is undefined and the assertion fails instead of hanging.
  for (let i = 0; i < 200 && states.length === 0; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  return states[0];
}

// The e-mail step does not look at "status" but for a refusal: another word goes on.
test.each([
  ['"success"', { status: 'success' }, { status: 'success' }],
  ['another word', { status: 'free' }, { status: 'updated' }],
])('a check and an update answered with %s go on', async (_n, checked, updated) => {
  const state = await confirm(checked, updated);
  // The array comparison covers order as well: the check has to be sent before the update.
  expect(server.requests.map((request) => request.url)).toEqual([CHECK, UPDATE]);
  expect(state).toBeInstanceOf(StateOnSuccess);
  expect(((state as StateOnSuccess).data as ConfirmedEmail).email).toBe('ana@shop.in');
});

test.each([
  ['the check refuses', { status: 'error', message: 'In use' }, {}, 'In use', [CHECK]],
  [
    'the update refuses',
    { status: 'success' },
    { status: 'error' },
    'Something went wrong,Please try again',
    [CHECK, UPDATE],
  ],
  // Their one key is required: a reply without it cannot be read.
  [
    'the update has no "status"',
    { status: 'success' },
    {},
    'Something went wrong,Please try again',
    [CHECK, UPDATE],
  ],
])('%s: the step stops with its reason', async (_n, checked, updated, message, urls) => {
  const state = await confirm(checked, updated);
  // For the refused check the expected list holds just CHECK, which proves that no update is sent
  // after a refusal.
  expect(server.requests.map((request) => request.url)).toEqual(urls);
  // Strict equality compares the class as well as the message, so another state with the same text
  // would fail.
  expect(state).toStrictEqual(new StateErrorGeneral(message));
});
