/*
 * Runs the register, join and leave protocol through real websocket clients against a server
 * listening on the loopback address. Before each test a fresh environment, two users and a token
 * for each are set up, and the clients opened in a test go into a shared list that the teardown
 * closes. Tests start listening for a reply before they emit the event that causes it, because a
 * reply that arrives with no listener is lost. Most outcomes are checked twice: in what the client
 * hears, and in the room membership the server itself reports.
 */
import type { AddressInfo } from 'node:net';
import { io as connectSocket, type Socket as ClientSocket } from 'socket.io-client';
import { seedStories, seedStoryGuid } from './migrations/stories';
import { seed } from './seed';
import { commentsRoomName, liveRoomName, NOT_REGISTERED_MESSAGE, ROOM_REFUSED_MESSAGE } from './socket';
import { drained } from './testing/drained';
import { TempEnv, testServer, type TestServer } from './testing/temp_env';
import { issueToken, revokeToken } from './tokens';
import { createUser, type UserRow } from './users';

/** The arguments of the next `event` the client receives. */
function next(client: ClientSocket, event: string): Promise<unknown[]> {
  // Resolves with the whole argument list, so an event carrying one array is expected as an array
  // inside an array. There is no timeout here: an event that never comes leaves the test waiting
  // until the runner gives up.
  return new Promise((resolve) => client.once(event, (...args: unknown[]) => resolve(args)));
}

