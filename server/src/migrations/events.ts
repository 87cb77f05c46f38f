import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import type { Migration } from './migration';
import { picturePath, SEED_AUTHORS } from './posts';

/**
 * Events are "event" posts whose keys live in "extra", the event itself named by "extra.entity.guid";
 * payment requests are the local gateway's, priced by the server from their purpose.
 */
export const events: Migration = {
  version: 22,
  name: 'events',
  sql: `
    CREATE INDEX posts_event_entity ON posts (json_extract(extra, '$.entity.guid'))
      WHERE entity_type = 'event';

    CREATE TABLE payment_requests (
      id           TEXT PRIMARY KEY,
      user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      purpose      TEXT NOT NULL,
      purpose_guid TEXT NOT NULL,
      amount       TEXT NOT NULL,
      description  TEXT NOT NULL DEFAULT '',
      buyer_name   TEXT NOT NULL DEFAULT '',
      email        TEXT NOT NULL DEFAULT '',
      phone        TEXT NOT NULL DEFAULT '',
      -- "Pending" until the page is paid, then "Completed".
      status       TEXT NOT NULL DEFAULT 'Pending',
      created_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      modified_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
  `,
  // The feed's first events said "offline" and "online"; the app knows "Venue" and "Online".
  run: (db) => {
    db.prepare(
      `UPDATE posts SET extra = json_set(extra, '$.event_type',
         CASE json_extract(extra, '$.event_type') WHEN 'offline' THEN 'Venue' ELSE 'Online' END)
       WHERE entity_type = 'event' AND json_extract(extra, '$.event_type') IN ('offline', 'online')`,
    ).run();
  },
};

export const EVENT_CATEGORIES = [
  'Art',
  'Entertainment',
  'Jobs',
  'Music',
  'Dance',
  'Cultural',
  'Photography',
  'Drawing',
];

const PLACES = ['Lisbon', 'Berlin', 'Accra', 'Paris', 'Stockholm', 'Porto', 'Lagos', 'Madrid'];
const TOPICS = [
  'Portfolio Night',
  'Beat Battle',
  'Photo Walk',
  'Indie Game Jam',
  'Poetry Open Mic',
  'Film Screening',
  'Sketch Crawl',
  'Dance Workshop',
  'Studio Open Day',
  'Creator Q&A',
];
const COLOURS = ['#E4572E', '#29335C', '#F3A712', '#669BBC', '#2A9D8F', '#8338EC'];

/** Fixed guids of the seeded events: the posts' ("14...") and the events' own ("15..."). */
export function seedEventPostGuid(index: number): string {
  return `14${String(index + 1).padStart(17, '0')}`;
}
export function seedEventGuid(index: number): string {
  return `15${String(index + 101).padStart(17, '0')}`;
}

export const SEED_EVENT_COUNT = 30;
/** Every fifth seeded event is the demo account's. */
export const isDemoEvent = (index: number): boolean => index % 5 === 4;

/**
 * Thirty coming events, Venue and Online, free and paid, from the feed's creators and the demo
 * account; made once, so an edited or deleted one stays as it is.
 */
export function seedEvents(db: Database, demoUserId: number): void {
  if (db.prepare('SELECT 1 FROM posts WHERE guid = ?').get(seedEventPostGuid(0)) !== undefined) return;
  const insertMedia = db.prepare(
    `INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, 'image', ?, ?, ?)`,
  );
  const insertPost = db.prepare(
    `INSERT OR IGNORE INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra, created_at)
     VALUES (@guid, @ownerId, 'event', @title, @blurb, @customData, @extra,
       strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
  );
  const ownerOf = db.prepare('SELECT id FROM users WHERE guid = ?');
  db.transaction(() => {
    for (let index = 0; index < SEED_EVENT_COUNT; index++) {
      const author = SEED_AUTHORS[index % SEED_AUTHORS.length];
      const owner = isDemoEvent(index)
        ? { id: demoUserId }
        : (ownerOf.get(author.guid) as { id: number } | undefined);
      if (owner === undefined) continue;
      const guid = seedEventPostGuid(index);
      const topic = TOPICS[index % TOPICS.length];
      const place = PLACES[index % PLACES.length];
      const online = index % 3 === 1;
      const free = index % 4 === 0;
      const colour = COLOURS[index % COLOURS.length];
      const media = newMediaGuid();
      insertMedia.run(media, topic, colour, guid);
      insertPost.run({
        guid,
        ownerId: owner.id,
        // Short enough that every list shows the whole title.
        title: `${topic} #${index + 1}`,
        blurb: `${topic} with creators from ${place}: meet, share your work and learn something new.`,
        customData: JSON.stringify([
          {
            entity_type: 'image',
            src: picturePath(media),
            thumbnail_src: picturePath(media),
            guid: media,
            mature: false,
          },
        ]),
        extra: JSON.stringify({
          startInDays: 3 + index,
          location: online ? '' : `${place} Creative Hub`,
          event_type: online ? 'Online' : 'Venue',
          event_link: online ? `https://meet.corvana.local/${guid}` : '',
          free_cat: free,
          event_price: free ? '' : String(5 + (index % 6) * 5),
          event_quantity: free ? '' : String(50 + index * 10),
          category: EVENT_CATEGORIES[index % EVENT_CATEGORIES.length],
          entity: { guid: seedEventGuid(index), enrollment_fees: '' },
        }),
        age: `-${(SEED_EVENT_COUNT - index) * 2} hours`,
      });
    }
  })();
}
