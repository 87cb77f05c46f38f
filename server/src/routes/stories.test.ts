/*
 * Runs the story routes against a real server and database, from upload through viewing and
 * commenting to deletion and expiry. Every test gets its own environment, and helpers create
 * accounts, follow, upload and send requests without a network. The first tests follow single
 * stories through their life. The last block uploads one story, changes the relation between owner
 * and viewer, asks every route that names the story, and compares the answers with the rows and
 * the file left behind.
 */
import fs from 'node:fs';
import path from 'node:path';
import { seedFeed, SEED_AUTHORS } from '../migrations/posts';
import { seedProfiles } from '../migrations/profiles';
import { seedSettings } from '../migrations/settings_and_help';
import { seedStories, seedStoryGuid } from '../migrations/stories';
import { moveStoryClock, STORY_LIFETIME_MS } from '../stories';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { NOTHING_TO_COMMENT } from './comments';
import { NOTHING_BY_GUID } from './post_actions';
import { NOT_STORY_MEDIA, NOT_YOUR_STORY, STORY_NOT_FOUND } from './stories';

let env: TempEnv;
let server: TestServer;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Json = Record<string, unknown>;
type Story = Json & { guid: string; ownerObj: { guid: string }; total_viewed_count: number };

// A fresh server for each test keeps moved clocks, blocks and mutes from leaking into the next
// one. The story limit is set to 1 MB so that a small buffer can exceed it.
beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999', STORY_MAX_UPLOAD_MB: '1' });
  seedFeed(server.db);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

/**
 * Issues a token directly instead of going through sign-in; the returned headers make any later
 * request act as this user.
 */
