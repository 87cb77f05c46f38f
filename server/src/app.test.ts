/*
 * Tests the server through its HTTP answers: what it serves, refuses and reveals in errors. Each
 * suite builds a new temporary environment and server before every test, and afterwards closes the
 * server before removing the environment. Most requests go through `inject`, which needs no open
 * port; the socket tests listen on a real one. The suites differ in their setup: a web build with
 * extra test routes, no build at all, and configured host names.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { io as connectSocket } from 'socket.io-client';
import { NOT_BUILT_TEXT, UNKNOWN_HOST_MESSAGE } from './app';
import { HttpError } from './http_error';
import { TempEnv, testServer, type TestServer } from './testing/temp_env';

const INDEX_HTML = '<!doctype html><div id="root"></div>';

describe('server', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    env = new TempEnv();
    env.writeWebFile('index.html', INDEX_HTML);
    env.writeWebFile('_expo/static/js/web/index-abc.js', 'console.log(1)');
    server = testServer(env);
    // Fastify takes no new plugins once it is ready, and the first `inject` makes it ready, so
    // these routes are registered before any request.
    server.app.register(
      async (api) => {
        api.get('/boom', async () => {
          // The message carries a word and a file path that the test of the generic 500 looks for
          // in the reply.
          throw new Error('secret detail at /work/main/server/src/db.ts:12');
        });
        api.get('/teapot', async () => {
          throw new HttpError(418, 'No coffee here');
        });
        // Sends back the parsed body, so a test sees what the body parser made of its payload.
        api.post('/echo', async (request) => ({ status: 'success', body: request.body }));
      },
      { prefix: '/api' },
    );
  });
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  test('health', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'success' });
  });

  // The paths cover cases close to those that get the web app: GET /home is a page, but POST /home
  // is not, and neither is a missing file with a script's extension or anything absent under
  // /uploads.
  test.each([
    ['GET', '/api/v1/nothing'],
    ['POST', '/api/v2/nothing?x=1'],
    ['DELETE', '/api'],
    ['GET', '/missing.js'],
    ['POST', '/home'],
    ['GET', '/uploads/none.jpg'],
    ['GET', '/uploads/none'],
  ])('%s %s is a JSON 404', async (method, url) => {
    // The cast is for the type checker alone; the method from the table is what gets sent.
    const reply = await server.app.inject({ method: method as 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: 'error', message: 'Not found' });
  });

  // Apart from the root, these paths name no file of the build, so the app's own router has to
  // handle them. The dot in `ann.lee` shows that a dot in the last part does not by itself make a
  // path a missing file.
  test.each([['/'], ['/home'], ['/orgInnerPage?id=4'], ['/profile/ann.lee']])(
    'GET %s serves the web app',
    async (url) => {
      const reply = await server.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body).toBe(INDEX_HTML);
    },
  );

  test('serves uploaded pictures of the public folders only', async () => {
    // The file is written to all the folders, and to the upload root below, so that a 404 means a
    // refusal and not an absent file.
    for (const folder of ['avatars', 'media', 'stories']) {
      fs.mkdirSync(path.join(server.app.settings.uploadDir, folder), { recursive: true });
      fs.writeFileSync(path.join(server.app.settings.uploadDir, folder, 'a.txt'), 'media');
    }
    fs.writeFileSync(path.join(server.app.settings.uploadDir, 'a.txt'), 'media');
    const reply = await server.app.inject({ method: 'GET', url: '/uploads/avatars/a.txt' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('media');
    for (const url of ['/uploads/a.txt', '/uploads/media/a.txt', '/uploads/stories/a.txt'])
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  const HASH = '0123456789abcdef0123456789abcdef';

  // A hashed name changes with its content, so it may be cached for a year (365 × 86,400 =
  // 31,536,000 seconds). The hash alone is not enough: the metadata file at the root has one and
  // must still be revalidated.
  test.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/node_modules/font/Font.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    ['/assets/plain.png', 'no-cache'],
    [`/metadata-${HASH}.json`, 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    // The index page already exists from the setup; the other files are created here, without the
    // leading slash of the URL.
    if (url !== '/' && url !== '/index.html') env.writeWebFile(url.slice(1), 'file');
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    ['br, gzip, deflate', 'br', 'brotli'],
    ['gzip', 'gzip', 'gzipped'],
    ['identity', undefined, 'plain'],
  ])('Accept-Encoding %s gets the %s form of a built file', async (accept, encoding, body) => {
    const file = `_expo/static/js/web/index-${HASH}.js`;
    // The three files hold different plain words instead of real compressed data. `inject` does
    // not decode replies, so the body tells which file was picked.
    env.writeWebFile(file, 'plain');
    env.writeWebFile(`${file}.br`, 'brotli');
    env.writeWebFile(`${file}.gz`, 'gzipped');
    const reply = await server.app.inject({
      method: 'GET',
      url: `/${file}`,
      headers: { 'accept-encoding': accept },
    });
    expect(reply.statusCode).toBe(200);
    // For `identity` the expected value is undefined, meaning that the header is absent.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // Expected for the plain form as well: without it, a shared cache could give one browser's
    // form to another that cannot decode it.
    expect(reply.headers.vary).toContain('accept-encoding');
    expect(reply.body).toBe(body);
  });

  // The setup writes this script with no .br or .gz beside it, so accepting both encodings must
  // still lead to the plain file.
  test('a file built without compressed forms is sent as it is', async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/_expo/static/js/web/index-abc.js',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe('console.log(1)');
  });

  test('a missing favicon is an empty answer, not a 404', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/favicon.ico' });
    expect(reply.statusCode).toBe(204);
  });

  test('a failing route answers a generic 500 without its details', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/boom' });
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ status: 'error', message: 'Something went wrong' });
    // Looks at the raw body, so a leak in any field would be caught, not just one in the message.
    expect(reply.body).not.toMatch(/secret|db\.ts/);
  });

  test('an HttpError keeps its status and message', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/teapot' });
    expect(reply.statusCode).toBe(418);
    expect(reply.json()).toEqual({ status: 'error', message: 'No coffee here' });
  });

  // Fastify's own JSON parser rejects an empty body with a 400, so the first case depends on the
  // server treating it as an empty object.
  test.each([
    ['an empty JSON body', 'application/json', '', {}],
    ['a JSON body', 'application/json', '{"a":[1]}', { a: [1] }],
    ['a JSON body with its charset', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
  ])('accepts %s', async (_name, type, payload, body) => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/echo',
      headers: { 'content-type': type },
      payload,
    });
    expect(reply.json()).toEqual({ status: 'success', body });
  });

  // What a foreign page can post without a preflight, and bodies of no declared kind.
  test.each([
    ['a form body', 'application/x-www-form-urlencoded', 'grant_type=password&client_id=mobile'],
    ['a text body', 'text/plain', '{"grant_type":"password"}'],
    ['a body of no declared kind', undefined, '{"grant_type":"password"}'],
  ])('refuses %s with a message', async (_name, type, payload) => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/echo',
      headers: type === undefined ? {} : { 'content-type': type },
      payload,
    });
    // The echo route would answer 200 with whatever body reached it, so the 415 shows that the
    // request was stopped before the handler.
    expect(reply.statusCode).toBe(415);
    expect(reply.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  test('malformed JSON is a 400 in the JSON error shape', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{nope',
    });
    expect(reply.statusCode).toBe(400);
    // Leaves the message open, since its wording may come from the parser.
    expect(reply.json()).toMatchObject({ status: 'error' });
  });

  test.each([
    ['the Expo dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'http://elsewhere.test', undefined],
  ])('CORS for %s', async (_name, origin, allowed) => {
    // A browser's preflight request: it names the method it wants to use and reads the answer from
    // the headers. For the other site the allowing header must be missing, which is what makes a
    // browser block the call.
    const reply = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/health',
      headers: { origin, 'access-control-request-method': 'DELETE' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(reply.headers['access-control-allow-methods']).toContain('DELETE');
  });

  // A websocket connection stays open on its own, so a shutdown that waited for clients to leave
  // would hang here until the test timed out. Reconnection is off so that the client does not try
  // again after being dropped.
  test('closes while a socket client is connected', async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as AddressInfo;
    const client = connectSocket(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      reconnection: false,
    });
    await new Promise<void>((resolve, reject) => {
      client.on('connect', resolve);
      client.on('connect_error', reject);
    });
    // The listener is attached before the server closes, so the event cannot slip by unheard.
    const disconnected = new Promise<void>((resolve) => client.on('disconnect', () => resolve()));
    await server.app.close();
    await disconnected;
    client.close();
  });
});

describe('server without a web build', () => {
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

  // Both paths give the same instructions, but with different statuses: the root answers 200, a
  // page inside the app 404.
  test.each([
    ['/', 200],
    ['/home', 404],
  ])('GET %s says how to build it', async (url, status) => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toBe(NOT_BUILT_TEXT);
  });

  test('a build made while the server runs is served without a restart', async () => {
    // This request comes before the build exists, so a server that remembered the missing index
    // page would fail the next one.
    await server.app.inject({ method: 'GET', url: '/' });
    env.writeWebFile('index.html', INDEX_HTML);
    const reply = await server.app.inject({ method: 'GET', url: '/home' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe(INDEX_HTML);
  });

  test('the API still answers', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/health' });
    expect(reply.json()).toEqual({ status: 'success' });
  });
});

describe('host names', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    env = new TempEnv();
    env.writeWebFile('index.html', INDEX_HTML);
    // Gives the server two more names to answer for, one inside a URL and one as a bare host.
    server = testServer(env, { PUBLIC_URL: 'http://corvana.example:9999', ALLOWED_HOSTS: 'phone.lan' });
  });
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  const get = (url: string, host: string) => server.app.inject({ method: 'GET', url, headers: { host } });

  // The cases pin down the matching: the port may differ from the configured one or be left out,
  // letter case does not matter, and an IPv6 address comes in brackets.
  test.each([
    ['localhost:8080'],
    ['127.0.0.1:41234'],
    ['[::1]:8080'],
    ['LOCALHOST'],
    ['corvana.example:9999'],
    ['phone.lan:8080'],
  ])('answers for %s', async (host) => {
    expect((await get('/api/health', host)).statusCode).toBe(200);
  });

  // DNS rebinding: a foreign name that now points at this machine.
  test.each([
    ['a foreign name', 'evil.test', '/api/health'],
    ['a foreign name with the port', 'evil.test:8080', '/api/v1/channel/me'],
    ['a name that only starts like localhost', 'localhost.evil.test', '/'],
    ['a foreign name, for the web app', 'evil.test', '/home'],
  ])('refuses %s with a message', async (_name, host, url) => {
    const reply = await get(url, host);
    // The same refusal is expected for API paths and for pages, so the check cannot sit in the API
    // routes alone.
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: 'error', message: UNKNOWN_HOST_MESSAGE });
  });

  test("listening on every interface, it answers for the machine's own addresses and no others", async () => {
    // A second server on the same environment; afterEach closes just `server`, so this one is
    // closed in the `finally`.
    const wide = testServer(env, { HOST: '0.0.0.0' });
    try {
      // Takes the first IPv4 address listed, which may be the loopback one. The address expected
      // to fail is from a range reserved for documentation, so no machine should own it.
      const own = Object.values(os.networkInterfaces())
        .flat()
        .find((entry) => entry?.family === 'IPv4')?.address;
      const status = async (host: string) =>
        (await wide.app.inject({ method: 'GET', url: '/api/health', headers: { host } })).statusCode;
      expect([await status(`${own}:8080`), await status('203.0.113.9:8080')]).toEqual([200, 403]);
    } finally {
      await wide.close();
    }
  });

  test('the live socket refuses a foreign name too', async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as AddressInfo;
    // The handshake request of a Socket.IO client, with the name the browser would send.
    const handshake = (host: string) =>
      new Promise<number>((resolve, reject) => {
        // The connection goes to the loopback address whatever the Host header says, just as a
        // browser's would after the name was pointed here.
        http
          .get(
            { port, host: '127.0.0.1', path: '/socket.io/?EIO=4&transport=polling', headers: { host } },
            (reply) => {
              // The body is not needed, but an unread reply would hold its connection open.
              reply.resume();
              resolve(reply.statusCode ?? 0);
            },
          )
          .on('error', reject);
      });
    // The accepted name comes first to prove that the handshake itself is valid; otherwise the
    // refusal below could have another cause. That one checks just for an error status, leaving
    // the exact code open.
    expect(await handshake(`127.0.0.1:${port}`)).toBe(200);
    expect(await handshake('evil.test')).toBeGreaterThanOrEqual(400);
  });
});
