/*
 * Creates the tables of organisations and their followers, and fills them with sample data through
 * two functions that run after the migrations. Both claim a name in `seed_runs` first, so a later
 * start does nothing, and then write in one transaction. The position of an entry in the seed list
 * decides its guid and its age, and the posts and follows refer to the named entries by that same
 * position. The demo account's seed looks up the first organisation by guid, so it must run after
 * the general seed for the follow to be made.
 */
import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import { picturePath, SEED_AUTHORS, videoPath, audioPath } from './posts';
import type { Migration } from './migration';

/** The organisation types the creation form offers, sent as "category" exactly as written. */
export const ORGANIZATION_TYPES: readonly string[] = [
  'Education - University / Academy / School / College',
  'Non Profit / Foundation',
  'Museum / Gallery / Librarie',
  'Theatre / Venue / Stadium Studio / Fitness Centre',
  'Production House / Play Production',
  'Band / Artist Group',
  'Club / Association / Union',
  'Media / Broadcasting',
  'Brands / Business / Retailer',
  'Internet - Online Market Place / Social Media',
  'Location / Landmark',
  'Festivals / Awards',
  'Research &amp; Developement / Science / Technology',
  'Corporate / Industrial Company',
  'Others',
];

/**
 * Organisations and who follows them. A picture or banner is either drawn from its colour or, once
 * uploaded, a file under UPLOAD_DIR ("/uploads/organizations/...").
 */
export const organizations: Migration = {
  version: 18,
  name: 'organizations',
  sql: `
    CREATE TABLE organizations (
      id                INTEGER PRIMARY KEY AUTOINCREMENT,
      guid              TEXT NOT NULL UNIQUE,
      owner_id          INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      name              TEXT NOT NULL,
      brief_description TEXT NOT NULL DEFAULT '',
      category          TEXT NOT NULL,
      location          TEXT NOT NULL DEFAULT '',
      online            INTEGER NOT NULL DEFAULT 0,
      -- JSON list of the services, as texts.
      tags              TEXT NOT NULL DEFAULT '[]',
      avatar_colour     TEXT,
      banner_colour     TEXT,
      avatar_path       TEXT,
      banner_path       TEXT,
      icontime          INTEGER NOT NULL DEFAULT 0,
      created_at        TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX organizations_owner ON organizations (owner_id);

    -- Following an organisation is what the app calls its membership.
    CREATE TABLE organization_followers (
      organization_id INTEGER NOT NULL REFERENCES organizations (id) ON DELETE CASCADE,
      user_id         INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at      TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (organization_id, user_id)
    );
    CREATE INDEX organization_followers_user ON organization_followers (user_id);
  `,
};

/** Fixed ids, so the seeded organisations are the same on every machine. */
export function seedOrganizationGuid(index: number): string {
  // Index 0 gives '1900000000000000001' and index 59 gives '1900000000000000060': 19 digits each
  // time. The guid depends on the position alone, so inserting or moving an entry changes the
  // guids of those after it.
  return `19${String(index + 1).padStart(17, '0')}`;
}

/**
 * What the seed needs to write one organisation, whether listed by hand or generated.
 */
interface SeedOrganization {
  /** Index in SEED_AUTHORS of the owner. */
  owner: number;
  /**
   * For the first entry this must equal the `container_name` of the feed's posts, which are
   * matched by it.
   */
  name: string;
  description: string;
  /**
   * Should be one of ORGANIZATION_TYPES, letter for letter; the type is a plain string, so the
   * compiler does not check it.
   */
  category: string;
  /**
   * The exact text 'Online' also sets the `online` column to 1.
   */
  location: string;
  /**
   * Stored as a JSON list in `tags`.
   */
  services: readonly string[];
  colour: string;
  /**
   * Null leaves `banner_colour` NULL.
   */
  banner: string | null;
}

/**
 * Order matters: the posts below point into this list by index, and entry 0 is the one that takes
 * over the feed's posts and gets the fans.
 */