async function account(name: string) {
  const user = await createUser(server.db, { email: `${name}@s.io`, name, step: '3' });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The JSON content type is sent only with a body, because Fastify answers 400 to an empty body
 * that is declared as JSON.
 */
async function answer(method: Method, url: string, headers: Json, body?: unknown) {
  const reply = await server.app.inject({
    method,
    url,
    headers:
      body === undefined
        ? (headers as Record<string, string>)
        : { ...headers, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.statusCode, json: reply.json() as Json };
}

async function call(method: Method, url: string, headers: Json, body?: unknown) {
  return (await answer(method, url, headers, body)).json;
}

/**
 * Builds the multipart body by hand. The line break before the closing boundary belongs to the
 * boundary, so the file arrives byte for byte. Name and type claim a PNG whatever the bytes are,
 * which leaves the server only the content to tell a text file by.
 */
async function upload(headers: Json, bytes: Buffer) {
  const boundary = '----story';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="image.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v3/story/upload',
    headers: {
      ...(headers as Record<string, string>),
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
  return reply.json() as Json;
}

const storiesOf = async (url: string, headers: Json) => (await call('GET', url, headers)).stories as Story[];

/**
 * Writes the row directly, so a test can set up a follower without depending on the subscribe
 * route.
 */
function follow(followerId: number, ownerId: number) {
  server.db
    .prepare('INSERT INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)')
    .run(followerId, ownerId);
}

test('seeded: followed authors live, the expired one and the muted one left out, own first-class', async () => {
  const demo = await account('demo');
  seedProfiles(server.db, demo.user.id);
  seedSettings(server.db, demo.user.id);
  seedStories(server.db, demo.user.id);
  // No follow() is called here: the followed authors come from the seeds, while the demo user's
  // own story has to appear in the same list.
  const all = await storiesOf('/api/v3/story/all', demo.headers);
  const owners = all.map((story) => story.ownerObj.guid);
  expect(owners).toEqual(
    expect.arrayContaining([
      SEED_AUTHORS[0].guid,
      SEED_AUTHORS[3].guid,
      SEED_AUTHORS[5].guid,
      demo.user.guid,
    ]),
  );
  expect(owners).not.toContain(SEED_AUTHORS[1].guid);
  expect(all.map((story) => story.guid)).not.toContain(seedStoryGuid(1));
  const [own] = await storiesOf('/api/v3/story/owner', demo.headers);
  expect(own).toMatchObject({ is_owner: true, total_viewed_count: 2 });
});

test('upload, view once, seen-by for the owner only, delete by the owner only, expiry by the clock', async () => {
  const owner = await account('owner');
  const fan = await account('fan');
  follow(fan.user.id, owner.user.id);
  expect(await upload(owner.headers, PNG)).toMatchObject({ status: 'success' });
  const [story] = await storiesOf('/api/v3/story/all', fan.headers);
  expect(story).toMatchObject({ is_owner: false, viewed_users: [], total_viewed_count: 0 });
  expect(await call('GET', `/api/v3/story/getViewBy/${story.guid}`, fan.headers)).toMatchObject({
    viewed: false,
  });
  // Viewing twice tells the two counters apart: total_viewed_count counts viewers and stays 1,
  // while viewed_count counts the views of that one fan and reaches 2.
  for (let n = 0; n < 2; n += 1) await call('POST', `/api/v3/story/view/${story.guid}`, fan.headers, {});
  expect(await call('GET', `/api/v3/story/getViewBy/${story.guid}`, fan.headers)).toMatchObject({
    viewed: true,
  });
  const [mine] = await storiesOf('/api/v3/story/owner', owner.headers);
  expect(mine).toMatchObject({
    total_viewed_count: 1,
    viewed_users: [{ viewed_by: fan.user.guid, viewed_count: 2 }],
  });

  expect(
    await call('POST', `/api/v1/comments/${story.guid}`, fan.headers, {
      comment: 'hi',
      parent_path: '0:0:0',
    }),
  ).toMatchObject({
    status: 'success',
  });
  expect(await call('DELETE', `/api/v3/story/${story.guid}`, fan.headers, {})).toEqual({
    status: 'error',
    message: NOT_YOUR_STORY,
    done: false,
  });

  // Moving the clock by exactly one lifetime is enough: the story is gone from the list at that
  // age, not just after it.
  moveStoryClock(server.db, STORY_LIFETIME_MS);
  expect(await storiesOf('/api/v3/story/all', fan.headers)).toEqual([]);
  // The move is relative, so the negative amount puts the clock back and the deletion below is
  // asked of a live story.
  moveStoryClock(server.db, -STORY_LIFETIME_MS);
  expect(await call('DELETE', `/api/v3/story/${story.guid}`, owner.headers, {})).toMatchObject({
    status: 'success',
    done: true,
  });
  expect(await storiesOf('/api/v3/story/owner', owner.headers)).toEqual([]);
});

// The second buffer starts with a real PNG, so only its size can refuse it: 1024 * 1024 + 1 bytes
// on top of the picture exceed the 1 MB limit. Neither refusal may leave a story in the owner's
// list.
test.each([
  ['a text file', Buffer.from('just words'), NOT_STORY_MEDIA],
  [
    'a file over the story limit',
    Buffer.concat([PNG, Buffer.alloc(1024 * 1024 + 1)]),
    'The file is larger than 1 MB',
  ],
])('upload refuses %s', async (_name, bytes, message) => {
  const owner = await account('refused');
  expect(await upload(owner.headers, bytes)).toEqual({ status: 'error', message });
  expect(await storiesOf('/api/v3/story/owner', owner.headers)).toEqual([]);
});

test('muting drops the owner from the strip', async () => {
  const owner = await account('loud');
  const fan = await account('quiet');
  follow(fan.user.id, owner.user.id);
  await upload(owner.headers, PNG);
  await call('POST', `/api/v1/entities/mutestory/${owner.user.guid}`, fan.headers, { type: 'mute' });
  expect(await storiesOf('/api/v3/story/all', fan.headers)).toEqual([]);
});

describe("a story is reached only where the viewer's story list offers it", () => {
  // Matches a 200 whose body holds at least these fields. The 404 answers below are compared
  // whole, so an extra field that gave away a withheld story would fail the test.
  const done = (json: Json) => ({ status: 200, json: expect.objectContaining(json) });
  const noStory = { status: 404, json: { status: 'error', message: STORY_NOT_FOUND } };
  const nothingToComment = { status: 404, json: { status: 'error', message: NOTHING_TO_COMMENT } };
  // Has no delete entry, because that answer depends on who asks: the owner deletes the story, a
  // follower is told it is not theirs. Each case adds its own.
  const reached = {
    strip: true,
    view: { status: 200, json: { status: 'success' } },
    viewStatus: done({ status: 'success' }),
    comment: done({ status: 'success' }),
    comments: done({ status: 'success' }),
    report: done({ done: true }),
  };
  // Each route keeps its own message for something not found, so a withheld story is answered just
  // like a missing one.
  const withheld = {
    strip: false,
    view: noStory,
    viewStatus: noStory,
    comment: nothingToComment,
    comments: nothingToComment,
    report: { status: 404, json: { status: 'error', message: NOTHING_BY_GUID } },
    delete: noStory,
  };

  // Every route that names a story; the delete goes last.
  async function askAll(guid: string, headers: Json) {
    // The awaits run from top to bottom, so the view is stored before viewStatus asks for it.
    // Deleting earlier would turn the remaining answers for the owner into 404s.
    return {
      strip: (await storiesOf('/api/v3/story/all', headers)).some((story) => story.guid === guid),
      view: await answer('POST', `/api/v3/story/view/${guid}`, headers, {}),
      viewStatus: await answer('GET', `/api/v3/story/getViewBy/${guid}`, headers),
      comment: await answer('POST', `/api/v1/comments/${guid}`, headers, {
        comment: 'hi',
        parent_path: '0:0:0',
      }),
      comments: await answer('GET', `/api/v1/comments/${guid}/0/0:0:0`, headers),
      report: await answer('POST', `/api/v1/entities/report/${guid}`, headers, { subject: 1 }),
      delete: await answer('DELETE', `/api/v3/story/${guid}`, headers, {}),
    };
  }

  type Person = { user: { id: number; guid: string }; headers: Json };
  type People = Record<'owner' | 'fan' | 'stranger', Person>;
  // Returns a function because the table below is built before any server exists; server.db is
  // read only when the case runs. Both ids are passed each time, though a statement may use just
  // one.
  const sql = (text: string) => (people: People) =>
    void server.db.prepare(text).run({ owner: people.owner.user.id, fan: people.fan.user.id });
  // Steps through the real routes: who asks, what, and whose guid the path names.
  const steps =
    (...list: ['owner' | 'fan', Method, string, 'owner' | 'fan'][]) =>
    async (people: People) => {
      // Steps run one after another, since their order is the point of the case, and each must
      // answer 200 so that a failed setup is not mistaken for a withheld story.
      for (const [who, method, route, whom] of list) {
        const url = `/api/v1/${route}/${people[whom].user.guid}`;
        expect((await answer(method, url, people[who].headers, {})).status).toBe(200);
      }
    };
  // Each row holds a name, who asks, what changes after the upload, the expected answers, and the
  // expected counts of views and of comments. The owner's [0, 1] means that opening one's own
  // story succeeds but stores no view. An expired story is withheld even from its owner, who can
  // still delete it.
  test.each<[string, 'owner' | 'fan' | 'stranger', (people: People) => unknown, object, [number, number]]>([
    ['the owner', 'owner', () => {}, { ...reached, delete: done({ done: true }) }, [0, 1]],
    [
      'a follower',
      'fan',
      () => {},
      { ...reached, delete: done({ message: NOT_YOUR_STORY, done: false }) },
      [1, 1],
    ],
    ['a stranger who follows nobody', 'stranger', () => {}, withheld, [0, 0]],
    [
      'a follower who muted the owner',
      'fan',
      sql('INSERT INTO story_mutes (user_id, muted_id) VALUES (@fan, @owner)'),
      withheld,
      [0, 0],
    ],
    [
      'a follower, once the owner is deactivated',
      'fan',
      sql('UPDATE users SET deactivated = 1 WHERE id = @owner'),
      withheld,
      [0, 0],
    ],
    [
      'a follower who blocked the owner and followed again',
      'fan',
      steps(['fan', 'PUT', 'block', 'owner'], ['fan', 'POST', 'subscribe', 'owner']),
      withheld,
      [0, 0],
    ],
    ['a follower whom the owner blocked', 'fan', steps(['owner', 'PUT', 'block', 'fan']), withheld, [0, 0]],
    [
      'a follower who blocked the owner, unblocked and followed again',
      'fan',
      steps(
        ['fan', 'PUT', 'block', 'owner'],
        ['fan', 'DELETE', 'block', 'owner'],
        ['fan', 'POST', 'subscribe', 'owner'],
      ),
      { ...reached, delete: done({ message: NOT_YOUR_STORY, done: false }) },
      [1, 1],
    ],
    [
      'the owner, once the story expired',
      'owner',
      () => moveStoryClock(server.db, STORY_LIFETIME_MS),
      { ...withheld, delete: done({ done: true }) },
      [0, 0],
    ],
  ])('%s', async (_name, who, change, expected, [views, comments]) => {
    const people = {
      owner: await account('teller'),
      fan: await account('fan'),
      stranger: await account('loner'),
    };
    // The fan follows in every case, so whatever is withheld from them comes from the change
    // alone.
    follow(people.fan.user.id, people.owner.user.id);
    await upload(people.owner.headers, PNG);
    const [story] = await storiesOf('/api/v3/story/owner', people.owner.headers);
    // Looked up before the requests, because a deletion removes the stories row that this join
    // needs.
    const file = path.join(
      server.app.settings.uploadDir,
      server.db
        .prepare(
          'SELECT file_path FROM post_media m JOIN stories s ON s.media_guid = m.guid WHERE s.guid = ?',
        )
        .pluck()
        .get(story.guid) as string,
    );
    await change(people);
    const answers = await askAll(story.guid, people[who].headers);
    expect(answers).toEqual(expected);
    // Counts whole tables, which works because the one uploaded story is the only source of such
    // rows here.
    const count = (table: string) => server.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();
    // A refused request stores nothing; a reached story takes one comment and one report.
    expect([count('story_views'), count('comments'), count('reports')]).toEqual([views, comments, comments]);
    // Only a deletion takes the story and its file.
    const deleted = answers.delete.json.done === true;
    expect([count('stories'), fs.existsSync(file)]).toEqual(deleted ? [0, false] : [1, true]);
  });
});
