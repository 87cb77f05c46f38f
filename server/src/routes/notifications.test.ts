/*
 * Runs the notification routes through a test server on a fresh environment for each test, so rows
 * and switches from one test cannot reach the next. Notifications arise either from a second
 * account calling the like, comment, repost and follow routes, or from `notify` called straight on
 * the server's database. They are read back through the paged list, where the `load-next` of one
 * reply becomes the `offset` of the next request until it comes back empty. The mute switches are
 * read off the own channel reply instead.
 */
import { seedFeed } from '../migrations/posts';
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';
import { notify } from './home';

/**
 * The part of the reply these tests read. `entity` is unknown because its shape depends on the
 * notification: an object for a post, a user or a group, and an empty list when there is nothing
 * to show.
 */
interface Page {
  status: string;
  notifications: {
    uuid: string;
    type: string;
    status: string;
    description: string;
    time_created: number;
    from: { guid: string; name: string }[];
    entity: unknown;
  }[];
  'load-next': string;
}

describe('the notification centre', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    env = new TempEnv();
    server = testServer(env);
  });
  afterEach(async () => {
    // The order matters: the server runs on the environment, so it closes before the environment
    // goes.
    await server.close();
    env.remove();
  });

  // The name holds brackets and a full stop, so the check of the follow description also shows
  // that such signs pass through unaltered. The token is issued directly, without a sign-in
  // request.
  async function account(username: string): Promise<{ user: UserRow; headers: Record<string, string> }> {
    const user = await createUser(server.db, { username, name: `${username} (the one.)`, step: '3' });
    return { user, headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` } };
  }

  async function call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    headers: Record<string, string>,
  ) {
    return server.app.inject({ method, url, headers, payload: method === 'GET' ? undefined : {} });
  }

  // The limit of 24 is what the page sizes in the paging test rest on. An empty `offset` asks for
  // the newest page.
  async function page(headers: Record<string, string>, list = 'all', offset = ''): Promise<Page> {
    const reply = await call('GET', `/api/v2/notifications/${list}?limit=24&offset=${offset}&cb=1`, headers);
    expect(reply.statusCode).toBe(200);
    return reply.json();
  }

  // Writes the post straight into the table, so no posting route runs. The guid is `77` followed
  // by the user's id, for example `771` for user 1, so a second call for the same user would
  // produce the same guid again.
  async function ownPost(user: UserRow): Promise<string> {
    const guid = `77${user.id}`;
    server.db
      .prepare("INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', 'hi')")
      .run(guid, user.id);
    return guid;
  }

  test('the other user is told of a like, a comment, a comment like, a repost and a follow; never oneself', async () => {
    const owner = await account('owner');
    const fan = await account('fan');
    const post = await ownPost(owner.user);
    await call('PUT', `/api/v1/thumbs/${post}/up`, fan.headers);
    // The owner likes their own post here and comments on it next; neither may show up in the
    // owner's list below.
    await call('PUT', `/api/v1/thumbs/${post}/up`, owner.headers);
    const comment = await server.app.inject({
      method: 'POST',
      url: `/api/v1/comments/${post}`,
      headers: owner.headers,
      payload: { comment: 'own words' },
    });
    await server.app.inject({
      method: 'POST',
      url: `/api/v1/comments/${post}`,
      headers: fan.headers,
      payload: { comment: 'nice' },
    });
    // This like goes to the owner's comment, not to the post, and is what gives the
    // `comments_like` row.
    await call('PUT', `/api/v1/thumbs/${comment.json().comment.guid}/up`, fan.headers);
    await call('POST', `/api/v2/newsfeed/remind/${post}`, fan.headers);
    await call('POST', `/api/v1/subscribe/${owner.user.guid}?cb=1`, fan.headers);

    const all = await page(owner.headers);
    // Newest first, so the reverse of the order in which the fan acted: like, comment, comment
    // like, repost, follow.
    expect(all.notifications.map((row) => row.type)).toEqual([
      'friends',
      'remind',
      'comments_like',
      'comment',
      'like',
    ]);
    expect(
      all.notifications.every((row) => row.status === 'unread' && row.from[0].guid === fan.user.guid),
    ).toBe(true);
    expect(all.notifications[0]).toMatchObject({
      description: `${fan.user.name} started following you`,
      entity: { type: 'user', guid: fan.user.guid },
    });
    expect(all.notifications[4].entity).toMatchObject({ type: 'activity', guid: post, entity_type: 'post' });
    expect(typeof all.notifications[4].time_created).toBe('number');
    // The comments list holds the kind `comment` alone, so the like on a comment stays out of it.
    expect((await page(owner.headers, 'comments')).notifications.map((row) => row.type)).toEqual(['comment']);
    // The owner did nothing to anything of the fan's. Rows written to the actor instead of the
    // recipient would show up here.
    expect((await page(fan.headers)).notifications).toEqual([]);
  });

  test('pages newest first, 24 at a time, to an empty "load-next"', async () => {
    const { user, headers } = await account('many');
    // Fifty rows fill two pages of 24 and leave 2 for a third, so a full page with more behind it
    // and a short last page both occur. `n0` is the oldest row and `n49` the newest.
    for (let i = 0; i < 50; i++)
      notify(server.db, { userId: user.id, kind: 'welcome', description: `n${i}` });
    const seen: string[] = [];
    let offset = '';
    const sizes: number[] = [];
    // The body has to run before the check, because an empty `offset` means the first page at the
    // start but the end of the list once it comes from `load-next`.
    do {
      const next = await page(headers, 'all', offset);
      sizes.push(next.notifications.length);
      seen.push(...next.notifications.map((row) => row.description));
      offset = next['load-next'];
    } while (offset !== '');
    expect(sizes).toEqual([24, 24, 2]);
    // A row lost or repeated at a page border would break this run from `n49` down to `n0`.
    expect(seen).toEqual(Array.from({ length: 50 }, (_, i) => `n${49 - i}`));
  });

  test("marks read and deletes only the recipient's own", async () => {
    const asha = await account('asha');
    const ben = await account('ben');
    // Made without a sender or an entity, which is why `from` and `entity` come back as empty
    // lists further down.
    const uuid = notify(server.db, { userId: asha.user.id, kind: 'welcome' });
    // The row has to survive both of these tries, or the recipient's own calls after them would
    // answer 404 as well.
    expect((await call('POST', `/api/v2/notifications/read/${uuid}`, ben.headers)).statusCode).toBe(404);
    expect((await call('DELETE', `/api/v2/notifications/${uuid}`, ben.headers)).statusCode).toBe(404);
    expect((await call('POST', `/api/v2/notifications/read/${uuid}`, asha.headers)).json()).toEqual({
      status: 'success',
    });
    expect((await page(asha.headers)).notifications[0]).toMatchObject({
      status: 'read',
      from: [],
      entity: [],
    });
    expect((await call('DELETE', `/api/v2/notifications/${uuid}`, asha.headers)).json()).toEqual({
      status: 'success',
    });
    expect((await page(asha.headers)).notifications).toEqual([]);
  });

  // The order of these values is the order of the flag lists in the table below: mute all, follow
  // notices, birthdays, stories, suggestions.
  const flagsOf = async (headers: Record<string, string>) => {
    const { channel } = (await call('GET', '/api/v1/channel/me?cb=1', headers)).json();
    return [
      channel.muteAllNotification,
      channel.subscribeNotify,
      channel.muteFriendBirthdayNotification,
      channel.muteStoryNotification,
      channel.muteFriendSuggestionNotification,
    ];
  };

  // Each row gives the switches pressed, in order, and the flags they leave. A single switch flips
  // its own flag, so two presses cancel out, while mute all sets the five alike. In "mute all
  // after one" the follow flag is on already and must stay on; flipping each flag separately would
  // turn it off.
  test.each([
    ['friend requests', ['subscribernotification'], [false, true, false, false, false]],
    [
      'friend requests twice',
      ['subscribernotification', 'subscribernotification'],
      [false, false, false, false, false],
    ],
    [
      'birthdays and stories',
      ['mutefriendbirthdaynotification', 'muteStoryNotification'],
      [false, false, true, true, false],
    ],
    ['suggestions', ['muteFriendSuggestionNotification'], [false, false, false, false, true]],
    ['mute all after one', ['subscribernotification', 'muteAllNotification'], [true, true, true, true, true]],
    ['mute all twice', ['muteAllNotification', 'muteAllNotification'], [false, false, false, false, false]],
    [
      'reset',
      ['muteStoryNotification', 'muteAllNotification', 'resetNotification'],
      [false, false, false, false, false],
    ],
  ])('switches: %s', async (_name, presses, flags) => {
    const { headers } = await account('switcher');
    for (const press of presses)
      expect((await call('POST', `/api/v1/notifications/${press}`, headers)).json()).toEqual({
        status: 'success',
      });
    expect(await flagsOf(headers)).toEqual(flags);
  });

  test('with every notification muted, a like tells nothing', async () => {
    const owner = await account('quiet');
    const fan = await account('loud');
    const post = await ownPost(owner.user);
    // It is the recipient who mutes, and before the like: muting is looked up when a notification
    // would be written, not when the list is read.
    await call('POST', '/api/v1/notifications/muteAllNotification', owner.headers);
    await call('PUT', `/api/v1/thumbs/${post}/up`, fan.headers);
    expect((await page(owner.headers)).notifications).toEqual([]);
  });

  test('the demo account has its welcome rows and sixty more of every kind', async () => {
    seedFeed(server.db);
    const { demoUser } = await seed(server.db, env.settings());
    const headers = { authorization: `Bearer ${issueToken(server.db, demoUser.id).accessToken}` };
    const rows: Page['notifications'] = [];
    let offset = '';
    do {
      const next = await page(headers, 'all', offset);
      rows.push(...next.notifications);
      offset = next['load-next'];
    } while (offset !== '');
    // At 24 a page this takes three requests, for 24, 24 and 15 rows. The count of distinct uuids
    // then shows that no row was served twice.
    expect(rows).toHaveLength(63);
    expect(new Set(rows.map((row) => row.uuid)).size).toBe(63);
    // Comparing sets proves that each of these ten kinds occurs and no other does, whatever number
    // of rows each has.
    expect(new Set(rows.map((row) => row.type))).toEqual(
      new Set([
        'like',
        'comment',
        'comments_like',
        'remind',
        'friends',
        'wire_happened',
        'group_joined',
        'welcome',
        'profile',
        'invite',
      ]),
    );
    // A `group_joined` row whose community could not be found would carry an empty list here.
    expect(rows.find((row) => row.type === 'group_joined')?.entity).toMatchObject({ type: 'group' });
  });
});