const NAMED: readonly SeedOrganization[] = [
  {
    owner: 5,
    name: 'Nova Studio',
    description: 'A creative studio for documentaries, motion design and sound.',
    category: 'Production House / Play Production',
    location: 'Lisbon',
    services: ['DOCUMENTARY', 'MOTION DESIGN', 'SOUND'],
    colour: '#3C096C',
    banner: '#0082DC',
  },
  {
    owner: 0,
    name: 'Lisbon Short Film Festival',
    description: 'Five days of short films from new directors, every autumn.',
    category: 'Festivals / Awards',
    location: 'Lisbon',
    services: ['FESTIVAL', 'SCREENINGS'],
    colour: '#E4572E',
    banner: null,
  },
  {
    owner: 1,
    name: 'Vinyl Groove Records',
    description: 'An independent label for lo-fi, jazz and soul.',
    category: 'Band / Artist Group',
    location: 'Accra',
    services: ['RECORDS', 'MASTERING'],
    colour: '#2A9D8F',
    banner: '#264653',
  },
  {
    owner: 2,
    name: 'Seine Photo Gallery',
    description: 'Street and documentary photography on the banks of the Seine.',
    category: 'Museum / Gallery / Librarie',
    location: 'Paris',
    services: ['EXHIBITIONS', 'PRINTS'],
    colour: '#F4A261',
    banner: null,
  },
  {
    owner: 3,
    name: 'Pixel Forge Games',
    description: 'A small games studio making cosy games with big hearts.',
    category: 'Internet - Online Market Place / Social Media',
    location: 'Accra',
    services: ['GAMES', 'GAME JAMS'],
    colour: '#06D6A0',
    banner: '#118AB2',
  },
  {
    owner: 4,
    name: 'Northern Writers Guild',
    description: 'Workshops, readings and residencies for writers of every kind.',
    category: 'Club / Association / Union',
    location: 'Stockholm',
    services: ['WORKSHOPS', 'READINGS'],
    colour: '#6D597A',
    banner: null,
  },
];

const PLACES = ['Lisbon', 'Porto', 'Paris', 'Berlin', 'Accra', 'Stockholm', 'Madrid', 'Online'];
/**
 * Twelve words with five kinds make 60 different names, enough for the 54 generated; beyond 60 the
 * names would repeat.
 */
const WORDS = [
  'Aurora',
  'Beacon',
  'Cedar',
  'Delta',
  'Ember',
  'Fjord',
  'Granite',
  'Harbour',
  'Indigo',
  'Juniper',
  'Kestrel',
  'Lumen',
];
const KINDS = ['Arts Centre', 'Media House', 'Collective', 'Foundation', 'Workshop'];
const COLOURS = ['#0082DC', '#F5325B', '#2BB673', '#F39C12', '#8E44AD', '#16A085', '#D35400', '#2C3E50'];

/** Enough organisations for the suggested list (50 a page) to have a second page. */
export const GENERATED_ORGANIZATIONS = 54;

/**
 * Builds the entry from `n` alone, so every run gives the same result. The kind moves on only
 * after all twelve words are used: 13 gives word 1 and kind 1, 'Beacon Media House'. One in three
 * has a banner, three colours further on than its picture, so the two differ: 6 has '#D35400' with
 * '#F5325B'.
 */
function generated(n: number): SeedOrganization {
  const name = `${WORDS[n % WORDS.length]} ${KINDS[Math.floor(n / WORDS.length) % KINDS.length]}`;
  return {
    owner: n % SEED_AUTHORS.length,
    name,
    description: `${name} brings creators together in ${PLACES[n % PLACES.length]}.`,
    category: ORGANIZATION_TYPES[n % ORGANIZATION_TYPES.length],
    location: PLACES[n % PLACES.length],
    services: [],
    colour: COLOURS[n % COLOURS.length],
    banner: n % 3 === 0 ? COLOURS[(n + 3) % COLOURS.length] : null,
  };
}

/**
 * The named ones come first, so an index in NAMED is also an index here and gives the same guid.
 * With 6 named and 54 generated there are 60.
 */
export const SEED_ORGANIZATIONS: readonly SeedOrganization[] = [
  ...NAMED,
  ...Array.from({ length: GENERATED_ORGANIZATIONS }, (_, n) => generated(n)),
];