describe('live socket protocol', () => {
  let env: TempEnv;
  let server: TestServer;
  let url: string;
  let demo: UserRow;
  let other: UserRow;
  let demoToken: string;
  let otherToken: string;
  const clients: ClientSocket[] = [];

  beforeEach(async () => {
    env = new TempEnv();
    server = testServer(env);
    demo = (await seed(server.db, env.settings())).demoUser;
    other = await createUser(server.db, { username: 'ravi', name: 'Ravi' });
    demoToken = issueToken(server.db, demo.id).accessToken;
    otherToken = issueToken(server.db, other.id).accessToken;
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a free port, so the url can be built only after listen has
    // finished.
    url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // splice(0) hands over the clients and empties the shared list in one step, so the next test
    // starts with none.
    for (const client of clients.splice(0)) client.close();
    await drained(server.app.server);
    await server.close();
    env.remove();
  });

  async function connected(): Promise<ClientSocket> {
    // forceNew gives each client its own connection even though the url is the same, and without
    // reconnection a closed client stays closed during teardown.
    const client = connectSocket(url, { transports: ['websocket'], reconnection: false, forceNew: true });
    // Listed before the wait, so a client that never connects is still closed afterwards.
    clients.push(client);
    await next(client, 'connect');
    return client;
  }

  // The defaults are evaluated at each call and so pick up the user and token of the current test.
  // It waits for "registered" alone; credentials that are refused would leave it hanging.
  async function registered(guid = demo.guid, token = demoToken): Promise<ClientSocket> {
    const client = await connected();
    const reply = next(client, 'registered');
    client.emit('register', guid, token);
    await reply;
    return client;
  }

  async function membersOf(room: string): Promise<number> {
    return (await server.app.io.in(room).fetchSockets()).length;
  }

  test('a registered user joins its own room and hears what is sent there', async () => {
    const client = await connected();
    const registeredReply = next(client, 'registered');
    client.emit('register', demo.guid, demoToken);
    expect(await registeredReply).toEqual([demo.guid]);

    const joined = next(client, 'joined');
    // One join is answered by two events in a row, so both listeners must be in place before the
    // emit.
    const rooms = next(client, 'rooms');
    client.emit('join', liveRoomName(demo.guid));
    // The room name is spelled out instead of built with liveRoomName, so a changed prefix fails
    // here.
    expect(await joined).toEqual([[`live:${demo.guid}`]]);
    expect(await rooms).toEqual([[`live:${demo.guid}`]]);
    expect(await membersOf(`live:${demo.guid}`)).toBe(1);

    const heard = next(client, 'notification');
    server.app.io.to(liveRoomName(demo.guid)).emit('notification', { n: 1 });
    expect(await heard).toEqual([{ n: 1 }]);
  });

  // The arguments are functions because this table is built before beforeEach has filled in the
  // users and tokens.
  test.each<[string, () => unknown[]]>([
    ['an unknown token', () => [demo.guid, 'f'.repeat(64)]],
    ["another user's token", () => [demo.guid, otherToken]],
    ['a guid that is not the token owner', () => [other.guid, demoToken]],
    ['no token', () => [demo.guid, null]],
    ['an empty token', () => [demo.guid, '']],
    ['no arguments', () => []],
    ['a token that is not a text', () => [demo.guid, { token: demoToken }]],
  ])('register with %s is refused and joins nothing', async (_name, args) => {
    const client = await connected();
    const refused = next(client, 'error');
    client.emit('register', ...args());
    expect(await refused).toEqual([{ message: NOT_REGISTERED_MESSAGE }]);

    // The refused socket stays connected, so it can still ask. Without a registration the join is
    // turned down as a whole, before a single room is looked at, which is why the error carries no
    // room list.
    const joinRefused = next(client, 'error');
    client.emit('join', liveRoomName(demo.guid), liveRoomName(other.guid), commentsRoomName('p1'));
    expect(await joinRefused).toEqual([{ message: NOT_REGISTERED_MESSAGE }]);
    expect(await membersOf(liveRoomName(demo.guid))).toBe(0);
    expect(await membersOf(liveRoomName(other.guid))).toBe(0);
    expect(await membersOf(commentsRoomName('p1'))).toBe(0);
  });

  test.each([['join'], ['leave']])('%s before register is refused', async (event) => {
    const client = await connected();
    const refused = next(client, 'error');
    client.emit(event, liveRoomName(demo.guid));
    expect(await refused).toEqual([{ message: NOT_REGISTERED_MESSAGE }]);
    expect(await membersOf(liveRoomName(demo.guid))).toBe(0);
  });

  test('join takes only the own room and comment rooms, one argument per room', async () => {
    const client = await registered();
    const error = next(client, 'error');
    const joined = next(client, 'joined');
    const rooms = next(client, 'rooms');
    // mayJoin takes a comment guid that matches neither a post nor a story. The bare "comments:"
    // is refused for having nothing after the prefix, 42 for not being a string, and the last name
    // because its 309 characters exceed the limit of 200. Refused values come back unchanged and
    // in the order asked.
    const asked = [
      commentsRoomName('p1'),
      liveRoomName(other.guid),
      liveRoomName(demo.guid),
      'comments:',
      'lobby',
      42,
      `comments:${'x'.repeat(300)}`,
    ];
    client.emit('join', ...asked);
    expect(await error).toEqual([
      {
        message: ROOM_REFUSED_MESSAGE,
        rooms: [liveRoomName(other.guid), 'comments:', 'lobby', 42, `comments:${'x'.repeat(300)}`],
      },
    ]);
    expect(await joined).toEqual([[commentsRoomName('p1'), liveRoomName(demo.guid)]]);
    expect(await rooms).toEqual([[commentsRoomName('p1'), liveRoomName(demo.guid)]]);
    expect(await membersOf(liveRoomName(other.guid))).toBe(0);
  });

  test("a story's comment room takes its owner, not someone whose story list leaves it out", async () => {
    seedStories(server.db, demo.id);
    const room = commentsRoomName(seedStoryGuid(5));
    const owner = await registered();
    const joined = next(owner, 'joined');
    owner.emit('join', room);
    expect(await joined).toEqual([[room]]);
    const stranger = await registered(other.guid, otherToken);
    const refused = next(stranger, 'error');
    stranger.emit('join', room);
    expect(await refused).toEqual([{ message: ROOM_REFUSED_MESSAGE, rooms: [room] }]);
    // The owner is still connected, so a count of 1 means that the stranger did not get in.
    expect(await membersOf(room)).toBe(1);
  });

  // Steps through the real routes, as [who asks, method, route, whose guid].
  type Step = ['demo' | 'other', 'POST' | 'PUT', string, 'demo' | 'other'];
  test.each<[string, Step[], boolean]>([
    ['a follower', [], true],
    ['a follower whom the owner blocked', [['demo', 'PUT', 'block', 'other']], false],
    [
      'a follower who blocked the owner and followed again',
      [
        ['other', 'PUT', 'block', 'demo'],
        ['other', 'POST', 'subscribe', 'demo'],
      ],
      false,
    ],
  ])("a story's comment room, for %s", async (_name, steps, joins) => {
    seedStories(server.db, demo.id);
    const room = commentsRoomName(seedStoryGuid(5));
    const people = { demo: { user: demo, token: demoToken }, other: { user: other, token: otherToken } };
    // The follow is put in front of the steps of each case, so an empty list means a plain
    // follower.
    for (const [who, method, route, whom] of [['other', 'POST', 'subscribe', 'demo'] as Step, ...steps]) {
      const reply = await server.app.inject({
        method,
        url: `/api/v1/${route}/${people[whom].user.guid}`,
        headers: { authorization: `Bearer ${people[who].token}`, 'content-type': 'application/json' },
        payload: '{}',
      });
      // Without this check a failed block or follow could let a refusal case pass for the wrong
      // reason.
      expect(reply.statusCode).toBe(200);
    }
    const follower = await registered(other.guid, otherToken);
    const answer = joins ? next(follower, 'joined') : next(follower, 'error');
    follower.emit('join', room);
    expect(await answer).toEqual(joins ? [[room]] : [{ message: ROOM_REFUSED_MESSAGE, rooms: [room] }]);
    expect(await membersOf(room)).toBe(joins ? 1 : 0);
  });

  test('rooms lists every room joined so far; left lists what remains', async () => {
    const client = await registered();
    client.emit('join', liveRoomName(demo.guid));
    // Waiting for the first answer keeps the next "rooms" listener from catching it instead of the
    // second one.
    await next(client, 'rooms');
    const rooms = next(client, 'rooms');
    client.emit('join', commentsRoomName('p1'));
    expect(await rooms).toEqual([[liveRoomName(demo.guid), commentsRoomName('p1')]]);

    const left = next(client, 'left');
    client.emit('leave', commentsRoomName('p1'));
    expect(await left).toEqual([[liveRoomName(demo.guid)]]);
    expect(await membersOf(commentsRoomName('p1'))).toBe(0);

    const leftAgain = next(client, 'left');
    // Leaving a room the socket is not in is no error: the answer is the unchanged list.
    client.emit('leave', 'never-joined');
    expect(await leftAgain).toEqual([[liveRoomName(demo.guid)]]);
  });

  test('a token revoked after register loses the rooms at the next join', async () => {
    const client = await registered();
    client.emit('join', liveRoomName(demo.guid));
    await next(client, 'rooms');
    // Nothing tells the socket about this. The next join looks the stored token up again, finds it
    // gone, drops the registration and leaves the rooms.
    revokeToken(server.db, demoToken);

    const refused = next(client, 'error');
    client.emit('join', commentsRoomName('p1'));
    expect(await refused).toEqual([{ message: NOT_REGISTERED_MESSAGE }]);
    expect(await membersOf(liveRoomName(demo.guid))).toBe(0);
    expect(await membersOf(commentsRoomName('p1'))).toBe(0);
  });

  test.each([
    ['a refused register', () => [demo.guid, 'bad']],
    ['a register as another account', () => [other.guid, otherToken]],
  ])('%s on the same connection drops the rooms joined before', async (_name, args) => {
    const client = await registered();
    client.emit('join', liveRoomName(demo.guid), commentsRoomName('p1'));
    await next(client, 'rooms');

    // The bad token is answered with "error", the other account with "registered", so the wait
    // ends on whichever comes. The server leaves the rooms before it sends either, so they can be
    // counted right after.
    const answered = Promise.race([next(client, 'registered'), next(client, 'error')]);
    client.emit('register', ...args());
    await answered;
    expect(await membersOf(liveRoomName(demo.guid))).toBe(0);
    expect(await membersOf(commentsRoomName('p1'))).toBe(0);
  });

  test('registering again as the same account keeps its rooms', async () => {
    const client = await registered();
    client.emit('join', liveRoomName(demo.guid));
    await next(client, 'rooms');
    const again = next(client, 'registered');
    client.emit('register', demo.guid, demoToken);
    await again;
    expect(await membersOf(liveRoomName(demo.guid))).toBe(1);
  });

  test('one peer cannot hold more than a hundred rooms', async () => {
    const client = await registered();
    // The first batch is p0 to p59 and the second p60 to p119. With 60 rooms held, 40 more fit, so
    // p99 is the hundredth and the error lists the 20 from p100 on. The room Socket.IO names after
    // the socket id is not counted.
    const batch = (from: number) => Array.from({ length: 60 }, (_, i) => commentsRoomName(`p${from + i}`));
    client.emit('join', ...batch(0));
    await next(client, 'rooms');
    const error = next(client, 'error');
    const rooms = next(client, 'rooms');
    client.emit('join', ...batch(60));
    const [list] = (await rooms) as [string[]];
    expect(list).toHaveLength(100);
    expect(list[99]).toBe(commentsRoomName('p99'));
    expect(await error).toEqual([{ message: ROOM_REFUSED_MESSAGE, rooms: batch(60).slice(40) }]);
  });
});
