/*
 * Runs the own-profile route against a temporary server and database, from sign-in through the
 * complete reply to the numbers shown on it. The first group gets a new environment before each
 * test and tears it down afterwards; the tests on counts do the same themselves in try and
 * finally. Users and tokens are made straight in the database, and the request then goes through
 * the real routes. The count tests insert rows with SQL so that each one has a known reason to be
 * shown or hidden.
 */
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken, revokeToken } from '../tokens';
import { createUser } from '../users';

describe('GET /api/v1/channel/me', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    env = new TempEnv();
    server = testServer(env);
  });
  // The server is closed before its environment is removed, so nothing is still running on the
  // files when they go.
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  function me(headers: Record<string, string> = {}) {
    return server.app.inject({ method: 'GET', url: '/api/v1/channel/me', headers });
  }

  // Both cases must give the same body, so the reply does not tell a missing token from an unknown
  // one.
  test.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'null expired' }],
  ])('answers 401 with %s', async (_name, headers) => {
    const reply = await me(headers);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ status: 'error', message: 'Unauthorized' });
  });

  test('answers 401 once the token is revoked', async () => {
    const { demoUser } = await seed(server.db, env.settings());
    const { accessToken } = issueToken(server.db, demoUser.id);
    // The token is valid until this call, so the 401 below can come only from the revocation and
    // not from a malformed header.
    revokeToken(server.db, accessToken);
    expect((await me({ authorization: `Bearer ${accessToken}` })).statusCode).toBe(401);
  });

  test('gives the signed-in account in the shape the app reads', async () => {
    const { demoUser } = await seed(server.db, env.settings());
    // Professions are stored as JSON text in one column, hence the stringify; the reply must give
    // them back as a list. The avatar is stored as a full address and is expected back unchanged.
    server.db
      .prepare('UPDATE users SET professions = ?, avatar_url = ? WHERE id = ?')
      .run(JSON.stringify(['Painter', 'Poet']), 'http://127.0.0.1/uploads/a.png', demoUser.id);
    const { accessToken } = issueToken(server.db, demoUser.id);

    const reply = await me({ authorization: `Bearer ${accessToken}` });

    expect(reply.statusCode).toBe(200);
    // toEqual compares the whole body, so a field added to or dropped from the reply fails here.
    // The two posts come from the seed, as this test inserts none.
    expect(reply.json()).toEqual({
      status: 'success',
      channel: {
        guid: demoUser.guid,
        username: demoUser.username,
        name: demoUser.name,
        email: demoUser.email,
        phone: '919000000001',
        step: '3',
        avatar_url: { master: 'http://127.0.0.1/uploads/a.png' },
        subscribers_count: 0,
        subscriptions_count: 0,
        post_count: 2,
        general_info: {
          professions: ['Painter', 'Poet'],
          gender: '',
          location: '',
          location_visibility: 'following',
          languages: [],
          custom_name: '',
          bio: '',
        },
        email_availability: true,
        icontime: demoUser.icontime,
        rating: 0,
        carousels: [],
        skills: [],
        dob: '',
        work_experience: [],
        education: [],
        subscribeNotify: false,
        muteFriendBirthdayNotification: false,
        muteStoryNotification: false,
        muteFriendSuggestionNotification: false,
        muteAllNotification: false,
        email_visibility: 'following',
        phone_number_visibility: 'following',
        about: [],
        subscribed: false,
        blocked: false,
        mute_story: [],
      },
      icontime: demoUser.icontime,
    });
  });

  test('a phone account half-way through registration: empty texts, no e-mail, its own step, no general info', async () => {
    const user = await createUser(server.db, { phone: '919800000000', step: '1' });
    const { accessToken } = issueToken(server.db, user.id);

    const { channel, icontime } = (await me({ authorization: `Bearer ${accessToken}` })).json();

    // toMatchObject ignores fields that are not listed, but an array must match entirely:
    // general_info has to be an empty array here, where the finished account above gets an object.
    expect(channel).toMatchObject({
      guid: user.guid,
      username: '',
      email: '',
      phone: '919800000000',
      step: '1',
      avatar_url: { master: '' },
      general_info: [],
      email_availability: false,
    });
    // Only the type is checked: the route turns a missing stamp into an empty string, so the app
    // reads a text either way.
    expect(typeof icontime).toBe('string');
  });
});

