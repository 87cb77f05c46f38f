/** @jest-environment node */
import { EventOnSuccess } from '@/bloc/base_event';
import { Api } from '@/core/retrofit/api';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { LiveServer, waitFor, type LiveAccount } from '../socket/testing/live_server';
import { CrvApplicationBloc } from './crv_application_bloc';
import { CrvApplicationInitializeState } from './crv_application_state';

// Replaces the native secure store, which does not exist under Node: reads answer null and writes
// are dropped, so nothing passes from one test to the next through it. Jest hoists this call above
// the imports.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: LiveServer;
let asha: LiveAccount;
let ravi: LiveAccount;
/**
 * Each bloc made by newBloc is recorded here, so that afterEach can disconnect it even when its
 * test failed halfway.
 */
const blocs: CrvApplicationBloc[] = [];

/**
 * Makes `values` the whole stored session. The mock values must be set before the instance is
 * fetched, and the reset drops what an earlier test left behind. Call it before newBloc or
 * socketInt, which take the account from what is stored at that time.
 */
async function storeSession(values: Record<string, string>): Promise<void> {
  SharedPreferences.setMockInitialValues(values);
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

function newBloc(): CrvApplicationBloc {
  const bloc = new CrvApplicationBloc();
  blocs.push(bloc);
  return bloc;
}

/**
 * A bloc over a stored session, once its connection has been started: here, without an idle
 * callback, on the next turn of the timers, before the client has reached the server.
 */
async function startedBloc(): Promise<CrvApplicationBloc> {
  const bloc = newBloc();
  // This timer is set after the bloc's own, so the bloc's deferred start has run by the time it
  // resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(bloc.socket).toBeDefined();
  return bloc;
}

/**
 * A real wait, for checks that something does not happen: waitFor can end on an event, but an
 * unwanted connection needs time in which it could show up.
 */
const settle = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  server = await LiveServer.start();
  asha = await server.account('asha');
  ravi = await server.account('ravi');
  // Points the blocs at this test's server, so it has to be in place before one of them connects.
  jest.spyOn(Api, 'socketUrl', 'get').mockReturnValue(server.url);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so the next test starts with none.
  // Some tests have already disconnected theirs, so a second disconnect must do no harm. The
  // clients go before the server closes.
  for (const bloc of blocs.splice(0)) bloc.disconnect();
  await server.close();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['an empty guid', { guid: '', access_token: 'x' }],
  ])('with %s no connection is opened', async (_name, stored) => {
    await storeSession(stored);
    const bloc = newBloc();
    expect(bloc.socket).toBeUndefined();
    await settle();
    expect(server.peers).toHaveLength(0);
  });

  test('with a stored session the bloc registers and joins the personal room, once start-up is idle', async () => {
    await storeSession({ guid: asha.guid, access_token: asha.token });
    const bloc = newBloc();
    expect(bloc.state).toBeInstanceOf(CrvApplicationInitializeState);
    // Not in the constructor: the first screen would wait for the client and its handshake.
    expect(bloc.socket).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.socket?.guid).toBe(asha.guid);

    const personal = `live:${asha.guid}`;
    // Two joins reach the server for one personal room, yet the client lists the room once and the
    // server counts one member, as the checks below show.
    await waitFor(() => bloc.socket?.rooms.length === 1 && server.sent('join').length === 2, 'the joins');
    expect(server.sent('register')).toEqual([[asha.guid, asha.token]]);
    expect(server.received[0]?.event).toBe('register');
    expect(await server.members(personal)).toBe(1);
    expect(bloc.socket?.connected).toBe(true);
    expect(bloc.socket?.rooms).toEqual([personal]);
  });

  // The sessions are functions because the table is built when the tests are collected, before
  // beforeEach has set `asha` and `ravi`. Read directly here, both would still be undefined.
  test.each<[string, () => Record<string, string>]>([
    ['an unknown token', () => ({ guid: asha.guid, access_token: 'f'.repeat(64) })],
    ["another account's token", () => ({ guid: asha.guid, access_token: ravi.token })],
    ['no token', () => ({ guid: asha.guid })],
  ])('with %s the backend refuses and no room is joined', async (_name, stored) => {
    await storeSession(stored());
    const bloc = await startedBloc();
    // The listener is attached as soon as the client exists, before it has reached the server;
    // attached later, it could miss the single error and the await would hang.
    const refusal = new Promise((resolve) => bloc.socket?.socket.once('error', resolve));
    expect(await refusal).toEqual({ message: 'Unauthorized' });
    // A refused client still sends one join, against two after an accepted registration. The short
    // wait then gives the server time to act on it, so that zero members means the join was turned
    // down and not merely pending.
    await waitFor(() => server.sent('join').length === 1, 'the join');
    await settle(100);
    expect(await server.members(`live:${asha.guid}`)).toBe(0);
    expect(server.sent('registered')).toEqual([]);
  });
});

