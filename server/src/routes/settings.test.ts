/*
 * Drives the account settings, muting, account removal, help and static page routes through
 * in-process requests, and checks the replies. Accounts and tokens are written straight to the
 * test database, after which each effect is mostly read back through a second request, such as a
 * sign-in after a password change. Nearly every test gets an environment and server of its own, so
 * counts and usernames start afresh. Refusals come in two forms that the tests keep apart: an
 * "error" status with a message in the body, and an HTTP code such as 400, 401 or 404.
 */
import { seedFeed } from '../migrations/posts';
import { seedSettings } from '../migrations/settings_and_help';
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';
import { SIGN_IN_MESSAGES } from './oauth';
import { EMAIL_TOPICS, SETTINGS_MESSAGES } from './settings';

const PASSWORD = 'Secret#123';

describe('settings routes', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    env = new TempEnv();
    server = testServer(env);
  });
  // The server is closed, and the close awaited, before the environment it was built on is
  // removed.
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  // The token is issued directly, not by the sign-in route, and counts as one live session of the
  // new account. `auth` is the whole header value, "Bearer " included.
  async function account(username: string): Promise<{ user: UserRow; auth: string }> {
    const user = await createUser(server.db, {
      username,
      email: `${username}@e2e.io`,
      name: `Name ${username}`,
      password: PASSWORD,
      phone: '919811111111',
      step: '3',
    });
    return { user, auth: `Bearer ${issueToken(server.db, user.id).accessToken}` };
  }

  function call(method: 'GET' | 'POST' | 'DELETE', url: string, auth: string, payload?: unknown) {
    return server.app.inject({ method, url, headers: { authorization: auth }, payload: payload as object });
  }

  // Goes through the real token route without an authorization header, so it tests the stored
  // password itself. Callers read the body's `status` to tell a refusal from a success.
  function signIn(username: string, password: string) {
    return server.app.inject({
      method: 'POST',
      url: '/api/v2/oauth/token',
      payload: { username, password, grant_type: 'password', client_id: 'mobile' },
    });
  }

  test('the account record counts live sessions and keeps each switch it is sent', async () => {
    const { user, auth } = await account('asha');
    issueToken(server.db, user.id);
    // Three tokens now exist: the one from `account`, the one issued above and this one. Revoking
    // this one leaves the 2 that `open_sessions` must report.
    const revoked = issueToken(server.db, user.id);
    server.db.prepare('UPDATE tokens SET revoked = 1 WHERE access_token = ?').run(revoked.accessToken);

    const first = (await call('GET', '/api/v1/settings/?cb=1', auth)).json();
    expect(first).toEqual({
      status: 'success',
      channel: {
        name: 'Name asha',
        username: 'asha',
        language: 'en',
        email: 'asha@e2e.io',
        phone: '919811111111',
        secondary_phone: [],
        mature: 0,
        portfolio_visiblity: '1',
        categories: [],
        open_sessions: 2,
      },
    });

    // The fields sent along with each switch. Neither switch is among them, so each save below
    // names just one.
    const base = {
      name: 'Name asha',
      categories: [],
      disabled_emails: 0,
      language: 'en',
      email: 'asha@e2e.io',
    };
    expect((await call('POST', '/api/v1/settings/', auth, { mature: 1, ...base })).json()).toEqual({
      status: 'success',
    });
    // `mature` is left out here, so reading 1 afterwards shows that a save keeps a switch it was
    // not sent. The number 0 sent for `portfolio` comes back as the text "0" under another name.
    await call('POST', '/api/v1/settings/', auth, { portfolio: 0, ...base });
    const after = (await call('GET', '/api/v1/settings/?cb=2', auth)).json().channel;
    expect([after.mature, after.portfolio_visiblity]).toEqual([1, '0']);

    expect((await call('POST', '/api/v1/settings/', auth, { mature: 'yes', ...base })).statusCode).toBe(400);
  });

  // Each row breaks one condition only: the first pairs a wrong current password with an
  // acceptable new one, the second the right current password with a new one of four characters.
  test.each([
    ['a wrong current password', 'Wrong#123', 'Newpass#1', SETTINGS_MESSAGES.wrongPassword],
    ['a new password too short', PASSWORD, 'Ab#1', SETTINGS_MESSAGES.newPasswordNeeded],
  ])('the password change refuses %s and keeps the old one', async (_name, current, next, message) => {
    const { auth } = await account('ben');
    const reply = await call('POST', '/api/v1/settings/', auth, { password: current, new_password: next });
    expect(reply.json()).toEqual({ status: 'error', message });
    // The error reply alone would not show that nothing was written; signing in with the old
    // password does.
    expect((await signIn('ben', PASSWORD)).json().status).toBe('success');
  });

  test('the right current password changes it: the old one is refused after', async () => {
    const { auth } = await account('carla');
    const reply = await call('POST', '/api/v1/settings/', auth, {
      password: PASSWORD,
      new_password: 'Newpass#1',
    });
    expect(reply.json().status).toBe('success');
    expect((await signIn('carla', PASSWORD)).json().status).toBe('error');
    expect((await signIn('carla', 'Newpass#1')).json().status).toBe('success');
  });

  test('e-mail topics: ten, "1"/"0" out, booleans in, a topic left out stays as it was', async () => {
    const { user, auth } = await account('dara');
    // Turns the list into a map from topic to value. A repeated topic would collapse into one key,
    // so the length of ten below counts distinct topics.
    const read = async () =>
      Object.fromEntries(
        (
          (await call('GET', '/api/v2/settings/emails?cb=1', auth)).json().notifications as {
            topic: string;
            value: string;
          }[]
        ).map((item) => [item.topic, item.value]),
      );
    const defaults = await read();
    expect(Object.keys(defaults)).toHaveLength(10);
    expect(defaults.top_posts).toBe('1');
    expect(defaults.corvana_tips).toBe('0');

    // Changes are grouped by campaign and sent as booleans, one topic in each of two campaigns.
    // Spreading `defaults` into the expected map then proves that the other eight topics did not
    // move.
    const saved = await call('POST', '/api/v2/settings/emails', auth, {
      notifications: { when: { wire_received: false }, global: { corvana_tips: true } },
    });
    expect(saved.json()).toEqual({ status: 'success' });
    expect(await read()).toEqual({ ...defaults, wire_received: '0', corvana_tips: '1' });

    // The text form that the GET returns is not accepted back: "1" in place of a boolean gives
    // 400.
    const bad = await call('POST', '/api/v2/settings/emails', auth, {
      notifications: { when: { wire_received: '1' } },
    });
    expect(bad.statusCode).toBe(400);
    // The guid joins the user's guid and the topic, and is spelled out here, so
    // `unread_notifications` has to stay the first key of `EMAIL_TOPICS.when`.
    const first = (await call('GET', '/api/v2/settings/emails', auth)).json().notifications[0];
    expect(first).toEqual({
      campaign: 'when',
      topic: Object.keys(EMAIL_TOPICS.when)[0],
      user_guid: user.guid,
      value: '1',
      guid: `${user.guid}:unread_notifications`,
    });
  });

  test('muted users and muted story authors are listed, unmuted, and story mutes show in the own profile', async () => {
    const { user, auth } = await account('eli');
    const fay = (await account('fay')).user;
    const gus = (await account('gus')).user;
    // The mutes are inserted directly; this test uses the routes only to list and undo them.
    server.db
      .prepare('INSERT INTO muted_users (user_id, muted_id) VALUES (?, ?), (?, ?)')
      .run(user.id, fay.id, user.id, gus.id);

    const list = async () => (await call('GET', '/api/v5/muteUser?cb=1', auth)).json();
    expect((await list()).mute_user.map((row: { username: string }) => row.username)).toEqual(['fay', 'gus']);
    expect((await call('POST', `/api/v5/muteUser/unmute/${fay.guid}`, auth, {})).json()).toEqual({
      status: 'success',
    });
    expect((await list()).mute_user).toEqual([
      { guid: gus.guid, name: 'Name gus', username: 'gus', icontime: gus.icontime },
    ]);
    expect((await call('POST', '/api/v5/muteUser/unmute/nobody', auth, {})).statusCode).toBe(404);

    // Story mutes are kept apart from muted users: gus is still a muted user at this point and fay
    // no longer is, yet after this call `mute_story` must hold fay alone.
    const story = (guid: string, type: string) =>
      call('POST', `/api/v1/entities/mutestory/${guid}`, auth, { type });
    const muteStory = async () =>
      (await call('GET', '/api/v1/channel/me?cb=1', auth)).json().channel.mute_story;
    expect((await story(fay.guid, 'mute')).json()).toEqual({ status: 'success', entities: true });
    expect((await muteStory()).map((row: { guid: string }) => row.guid)).toEqual([fay.guid]);
    await story(fay.guid, 'unmute');
    expect(await muteStory()).toEqual([]);
    // Muting one's own stories is refused in the body, whereas a `type` other than the known words
    // fails with 400.
    expect((await story(user.guid, 'mute')).json().status).toBe('error');
    expect((await story(fay.guid, 'hide')).statusCode).toBe(400);
  });

  test('deactivation revokes every token and every sign-in way refuses the account after', async () => {
    const { user, auth } = await account('hana');
    // A second session that does not make the request. Its 401 afterwards shows that deactivation
    // reaches beyond the token that asked for it.
    const other = `Bearer ${issueToken(server.db, user.id).accessToken}`;
    expect((await call('DELETE', '/api/v1/channel', auth, {})).json()).toEqual({ status: 'success' });
    expect((await call('GET', '/api/v1/settings/', other)).statusCode).toBe(401);
    expect((await signIn('hana', PASSWORD)).json()).toEqual({
      status: 'error',
      message: SIGN_IN_MESSAGES.deactivated,
    });
  });

  test('deletion needs the password; then the account is gone', async () => {
    const { auth } = await account('ivo');
    const wrong = await call('POST', '/api/v2/settings/delete', auth, { password: 'nope' });
    expect(wrong.json()).toEqual({ status: 'error', message: SETTINGS_MESSAGES.wrongPassword });
    // The failed attempt must leave both the account and its token working.
    expect((await call('GET', '/api/v1/settings/', auth)).statusCode).toBe(200);

    expect((await call('POST', '/api/v2/settings/delete', auth, { password: PASSWORD })).json()).toEqual({
      status: 'success',
    });
    expect((await call('GET', '/api/v1/settings/', auth)).statusCode).toBe(401);
    // Even the right password now gets the invalid login message, unlike a deactivated account,
    // which is told of its state.
    expect((await signIn('ivo', PASSWORD)).json()).toEqual({
      status: 'error',
      message: SIGN_IN_MESSAGES.invalidLogin,
    });
  });
});