/** Posts of the named organisations besides Nova Studio's, which the feed's seed already has. */
const ORGANIZATION_POSTS: readonly {
  /**
   * Index in NAMED.
   */
  organization: number;
  message: string;
  /**
   * Kind, label and colour of each item.
   */
  media: readonly ['image' | 'video' | 'audio', string, string][];
}[] = [
  {
    organization: 1,
    message: 'Submissions for this year are open until the end of the month.',
    media: [
      ['image', 'Festival poster', '#E4572E'],
      ['image', 'Last year', '#29335C'],
    ],
  },
  { organization: 1, message: 'Our jury is announced next week.', media: [] },
  {
    organization: 2,
    message: 'New release from the label: a late night jazz session.',
    media: [['audio', 'Late session', '#2A9D8F']],
  },
  {
    organization: 4,
    message: 'Behind the scenes of our next game.',
    media: [['video', 'Pixel Forge devlog', '#118AB2']],
  },
  {
    organization: 3,
    message: 'The spring exhibition opens on Friday.',
    media: [['image', 'Spring exhibition', '#F4A261']],
  },
];

/**
 * Claims the name and tells whether this call was the one that did. A name already there makes the
 * insert a no-op with 0 changes, which relies on `name` being unique in the table.
 */
function firstRun(db: Database, name: string): boolean {
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/**
 * Undefined when no user has the guid; the callers then skip the row that needed it.
 */
function userId(db: Database, guid: string): number | undefined {
  const row = db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number } | undefined;
  return row?.id;
}

/**
 * Once per database, after the feed's authors and the profiles' fans exist: the organisations of
 * the seeded authors, Nova Studio's posts of the feed linked to it by guid, a few posts with media
 * for the others, and followers (the fans follow Nova Studio, enough for a second page of members).
 */
export function seedOrganizations(db: Database): void {
  if (!firstRun(db, 'organizations')) return;
  const insert = db.prepare(
    `INSERT INTO organizations (guid, owner_id, name, brief_description, category, location, online, tags,
       avatar_colour, banner_colour, icontime, created_at)
     VALUES (@guid, @owner, @name, @description, @category, @location, @online, @tags, @colour, @banner,
       1700000000, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
  );
  const follow = db.prepare(
    'INSERT OR IGNORE INTO organization_followers (organization_id, user_id) VALUES (?, ?)',
  );
  // `transaction` only wraps the function; the call at the end runs it. An exception inside rolls
  // back all of its writes.
  db.transaction(() => {
    // Row ids by position in SEED_ORGANIZATIONS. Assigned by index, not pushed, so a skipped
    // organisation leaves a gap and does not shift the others.
    const ids: number[] = [];
    SEED_ORGANIZATIONS.forEach((organization, index) => {
      const owner = userId(db, SEED_AUTHORS[organization.owner].guid);
      if (owner === undefined) return;
      // The age falls with the position: the first is dated 60 days back and the last 1 day, so
      // the named ones are the oldest.
      const result = insert.run({
        guid: seedOrganizationGuid(index),
        owner,
        name: organization.name,
        description: organization.description,
        category: organization.category,
        location: organization.location,
        online: organization.location === 'Online' ? 1 : 0,
        tags: JSON.stringify(organization.services),
        colour: organization.colour,
        banner: organization.banner,
        age: `-${SEED_ORGANIZATIONS.length - index} days`,
      });
      ids[index] = Number(result.lastInsertRowid);
    });
    // Without the first organisation there is nothing to link the feed's posts or the fans to.
    // This return ends the function normally, so what was inserted above is still committed.
    if (ids[0] === undefined) return;

    // Only posts that carry the name but no guid yet are touched; a post already linked keeps its
    // container.
    db.prepare(
      `UPDATE posts SET container_guid = ?, container_type = 'organization', container_name = ?
       WHERE container_type = 'organization' AND container_name = ? AND container_guid IS NULL`,
    ).run(seedOrganizationGuid(0), NAMED[0].name, NAMED[0].name);

    const insertMedia = db.prepare(
      'INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, ?, ?, ?, ?)',
    );
    const insertPost = db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, message, custom_data, container_type, container_name,
         container_guid, created_at)
       VALUES (?, ?, 'post', ?, ?, 'organization', ?, ?, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', ?))`,
    );
    // Guids run from '1370000000000000001' on. The times step by nine hours, from 45 hours ago for
    // the first of the five posts to 9 for the last, so the list reads oldest to newest.
    ORGANIZATION_POSTS.forEach((post, index) => {
      const organization = NAMED[post.organization];
      const owner = userId(db, SEED_AUTHORS[organization.owner].guid);
      if (owner === undefined) return;
      const guid = `137${String(index + 1).padStart(16, '0')}`;
      // The media come before their post because its `custom_data` holds their guids and paths.
      // Each item is kept twice: as a `post_media` row and as an entry in that JSON.
      const media = post.media.map(([kind, label, colour]) => {
        const mediaGuid = newMediaGuid();
        insertMedia.run(mediaGuid, kind, label, colour, guid);
        const poster = picturePath(mediaGuid);
        // An image is its own poster; video and audio have a file of their own and use the picture
        // as thumbnail.
        const src =
          kind === 'image' ? poster : kind === 'video' ? videoPath(mediaGuid) : audioPath(mediaGuid);
        return { entity_type: kind, src, thumbnail_src: poster, guid: mediaGuid, mature: false };
      });
      // A post without media stores the text 'false' in `custom_data`, not an empty list.
      insertPost.run(
        guid,
        owner,
        post.message,
        media.length > 0 ? JSON.stringify(media) : 'false',
        organization.name,
        seedOrganizationGuid(post.organization),
        `-${(ORGANIZATION_POSTS.length - index) * 9} hours`,
      );
    });

    // The seeded authors follow each other's named organisations; the fans follow Nova Studio.
    NAMED.forEach((organization, index) => {
      // An owner is left out of the followers of their own organisation, but can follow the other
      // five.
      SEED_AUTHORS.forEach((author, authorIndex) => {
        const id = userId(db, author.guid);
        if (id !== undefined && authorIndex !== organization.owner) follow.run(ids[index], id);
      });
    });
    // The fans are recognised by the first digits of their guid alone. `ids[0]` is set here, as
    // the early return above has ruled out the other case.
    const fans = db
      .prepare("SELECT id FROM users WHERE guid LIKE '125%' ORDER BY guid")
      .pluck()
      .all() as number[];
    for (const fan of fans) follow.run(ids[0], fan);
  })();
}

