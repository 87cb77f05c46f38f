/**
 * @jest-environment node
 */
import { EventRequest } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { SideMenuRemoteSrcImpl } from '../../data/datasources/side_menu_remote_src_impl';
import { SideMenuRepositoryImpl } from '../../data/repositories/side_menu_repository_impl';
import { GetSideMenuCase } from '../../domain/usecases/get_side_menu_case';
import { SideMenuBloc } from './side_menu_bloc';
import { MyCreationCollapsedEvent } from './side_menu_event';
import { MyCreationCollapsedState } from './side_menu_state';

// The secure store is stubbed so that reads give null and writes do nothing; these tests check the
// plain preferences.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * All four failure cases end in this one text, so the server's own "Unauthorized" must not show
 * through.
 */
const GENERIC = 'Something went wrong,Please try again';

const PROFILE = {
  status: 'success',
  channel: {
    guid: 'u-1',
    name: 'Asha Rao',
    username: 'asha',
    step: '3',
    avatar_url: { master: 'http://127.0.0.1/a.png' },
    subscribers_count: 12345,
    subscriptions_count: 0,
    post_count: 7,
    general_info: { professions: ['Painter'] },
  },
  icontime: '1700000000',
};

let server: RecordingServer;
let closedUrl: string;
let bloc: SideMenuBloc;
let states: BaseState[];

// The second server is started and stopped just to gain an address where nothing listens any more,
// which the "no server" case needs.
beforeAll(async () => {
  server = await RecordingServer.start();
  const closed = await RecordingServer.start();
  closedUrl = closed.baseUrl;
  await closed.stop();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  // The stored name and count differ from those in PROFILE, so a test can tell a write from no
  // write.
  SharedPreferences.setMockInitialValues({
    token_type: 'Bearer',
    access_token: 'tok',
    name: 'Old Name',
    followersCount: 2,
  });
  // Code under test and prefs() each create their own CRVSharedPreferences, yet all of them read
  // the instance set here, so it must be renewed before each test.
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});
afterEach(() => bloc.close());

/**
 * Builds the real chain down to the remote source, leaving only the server to be scripted.
 * Listening starts before any event is added, so no yielded state is missed.
 */
function start(baseUrl = server.baseUrl): void {
  bloc = new SideMenuBloc(
    new GetSideMenuCase(new SideMenuRepositoryImpl(new SideMenuRemoteSrcImpl(baseUrl))),
  );
  states = [];
  bloc.listen((state) => states.push(state));
}

/**
 * Polls every 10 ms for at most 100 rounds, about a second. It returns quietly even when the count
 * is not reached; the expectation after it then fails.
 */
async function until(count: number): Promise<void> {
  for (let i = 0; i < 100 && states.length < count; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

const prefs = () => new CRVSharedPreferences().getSharePreference();

test('the first request shows the loading state, then the record, which is stored too', async () => {
  server.answerJson(PROFILE);
  start();
  bloc.add(new EventRequest('getInitialList'));
  await until(2);

  expect(states.map((state) => state.constructor)).toEqual([StateLoading, StateOnSuccess]);
  expect(bloc.userDetailsData?.name).toBe('Asha Rao');
  // Identity, not equality: the state must carry the very object that the bloc keeps.
  expect((states[1] as StateOnSuccess<unknown>).data).toBe(bloc.userDetailsData);
  expect(`${server.single().method} ${server.single().url}`).toBe('GET /api/v1/channel/me');
  // The keys differ from the reply's: subscribers_count 12345 is stored as followersCount, and
  // is_registered has no field of that name in the reply.
  expect([
    prefs().getString('name'),
    prefs().getString('Username'),
    prefs().getInt('followersCount'),
    prefs().getInt('postCount'),
    prefs().getBool('is_registered'),
  ]).toEqual(['Asha Rao', 'asha', 12345, 7, true]);
});

// The second column scripts the server, and the last one sends the bloc to the closed address
// instead.
test.each([
  ['a 401', () => server.answerJson({ status: 'error', message: 'Unauthorized' }, 401), false],
  ['a 500', () => server.answerJson({ status: 'error' }, 500), false],
  ['a reply without "channel"', () => server.answerJson({ status: 'success' }), false],
  ['no server', () => undefined, true],
])('%s: the general failure, nothing stored, no record', async (_name, arrange, unreachable) => {
  arrange();
  start(unreachable ? closedUrl : server.baseUrl);
  bloc.add(new EventRequest('getInitialList'));
  await until(2);

  expect(states.map((state) => state.constructor)).toEqual([StateLoading, StateErrorGeneral]);
  expect((states[1] as StateErrorGeneral).message).toBe(GENERIC);
  expect(bloc.userDetailsData).toBeUndefined();
  // The values from beforeEach must survive, since a failed fetch may not overwrite the stored
  // profile.
  expect(prefs().getString('name')).toBe('Old Name');
  expect(prefs().getInt('followersCount')).toBe(2);
});

// Two equal events in a row must give two states, so equal states may not be merged; the fold also
// sends no request.
test('every fold event gives its own state, also one equal to the last', async () => {
  start();
  bloc.add(new MyCreationCollapsedEvent(true));
  bloc.add(new MyCreationCollapsedEvent(true));
  bloc.add(new MyCreationCollapsedEvent(false));
  await until(3);

  expect(states.map((state) => (state as MyCreationCollapsedState).isCollapsed)).toEqual([true, true, false]);
  expect(server.requests).toHaveLength(0);
});
