/*
 * Runs the comment routes against a real database and checks paging, nesting, counts, likes,
 * deletion and live events. Before each test a new environment and server are made and the feed is
 * seeded, so no test sees another's comments. Accounts are written straight to the database and
 * act through the HTTP helpers, which hand back the parsed body. What one call returns, such as a
 * comment's guid and child_path, is the input for the next.
 */
import { io as connect, type Socket as ClientSocket } from 'socket.io-client';
import { LONG_THREAD_COMMENTS, LONG_THREAD_POST_INDEX, seedComments } from '../migrations/comments';
import { seedFeed, seedPostGuid } from '../migrations/posts';
import { commentsRoomName } from '../socket';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';
import { NO_DEEPER_REPLIES, NOT_YOUR_COMMENT, WRONG_PARENT_PATH } from './comments';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  seedFeed(server.db);
});
// The server is closed first, because it was built on the environment that is removed next.
afterEach(async () => {
  await server.close();
  env.remove();
});

type Json = Record<string, unknown>;
type Account = { user: UserRow; token: string; headers: Record<string, string> };

const POST = seedPostGuid(LONG_THREAD_POST_INDEX);

/**
 * Creates the user and the token directly, so the tests depend on no sign-up or sign-in route.
 */
async function account(name: string): Promise<Account> {
  const user = await createUser(server.db, {
    email: `${name}@corvana.local`,
    username: name,
    name,
    step: '3',
  });
  const token = issueToken(server.db, user.id).accessToken;
  return { user, token, headers: { authorization: `Bearer ${token}` } };
}

/**
 * Calls other than GET carry JSON, with {} when no body is given, because Fastify refuses an empty
 * body under a JSON content type. The status code is dropped, so refusals are recognised by their
 * message.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, who: Account, body?: unknown) {
  const response = await server.app.inject({
    method,
    url: `/api${url}`,
    headers: method === 'GET' ? who.headers : { ...who.headers, 'content-type': 'application/json' },
    payload: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return response.json() as Json;
}

/**
 * The path holds colons and is encoded for the URL: '0:0:0' becomes '0%3A0%3A0'. An empty offset
 * asks for the first page.
 */
const list = (who: Account, guid: string, path: string, offset = '') =>
  call(
    'GET',
    `/v1/comments/${guid}/0/${encodeURIComponent(path)}?limit=5&token=&offset=${offset}&include_offset=true&descending=true&cb=1`,
    who,
  );

/**
 * The guid is that of the post or comment being answered, and parentPath must be the path which
 * that subject gives its children.
 */
const send = (who: Account, guid: string, comment: string, parentPath: string) =>
  call('POST', `/v1/comments/${guid}?cb=1`, who, { comment, parent_path: parentPath });

const count = async (who: Account) =>
  ((await call('GET', `/v1/newsfeed/single/${POST}?cb=1`, who)).activity as Json)['comments:count'];

test('a long thread pages newest first to the end, none twice, and the post counts every level', async () => {
  const demo = await account('demo');
  seedComments(server.db, demo.user.id);
  const seen: string[] = [];
  let page = await list(demo, POST, '0:0:0');
  expect(page.socketRoomName).toBe(commentsRoomName(POST));
  // With 24 comments and a limit of 5 this reads four full pages and one of 4. The last reply has
  // no "load-next", which ends the loop.
  for (;;) {
    const comments = page.comments as Json[];
    expect(comments.length).toBeLessThanOrEqual(5);
    seen.push(...comments.map((comment) => comment.guid as string));
    if (page['load-next'] === undefined) break;
    page = await list(demo, POST, '0:0:0', page['load-next'] as string);
  }
  expect(seen).toHaveLength(LONG_THREAD_COMMENTS);
  // The length alone would miss one comment shown twice while another is skipped; the set size
  // rules that out.
  expect(new Set(seen).size).toBe(LONG_THREAD_COMMENTS);
  const times = (await list(demo, POST, '0:0:0')).comments as Json[];
  expect(times[0].body).toBe(`Comment number ${LONG_THREAD_COMMENTS} on the welcome post.`);
  expect(times[0].replies_count).toBe(2);
  // 24 comments, two replies and one reply to a reply.
  expect(await count(demo)).toBe(LONG_THREAD_COMMENTS + 3);
});