// Stands outside the groups with its own environment, so cleanup sits in `finally` and runs even
// when an expectation throws.
test('the demo account starts with muted users, muted story authors and changed e-mail topics, once', async () => {
  const env = new TempEnv();
  const server = testServer(env);
  try {
    seedFeed(server.db);
    const { demoUser } = await seed(server.db, env.settings());
    // Needs the id that `seed` returns, so it can only run after it.
    seedSettings(server.db, demoUser.id);
    const headers = { authorization: `Bearer ${issueToken(server.db, demoUser.id).accessToken}` };
    await server.app.inject({
      method: 'POST',
      url: '/api/v5/muteUser/unmute/1200000000000000004',
      headers,
      payload: {},
    });
    // The second run comes after a seeded mute was undone. If it filled the list again, the
    // unmuted user would return and the list below would hold more than `sara_writes`.
    seedSettings(server.db, demoUser.id);

    const muted = (await server.app.inject({ url: '/api/v5/muteUser', headers })).json().mute_user;
    expect(muted.map((row: { username: string }) => row.username)).toEqual(['sara_writes']);
    const me = (await server.app.inject({ url: '/api/v1/channel/me', headers })).json();
    expect(me.channel.mute_story.map((row: { username: string }) => row.username)).toEqual([
      'leo_beats',
      'ines_lens',
    ]);
    const topics = (await server.app.inject({ url: '/api/v2/settings/emails', headers })).json()
      .notifications;
    // A new account has "0" for this topic, as the e-mail topics test shows, so "1" must come from
    // the seeding.
    expect(topics.find((item: { topic: string }) => item.topic === 'corvana_tips').value).toBe('1');
  } finally {
    await server.close();
    env.remove();
  }
});

