/*
 * Builds a fixed list of communities by crossing topics with places, and writes them to a new
 * database together with owners, members and the demo account's ties to a few of them. The list is
 * computed when the module loads, so its guids and order are the same everywhere; the seeding
 * relies on that order, since it picks owners and the demo's relations by index. The seeded users
 * must be there first, or communities are left without an owner.
 */
import type { Database } from '../db';
import { SEED_AUTHORS } from './posts';

const TOPICS: readonly [string, string][] = [
  ['Watercolour', 'PAINTING'],
  ['Oil Painting', 'PAINTING'],
  ['Contemporary Dance', 'DANCE'],
  ['Salsa', 'DANCE'],
  ['Paper Craft', 'CRAFT'],
  ['Woodworking', 'CRAFT'],
  ['Clay Sculpture', 'SCLUPTURE'],
  ['Stone Carving', 'SCLUPTURE'],
  ['2D Animation', 'ANIMATION'],
  ['Stop Motion', 'ANIMATION'],
  ['Film Scoring', 'Music'],
  ['Vinyl Collectors', 'Music'],
  ['Drone Photography', 'Photography'],
  ['Analog Film Photo', 'Photography'],
  ['Poetry Slam', 'Writing'],
  ['Screenwriting', 'Writing'],
  ['Typography', 'Design'],
  ['Motion Design', 'Design'],
  ['Street Food', 'Food'],
  ['Home Baking', 'Food'],
];
const PLACES = ['Lisbon', 'Nairobi'];

interface DiscoveryCommunity {
  guid: string;
  name: string;
  description: string;
  category: string;
  /**
   * 1 takes members by request, 2 lets people join directly.
   */
  membership: 1 | 2;
  avatarColour: string;
}

const COLOURS = ['#E4572E', '#17BEBB', '#7B2CBF', '#F4A261', '#2A9D8F', '#0082DC', '#EF476F', '#06D6A0'];

/** Forty more communities, so the explore list runs over more than one page of 50. */
export const DISCOVERY_COMMUNITIES: readonly DiscoveryCommunity[] = PLACES.flatMap((place, p) =>
  TOPICS.map(([topic, category], t) => {
    // Numbers run on from one place to the next: the first place takes 1 to 20, the second 21 to
    // 40. With 1000 added, the guids end in 01001 to 01040.
    const n = p * TOPICS.length + t + 1;
    return {
      guid: `11000000000000${String(1000 + n).padStart(5, '0')}`,
      name: `${topic} ${place}`,
      description: `${topic} in ${place}: meet-ups, work in progress and honest feedback from people nearby.`,
      category,
      // Every third one takes members by request.
      membership: n % 3 === 0 ? 1 : 2,
      avatarColour: COLOURS[n % COLOURS.length],
    };
  }),
);

function firstRun(db: Database, name: string): boolean {
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/**
 * The table name is put into the SQL text because a bound parameter cannot stand for one; the type
 * limits it to these two names.
 */
function idOf(db: Database, table: 'users' | 'communities', guid: string): number | undefined {
  return (db.prepare(`SELECT id FROM ${table} WHERE guid = ?`).get(guid) as { id: number } | undefined)?.id;
}

/**
 * Once per database: the forty communities, each owned by a seeded author with a fellow member;
 * the demo account joins a few, waits on one, saves a few and is an admin of one.
 */
export function seedDiscoveryCommunities(db: Database, demoUserId: number): void {
  if (!firstRun(db, 'community discovery')) return;
  // The last seed author, an organisation's account, is left out. An author with no user row stays
  // in the list as undefined, so the others keep their positions.
  const authors = SEED_AUTHORS.slice(0, -1).map((author) => idOf(db, 'users', author.guid));
  const insert = db.prepare(
    `INSERT OR IGNORE INTO communities (guid, name, brief_description, category, membership, owner_id, avatar_colour)
     VALUES (@guid, @name, @description, @category, @membership, @owner, @avatarColour)`,
  );
  const member = db.prepare(
    'INSERT OR IGNORE INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    DISCOVERY_COMMUNITIES.forEach((community, index) => {
      const owner = authors[index % authors.length] ?? null;
      insert.run({ ...community, owner });
      // Looked up by guid because the insert may have been ignored, in which case it yields no new
      // id.
      const id = idOf(db, 'communities', community.guid);
      if (id === undefined) return;
      if (owner !== null) member.run(id, owner, 1);
      // The fellow is two authors further on, wrapping round at the end. In a very short list that
      // could be the owner again, hence the comparison.
      const fellow = authors[(index + 2) % authors.length];
      if (fellow !== undefined && fellow !== owner) member.run(id, fellow, 0);
      // The demo's relations: joined, waiting, saved, admin.
      if (index === 0 || index === 3) member.run(id, demoUserId, 0);
      if (index === 1) member.run(id, demoUserId, 1);
      // Index 2 is community number 3, the first one that takes members by request, so a waiting
      // request fits it.
      if (index === 2)
        db.prepare('INSERT OR IGNORE INTO community_join_requests (community_id, user_id) VALUES (?, ?)').run(
          id,
          demoUserId,
        );
      // Index 0 is both joined and saved, index 4 saved without being joined.
      if (index === 0 || index === 4)
        db.prepare(
          "INSERT OR IGNORE INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, 'group')",
        ).run(demoUserId, community.guid);
    });
  })();
}
