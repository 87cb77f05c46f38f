/*
 * Adds the columns and the block table a community's page reads, and seeds the people and posts
 * that make such pages worth opening. The seeding first links existing group posts to their
 * community by name, which it repeats at each call; the rest is done once, in one transaction:
 * owners for communities that have none, then the demo account's two communities. Seed authors are
 * referred to by index and turned into user ids on the way, and an author who is not in the
 * database is skipped.
 */
import type { Database } from '../db';
import type { Migration } from './migration';
import { SEED_AUTHORS } from './posts';

/**
 * What a community's page needs besides its list entry: uploaded pictures (their stored paths
 * take the place of the drawn ones) and the people blocked in it.
 */
export const communityPages: Migration = {
  version: 19,
  name: 'community pages',
  sql: `
    ALTER TABLE communities ADD COLUMN avatar_path TEXT;
    ALTER TABLE communities ADD COLUMN banner_path TEXT;

    CREATE TABLE community_blocks (
      community_id INTEGER NOT NULL REFERENCES communities (id) ON DELETE CASCADE,
      user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (community_id, user_id)
    );
    CREATE INDEX posts_container ON posts (container_guid);
  `,
};

/** The demo account's own communities: one anyone joins, one that takes requests. */
export const DEMO_PUBLIC_COMMUNITY = '1100000000000000901';
/**
 * The seeding finds the stored rows by these guids, so changing one after a database was seeded
 * would leave the constant pointing at no community there.
 */
export const DEMO_PRIVATE_COMMUNITY = '1100000000000000902';

/**
 * The numbers in the lists are indexes into SEED_AUTHORS, not user ids, so reordering the authors
 * changes who belongs where.
 */
interface DemoCommunity {
  guid: string;
  name: string;
  description: string;
  category: string;
  membership: 1 | 2;
  avatarColour: string;
  bannerColour: string | null;
  /** Seed authors by index: members, admins among them, one asking to join, one blocked. */
  members: readonly number[];
  /**
   * An admin must be listed in members as well: the member rows are made from that list, and this
   * one decides which of them get the admin flag.
   */
  admins: readonly number[];
  requests: readonly number[];
  blocked: readonly number[];
  /**
   * Oldest first. "demo" stands for the demo account, whose id is known only when the seeding
   * runs.
   */
  posts: readonly { author: number | 'demo'; message: string }[];
}

const DEMO_COMMUNITIES: readonly DemoCommunity[] = [
  {
    guid: DEMO_PUBLIC_COMMUNITY,
    name: 'Corvana Creators Circle',
    description: 'Open studio for every creator on Corvana: share work in progress and ask for feedback.',
    category: 'Art',
    membership: 2,
    avatarColour: '#0B7A75',
    bannerColour: '#0B1033',
    members: [0, 1, 2, 3],
    admins: [0],
    requests: [],
    blocked: [],
    posts: [
      { author: 'demo', message: 'Welcome to the circle! Introduce yourself and share what you are making.' },
      { author: 0, message: 'Rough cut of my next short is up. Brutal notes welcome.' },
      { author: 2, message: 'Golden hour portraits from this weekend, which one works best?' },
    ],
  },
  {
    guid: DEMO_PRIVATE_COMMUNITY,
    name: 'Demo Private Studio',
    description: 'A closed room for drafts before they go public. Ask to join and the admins let you in.',
    category: 'Writing',
    membership: 1,
    avatarColour: '#9D4EDD',
    bannerColour: null,
    members: [1, 4],
    admins: [1],
    requests: [3],
    blocked: [2],
    posts: [{ author: 'demo', message: 'Drafts go here first. Be kind, be honest.' }],
  },
];

/**
 * The runs share one table, so each seed needs a name of its own; reusing one would make the later
 * seed skip its work.
 */