/** Once per database: the demo account owns an organisation with a post and follows Nova Studio. */
export function seedDemoOrganization(db: Database, demoUserId: number): void {
  // Has a run name of its own, so it does not depend on whether the general seed has already run.
  if (!firstRun(db, 'demo organization')) return;
  db.transaction(() => {
    // Starts with 199, far above the numbers `seedOrganizationGuid` reaches for the 60 seeded
    // ones, so the two cannot meet.
    const guid = '1990000000000000001';
    const result = db
      .prepare(
        `INSERT OR IGNORE INTO organizations (guid, owner_id, name, brief_description, category, location, online,
           tags, avatar_colour, banner_colour, icontime)
         VALUES (?, ?, 'Demo Creative Lab', 'Where the demo account tries out its ideas.', 'Others', 'Online', 1,
           '["IDEAS"]', '#F5325B', NULL, 1700000000)`,
      )
      .run(guid, demoUserId);
    // Nothing inserted means the organisation was there already, so its post and the follow are
    // left alone too.
    if (result.changes === 0) return;
    db.prepare(
      `INSERT OR IGNORE INTO posts (guid, owner_id, entity_type, message, custom_data, container_type, container_name,
         container_guid)
       VALUES ('1379000000000000001', ?, 'post', 'Our lab is open: say hello!', 'false', 'organization',
         'Demo Creative Lab', ?)`,
    ).run(demoUserId, guid);
    // Looked up by guid because the row id is not known here. If the organisation is missing, only
    // the follow is skipped; the demo organisation and its post stay.
    const nova = db.prepare('SELECT id FROM organizations WHERE guid = ?').get(seedOrganizationGuid(0)) as
      { id: number } | undefined;
    if (nova)
      db.prepare('INSERT OR IGNORE INTO organization_followers (organization_id, user_id) VALUES (?, ?)').run(
        nova.id,
        demoUserId,
      );
  })();
}
