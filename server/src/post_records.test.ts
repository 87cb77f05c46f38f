/*
 * Checks that the ways of building post records agree with one another on the same seeded feed.
 * Each test gets a fresh server, adds one set of user actions through actedOn, then reads every
 * post joined with extra columns computed in SQL. Records built from those columns are compared
 * with what postReplies gathers through its own queries. Explicit expectations follow, because two
 * builders that both missed a fact would still match.
 */
import { seedFeed, SEED_POSTS, seedPostGuid } from './migrations/posts';
import {
  factColumnsSql,
  postReplies,
  postRepliesWithFacts,
  postSummaries,
  summaryColumnsSql,
  type FactColumns,
  type PostRow,
  type SummaryColumns,
} from './post_records';
import { allRows } from './statements';
import { TempEnv, testServer, type TestServer } from './testing/temp_env';
import { createUser, type UserRow } from './users';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env);
  seedFeed(server.db);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

/**
 * Rows are read by column name here, so the owner's columns need aliases: a bare u.guid would
 * collide with p.guid. The text stops before FROM so that each test can append its computed
 * columns.
 */
const ROWS_SQL = `
  SELECT p.id, p.guid, p.owner_id, p.entity_type, p.message, p.title, p.blurb, p.perma_url,
         p.thumbnail_src, p.custom_data, p.extra, p.remind_guid, p.access_id, p.mature, p.paywall_min,
         p.container_type, p.container_name, p.impressions, p.created_at, p.updated_at,
         u.guid AS owner_guid, u.name AS owner_name, u.username AS owner_username,
         u.icontime AS owner_icontime, u.email AS owner_email`;

/** Likes, payments to a paywalled post, a bookmark, a follow, a subscription and comments. */
async function actedOn() {
  const db = server.db;
  const make = (name: string) => createUser(db, { email: `${name}@f.io`, name, step: '3' });
  const viewer: UserRow = await make('viewer');
  const fans = [await make('fan one'), await make('fan two')];
  const paywalled = seedPostGuid(SEED_POSTS.findIndex((post) => post.paywallMin !== undefined));
  const liked = seedPostGuid(0);
  const like = db.prepare('INSERT INTO post_likes (post_guid, user_id, created_at) VALUES (?, ?, ?)');
  // Liked out of the order the users were made in: oldest like first, a tie by who came first.
  like.run(liked, fans[1].id, '2024-01-01T00:00:00.000Z');
  like.run(liked, fans[0].id, '2024-01-02T00:00:00.000Z');
  // This like ties with the previous one, so user_id decides. The viewer was created before the
  // fans and comes first, giving fans[1], viewer, fans[0].
  like.run(liked, viewer.id, '2024-01-02T00:00:00.000Z');
  const owner = db.prepare('SELECT owner_id FROM posts WHERE guid = ?').pluck();
  const pay = db.prepare(
    "INSERT INTO wire_payments (sender_id, receiver_id, post_guid, amount, method) VALUES (?, ?, ?, ?, 'tokens')",
  );
  // In units of 10^-18 coin this is 900 coins, enough to unlock the post for the viewer. The 7
  // units paid next by a fan count towards the post's total but not towards the viewer's payments.
  pay.run(viewer.id, owner.get(paywalled), paywalled, '900000000000000000000');
  pay.run(fans[0].id, owner.get(paywalled), paywalled, '7');
  db.prepare("INSERT INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, 'activity')").run(
    viewer.id,
    liked,
  );
  db.prepare('INSERT INTO post_follows (post_guid, user_id) VALUES (?, ?)').run(paywalled, viewer.id);
  db.prepare('INSERT INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)').run(
    viewer.id,
    owner.get(liked),
  );
  // The record takes its count from this column and not from rows in comments, so setting it is
  // enough.
  db.prepare('UPDATE posts SET comments_count = 4 WHERE guid = ?').run(paywalled);
  return { viewer, fans, liked, paywalled };
}

test('a page read with its facts gives the records the separate queries give', async () => {
  const db = server.db;
  const { viewer, fans, liked, paywalled } = await actedOn();

  const withFacts = allRows<PostRow & FactColumns>(
    db,
    `${ROWS_SQL}, ${factColumnsSql(db, 'p')} FROM posts p JOIN users u ON u.id = p.owner_id ORDER BY p.id DESC`,
    { viewer: viewer.id },
  );
  // Without the computed columns, postReplies has only the plain post row and must look up each
  // fact itself.
  const plain = withFacts.map((row) => {
    const copy: Record<string, unknown> = { ...row };
    for (const key of Object.keys(copy)) if (key.startsWith('fact_')) delete copy[key];
    return copy as unknown as PostRow;
  });
  const records = postRepliesWithFacts(db, withFacts, viewer, 'http://x');
  expect(records).toEqual(postReplies(db, plain, viewer, 'http://x'));

  // The fixture has every fact to tell: likes in order, an unlocked paywall, the flags, counts, reposts.
  const byGuid = new Map(records.map((record) => [record.guid, record]));
  expect(byGuid.get(liked)).toMatchObject({
    'thumbs:up:user_guids': [fans[1].guid, viewer.guid, fans[0].guid],
    bookmark: true,
    ownerObj: { subscribed: true },
  });
  // The total is 900 coins plus 7 units. Near 9 × 10^20 neighbouring doubles lie 131072 apart, so
  // the final 7 survives only if the sum is made with BigInt.
  expect(byGuid.get(paywalled)).toMatchObject({
    paywall: false,
    followed: true,
    'comments:count': 4,
    wire_totals: { tokens: '900000000000000000007' },
  });
  // remind_object is false unless the shared post was found, so an object proves that the
  // comparison above also covered nested records, whose facts come from separate queries in both
  // builders.
  expect(records.some((record) => typeof record.remind_object === 'object')).toBe(true);
  expect(records.some((record) => (record.reminds as number) > 0)).toBe(true);
});

test("a post's summary has the values of its full record, a locked post's media withheld alike", async () => {
  const db = server.db;
  const { viewer, liked, paywalled } = await actedOn();
  // Another paywalled post the viewer has not paid for stays locked.
  const locked = db
    .prepare('SELECT guid FROM posts WHERE paywall_min IS NOT NULL AND guid <> ? LIMIT 1')
    .pluck()
    .get(paywalled) as string;
  expect(locked).toBeDefined();
  const rows = allRows<PostRow & SummaryColumns>(
    db,
    `${ROWS_SQL}, ${summaryColumnsSql('p')} FROM posts p JOIN users u ON u.id = p.owner_id ORDER BY p.id DESC`,
    { viewer: viewer.id },
  );
  const summaries = postSummaries(db, rows, viewer, 'http://x');
  const records = postReplies(db, rows, viewer, 'http://x');
  // A summary holds only some of the record's keys, so the loop follows the summary's. Pairing the
  // key with its value makes a failure name the field.
  summaries.forEach((summary, index) => {
    for (const key of Object.keys(summary)) expect([key, summary[key]]).toEqual([key, records[index][key]]);
  });
  const byGuid = new Map(summaries.map((summary) => [summary.guid, summary]));
  expect(byGuid.get(liked)).toMatchObject({ bookmark: true, ownerObj: { subscribed: true } });
  expect(byGuid.get(paywalled)?.custom_data).not.toBe(false);
  // With no payment from the viewer the sum is 0, below the price, so the post stays locked.
  expect(byGuid.get(locked)?.custom_data).toBe(false);
});