test('a comment, a reply and its reply are stored with their paths; a fourth level is refused', async () => {
  const asha = await account('asha');
  const comment = (await send(asha, POST, 'First!', '0:0:0')).comment as Json;
  expect(comment).toMatchObject({ body: 'First!', parent_path: '0:0:0', can_reply: true, replies_count: 0 });
  // Refused because a top-level comment's children carry '<its guid>:0:0' as their path, not
  // '0:0:0'.
  expect((await send(asha, comment.guid as string, 'x', '0:0:0')).message).toBe(WRONG_PARENT_PATH);

  const reply = (await send(asha, comment.guid as string, 'A reply', comment.child_path as string))
    .comment as Json;
  const inner = (await send(asha, reply.guid as string, 'Deeper', reply.child_path as string))
    .comment as Json;
  expect(inner.can_reply).toBe(false);
  // The path sent is the right one for this comment, so the refusal comes from the depth: an
  // answer here would be level 4.
  expect((await send(asha, inner.guid as string, 'Too deep', inner.child_path as string)).message).toBe(
    NO_DEEPER_REPLIES,
  );

  const replies = (await list(asha, comment.guid as string, comment.child_path as string)).comments as Json[];
  expect(replies.map((r) => r.body)).toEqual(['A reply']);
  // Counts cover direct replies only: 'A reply' has one, 'Deeper'. The top comment also shows 1
  // below, though two comments lie under it.
  expect(replies[0].replies_count).toBe(1);
  expect((await list(asha, POST, '0:0:0')).comments).toEqual([expect.objectContaining({ replies_count: 1 })]);
});

test("a comment's reply count counts the replies its list shows", async () => {
  const asha = await account('asha');
  const ravi = await account('ravi');
  const comment = (await send(asha, POST, 'Hello', '0:0:0')).comment as Json;
  for (const who of [asha, ravi])
    await send(who, comment.guid as string, `From ${who.user.name}`, comment.child_path as string);
  // Reads the count and the list through separate requests, so a rule applied to only one of them
  // shows up as a mismatch.
  const shown = async () => {
    const [top] = (await list(asha, POST, '0:0:0')).comments as Json[];
    const replies = (await list(asha, comment.guid as string, comment.child_path as string))
      .comments as Json[];
    return { count: top.replies_count, replies: replies.map((reply) => reply.body) };
  };
  expect(await shown()).toEqual({ count: 2, replies: ['From ravi', 'From asha'] });
  // Only the flag changes and Ravi's reply stays stored, so the drop from 2 to 1 comes from
  // filtering at read time.
  server.db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(ravi.user.id);
  expect(await shown()).toEqual({ count: 1, replies: ['From asha'] });
});

test('likes toggle on comments; only the owner deletes, and the replies go with it', async () => {
  const asha = await account('asha');
  const ravi = await account('ravi');
  const comment = (await send(asha, POST, 'Mine', '0:0:0')).comment as Json;
  await send(ravi, comment.guid as string, 'Reply', comment.child_path as string);

  expect(await call('PUT', `/v1/thumbs/${comment.guid as string}/up?cb=1`, ravi)).toEqual({
    status: 'success',
  });
  expect(((await list(asha, POST, '0:0:0')).comments as Json[])[0]).toMatchObject({
    'thumbs:up:count': 1,
    'thumbs:up:user_guids': [ravi.user.guid],
  });
  // The same request a second time takes the like back, so the count returns to 0.
  await call('PUT', `/v1/thumbs/${comment.guid as string}/up?cb=1`, ravi);
  expect(((await list(asha, POST, '0:0:0')).comments as Json[])[0]['thumbs:up:count']).toBe(0);

  expect(await call('DELETE', `/v1/comments/${comment.guid as string}?cb=1`, ravi)).toEqual({
    status: 'error',
    message: NOT_YOUR_COMMENT,
  });
  // The comment and Ravi's reply are both still there after the refused deletion.
  expect(await count(asha)).toBe(2);
  expect(await call('DELETE', `/v1/comments/${comment.guid as string}?cb=1`, asha)).toEqual({
    status: 'success',
  });
  // Zero means that Ravi's reply went too, although Asha deleted only her own comment.
  expect(await count(asha)).toBe(0);
});

