/*
 * Adds the publishing columns of posts and the influencer tables, and fills influencers with
 * made-up entries. seedInfluencers derives every value from a running index, so names, prices and
 * guids repeat from one database to the next. For each entry it first writes the pictures through
 * insertPicture, then stores their guids in the influencer's row. It needs the feed's authors in
 * place beforehand, as they become the owners.
 */
import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import type { Migration } from './migration';
import { SEED_AUTHORS } from './posts';

/**
 * Portfolio projects are "portfolio" posts: "published" says whether the owner put the project
 * out, "in_feed" whether the feed and the owner's profile list it (a published project, except
 * the demo's seeded ones). Influencers are a table of their own; their pictures are media rows
 * without a post. Applications wait in their own table: nothing approves them here.
 */
export const portfoliosAndInfluencers: Migration = {
  version: 24,
  name: 'portfolios_and_influencers',
  sql: `
    ALTER TABLE posts ADD COLUMN published INTEGER NOT NULL DEFAULT 1;
    ALTER TABLE posts ADD COLUMN in_feed INTEGER NOT NULL DEFAULT 1;
    CREATE INDEX posts_owner_kind ON posts (owner_id, entity_type, id);

    CREATE TABLE influencers (
      id            INTEGER PRIMARY KEY AUTOINCREMENT,
      guid          TEXT NOT NULL UNIQUE,
      owner_id      INTEGER REFERENCES users (id) ON DELETE CASCADE,
      name          TEXT NOT NULL,
      description   TEXT NOT NULL DEFAULT '',
      price         TEXT NOT NULL DEFAULT '',
      currency      TEXT NOT NULL DEFAULT 'INR',
      industry_type TEXT NOT NULL DEFAULT '',
      fan_base_type TEXT NOT NULL DEFAULT '',
      contact       TEXT NOT NULL DEFAULT '',
      email         TEXT NOT NULL DEFAULT '',
      -- JSON object of audience sizes as decimal texts: facebook, instagram, twitter, crv, youtube.
      followers     TEXT NOT NULL DEFAULT '{}',
      picture_guid  TEXT,
      -- JSON list of media guids, the gallery in order.
      gallery       TEXT NOT NULL DEFAULT '[]',
      created_at    TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX influencers_industry ON influencers (industry_type);

    CREATE TABLE influencer_applications (
      id          INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      description TEXT NOT NULL,
      email       TEXT NOT NULL,
      contact     TEXT NOT NULL,
      state       TEXT NOT NULL DEFAULT 'pending',
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX influencer_applications_user ON influencer_applications (user_id, state);
  `,
};

/**
 * Seeded entries take their category by position, so a changed order gives other categories to the
 * influencers of a new database.
 */
export const INFLUENCER_CATEGORIES: readonly string[] = [
  'Fashion & Style',
  'Music & Dance',
  'Gaming & Technology',
  'Sports & Fitness',
  'Design & Art',
  'Learning & Education',
];

const COLOURS = ['#E76F51', '#2A9D8F', '#264653', '#F4A261', '#6D597A', '#0082DC', '#E4572E', '#073B4C'];
/**
 * Ten first names and eight last names repeat together only after 40 steps, so the default forty
 * influencers all have different names.
 */
const FIRST = ['Aanya', 'Rohan', 'Mira', 'Kabir', 'Zoya', 'Arjun', 'Isha', 'Dev', 'Tara', 'Vikram'];
const LAST = ['Kapoor', 'Sharma', 'Iyer', 'Mehta', 'Rao', 'Das', 'Nair', 'Bose'];

/** Audience sizes that cover the short forms: plain, thousands, millions. */
function followers(index: number): Record<string, string> {
  // Index 0 gives 1200, 15000, 0, 1500 and 1000000; index 39 gives 29709, 1895229, 3783, 48926 and
  // 14481442. The values are texts, as the followers column expects.
  return {
    facebook: String(1200 + index * 731),
    instagram: String(15000 + index * 48211),
    twitter: String(index * 97),
    crv: index === 0 ? '1500' : String(800 + index * 1234),
    youtube: String(1_000_000 + index * 345_678),
  };
}

function insertPicture(db: Database, label: string, colour: string): string {
  // post_guid stays NULL because no post shows this picture. The returned guid is the link to the
  // row, so the caller has to store it.
  const guid = newMediaGuid();
  db.prepare(
    "INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, 'image', ?, ?, NULL)",
  ).run(guid, label, colour);
  return guid;
}

/** Influencers' guids begin "18": "16" is the products' range. */
export function seedInfluencerGuid(index: number): string {
  // The index counts from 0 and the number from 1: index 0 gives 1800000000000000001. The guid
  // migration passes the old number less one, so an influencer keeps its number when its prefix
  // changes.
  return `18${String(index + 1).padStart(17, '0')}`;
}

/** Forty influencers in six categories, each with a picture and a gallery of four to six; once. */
export function seedInfluencers(db: Database, count = 40): void {
  // One existing row is enough to skip everything, whatever count asks for.
  if (db.prepare('SELECT 1 FROM influencers LIMIT 1').get() !== undefined) return;
  // The owner is looked up by guid; an absent author gives NULL, which owner_id allows.
  const insert = db.prepare(
    `INSERT INTO influencers (guid, owner_id, name, description, price, industry_type, fan_base_type, contact,
       email, followers, picture_guid, gallery, created_at)
     VALUES (@guid, (SELECT id FROM users WHERE guid = @ownerGuid), @name, @description, @price, @industry,
       @fanBase, @contact, @email, @followers, @picture, @gallery,
       strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
  );
  // Pictures and influencers are committed together. A failure leaves the table empty, so the
  // check above lets the next run start afresh.
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const name = `${FIRST[index % FIRST.length]} ${LAST[(index * 3) % LAST.length]}`;
      const industry = INFLUENCER_CATEGORIES[index % INFLUENCER_CATEGORIES.length];
      const colour = COLOURS[index % COLOURS.length];
      // Four, five or six pictures in turn. Their colours start one step after the portrait's and
      // go at most six steps on through eight, so no colour repeats within an entry.
      const gallery = Array.from({ length: 4 + (index % 3) }, (_, n) =>
        insertPicture(db, `${name.split(' ')[0]} ${n + 1}`, COLOURS[(index + n + 1) % COLOURS.length]),
      );
      // Authors and categories both come in sixes, so each author's influencers share one
      // category. Ages run from '-40 hours' for index 0 to '-1 hours' for the last of forty, so
      // later entries are newer.
      insert.run({
        guid: seedInfluencerGuid(index),
        ownerGuid: SEED_AUTHORS[index % SEED_AUTHORS.length].guid,
        name,
        description: `${industry} creator sharing honest reviews and everyday stories with a loyal audience.`,
        price: String(5000 + (index % 9) * 2500),
        industry,
        fanBase: index % 2 === 0 ? 'Youth' : 'Family',
        contact: `98${String(76543210 + index).padStart(8, '0')}`,
        email: `${name.toLowerCase().replace(/\s+/g, '.')}${index}@creators.corvana.local`,
        followers: JSON.stringify(followers(index)),
        picture: insertPicture(db, name, colour),
        gallery: JSON.stringify(gallery),
        age: `-${count - index} hours`,
      });
    }
  })();
}
