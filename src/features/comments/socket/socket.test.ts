/** @jest-environment node */
import { Api } from '@/core/retrofit/api';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { Socket } from './socket';
import { LiveServer, waitFor, type LiveAccount } from './testing/live_server';

// Replaces the native store with one that reads null for every key and discards writes, so the
// session comes only from the mocked preferences.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: LiveServer;
let user: LiveAccount;
/**
 * Sockets listed here are disconnected after each test, even when the test fails halfway.
 */
const sockets: Socket[] = [];

/**
 * Must run before a Socket is constructed, since the constructor reads the guid from these
 * preferences. The mock values go in before getInstance so that the instance handed over holds
 * them.
 */
async function storeSession(values: Record<string, string>): Promise<void> {
  SharedPreferences.setMockInitialValues(values);
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

/** A started wrapper, once the backend has let it into its personal room. */
async function connectedSocket(): Promise<Socket> {
  const socket = new Socket();
  // Listed before init, so a wait that times out below still leaves the socket to the cleanup.
  sockets.push(socket);
  socket.init();
  await waitFor(() => socket.connected && socket.rooms.length === 1, 'the personal room');
  // One join comes from the connect handler and the second from the "registered" handler. Waiting
  // for both lets tests count later joins from index 2.
  await waitFor(() => server.sent('join').length === 2, 'the join after "registered"');
  return socket;
}

beforeEach(async () => {
  server = await LiveServer.start();
  user = await server.account('asha');
  // The constructor copies Api.socketUrl into a field, so the spy has to be in place before any
  // test makes a Socket.
  jest.spyOn(Api, 'socketUrl', 'get').mockReturnValue(server.url);
  await storeSession({ guid: user.guid, access_token: user.token });
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so the next test starts
  // with none. Clients go before the server closes, which keeps them from trying to reconnect to
  // it.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await server.close();
  jest.restoreAllMocks();
});

test('the wrapper reads the guid but opens nothing until init', () => {
  const socket = new Socket();
  expect(socket.guid).toBe(user.guid);
  expect(socket.roomPrefix).toBe('live');
  expect(socket.connected).toBe(false);
  expect(socket.rooms).toEqual([]);
  // The getter throws as long as no client exists, and the constructor makes none.
  expect(() => socket.socket).toThrow();
});

test('a connection registers, then joins the personal room, then re-joins on "registered"', async () => {
  const socket = await connectedSocket();
  const personal = `live:${user.guid}`;
  // emit spreads its array, so the guid and token arrive as two arguments of "register", not as
  // one list.
  expect(server.received.map(({ event, args }) => [event, ...args])).toEqual([
    ['register', user.guid, user.token],
    ['join', personal],
    ['join', personal],
  ]);
  expect(socket.rooms).toEqual([personal]);
  // Joining the same room twice still counts as one member.
  expect(await server.members(personal)).toBe(1);
  expect(socket.socket.io.opts.transports).toEqual(['websocket']);
});

describe('rooms', () => {
  test('join replaces the list at once and a later "registered" joins the list again', async () => {
    const socket = await connectedSocket();
    socket.join('comments:p1');
    // join replaces the local list without waiting for an answer; the backend's "rooms" then
    // overwrites it with the full membership, personal room included.
    expect(socket.rooms).toEqual(['comments:p1']);
    await waitFor(() => socket.rooms.length === 2, 'the backend\'s "rooms"');
    expect(socket.rooms).toEqual([`live:${user.guid}`, 'comments:p1']);

    server.livePeers()[0]!.emit('registered');
    // Two joins from connecting, one from the call above and one from this "registered" make four,
    // so the last is at index 3.
    await waitFor(() => server.sent('join').length === 4, 'the join after "registered"');
    expect(server.sent('join')[3]).toEqual([`live:${user.guid}`, 'comments:p1']);
  });

  // The table is built before beforeEach has created an account, so %g holds the guid's place
  // until the test runs. A valid list replaces the old one even when empty; a payload that isn't a
  // list, or has one non-string entry, is refused whole and the personal room stays.
  test.each<[string, unknown[], string[]]>([
    ['"rooms" with two rooms', ['rooms', ['comments:a', 'comments:b']], ['comments:a', 'comments:b']],
    ['"left" with no rooms', ['left', []], []],
    ['"rooms" that is not a list', ['rooms', 'comments:a'], ['live:%g']],
    ['"left" with a non-text entry', ['left', ['comments:a', 7]], ['live:%g']],
  ])('%s sets what "registered" joins', async (_name, [event, payload], expected) => {
    await connectedSocket();
    const rooms = expected.map((room) => room.replace('%g', user.guid));
    const peer = server.livePeers()[0]!;
    peer.emit(event as string, payload);
    // Sent on the same connection after the payload, so the client has handled the list before it
    // joins again.
    peer.emit('registered');
    await waitFor(() => server.sent('join').length === 3, 'the join after "registered"');
    // The backend answers that join with its own "rooms", so the join itself is the evidence.
    expect(server.sent('join')[2]).toEqual(rooms);
  });

  test('leave sends the room and keeps the list until the backend says what is left', async () => {
    const socket = await connectedSocket();
    socket.join('comments:p1');
    await waitFor(() => socket.rooms.length === 2, 'the backend\'s "rooms"');
    socket.leave('comments:p1');
    // leave only sends the request; the local list shrinks when "left" arrives, so a "registered"
    // in between would still join this room.
    expect(socket.rooms).toEqual([`live:${user.guid}`, 'comments:p1']);
    await waitFor(() => socket.rooms.length === 1, 'the backend\'s "left"');
    expect(server.sent('leave')).toEqual([['comments:p1']]);
    expect(socket.rooms).toEqual([`live:${user.guid}`]);
    expect(await server.members('comments:p1')).toBe(0);
  });
});

describe('before the client library is in', () => {
  test('a join waits for the client and goes out on the connection', async () => {
    const socket = new Socket();
    sockets.push(socket);
    socket.init();
    socket.join('comments:p1');
    // Nothing has been awaited since init, so the library's promise can't have resolved and the
    // join is still in the waiting list.
    expect(() => socket.socket).toThrow();
    await waitFor(() => server.sent('join').some((rooms) => rooms[0] === 'comments:p1'), 'the early join');
    await waitFor(() => socket.connected, 'the connection');
  });

  test('a disconnect then makes no client and sends nothing', async () => {
    const socket = new Socket();
    socket.init();
    socket.join('comments:p1');
    socket.disconnect();
    await import('socket.io-client');
    // A zero timer lets the load's pending callbacks run first; the wrapper's own callback then
    // sees the closed flag and returns before making a client.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => socket.socket).toThrow();
    // After init but without a client, unsubscribe skips the socket getter, which would throw, and
    // just returns the wrapper.
    expect(socket.unsubscribe('comment', jest.fn())).toBe(socket);
  });
});

test('a client library that did not load is asked for again, and the connection then opens', async () => {
  // A module registry of its own, so that this copy of the wrapper has not loaded the library yet.
  await jest.isolateModulesAsync(async () => {
    let asked = 0;
    // doMock isn't hoisted, so the factory can use `asked`. Its first run throws, which makes the
    // import reject and the wrapper forget the failed promise; the second returns the real
    // library.
    jest.doMock('socket.io-client', () => {
      asked += 1;
      if (asked === 1) throw new Error('offline');
      return jest.requireActual('socket.io-client');
    });
    const fresh = {
      api: (await import('@/core/retrofit/api')).Api,
      socket: (await import('./socket')).Socket,
      prefs: (await import('@/platform/preferences')).SharedPreferences,
      store: (await import('@/utils/preference/crv_shared_preferences')).CRVSharedPreferences,
    };
    // The isolated registry has its own Api and preferences, which the spy and session from
    // beforeEach don't touch, so both are set up again.
    jest.spyOn(fresh.api, 'socketUrl', 'get').mockReturnValue(server.url);
    fresh.prefs.setMockInitialValues({ guid: user.guid, access_token: user.token });
    new fresh.store().setSharedPreference(await fresh.prefs.getInstance());
    const socket = new fresh.socket();
    sockets.push(socket);
    socket.init();
    // The wrapper waits 1000 ms before asking again, hence the longer limit.
    await waitFor(() => socket.connected && socket.rooms.length === 1, 'the personal room', 8000);
    expect(asked).toBe(2);
  });
  jest.dontMock('socket.io-client');
});

describe('live events', () => {
  test('a handler added before the connection is dropped; one added after hears the room', async () => {
    const socket = new Socket();
    sockets.push(socket);
    socket.init();
    const early = jest.fn();
    // subscribe does nothing while disconnected, so `early` is never attached, not even once the
    // connection opens.
    socket.subscribe('comment', early);
    await waitFor(() => socket.connected, 'the connection');
    const late = jest.fn();
    socket.subscribe('comment', late);
    socket.join('comments:p1');
    // The emit below reaches only peers already in the room, so the backend's answer to the join
    // is awaited first.
    await waitFor(() => socket.rooms.length === 2, 'the backend\'s "rooms"');

    server.io.to('comments:p1').emit('comment', { guid: 'c1' });
    await waitFor(() => late.mock.calls.length === 1, 'the comment');
    expect(late).toHaveBeenCalledWith({ guid: 'c1' });
    expect(early).not.toHaveBeenCalled();
  });

  test('unsubscribe removes exactly the handler given and returns the wrapper', async () => {
    const socket = await connectedSocket();
    const kept = jest.fn();
    const removed = jest.fn();
    socket.subscribe('vote', kept);
    socket.subscribe('vote', removed);
    expect(socket.unsubscribe('vote', removed)).toBe(socket);
    // A handler that was never added removes nothing; `kept` still hears the vote below.
    expect(socket.unsubscribe('vote', jest.fn())).toBe(socket);

    server.io.to(`live:${user.guid}`).emit('vote', 1, 2);
    await waitFor(() => kept.mock.calls.length === 1, 'the vote');
    expect(kept).toHaveBeenCalledWith(1, 2);
    expect(removed).not.toHaveBeenCalled();
  });
});

test('a reconnection registers with the token stored now and puts the personal room back alone', async () => {
  const socket = await connectedSocket();
  socket.join('comments:p1');
  await waitFor(() => socket.rooms.length === 2, 'the backend\'s "rooms"');
  const refreshed = server.anotherToken(user.guid);
  await new CRVSharedPreferences().getSharePreference().setString('access_token', refreshed);

  // Closing the underlying connection looks like a network loss, after which Socket.IO reconnects
  // by itself; a disconnect ordered by the server would not lead to that.
  server.livePeers()[0]!.conn.close();
  await waitFor(() => !socket.connected, 'the lost connection');
  await waitFor(() => server.sent('register').length === 2 && socket.connected, 'the reconnection', 8000);
  await waitFor(() => socket.rooms.length === 1, 'the personal room');
  expect(server.sent('register')[1]).toEqual([user.guid, refreshed]);
  // The connect handler joins the personal room, which replaces the whole list. A page that was in
  // comments:p1 has to join again after a reconnection.
  expect(socket.rooms).toEqual([`live:${user.guid}`]);
  expect(await server.members('comments:p1')).toBe(0);
  expect(await server.members(`live:${user.guid}`)).toBe(1);
});

test('disconnect ends the connection for good and silences the handlers', async () => {
  const socket = await connectedSocket();
  const handler = jest.fn();
  socket.subscribe('comment', handler);
  socket.disconnect();
  expect(socket.connected).toBe(false);
  await waitFor(() => server.disconnected.length === 1, 'the server to see the peer go');
  socket.join('comments:p1');
  // Gives an unwanted reconnection time to show, as Socket.IO's first attempt comes after about a
  // second by default.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(server.livePeers()).toHaveLength(0);
  // Still the two joins from connecting: the closed flag stops the later one before it reaches the
  // client.
  expect(server.sent('join')).toHaveLength(2);
  // The client is kept after disconnect, so the getter returns it here instead of throwing.
  expect(socket.socket.connected).toBe(false);
});
