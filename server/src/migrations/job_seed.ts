/*
 * Fills the job listing with sixty made-up jobs, stored as "opportunity" posts with one picture
 * each. seedJob derives a job from its index alone, apart from the fresh media guid, by cycling
 * through the word lists; insertSeedJobs then writes the media row and the post that refers to it.
 * The authors must already be in the users table, because the post's insert looks up its owner by
 * guid.
 */
import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import { picturePath, SEED_AUTHORS } from './posts';

/** Jobs of the listing besides the feed's own three, older than every seeded post. */
export const SEED_JOB_COUNT = 60;

/**
 * The prefix and sixteen padded digits make 19 characters: index 0 gives 1360000000000000001. It
 * stays text, since a number could not hold that many digits exactly.
 */
export function seedJobGuid(index: number): string {
  return `136${String(index + 1).padStart(16, '0')}`;
}

/** The job's own guid, which its post names under "entity" and its details are fetched by. */
export function seedJobEntityGuid(index: number): string {
  // Another prefix than the post's, so the two guids of one job are never equal: index 0 gives
  // 1740000000000000001 here.
  return `174${String(index + 1).padStart(16, '0')}`;
}

/**
 * Each list is cycled by its own length, so lengths decide which values meet. Fifteen roles over
 * three types means a role keeps its type: "Video editor" is "Contract" at 0, 15, 30 and 45.
 */
const ROLES = [
  'Video editor',
  'Colourist',
  'Illustrator',
  'Podcast producer',
  'UX writer',
  'Camera assistant',
  'Music supervisor',
  'Community manager',
  '3D artist',
  'Copywriter',
  'Sound recordist',
  'Photo retoucher',
  'Game tester',
  'Art director',
  'Social media editor',
] as const;
/**
 * As long as CATEGORIES and COLOURS, so a place comes with the same category and colour each time,
 * "Lisbon" with "Design" for instance.
 */
const PLACES = ['Lisbon', 'Remote', 'Accra', 'Paris', 'Berlin', 'Porto'] as const;
const CATEGORIES = ['Design', 'Film', 'Music', 'Writing', 'Games', 'Photography'] as const;
/**
 * Several languages are one comma-separated text, unlike the skills, which are stored as an array.
 */
const LANGUAGES = ['English', 'English,Portuguese', 'French', 'English,German', 'Portuguese'] as const;
const SKILLS = [
  ['PREMIERE', 'STORYTELLING'],
  ['DAVINCI RESOLVE'],
  ['PROCREATE', 'DRAWING'],
  ['AUDITION', 'INTERVIEWING'],
  ['COPY', 'RESEARCH'],
] as const;
const COLOURS = ['#0082DC', '#E4572E', '#2A9D8F', '#7854F7', '#F4A261', '#118AB2'] as const;
const TYPES = ['Contract', 'Full Time', 'Part Time'] as const;
// Every fifth job is posted in a community or in Nova Studio; the seeds that follow link them by name.
const HOMES = [
  { type: 'group', name: 'Indie Filmmakers Collective', author: 0 },
  { type: 'organization', name: 'Nova Studio', author: 5 },
  { type: 'group', name: 'Street Photography Club', author: 2 },
] as const;

/**
 * One job between being derived and being stored: seedJob fills it, insertSeedJobs turns it into
 * two rows.
 */
interface SeedJob {
  guid: string;
  /**
   * The author's user guid, not the row id; the insert's subselect resolves it.
   */
  author: string;
  title: string;
  blurb: string;
  media: { guid: string; label: string; colour: string };
  extra: Record<string, unknown>;
  /**
   * Null together with containerName when the job belongs to no community or organisation.
   */
  containerType: string | null;
  containerName: string | null;
  /**
   * A SQLite date modifier relative to now, such as "-580 hours".
   */
  age: string;
}

/**
 * Index 4 gives a "Full Time" "UX writer" in "Berlin", in the first of HOMES, with a salary from
 * 40000 to 55000, dated 568 hours back.
 */
function seedJob(index: number): SeedJob {
  const role = ROLES[index % ROLES.length];
  const type = TYPES[index % TYPES.length];
  const place = PLACES[index % PLACES.length];
  // Indexes 4, 9 and 14 take the three homes in turn, then 19 starts again with the first.
  const home = index % 5 === 4 ? HOMES[Math.floor(index / 5) % HOMES.length] : null;
  // The "??" matters: author 0 is a valid index, and "||" would pass over it.
  const author = home?.author ?? index % SEED_AUTHORS.length;
  // Runs from 20000 to 50000 in steps of 5000. A contract job shows only a fixed sum, 5000 above
  // this; the others show a range 15000 wide.
  const from = 20000 + (index % 7) * 5000;
  return {
    guid: seedJobGuid(index),
    author: SEED_AUTHORS[author].guid,
    title: `${role} (${index + 1})`,
    blurb: `${type} ${role.toLowerCase()} for a ${CATEGORIES[index % CATEGORIES.length].toLowerCase()} team in ${place}.`,
    media: { guid: newMediaGuid(), label: role, colour: COLOURS[index % COLOURS.length] },
    extra: {
      opp_type: type,
      salary_from: type === 'Contract' ? '' : String(from),
      salary_to: type === 'Contract' ? '' : String(from + 15000),
      salary_fixed: type === 'Contract' ? String(from + 5000) : '',
      job_exp: String(1 + (index % 6)),
      language: LANGUAGES[index % LANGUAGES.length],
      location: place,
      category: CATEGORIES[index % CATEGORIES.length],
      tags: [...SKILLS[index % SKILLS.length]],
      custom_field: index % 3 === 0 ? [{ define_title: 'Hours', define_content: 'Flexible' }] : [],
      entity_guid: seedJobEntityGuid(index),
      entity: { guid: seedJobEntityGuid(index) },
      // The text "true" is what the app reads as a premium job.
      is_premium: index % 4 === 1 ? 'true' : 'false',
    },
    containerType: home?.type ?? null,
    containerName: home?.name ?? null,
    age: `-${400 + (SEED_JOB_COUNT - index) * 3} hours`,
  };
}

/** Runs inside the feed's seeding, after its authors and before its posts, so the jobs come last in the feed. */
export function insertSeedJobs(db: Database): void {
  const insertMedia = db.prepare(
    "INSERT OR IGNORE INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, 'image', ?, ?, ?)",
  );
  // A guid that is already stored is skipped, so an existing post keeps its content.
  const insertPost = db.prepare(
    `INSERT OR IGNORE INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra,
       container_type, container_name, created_at)
     VALUES (@guid, (SELECT id FROM users WHERE guid = @author), 'opportunity', @title, @blurb, @customData,
       @extra, @containerType, @containerName, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
  );
  // Ages fall from 580 hours at index 0 to 403 at index 59, so the jobs are inserted oldest first.
  for (let index = 0; index < SEED_JOB_COUNT; index += 1) {
    // Called once per index and then reused, because the media guid is drawn inside: the media row
    // and the post's JSON have to name the same one.
    const job = seedJob(index);
    insertMedia.run(job.media.guid, job.media.label, job.media.colour, job.guid);
    const src = picturePath(job.media.guid);
    insertPost.run({
      guid: job.guid,
      author: job.author,
      title: job.title,
      blurb: job.blurb,
      customData: JSON.stringify([
        { entity_type: 'image', src, thumbnail_src: src, guid: job.media.guid, mature: false },
      ]),
      extra: JSON.stringify(job.extra),
      containerType: job.containerType,
      containerName: job.containerName,
      age: job.age,
    });
  }
}
