/*
 * Checks that migration 37 leaves no guid naming two records and that requests about a comment
 * then reach that comment. One test body runs twice: on a new database, and on one built with the
 * earlier migrations, seeded, and turned back by asBeforeTheMove to the clashing guids. NAMED
 * gathers guids from the tables, so one duplicate query shows the clashes before the move and
 * their absence after it. A reply and a like then go through the server's routes and are checked
 * in the tables.
 */
import { openDatabase, type Database } from '../db';
import { seedEverything } from '../seed_everything';
import { TempEnv, testServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { migrations } from './index';
import { ownGuidRanges } from './own_guid_ranges';

// Every kind of record the app names by guid; a guid must name one of them only.
const NAMED = `
  SELECT 'post' AS kind, guid FROM posts
  UNION ALL SELECT 'comment', guid FROM comments
  UNION ALL SELECT 'entity', json_extract(extra, '$.entity.guid') FROM posts
    WHERE entity_type = 'event' AND json_extract(extra, '$.entity.guid') <> guid
  UNION ALL SELECT 'entity', json_extract(extra, '$.entity_guid') FROM posts
    WHERE entity_type IN ('item', 'opportunity') AND json_extract(extra, '$.entity_guid') <> guid
  UNION ALL SELECT 'user', guid FROM users
  UNION ALL SELECT 'community', guid FROM communities
  UNION ALL SELECT 'organisation', guid FROM organizations
  UNION ALL SELECT 'story', guid FROM stories
  UNION ALL SELECT 'influencer', guid FROM influencers`;

/** How a database made before the move held its seeds: comments, the feed's jobs and influencers in others' ranges. */
function asBeforeTheMove(db: Database): void {
  // Swaps prefixes and keeps the number: job 1749000000000000001 becomes 1700000000000000001.
  // SQLite reads the row's old values for the whole SET list, so both job keys are built from the
  // same guid. A subject_guid that does not begin with 10 stays as it is.
  db.exec(`
    UPDATE comments SET guid = '14' || substr(guid, 3),
      subject_guid = CASE WHEN subject_guid LIKE '10%' THEN '14' || substr(subject_guid, 3) ELSE subject_guid END,
      parent_path = replace(parent_path, '100000000000000', '140000000000000'),
      child_path = replace(child_path, '100000000000000', '140000000000000');
    UPDATE comment_likes SET comment_guid = '14' || substr(comment_guid, 3);
    UPDATE posts SET extra = json_set(extra, '$.entity_guid', '1700' || substr(json_extract(extra, '$.entity_guid'), 5),
        '$.entity.guid', '1700' || substr(json_extract(extra, '$.entity_guid'), 5))
      WHERE entity_type = 'opportunity' AND json_extract(extra, '$.entity_guid') LIKE '1749%';
    UPDATE influencers SET guid = '16' || substr(guid, 3);
  `);
}

test.each([
  ['a new database', false],
  ['a database seeded before the move', true],
])(
  'in %s no guid names two records, and a seeded comment is answered and liked itself',
  async (_name, old) => {
    const env = new TempEnv();
    try {
      if (old) {
        // Versions from 37 on are held back, so the migration under test is still pending when the
        // server starts on this environment.
        const before = openDatabase(
          env.dbFile,
          migrations.filter((m) => m.version < ownGuidRanges.version),
        );
        await seedEverything(before, env.settings());
        asBeforeTheMove(before);
        // UNION ALL keeps repeats, which is what lets the count find a guid listed under two
        // kinds.
        const shared = before.prepare(`SELECT guid FROM (${NAMED}) GROUP BY guid HAVING COUNT(*) > 1`).all();
        // As such databases were: 30 comments on event posts' guids, 3 jobs on stories', 3
        // influencers on products'.
        expect(shared.length).toBe(36);
        before.close();
      }
      const server = testServer(env);
      try {
        // In the old case this is the second seeding, so the check below also covers what a
        // repeated start adds to moved rows.
        const { demoUser } = await seedEverything(server.db, env.settings());
        const db = server.db;
        const shared = db
          .prepare(
            `SELECT guid, group_concat(kind) AS kinds FROM (${NAMED}) GROUP BY guid HAVING COUNT(*) > 1`,
          )
          .all();
        expect(shared).toEqual([]);

        const headers = {
          authorization: `Bearer ${issueToken(db, demoUser.id).accessToken}`,
          'content-type': 'application/json',
        };
        const send = (method: 'POST' | 'PUT', url: string, body: unknown = {}) =>
          server.app.inject({ method, url: `/api${url}`, headers, payload: JSON.stringify(body) });
        // Looks comments up by text, because their guids are what the migration changes. An
        // unknown text gives undefined, and reading its guid then throws.
        const comment = (body: string) =>
          db.prepare('SELECT guid, post_guid, child_path FROM comments WHERE body = ? LIMIT 1').get(body) as {
            guid: string;
            post_guid: string;
            child_path: string;
          };

        const answered = comment('The light on the water is unreal.');
        const reply = await send('POST', `/v1/comments/${answered.guid}?cb=1`, {
          comment: 'It really is.',
          parent_path: answered.child_path,
        });
        expect(reply.json()).toMatchObject({ status: 'success' });
        // Both columns matter: subject_guid must be the comment answered, and post_guid the post
        // that comment belongs to.
        expect(
          db.prepare("SELECT subject_guid, post_guid FROM comments WHERE body = 'It really is.'").get(),
        ).toEqual({
          subject_guid: answered.guid,
          post_guid: answered.post_guid,
        });

        const liked = comment('Agreed!');
        // Counted before the like, so the comparison after it shows that nothing landed on a post.
        const postLikes = db.prepare('SELECT COUNT(*) FROM post_likes').pluck().get();
        expect((await send('PUT', `/v1/thumbs/${liked.guid}/up`)).json()).toEqual({ status: 'success' });
        expect(
          db
            .prepare('SELECT 1 FROM comment_likes WHERE comment_guid = ? AND user_id = ?')
            .get(liked.guid, demoUser.id),
        ).toBeDefined();
        expect(db.prepare('SELECT COUNT(*) FROM post_likes').pluck().get()).toBe(postLikes);
        // The seeded likes went with their comments.
        expect(
          db
            .prepare(
              'SELECT COUNT(*) FROM comment_likes l LEFT JOIN comments c ON c.guid = l.comment_guid WHERE c.id IS NULL',
            )
            .pluck()
            .get(),
        ).toBe(0);
      } finally {
        // Closed before the environment is removed, since the server works on its files.
        await server.close();
      }
    } finally {
      env.remove();
    }
  },
);