test("new comments, replies and likes reach the post's room", async () => {
  // The socket client needs a real port, which inject does not open; port 0 lets the system pick a
  // free one.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address() as { port: number };
  const asha = await account('asha');
  const client: ClientSocket = connect(`http://127.0.0.1:${address.port}`, { transports: ['websocket'] });
  const events: [string, unknown][] = [];
  try {
    // The steps depend on each other: 'register' is sent, 'registered' triggers the join, and
    // 'rooms' ends the wait. Posting before the room is joined would lose events.
    await new Promise<void>((resolve) => {
      client.on('rooms', () => resolve());
      client.on('registered', () => client.emit('join', commentsRoomName(POST)));
      client.emit('register', asha.user.guid, asha.token);
    });
    for (const name of ['comment', 'reply', 'vote', 'vote:cancel'])
      client.on(name, (payload: unknown) => events.push([name, payload]));
    const comment = (await send(asha, POST, 'Live', '0:0:0')).comment as Json;
    await send(asha, comment.guid as string, 'Live reply', comment.child_path as string);
    await call('PUT', `/v1/thumbs/${comment.guid as string}/up?cb=1`, asha);
    await call('PUT', `/v1/thumbs/${comment.guid as string}/up?cb=1`, asha);
    // Events travel over the socket, apart from the HTTP replies, so they may arrive after the
    // last call has returned.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(events.map(([name]) => name)).toEqual(['comment', 'reply', 'vote', 'vote:cancel']);
    expect((events[0][1] as Json).body).toBe('Live');
  } finally {
    // Also runs when an expectation fails, so the connection does not outlive the test.
    client.close();
  }
});

test('oldest first pages by the index, and the post count follows a deleted account', async () => {
  const asha = await account('asha');
  const ravi = await account('ravi');
  // Each comment is awaited before the next is sent, so the ids rise in the order the test
  // expects.
  for (const body of ['one', 'two', 'three']) await send(asha, POST, body, '0:0:0');
  await send(ravi, POST, 'four', '0:0:0');
  const oldest = (offset: string) =>
    call('GET', `/v1/comments/${POST}/0/0:0:0?limit=2&offset=${offset}&descending=false`, asha);
  // With a limit of 2 the first page is 'one' and 'two', and its "load-next" is the id of 'two'.
  // The second page starts after that id.
  const first = await oldest('');
  const second = await oldest(first['load-next'] as string);
  expect([...(first.comments as Json[]), ...(second.comments as Json[])].map((c) => c.body)).toEqual([
    'one',
    'two',
    'three',
    'four',
  ]);
  // SQLite reports a TEMP B-TREE when it has to sort. Its absence shows that rows come from the
  // index in order, both ways. The query repeats the main conditions of the route's list, and
  // LIMIT 6 is the default page of 5 plus one.
  for (const order of ['DESC', 'ASC']) {
    const plan = server.db
      .prepare(
        `EXPLAIN QUERY PLAN SELECT * FROM comments c JOIN users u ON u.id = c.owner_id
         WHERE c.subject_guid = 'x' AND c.parent_path = '0:0:0' ORDER BY c.id ${order} LIMIT 6`,
      )
      .all() as { detail: string }[];
    expect(plan.map((step) => step.detail).join('\n')).not.toMatch(/TEMP B-TREE/);
  }
  expect(await count(asha)).toBe(4);
  // Removing the user row must take Asha's three comments out of the count and leave only Ravi's
  // 'four'.
  server.db.prepare('DELETE FROM users WHERE id = ?').run(asha.user.id);
  expect(await count(ravi)).toBe(1);
});
