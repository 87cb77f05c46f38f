import { seedFeed, SEED_AUTHORS } from '../migrations/posts';
import { seedProfiles } from '../migrations/profiles';
import { seedSettings } from '../migrations/settings_and_help';
import { seedStories, seedStoryGuid } from '../migrations/stories';
import { moveStoryClock, STORY_LIFETIME_MS } from '../stories';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { NOT_STORY_MEDIA, NOT_YOUR_STORY } from './stories';

let env: TempEnv;
let server: TestServer;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Json = Record<string, unknown>;
type Story = Json & { guid: string; ownerObj: { guid: string }; total_viewed_count: number };

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999', STORY_MAX_UPLOAD_MB: '1' });
  seedFeed(server.db);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

async function account(name: string) {
  const user = await createUser(server.db, { email: `${name}@s.io`, name, step: '3' });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}

async function call(method: 'GET' | 'POST' | 'DELETE', url: string, headers: Json, body?: unknown) {
  const reply = await server.app.inject({
    method,
    url,
    headers:
      body === undefined
        ? (headers as Record<string, string>)
        : { ...headers, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json() as Json;
}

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

  moveStoryClock(server.db, STORY_LIFETIME_MS);
  expect(await storiesOf('/api/v3/story/all', fan.headers)).toEqual([]);
  moveStoryClock(server.db, -STORY_LIFETIME_MS);
  expect(await call('DELETE', `/api/v3/story/${story.guid}`, owner.headers, {})).toMatchObject({
    status: 'success',
    done: true,
  });
  expect(await storiesOf('/api/v3/story/owner', owner.headers)).toEqual([]);
});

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
