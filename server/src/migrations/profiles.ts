/*
 * Adds the columns and tables behind a user's profile, then fills them with demo data. The
 * migration creates the schema, including the table of run marks that firstRun writes to.
 * seedProfiles needs that schema and an existing demo user; it goes on only when firstRun reports
 * a fresh mark. Inside one transaction it writes the profile texts through writeProfile, then the
 * demo's posts with their media, then the fans and their follows. Author profiles are matched to
 * SEED_AUTHORS by position, so the order of the two lists is shared state.
 */
import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import type { Migration } from './migration';
import { SEED_AUTHORS, audioPath, picturePath, seedPostGuid, videoPath } from './posts';

/**
 * What a profile holds beyond sign-in: the sections the edit forms save (lists as JSON, as the
 * app sends them), the visibility of the private facts, and the background pictures.
 */
export const profiles: Migration = {
  version: 15,
  name: 'profiles',
  sql: `
    ALTER TABLE users ADD COLUMN location TEXT NOT NULL DEFAULT '';
    ALTER TABLE users ADD COLUMN location_visibility TEXT NOT NULL DEFAULT 'following';
    ALTER TABLE users ADD COLUMN bio TEXT NOT NULL DEFAULT '';
    ALTER TABLE users ADD COLUMN custom_name TEXT NOT NULL DEFAULT '';
    ALTER TABLE users ADD COLUMN languages TEXT NOT NULL DEFAULT '[]';
    ALTER TABLE users ADD COLUMN about TEXT NOT NULL DEFAULT '';
    ALTER TABLE users ADD COLUMN email_visibility TEXT NOT NULL DEFAULT 'following';
    ALTER TABLE users ADD COLUMN phone_visibility TEXT NOT NULL DEFAULT 'following';
    ALTER TABLE users ADD COLUMN secondary_phone TEXT NOT NULL DEFAULT '[]';
    ALTER TABLE users ADD COLUMN secondary_phone_visibility TEXT NOT NULL DEFAULT 'following';
    ALTER TABLE users ADD COLUMN dob_visibility TEXT NOT NULL DEFAULT 'following';
    ALTER TABLE users ADD COLUMN work_experience TEXT NOT NULL DEFAULT '[]';
    ALTER TABLE users ADD COLUMN education TEXT NOT NULL DEFAULT '[]';

    -- The background pictures, newest first; the profile shows the newest.
    CREATE TABLE carousels (
      id         INTEGER PRIMARY KEY AUTOINCREMENT,
      guid       TEXT NOT NULL UNIQUE,
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      src        TEXT NOT NULL,
      top_offset TEXT NOT NULL DEFAULT '0',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX carousels_user ON carousels (user_id, id);

    -- One-time seeds that must not come back once their rows are deleted.
    CREATE TABLE seed_runs (
      name      TEXT PRIMARY KEY,
      ran_at    TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
  `,
};