test('an event produces no state', async () => {
  await storeSession({});
  const bloc = newBloc();
  const states: unknown[] = [];
  // Listening starts before the event is added, so a state emitted at once would be caught too.
  bloc.listen((state) => states.push(state));
  bloc.add(new EventOnSuccess('anything'));
  await settle(50);
  expect(states).toEqual([]);
  expect(bloc.state).toBeInstanceOf(CrvApplicationInitializeState);
});

describe('session end and a new sign-in', () => {
  test.each<[string, (bloc: CrvApplicationBloc) => unknown]>([
    ['a session end', (bloc) => bloc.disconnect()],
    ['closing the bloc', (bloc) => bloc.close()],
  ])('%s before the idle start opens no connection', async (_name, end) => {
    await storeSession({ guid: asha.guid, access_token: asha.token });
    const bloc = newBloc();
    // Closing may be asynchronous and disconnecting need not be; await takes either, which is why
    // `end` returns unknown.
    await end(bloc);
    await settle();
    expect(bloc.socket).toBeUndefined();
    expect(server.peers).toHaveLength(0);
  });

  test('a sign-in before the idle start opens one connection, not two', async () => {
    await storeSession({ guid: asha.guid, access_token: asha.token });
    const bloc = newBloc();
    bloc.socketInt();
    await waitFor(() => bloc.socket!.connected, 'the connection');
    // Leaves time for the deferred start that was still pending when socketInt was called. If it
    // connected as well, the server would count two peers.
    await settle();
    expect(server.peers).toHaveLength(1);
  });

  test('disconnect closes the connection and forgets it', async () => {
    await storeSession({ guid: asha.guid, access_token: asha.token });
    const bloc = await startedBloc();
    // Kept in a variable because the bloc drops its reference on disconnect, and the old client
    // still has to be checked afterwards.
    const first = bloc.socket!;
    await waitFor(() => first.connected, 'the connection');

    bloc.disconnect();
    expect(bloc.socket).toBeUndefined();
    expect(first.connected).toBe(false);
    await waitFor(() => server.disconnected.length === 1, 'the server to see the peer go');
    // No automatic reconnection after a deliberate close.
    await settle(1500);
    expect(server.livePeers()).toHaveLength(0);
    expect(await server.members(`live:${asha.guid}`)).toBe(0);
  });

  test('socketInt after a new sign-in makes a new client for the new account', async () => {
    await storeSession({ guid: asha.guid, access_token: asha.token });
    const bloc = await startedBloc();
    const first = bloc.socket!;
    // The first account's joins must have left before its session ends.
    await waitFor(() => first.connected && server.sent('join').length === 2, 'the first connection');
    bloc.disconnect();

    await storeSession({ guid: ravi.guid, access_token: ravi.token });
    bloc.socketInt();
    const second = bloc.socket!;
    expect(second).not.toBe(first);
    // The server counts joins over the whole test: two from the first account and two from the
    // second make four.
    await waitFor(() => second.connected && server.sent('join').length === 4, 'the second connection');
    expect(second.socket).not.toBe(first.socket);
    // One entry per account, in this order, also shows that the first client did not register
    // again after its session ended.
    expect(server.sent('register')).toEqual([
      [asha.guid, asha.token],
      [ravi.guid, ravi.token],
    ]);
    expect(await server.members(`live:${ravi.guid}`)).toBe(1);
    expect(await server.members(`live:${asha.guid}`)).toBe(0);
    expect(first.socket.connected).toBe(false);
  });

  test('socketInt while connected closes the earlier connection', async () => {
    await storeSession({ guid: asha.guid, access_token: asha.token });
    const bloc = await startedBloc();
    const first = bloc.socket!;
    await waitFor(() => first.connected, 'the first connection');

    bloc.socketInt();
    // Waits for both halves of the swap, as the new connection and the old one's end may reach the
    // server in either order. `bloc.socket` is read afresh on each try, so it is the new client
    // that is checked.
    await waitFor(() => bloc.socket!.connected && server.disconnected.length === 1, 'the swap');
    expect(server.livePeers()).toHaveLength(1);
    expect(first.connected).toBe(false);
  });
});
