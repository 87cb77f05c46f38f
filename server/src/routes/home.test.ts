/*
 * Checks the unread notification count over HTTP: who may ask, whose rows are counted and what
 * seeding leaves behind. Each test has its own environment, writes notifications straight to the
 * database and reads the count back through the route.
 */
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { notify, seedWelcomeNotifications } from './home';

describe('GET /api/v1/notifications/count', () => {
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

  function count(headers: Record<string, string> = {}) {
    // The route ignores the "cb" parameter; it is sent to show that an extra query value does not
    // disturb the answer.
    return server.app.inject({ method: 'GET', url: '/api/v1/notifications/count?cb=1700000000000', headers });
  }

  // Creates an account and issues its token directly, so no sign-in route is involved.
  async function signedIn(username: string) {
    const user = await createUser(server.db, { username, name: username, step: '3' });
    return { user, headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` } };
  }

  test('answers 401 without a session', async () => {
    const reply = await count();
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ status: 'error', message: 'Unauthorized' });
  });

  test('counts only the unread notifications of the signed-in user', async () => {
    const asha = await signedIn('asha');
    const ben = await signedIn('ben');
    notify(server.db, { userId: asha.user.id, fromId: ben.user.id, kind: 'like', entityGuid: 'p-1' });
    notify(server.db, { userId: asha.user.id, fromId: ben.user.id, kind: 'follow' });
    const read = notify(server.db, { userId: asha.user.id, kind: 'welcome' });
    // Marked by the uuid that notify returned, so just this one row becomes read.
    server.db.prepare('UPDATE notifications SET read = 1 WHERE uuid = ?').run(read);
    notify(server.db, { userId: ben.user.id, kind: 'welcome' });

    // Asha was told three things and has read one, leaving 2; Ben's single welcome must not leak
    // into her count, nor hers into his.
    expect((await count(asha.headers)).json()).toEqual({ status: 'success', count: 2 });
    expect((await count(ben.headers)).json()).toEqual({ status: 'success', count: 1 });
  });

  test('is 0 for a user who was never told anything', async () => {
    const { headers } = await signedIn('carla');
    expect((await count(headers)).json()).toEqual({ status: 'success', count: 0 });
  });

  test('the demo account starts with three unread, seeded once', async () => {
    const { demoUser } = await seed(server.db, env.settings());
    // Seeding is repeated both directly and through seed; the existing rows make each repeat stop
    // early, so the count stays at 3 instead of growing to 6 or 9.
    seedWelcomeNotifications(server.db, demoUser.id);
    await seed(server.db, env.settings());
    const headers = { authorization: `Bearer ${issueToken(server.db, demoUser.id).accessToken}` };

    expect((await count(headers)).json()).toEqual({ status: 'success', count: 3 });
  });
});
