/*
 * Holds postRepliesText to the exact text JSON.stringify gives for the records postReplies builds
 * from the same rows. The cases share one server, viewer and database, so posts pile up from case
 * to case. Each case inserts a post and two reposts of it, then compares both functions without
 * and with extra closing fields.
 */
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { createUser, type UserRow } from '../users';
import { seedFeed } from '../migrations/posts';
import { findPost, postReplies, postRepliesText } from './newsfeed';

const PUBLIC_URL = 'http://127.0.0.1:9999';

let env: TempEnv;
let server: TestServer;
let viewer: UserRow;

beforeAll(async () => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL });
  seedFeed(server.db);
  viewer = await createUser(server.db, { email: 'texts@corvana.local', name: 'Texts', step: '3' });
});
afterAll(async () => {
  await server.close();
  env.remove();
});

/**
 * Counts on over all cases because the database is never reset between them; the first guid ends
 * in 00001, the next in 00002.
 */
let serial = 0;
function post(extra: string, fields: Record<string, string | null> = {}): string {
  serial += 1;
  const guid = `17700000000000${String(serial).padStart(5, '0')}`;
  // The spread comes last, so a case can replace owner_id or message. Keys go into the SQL text as
  // column names, while values are bound by name.
  const columns = { guid, owner_id: String(viewer.id), extra, message: 'Hi', ...fields };
  const names = Object.keys(columns);
  server.db
    .prepare(`INSERT INTO posts (${names.join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`)
    .run(columns);
  return guid;
}

/**
 * Expected to appear unchanged in the output, its "/api/x" included, since the comparison spreads
 * it over the finished record.
 */
const TAIL = { container_guid: '1100000000000000001', containerObj: { type: 'group', name: '/api/x' } };

describe('post records written as text', () => {
  test.each([
    ['no kind keys', '{}', {}],
    [
      "kind keys over the record's own, new ones after",
      '{"sale_price":"/api/p","entity":{"media":[{"src":"/api/m"}]},"zeta":1,"startInDays":2}',
      {},
    ],
    ['a category that is no text', '{"category":5}', {}],
    ['array-index and "__proto__" keys', '{"7":"a","b":1,"__proto__":{"x":"/api/y"}}', {}],
    ['an extra that is no object', '[1,2]', {}],
    ['an extra of null', 'null', {}],
    ['unreadable extra', '{oops', {}],
    ['a kind key the tail also has', '{"container_guid":"mine","containerObj":"k"}', {}],
    [
      'escapes and addresses',
      '{"t":"\\u002fapi/z \\n \\ud800"}',
      { title: '/api/t', custom_data: '[{"src":"\\/api/s"}]', thumbnail_src: '/api/v1/media/picture/x.svg' },
    ],
    ['a paywall of their own', '{}', { paywall_min: '5' }],
    [
      "another's paywall",
      '{"entity":{"media":[{"src":"/api/m"}]}}',
      { paywall_min: '5', owner_id: '1', custom_data: '[{"guid":"abc"}]' },
    ],
    ['a container', '{}', { container_type: 'group', container_name: null }],
  ])('%s: the bytes JSON.stringify gives of the records', (_name, extra, fields) => {
    const guid = post(extra, fields);
    const shared = post('{"7":"a"}', { remind_guid: guid, entity_type: 'repost' });
    const repost = post('{}', { remind_guid: guid, entity_type: 'repost' });
    const rows = [guid, shared, repost].map((id) => findPost(server.db, id)!);
    const texts = (tail: typeof TAIL | null) => postRepliesText(server.db, rows, viewer, PUBLIC_URL, tail);
    let records: Record<string, unknown>[];
    try {
      // Only this call decides which way the case goes: if it throws, the text version must throw
      // with the same message.
      records = postReplies(server.db, rows, viewer, PUBLIC_URL);
    } catch (error) {
      // A record that cannot be built fails alike, as the request's 500.
      expect(() => texts(null)).toThrow((error as Error).message);
      return;
    }
    for (const tail of [null, TAIL]) {
      // A key found in both keeps the record's position but takes the tail's value, so
      // "container_guid":"mine" becomes the tail's number in the same place.
      const expected = records.map((record) =>
        JSON.stringify(tail === null ? record : { ...record, ...tail }),
      );
      expect(texts(tail)).toEqual(expected);
    }
  });
});