/** Whether a one-time seed has run; marks it as run when not. */
export function firstRun(db: Database, name: string): boolean {
  // The insert is ignored when the name is already there, so changes is 1 on the first call and 0
  // afterwards. True therefore means the caller is the first and should do the seeding. Check and
  // mark are one statement, with no gap between them.
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/**
 * The work and education entries already have the shape that is stored, since writeProfile only
 * stringifies them. A missing about is written as an empty string and a missing dob as null.
 */
interface ProfileSeed {
  location: string;
  bio: string;
  about?: string;
  languages: string[];
  skills: string[];
  work: Record<string, unknown>[];
  education: Record<string, unknown>[];
  dob?: string;
}

/**
 * Builds one work_experience entry with the key names that go into the stored JSON. An empty till
 * marks a job still held: work('Director', 'Ortiz Films', 'FEB 2020', '', 'Freelance') gives
 * start_date 'FEB 2020', end_date '' and work_bio ''.
 */
const work = (
  designation: string,
  company: string,
  from: string,
  till: string,
  category: string,
  bio = '',
) => ({
  designation,
  location: '',
  company_name: company,
  access: false,
  start_date: from,
  end_date: till,
  job_category: category,
  work_bio: bio,
});
/**
 * The education counterpart of work. The dates passed here are bare years, such as '2015' and
 * '2018', not month and year.
 */
const course = (field: string, university: string, from: string, till: string) => ({
  access: true,
  end_date: till,
  field_of_study: field,
  location: '',
  start_date: from,
  university,
});

/**
 * Unlike the author profiles below, this one also sets about and dob.
 */
const DEMO_PROFILE: ProfileSeed = {
  location: 'Lisbon',
  bio: 'Short films, street photography and the odd podcast.',
  about: 'Creator on Corvana since day one.',
  languages: ['English', 'Portuguese', 'Spanish'],
  skills: ['Cinematography', 'Editing', 'Colour grading', 'Sound design'],
  // The first is ongoing: no end date yet.
  work: [
    work('Video Editor', 'Nova Studio', 'JAN 2022', '', 'Job', 'Edits the studio documentary series.'),
    work('Camera Assistant', 'Indie Filmmakers Collective', 'MAR 2019', 'DEC 2021', 'Project'),
  ],
  education: [course('Film Studies', 'Lisbon School of Film', '2015', '2018')],
  dob: '1994-03-14',
};

/**
 * Position decides the owner: entry 0 goes to SEED_AUTHORS[0], and so on. Reordering or inserting
 * in one list alone gives authors the wrong texts. An author beyond the sixth has no entry here
 * and is skipped.
 */
const AUTHOR_PROFILES: readonly ProfileSeed[] = [
  {
    location: 'Lisbon',
    bio: 'Filmmaker. Short films and behind-the-scenes.',
    languages: ['Portuguese', 'English'],
    skills: ['Directing', 'Editing'],
    work: [work('Director', 'Ortiz Films', 'FEB 2020', '', 'Freelance')],
    education: [course('Cinema', 'Lusófona University', '2012', '2016')],
  },
  {
    location: 'Accra',
    bio: 'Beats, jazz chords and vinyl crackle.',
    languages: ['English', 'Twi'],
    skills: ['Music production', 'Mixing'],
    work: [work('Producer', 'Mensah Sound', 'JUN 2018', '', 'Freelance')],
    education: [course('Music Technology', 'University of Ghana', '2013', '2017')],
  },
  {
    location: 'Paris',
    bio: 'Photographer of cities at golden hour.',
    languages: ['French', 'English'],
    skills: ['Photography', 'Lightroom'],
    work: [work('Photographer', 'Studio Laurent', 'SEP 2017', '', 'Job')],
    education: [course('Photography', 'ENS Louis-Lumière', '2011', '2014')],
  },
  {
    location: 'Kumasi',
    bio: 'Game developer. Little robots that find their way home.',
    languages: ['English'],
    skills: ['TypeScript', 'Game design'],
    work: [work('Game Developer', 'Boateng Games', 'APR 2021', '', 'Job')],
    education: [course('Computer Science', 'KNUST', '2014', '2018')],
  },
  {
    location: 'Stockholm',
    bio: 'Novelist and screenwriter.',
    languages: ['Swedish', 'English'],
    skills: ['Writing', 'Screenwriting'],
    work: [work('Author', 'Lindqvist Books', 'JAN 2016', '', 'Freelance')],
    education: [course('Literature', 'Stockholm University', '2009', '2013')],
  },
  {
    location: 'Lisbon',
    bio: 'A studio for documentaries and motion design.',
    languages: ['English', 'Portuguese'],
    skills: ['Motion design', 'Documentary'],
    work: [work('Studio', 'Nova Studio', 'MAY 2015', '', 'Project')],
    education: [],
  },
];

/**
 * The value is stored as the media row's kind and as the entry's entity_type, and it picks which
 * path becomes src.
 */
type SeedMediaKind = 'image' | 'video' | 'audio';

/** The demo's own posts of every kind the profile's filter tells apart; oldest first. */
const DEMO_PROFILE_POSTS: readonly {
  message: string;
  /**
   * Kind, label and colour, in the order in which the seeding loop destructures them.
   */
  media?: [SeedMediaKind, string, string];
  /**
   * The argument for seedPostGuid, which yields the guid of the post being reposted. Setting it
   * turns the entry into a repost.
   */
  reposts?: number;
}[] = [
  { message: 'Back from the festival with a head full of ideas.' },
  { message: '', media: ['image', 'Alfama rooftops', '#E76F51'] },
  { message: '', media: ['video', 'Tram 28 timelapse', '#264653'] },
  { message: 'Which lens for street portraits: 35 or 50?' },
  { message: '', media: ['image', 'Night market', '#2A9D8F'] },
  { message: '', media: ['audio', 'Field recording: harbour', '#6D597A'] },
  { message: 'Colour grading a short, before and after.', media: ['image', 'Before and after', '#F4A261'] },
  { message: '', media: ['video', 'Drone over the river', '#1D3557'] },
  { message: 'Rough cut done. Now the hard part.' },
  { message: '', media: ['image', 'Portrait study', '#8D99AE'] },
  { message: '', reposts: 2 },
  { message: '', media: ['image', 'Blue hour', '#3A86FF'] },
  { message: 'Looking for a sound designer for a 10-minute short.' },
  { message: '', media: ['video', 'Behind the scenes', '#073B4C'] },
  { message: 'A good day of shooting.', media: ['video', 'Set day', '#118AB2'] },
  { message: '', media: ['image', 'Fishermen at dawn', '#FFB703'] },
];

/** Accounts that follow the demo and that the demo follows: both lists run past two pages. */
const FAN_COUNT = 30;

function writeProfile(db: Database, userId: number, profile: ProfileSeed): void {
  // Replaces the listed columns outright, except dob: COALESCE keeps a date the user already has
  // and takes the seed's only where the column is null. An id without a row updates nothing.
  db.prepare(
    `UPDATE users SET location = @location, bio = @bio, about = @about, languages = @languages, skills = @skills,
       work_experience = @work, education = @education, dob = COALESCE(dob, @dob)
     WHERE id = @id`,
  ).run({
    id: userId,
    location: profile.location,
    bio: profile.bio,
    about: profile.about ?? '',
    languages: JSON.stringify(profile.languages),
    skills: JSON.stringify(profile.skills),
    work: JSON.stringify(profile.work),
    education: JSON.stringify(profile.education),
    dob: profile.dob ?? null,
  });
}

/**
 * Once per database: the profile sections of the demo account and the seeded authors, the demo's
 * posts of every kind, and fans on both sides of the demo's follows. Deleted rows stay deleted.
 */
export function seedProfiles(db: Database, demoUserId: number): void {
  // Beyond avoiding second copies of the posts, this keeps a later call from overwriting profile
  // texts edited since, because writeProfile replaces what it finds.
  if (!firstRun(db, 'profiles')) return;
  // The trailing () runs the wrapped function at once. A throw in any step rolls back the rows
  // written inside it.
  db.transaction(() => {
    writeProfile(db, demoUserId, DEMO_PROFILE);
    SEED_AUTHORS.forEach((author, index) => {
      // Row ids are assigned by the database, so the author is found by the fixed guid. An author
      // whose account is absent is passed over.
      const row = db.prepare('SELECT id FROM users WHERE guid = ?').get(author.guid) as
        { id: number } | undefined;
      const profile = AUTHOR_PROFILES[index];
      if (row && profile) writeProfile(db, row.id, profile);
    });

    const insertMedia = db.prepare(
      'INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, ?, ?, ?, ?)',
    );
    // The last placeholder is a strftime modifier, such as '-7 hours', not a finished timestamp.
    const insertPost = db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, message, custom_data, remind_guid, created_at)
       VALUES (?, ?, ?, ?, ?, ?, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', ?))`,
    );
    DEMO_PROFILE_POSTS.forEach((post, index) => {
      // The prefix plus a 16-digit position, so guids are the same in every database: index 0
      // gives 1380000000000000001.
      const guid = `138${String(index + 1).padStart(16, '0')}`;
      // A post has at most one medium. Wrapping the tuple in an array lets map destructure it and
      // yields the list form that custom_data holds.
      const entries = post.media
        ? [post.media].map(([kind, label, colour]) => {
            const mediaGuid = newMediaGuid();
            // The media row names its post by guid, which is known before the post itself is
            // inserted further down.
            insertMedia.run(mediaGuid, kind, label, colour, guid);
            // Every kind gets a picture as thumbnail, video and audio included; for an image the
            // same path also serves as src.
            const poster = picturePath(mediaGuid);
            const src =
              kind === 'image' ? poster : kind === 'video' ? videoPath(mediaGuid) : audioPath(mediaGuid);
            return { entity_type: kind, src, thumbnail_src: poster, guid: mediaGuid, mature: false };
          })
        : [];
      // Compared with undefined rather than tested for truth, so that 0 would still count as a
      // repost.
      const original = post.reposts === undefined ? null : seedPostGuid(post.reposts);
      // Without media, custom_data holds the text 'false', not an empty list. Times are spaced
      // seven hours apart and rise with the index: of the 16 posts, the first is dated 16 * 7 =
      // 112 hours back and the last 7 hours, so the list order is also the time order.
      insertPost.run(
        guid,
        demoUserId,
        original === null ? 'post' : 'repost',
        post.message,
        entries.length > 0 ? JSON.stringify(entries) : 'false',
        original,
        `-${(DEMO_PROFILE_POSTS.length - index) * 7} hours`,
      );
    });

    const insertFan = db.prepare(
      "INSERT OR IGNORE INTO users (guid, username, name, step, icontime) VALUES (?, ?, ?, '3', '1700000000')",
    );
    const follow = db.prepare(
      'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
    );
    for (let n = 1; n <= FAN_COUNT; n += 1) {
      // For n = 7 this gives guid 1250000000000000007, username fan_07 and name 'Fan 7'.
      const guid = `125${String(n).padStart(16, '0')}`;
      insertFan.run(guid, `fan_${String(n).padStart(2, '0')}`, `Fan ${n}`);
      // Read back by guid because an ignored insert creates no row, and so no new id to use.
      const fan = db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number };
      // One row for each direction, so each fan counts both as a follower of the demo and as an
      // account it follows.
      follow.run(fan.id, demoUserId);
      follow.run(demoUserId, fan.id);
    }
  })();
}