describe('the profile counts', () => {
  test("the posts count counts the posts the profile's list shows its viewer", async () => {
    const env = new TempEnv();
    const server = testServer(env);
    try {
      const asha = await createUser(server.db, { name: 'Asha', username: 'asha', email: 'asha@example.com' });
      const ravi = await createUser(server.db, { name: 'Ravi', username: 'ravi', email: 'ravi@example.com' });
      server.db
        .prepare(
          `INSERT INTO communities (guid, name, brief_description, category, membership, owner_id)
           VALUES ('closed-circle', 'Closed circle', '', 'Art', 0, ?)`,
        )
        .run(asha.id);
      const post = server.db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, published, in_feed, remind_guid, container_guid)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      // Four rows, each with its own fate: "plain" is shown to both viewers, the unpublished
      // project to neither, the repost to neither because no post has the guid "gone", and the one
      // in the closed circle only to its owner Asha and not to Ravi.
      post.run('plain', asha.id, 'post', 1, 1, null, null);
      post.run('held-project', asha.id, 'portfolio', 0, 0, null, null);
      post.run('repost-of-deleted', asha.id, 'post', 1, 1, 'gone', null);
      post.run('in-closed-circle', asha.id, 'post', 1, 1, null, 'closed-circle');
      // A new token is issued for each read, which lets one helper ask as either viewer.
      const read = async (viewer: { id: number }, url: string) =>
        (
          await server.app.inject({
            method: 'GET',
            url,
            headers: { authorization: `Bearer ${issueToken(server.db, viewer.id).accessToken}` },
          })
        ).json();
      const listed = async (viewer: { id: number }) =>
        (await read(viewer, `/api/v4/newsfeed/personal/${asha.guid}`)).activity.map(
          (row: { guid: string }) => row.guid,
        );
      // List and count are read for the same viewer and must agree: one post for Ravi, two for
      // Asha. A change to the rule of one side that misses the other breaks one of these pairs.
      expect(await listed(ravi)).toEqual(['plain']);
      expect((await read(ravi, '/api/v1/channel/asha')).channel.post_count).toBe(1);
      expect(await listed(asha)).toEqual(['in-closed-circle', 'plain']);
      expect((await read(asha, '/api/v1/channel/me')).channel.post_count).toBe(2);
    } finally {
      await server.close();
      env.remove();
    }
  });

  test('follows in both directions and own posts are counted', async () => {
    const env = new TempEnv();
    const server = testServer(env);
    try {
      const asha = await createUser(server.db, { name: 'Asha', email: 'asha@example.com' });
      const ravi = await createUser(server.db, { name: 'Ravi', email: 'ravi@example.com' });
      const mina = await createUser(server.db, { name: 'Mina', email: 'mina@example.com' });
      const follow = server.db.prepare(
        'INSERT INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
      );
      // The first value is the follower and the second the followed. Asha therefore has two
      // subscribers, Ravi and Mina, and one subscription, to Ravi; swapping the columns would give
      // 1 and 2.
      follow.run(ravi.id, asha.id);
      follow.run(mina.id, asha.id);
      follow.run(asha.id, ravi.id);
      const token = issueToken(server.db, asha.id).accessToken;
      const reply = await server.app.inject({
        method: 'GET',
        url: '/api/v1/channel/me',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(reply.json().channel).toMatchObject({
        subscribers_count: 2,
        subscriptions_count: 1,
        post_count: 0,
      });
    } finally {
      await server.close();
      env.remove();
    }
  });
});