function firstRun(db: Database, name: string): boolean {
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/**
 * Undefined both for an index past the end of the list and for an author without a user row, so
 * callers have one case to test.
 */
function authorId(db: Database, index: number): number | undefined {
  const author = SEED_AUTHORS[index];
  if (author === undefined) return undefined;
  const row = db.prepare('SELECT id FROM users WHERE guid = ?').get(author.guid) as
    { id: number } | undefined;
  return row?.id;
}

/**
 * Once per database, after the feed: the seeded communities' posts linked by guid, an owner and
 * members for each seeded community, and the demo account's two communities with members, an
 * admin, a request, a blocked user and posts.
 */
export function seedCommunityPages(db: Database, demoUserId: number): void {
  // Posts the feed seeds name their community; the container feed finds them by its guid.
  db.prepare(
    `UPDATE posts SET container_guid = (SELECT c.guid FROM communities c WHERE c.name = posts.container_name)
     WHERE container_type = 'group' AND container_guid IS NULL`,
  ).run();
  // The update above stays outside this guard, so group posts added since the last call are linked
  // too; it touches just those still without a guid.
  if (!firstRun(db, 'community pages')) return;
  const member = db.prepare(
    'INSERT OR IGNORE INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    // Ordered by id, so the same communities get the same owners in any database seeded alike.
    const unowned = db.prepare('SELECT id FROM communities WHERE owner_id IS NULL ORDER BY id').all() as {
      id: number;
    }[];
    unowned.forEach(({ id }, index) => {
      // Nova Studio (the last author) is an organisation's account, not a community owner.
      const owner = authorId(db, index % (SEED_AUTHORS.length - 1));
      // Leaves this community unowned and without members, and goes on with the next.
      if (owner === undefined) return;
      db.prepare('UPDATE communities SET owner_id = ? WHERE id = ?').run(owner, id);
      member.run(id, owner, 1);
      // The next author joins as an ordinary member, the last eligible one being followed by the
      // first: community 0 gets authors 0 and 1, community 1 gets authors 1 and 2.
      const fellow = authorId(db, (index + 1) % (SEED_AUTHORS.length - 1));
      if (fellow !== undefined) member.run(id, fellow, 0);
    });

    const insertCommunity = db.prepare(
      `INSERT OR IGNORE INTO communities (guid, name, brief_description, category, membership, owner_id,
         avatar_colour, banner_colour)
       VALUES (@guid, @name, @description, @category, @membership, @owner, @avatarColour, @bannerColour)`,
    );
    // These posts get their container's guid at once, so the linking step has nothing left to do
    // for them.
    const insertPost = db.prepare(
      `INSERT OR IGNORE INTO posts (guid, owner_id, entity_type, message, container_type, container_name,
         container_guid, created_at)
       VALUES (?, ?, 'post', ?, 'group', ?, ?, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', ?))`,
    );
    DEMO_COMMUNITIES.forEach((community, communityIndex) => {
      // The statement takes the fields it names from the object; the lists of people and posts in
      // it are left unread and are handled below.
      insertCommunity.run({ ...community, owner: demoUserId });
      const row = db.prepare('SELECT id FROM communities WHERE guid = ?').get(community.guid) as
        { id: number } | undefined;
      if (row === undefined) return;
      // The owner needs a member row too, and gets it with the admin flag.
      member.run(row.id, demoUserId, 1);
      for (const index of community.members) {
        const id = authorId(db, index);
        // In the first community author 0 is stored with 1 and authors 1, 2 and 3 with 0.
        if (id !== undefined) member.run(row.id, id, community.admins.includes(index) ? 1 : 0);
      }
      for (const index of community.requests) {
        const id = authorId(db, index);
        if (id !== undefined)
          db.prepare(
            'INSERT OR IGNORE INTO community_join_requests (community_id, user_id) VALUES (?, ?)',
          ).run(row.id, id);
      }
      // Blocking here removes no membership, so a blocked index has to stay out of members, as
      // author 2 does in the private community.
      for (const index of community.blocked) {
        const id = authorId(db, index);
        if (id !== undefined)
          db.prepare('INSERT OR IGNORE INTO community_blocks (community_id, user_id) VALUES (?, ?)').run(
            row.id,
            id,
          );
      }
      community.posts.forEach((post, index) => {
        const owner = post.author === 'demo' ? demoUserId : authorId(db, post.author);
        if (owner === undefined) return;
        // Made of 138, the community's number in three digits and the post's in thirteen: the
        // second community's first post is "1380020000000000001". Both numbers come from list
        // positions, so a skipped post does not shift the guids of the others.
        const guid = `138${String(communityIndex + 1).padStart(3, '0')}${String(index + 1).padStart(13, '0')}`;
        // Posts are spaced five hours apart with the last one newest: three posts are dated 15, 10
        // and 5 hours ago.
        insertPost.run(
          guid,
          owner,
          post.message,
          community.name,
          community.guid,
          `-${(community.posts.length - index) * 5} hours`,
        );
      });
    });
  })();
}