describe('help and the static pages', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    env = new TempEnv();
    server = testServer(env);
  });
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  test('categories and questions, at most the limit, each field a text', async () => {
    // No password is given, since the token is issued directly. The test adds no help content
    // either, so it relies on what the server already holds once set up.
    const user = await createUser(server.db, { username: 'jo', step: '3' });
    const headers = { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` };
    const categories = (
      await server.app.inject({ url: '/api/v2/helpdesk/categories?limit=20', headers })
    ).json();
    expect(categories.status).toBe('success');
    expect(categories.categories).toHaveLength(6);
    // At least one title must keep its line break on the way out.
    expect(categories.categories.some((c: { title: string }) => c.title.includes('\n'))).toBe(true);

    const questions = (
      await server.app.inject({ url: '/api/v2/helpdesk/questions?limit=20', headers })
    ).json();
    // Exactly twenty, so at least that many questions must exist for the limit to be what cuts the
    // list.
    expect(questions.questions).toHaveLength(20);
    for (const item of questions.questions) {
      // Sorting takes key order out of the comparison, while an extra or missing field still
      // fails.
      expect(Object.keys(item).sort()).toEqual(['answer', 'category_uuid', 'question', 'uuid']);
      expect(Object.values(item).every((value) => typeof value === 'string')).toBe(true);
    }
    expect((await server.app.inject({ url: '/api/v2/helpdesk/questions' })).statusCode).toBe(401);
  });

  // These pages are requested without an authorization header and must still answer 200, unlike
  // the help questions above.
  test.each([
    ['/static/privacy-policy', 'Privacy Policy'],
    ['/static/terms', 'Terms and Conditions'],
  ])('%s is a page of its own', async (url, title) => {
    const reply = await server.app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain(`<h1>${title}</h1>`);
  });
});
