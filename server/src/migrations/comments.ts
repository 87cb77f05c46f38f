/*
 * Creates the tables for threaded comments, their likes and uploaded files, and fills a new
 * database with sample threads. The seeding looks up the authors' ids, then writes comments
 * through one local helper that numbers them and builds the paths tying a reply to what it
 * answers. The seeded users and posts have to exist before the first call, because the run counts
 * as done even where a post was missing.
 */
import type { Database } from '../db';
import { SEED_AUTHORS, SEED_POSTS, seedPostGuid } from './posts';
import type { Migration } from './migration';

/**
 * Comments on posts, three levels deep, and their likes; uploaded media files, each kept for the
 * user who uploaded it until a post of theirs takes it; the container a new post was made in.
 */
export const comments: Migration = {
  version: 16,
  name: 'comments and uploads',
  sql: `
    CREATE TABLE comments (
      id           INTEGER PRIMARY KEY AUTOINCREMENT,
      guid         TEXT NOT NULL UNIQUE,
      post_guid    TEXT NOT NULL,
      -- What it answers: the post (level 1) or the comment it replies to.
      subject_guid TEXT NOT NULL,
      depth        INTEGER NOT NULL CHECK (depth BETWEEN 1 AND 3),
      parent_path  TEXT NOT NULL,
      child_path   TEXT NOT NULL,
      owner_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      body         TEXT NOT NULL,
      created_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      updated_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX comments_subject ON comments (subject_guid, parent_path, id);
    CREATE INDEX comments_post ON comments (post_guid);

    CREATE TABLE comment_likes (
      comment_guid TEXT NOT NULL,
      user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (comment_guid, user_id)
    );

    -- An uploaded file: who sent it, where it lies under UPLOAD_DIR and what it is.
    ALTER TABLE post_media ADD COLUMN owner_id INTEGER REFERENCES users (id) ON DELETE CASCADE;
    ALTER TABLE post_media ADD COLUMN file_path TEXT;
    ALTER TABLE post_media ADD COLUMN content_type TEXT;
    CREATE INDEX post_media_owner ON post_media (owner_id);

    ALTER TABLE posts ADD COLUMN container_guid TEXT;
  `,
};

/** The seeded post with the long thread: the newest seeded post, the organisation's welcome. */
export const LONG_THREAD_POST_INDEX = SEED_POSTS.length - 1;
export const LONG_THREAD_COMMENTS = 24;

/**
 * Here post is an index into SEED_POSTS. The bodies become level 1 comments, and the first of them
 * also gets a reply and a reply to that.
 */
const SHORT_THREADS: readonly { post: number; bodies: readonly string[] }[] = [
  { post: 2, bodies: ['The light on the water is unreal.', 'Which lens was this?', 'Print it!'] },
  { post: 3, bodies: ['The robots are so cute.', 'What engine is this?'] },
  { post: 12, bodies: ['Frame two, no question.', 'Three for me.'] },
];

/**
 * The insert changes one row when the name is new and none when it is already there, so testing
 * and marking the run are a single step.
 */
function firstRun(db: Database, name: string): boolean {
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/** Comments' guids begin "10", a range no other record has: a post is looked up by guid first. */
export const COMMENT_GUID_PREFIX = '10';

/**
 * Pads to 19 digits in total: n = 1 gives "1000000000000000001". The same n gives the same guid in
 * any database.
 */
export function seedCommentGuid(n: number): string {
  return `${COMMENT_GUID_PREFIX}${String(n).padStart(17, '0')}`;
}

/**
 * Once per database: a long thread on the first post, shorter ones elsewhere, replies two levels
 * deep and likes, some of them by the demo account.
 */
export function seedComments(db: Database, demoUserId: number): void {
  if (!firstRun(db, 'comments')) return;
  const authorIds = SEED_AUTHORS.map(
    (author) =>
      (db.prepare('SELECT id FROM users WHERE guid = ?').get(author.guid) as { id: number } | undefined)?.id,
  ).filter((id): id is number => id !== undefined);
  // The demo account sits at index 0, so picking by remainder gives it a turn among the authors.
  const people = [demoUserId, ...authorIds];
  const exists = db.prepare('SELECT 1 FROM posts WHERE guid = ?');
  const insert = db.prepare(
    `INSERT INTO comments (guid, post_guid, subject_guid, depth, parent_path, child_path, owner_id, body,
       created_at, updated_at)
     VALUES (@guid, @post, @subject, @depth, @parent, @child, @owner, @body,
       strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age), strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
  );
  const like = db.prepare('INSERT OR IGNORE INTO comment_likes (comment_guid, user_id) VALUES (?, ?)');
  // Runs on across all the threads, so no two seeded comments share a guid.
  let n = 0;
  const add = (post: string, subject: string, depth: number, parent: string, owner: number, body: string) => {
    n += 1;
    const guid = seedCommentGuid(n);
    // A path has three places, one per level, with "0" for an empty one. A level 1 comment A has
    // the child path "A:0:0"; a reply B to it gets that as its parent path and "A:B:0" as its own;
    // a reply C to B gets "A:B:0" and "A:B:C". Callers must therefore pass the child path of the
    // comment being answered.
    const [first, second] = parent.split(':');
    const child =
      depth === 1 ? `${guid}:0:0` : depth === 2 ? `${first}:${guid}:0` : `${first}:${second}:${guid}`;
    // Later comments are younger, in step with their ids: the first is dated 599 minutes ago, the
    // 24th 576.
    insert.run({ guid, post, subject, depth, parent, child, owner, body, age: `-${600 - n} minutes` });
    return { guid, child };
  };
  db.transaction(() => {
    const long = seedPostGuid(LONG_THREAD_POST_INDEX);
    // post_guid has no foreign key, so without this test the comments would be stored for a post
    // that does not exist.
    if (exists.get(long) !== undefined) {
      for (let i = 1; i <= LONG_THREAD_COMMENTS; i += 1) {
        const owner = people[i % people.length];
        const comment = add(long, long, 1, '0:0:0', owner, `Comment number ${i} on the welcome post.`);
        // The demo account likes comments 3, 6, 9 and so on, and an author likes the even ones, so
        // 6, 12, 18 and 24 are liked twice and others such as 1 and 5 not at all.
        if (i % 3 === 0) like.run(comment.guid, demoUserId);
        if (i % 2 === 0) like.run(comment.guid, authorIds[i % authorIds.length]);
        // The replies hang on the newest level 1 comment: two at level 2, the first of which is
        // answered at level 3.
        if (i === LONG_THREAD_COMMENTS) {
          const reply = add(long, comment.guid, 2, comment.child, authorIds[1], 'Welcome aboard!');
          like.run(reply.guid, demoUserId);
          add(long, reply.guid, 3, reply.child, demoUserId, 'Thank you, glad to be here.');
          add(long, comment.guid, 2, comment.child, demoUserId, 'Same here, lovely community.');
        }
      }
    }
    for (const thread of SHORT_THREADS) {
      if (thread.post >= SEED_POSTS.length) continue;
      const post = seedPostGuid(thread.post);
      if (exists.get(post) === undefined) continue;
      thread.bodies.forEach((body, index) => {
        // Adding the post's index shifts the starting person, so the short threads need not open
        // with the same one.
        const comment = add(post, post, 1, '0:0:0', people[(index + thread.post) % people.length], body);
        if (index === 0) {
          const reply = add(post, comment.guid, 2, comment.child, authorIds[0], 'Agreed!');
          add(post, reply.guid, 3, reply.child, authorIds[2], 'Same.');
          like.run(comment.guid, demoUserId);
        }
      });
    }
  })();
}
