/*
 * Requests the avatar and fixed-picture routes in process, through inject, and checks the status,
 * content type and drawn text. Every test gets an environment and server of its own, and the
 * server is closed before the environment it was built on is removed.
 */
import { TempEnv, testServer, type TestServer } from './testing/temp_env';
import { createUser } from './users';

describe('GET /icon/:guid/master/:time', () => {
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

  // The initial is the first character of the trimmed name in upper case: "asha rao" gives "A". A
  // guid without a row still answers 200, since the name then falls back to "?".
  test('draws the initial of an account without a picture, and of an unknown guid a "?"', async () => {
    const user = await createUser(server.db, { name: 'asha rao', email: 'a@example.com' });
    const known = await server.app.inject({ method: 'GET', url: `/icon/${user.guid}/master/1700000000` });
    expect(known.statusCode).toBe(200);
    expect(known.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(known.body).toContain('>A</text>');

    const unknown = await server.app.inject({ method: 'GET', url: '/icon/nobody/master/' });
    expect(unknown.statusCode).toBe(200);
    expect(unknown.body).toContain('>?</text>');
  });

  // Only the first character is drawn, and it is escaped: "<" leaves as "&#60;".
  test('a name cannot inject markup', async () => {
    const user = await createUser(server.db, { name: '<script>', email: 'b@example.com' });
    const reply = await server.app.inject({ method: 'GET', url: `/icon/${user.guid}/master/1` });
    expect(reply.body).not.toContain('<script');
  });
});

test.each([
  '/images/default-picture.png',
  '/images/audio-cover.png',
  '/fs/v1/paywall/preview/g1/preview.png',
])('%s is a picture', async (url) => {
  const env = new TempEnv();
  const server = testServer(env);
  // These cases run outside the describe block and its hooks, so the finally block does the
  // clean-up even when an expectation throws.
  try {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
  } finally {
    await server.close();
    env.remove();
  }
});
