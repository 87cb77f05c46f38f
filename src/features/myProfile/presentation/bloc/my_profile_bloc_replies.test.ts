/**
 * @jest-environment node
 */
import type { BaseState } from '@/bloc/base_state';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { MyProfileRemoteSrcImpl } from '../../data/datasources/myprofile_remote_src_impl';
import { MyProfileRepositoryImpl } from '../../data/repositories/myprofile_repository_impl';
import { profileBloc } from '../../test_support/profile_blocs';
import type { MyProfileBloc } from './my_profile_bloc';
import * as E from './my_profile_event';
import * as S from './my_profile_state';

// The secure store is replaced before the imports run, since Jest hoists this call. Reads give
// null and writes are dropped, so no test depends on the native module.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Expected text when a refusal carries no "message" of its own.
 */
const GENERIC = 'Something went wrong,Please try again';

let server: RecordingServer;
let bloc: MyProfileBloc;
let states: BaseState[];

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  // The values are seeded before getInstance is awaited, and the wrapper is reset before it takes
  // the new instance, so no test inherits another's session.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', guid: 'me-1' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  // Real repository and remote source, pointed at the local server: the tests cover the path from
  // the HTTP reply to the state.
  bloc = profileBloc(new MyProfileRepositoryImpl(new MyProfileRemoteSrcImpl(server.baseUrl)));
  states = [];
  bloc.listen((state) => states.push(state));
});
afterEach(() => bloc.close());

/**
 * Adds the event, then polls every 10 ms, up to 200 times (about 2 seconds), until a state
 * arrives. If none does, the empty list comes back and the caller's comparison fails instead of
 * hanging.
 */
async function answerTo(event: E.BlockUserEvent | E.ReportEvent): Promise<BaseState[]> {
  bloc.add(event);
  for (let i = 0; i < 200 && states.length === 0; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // Nothing more may follow the answer.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return states;
}

// Blocking and reporting do not look at "status" but for a refusal: any other reply is done.
describe.each([
  ['blocking', () => new E.BlockUserEvent('u-2', 'Block'), [new S.BlockUserStateOnSuccess('Block', 'u-2')]],
  [
    'unblocking',
    () => new E.BlockUserEvent('u-2', 'Unblock'),
    [new S.BlockUserStateOnSuccess('Unblock', 'u-2')],
  ],
  ['reporting', () => new E.ReportEvent(1, 'Spam', 'u-2'), [new S.ReportStateOnSuccess()]],
] as const)('%s a person', (_n, event, done) => {
  test.each([
    ['"success"', { status: 'success' }],
    ['no "status"', {}],
    ['another word', { status: 'pending', message: 'Queued' }],
  ])('answered with %s is done', async (_r, reply) => {
    server.answerJson(reply);
    expect(await answerTo(event())).toStrictEqual(done);
  });

  // A refused block is the page's failure; a refused report the report sheet's own.
  test.each([
    ['its reason', { status: 'error', message: 'Not allowed' }, 'Not allowed'],
    ['no reason', { status: 'error' }, GENERIC],
  ])('answered "error" with %s fails with it', async (_r, reply, message) => {
    server.answerJson(reply);
    // This event is built only to learn its class; a fresh one is sent below.
    const refused =
      event() instanceof E.ReportEvent ? S.ReportStateErrorGeneral : S.OthersProfileStateErrorGeneral;
    // toStrictEqual compares classes too, so the page's error state cannot pass for the report
    // sheet's even with the same message.
    expect(await answerTo(event())).toStrictEqual([new refused(message)]);
  });
});
