/*
 * Fills a database with sample rows for two screens. `seedNotifications` writes read notifications
 * for one user, cycling through kinds, authors, posts and communities that must already be stored.
 * `seedSearchNames` adds people, posts and communities that share a word, and does so once. Both
 * write inside a single transaction, so a failure leaves no partial set behind.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Database } from './db';
import { SEED_AUTHORS } from './migrations/posts';
import { describe } from './routes/notifications';

/** The kinds the notification centre draws, each with what it is about. */
const KINDS = [
  'like',
  'comment',
  'comments_like',
  'remind',
  'friends',
  'wire_happened',
  'group_joined',
] as const;

/**
 * The columns of a seeded author that a notification needs: the id for the sender, the guid as
 * entity of a "friends" notification, the name for the text.
 */
interface Actor {
  id: number;
  guid: string;
  name: string;
}

/**
 * Gives `userId` `count` read notifications of every kind from the seeded authors, about the
 * user's own posts and the seeded communities, one minute apart. Unread ones stay the few that
 * the bell counts.
 */
export function seedNotifications(db: Database, userId: number, count: number): void {
  // Authors without a user row are dropped here, so the cycling below meets only real senders.
  const actors = SEED_AUTHORS.map(
    (author) =>
      db.prepare('SELECT id, guid, name FROM users WHERE guid = ?').get(author.guid) as Actor | undefined,
  ).filter((actor): actor is Actor => actor !== undefined);
  const posts = db.prepare('SELECT guid FROM posts WHERE owner_id = ? ORDER BY id').all(userId) as {
    guid: string;
  }[];
  const groups = db.prepare('SELECT guid FROM communities ORDER BY id LIMIT 5').all() as { guid: string }[];
  // Without a sender there is nothing to write, and `i % 0` below would give NaN as the index.
  if (actors.length === 0) return;
  const insert = db.prepare(
    `INSERT INTO notifications (uuid, user_id, from_id, kind, entity_guid, description, read, created_at)
     VALUES (@uuid, @userId, @fromId, @kind, @entity, @description, 1,
             strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
  );
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      // `count` is the total, shared out over the kinds in turn: with 10, each of the seven comes
      // once and the first three come again.
      const kind = KINDS[i % KINDS.length];
      const actor = actors[i % actors.length];
      // What the notification is about: the sender, a community or one of the user's own posts.
      // For an empty list the divisor becomes 1, index 0 finds nothing and the entity is an empty
      // string.
      const entity =
        kind === 'friends'
          ? actor.guid
          : kind === 'group_joined'
            ? (groups[i % Math.max(groups.length, 1)]?.guid ?? '')
            : (posts[i % Math.max(posts.length, 1)]?.guid ?? '');
      // Later rows are newer: with a count of 10 the first is 70 minutes old and the last 61, so
      // every seeded row is more than an hour old.
      insert.run({
        uuid: randomUUID(),
        userId,
        fromId: actor.id,
        kind,
        entity,
        description: describe(kind, actor.name),
        age: `-${count - i + 60} minutes`,
      });
    }
  })();
}

/** People, communities (one open, one by request) and posts whose names share "Marlow", for the search. */
const SEARCH_PEOPLE = [
  { username: 'marlow_quinn', name: 'Marlow Quinn', bio: 'Painter of harbours' },
  { username: 'marlowe_atelier', name: 'Marlowe Atelier', bio: 'A studio for prints' },
  { username: 'june_harbour', name: 'June Harbour', bio: 'Writes about Marlow bay' },
];
const SEARCH_COMMUNITIES = [
  { name: 'Marlow Makers', description: 'Makers of the Marlow coast', membership: 2 },
  { name: 'Marlow Print Circle', description: 'Printmakers, by invitation', membership: 0 },
];

// Numeric guids, as the seeded posts and communities have.
function seedGuid(): string {
  // Always 19 digits: "21", then nine and eight padded ones, so 42 becomes 000000042. Two draws
  // are needed because `randomInt` takes ranges below 2^48 only.
  return `21${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
}

export function seedSearchNames(db: Database): void {
  // The first person stands for the whole set, which works because everything below commits
  // together.
  const exists = db.prepare('SELECT 1 FROM users WHERE username = ?').get(SEARCH_PEOPLE[0].username);
  if (exists !== undefined) return;
  db.transaction(() => {
    for (const person of SEARCH_PEOPLE) {
      const guid = randomUUID();
      db.prepare(
        "INSERT INTO users (guid, username, name, step, icontime, bio) VALUES (?, ?, ?, '3', '1700000000', ?)",
      ).run(guid, person.username, person.name, person.bio);
      // The post's owner is the numeric id the database assigned, so it is read back by the new
      // guid.
      const { id } = db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number };
      // The third person has the shared word only in the bio and in this post, not in the name.
      db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, message, custom_data) VALUES (?, ?, 'post', ?, 'false')`,
      ).run(seedGuid(), id, `${person.name}: new work from the Marlow coast`);
    }
    for (const community of SEARCH_COMMUNITIES)
      db.prepare(
        'INSERT INTO communities (guid, name, brief_description, category, membership) VALUES (?, ?, ?, ?, ?)',
      ).run(seedGuid(), community.name, community.description, 'Art', community.membership);
  })();
}
