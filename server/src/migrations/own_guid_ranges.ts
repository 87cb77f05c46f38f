import type { Database } from '../db';
import { seedCommentGuid } from './comments';
import { seedInfluencerGuid } from './portfolios_and_influencers';
import type { Migration } from './migration';

// Before: seeded comments were "14" and a number, the guids of the seeded event posts; the three
// jobs of the feed had "17" and a number, the guids of the seeded stories; the influencers had
// "16" and a number, the guids of the feed's three products among them.
const OLD_SEED_COMMENT = /^1400000000000000(\d{3})$/;
const OLD_SEED_INFLUENCER = /^1600000000000000(\d{3})$/;
const JOB_MOVES = [1, 2, 3].map((n) => ({
  from: `17${String(n).padStart(17, '0')}`,
  to: `1749${String(n).padStart(15, '0')}`,
}));

/** Seeded comments move to the comments' own range, with their replies' paths and their likes. */
function moveSeededComments(db: Database): void {
  if (db.prepare("SELECT 1 FROM seed_runs WHERE name = 'comments'").get() === undefined) return;
  const seeded = (
    db.prepare('SELECT guid, post_guid FROM comments').all() as { guid: string; post_guid: string }[]
  )
    .map((row) => ({ ...row, n: OLD_SEED_COMMENT.exec(row.guid)?.[1] }))
    .filter((row): row is { guid: string; post_guid: string; n: string } => row.n !== undefined);
  if (seeded.length === 0) return;
  const moved = new Map(seeded.map((row) => [row.guid, seedCommentGuid(Number(row.n))]));
  const renamed = (guid: string) => moved.get(guid) ?? guid;
  const repath = (path: string) => path.split(':').map(renamed).join(':');
  const update = db.prepare(
    'UPDATE comments SET guid = ?, subject_guid = ?, parent_path = ?, child_path = ? WHERE id = ?',
  );
  const threads = [...new Set(seeded.map((row) => row.post_guid))];
  const inThread = db.prepare(
    'SELECT id, guid, subject_guid, parent_path, child_path FROM comments WHERE post_guid = ?',
  );
  for (const post of threads) {
    const rows = inThread.all(post) as {
      id: number;
      guid: string;
      subject_guid: string;
      parent_path: string;
      child_path: string;
    }[];
    for (const row of rows)
      update.run(
        renamed(row.guid),
        renamed(row.subject_guid),
        repath(row.parent_path),
        repath(row.child_path),
        row.id,
      );
  }
  // A comment's like names the comment; a like or report on the post's guid stays with the post.
  const like = db.prepare('UPDATE comment_likes SET comment_guid = ? WHERE comment_guid = ?');
  for (const [from, to] of moved) like.run(to, from);
}

/** The feed's three seeded jobs take job guids; only while their posts still name the old ones. */
function moveSeededJobs(db: Database): void {
  const move = db.prepare(
    `UPDATE posts SET extra = json_set(extra, '$.entity_guid', @to, '$.entity.guid', @to)
     WHERE entity_type = 'opportunity' AND json_extract(extra, '$.entity_guid') = @from
       AND json_extract(extra, '$.entity.guid') = @from`,
  );
  for (const job of JOB_MOVES) move.run(job);
}

/** Only seeds make influencers, so every one in the old range is a seeded one. */
function moveSeededInfluencers(db: Database): void {
  const move = db.prepare('UPDATE influencers SET guid = ? WHERE guid = ?');
  for (const guid of db.prepare('SELECT guid FROM influencers').pluck().all() as string[]) {
    const n = OLD_SEED_INFLUENCER.exec(guid)?.[1];
    if (n !== undefined) move.run(seedInfluencerGuid(Number(n) - 1), guid);
  }
}

/**
 * Every seeded record kind has a guid range of its own: where two kinds shared one, a guid
 * named two records and the server, looking for a post first, acted on the wrong one.
 */
export const ownGuidRanges: Migration = {
  version: 37,
  name: 'own guid ranges',
  sql: '',
  run: (db) => {
    moveSeededComments(db);
    moveSeededJobs(db);
    moveSeededInfluencers(db);
  },
};
