import type { Database } from './db';
import type { UserRow } from './users';
import { mutedBy } from './mutes';
import { muteFlagsOf } from './mute_flags';

/** The users row with the profile columns of the later migrations. */
export interface ProfileRow extends UserRow {
  professions?: string | null;
  skills?: string | null;
  location?: string | null;
  location_visibility?: string | null;
  bio?: string | null;
  custom_name?: string | null;
  languages?: string | null;
  about?: string | null;
  email_visibility?: string | null;
  phone_visibility?: string | null;
  dob_visibility?: string | null;
  work_experience?: string | null;
  education?: string | null;
}

export const ONLY_ME = 'onlyme';

/** A JSON list column; anything unreadable is an empty list. */
export function jsonList(text: string | null | undefined): unknown[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function texts(text: string | null | undefined): string[] {
  return jsonList(text).filter((item): item is string => typeof item === 'string');
}

/** Uploaded files are stored by path; clients get the server's public address in front. */
export function publicAddress(stored: string | null | undefined, publicUrl: string): string {
  if (!stored) return '';
  return stored.startsWith('/') ? publicUrl + stored : stored;
}

interface CarouselRow {
  guid: string;
  src: string;
  top_offset: string;
}

function hasTable(db: Database, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}

/** The user's background pictures, newest first. */
export function carouselsOf(db: Database, userId: number, publicUrl: string) {
  if (!hasTable(db, 'carousels')) return [];
  const rows = db
    .prepare('SELECT guid, src, top_offset FROM carousels WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as CarouselRow[];
  return rows.map((row) => ({
    guid: row.guid,
    top_offset: row.top_offset,
    src: publicAddress(row.src, publicUrl),
  }));
}

function relation(db: Database, sql: string, a: number, b: number): boolean {
  return db.prepare(sql).get(a, b) !== undefined;
}

/**
 * Whether anything of the general info was ever given. The backend sends a profile nobody filled
 * in as an empty list, like an empty "about"; the default visibility alone is not an entry.
 */
function isFilled(info: {
  professions: string[];
  gender: string;
  location: string;
  location_visibility: string;
  languages: string[];
  custom_name: string;
  bio: string;
}): boolean {
  return (
    info.professions.length > 0 ||
    info.languages.length > 0 ||
    [info.gender, info.location, info.custom_name, info.bio].some((text) => text !== '') ||
    info.location_visibility !== 'following'
  );
}

/**
 * The profile part of a channel reply, as `viewer` sees `row`: the sections, the background,
 * and whether the viewer follows and has blocked the user. The e-mail, phone and date of birth
 * go out as their settings say: "only me" to the owner alone, "following" also to the people the
 * owner follows.
 */
export function profileFields(db: Database, row: ProfileRow, viewer: UserRow, publicUrl: string) {
  const own = viewer.id === row.id;
  const emailVisibility = row.email_visibility ?? 'following';
  const phoneVisibility = row.phone_visibility ?? 'following';
  // "following": the people the account follows see it; "onlyme": nobody else; strangers never.
  const followsViewer =
    !own &&
    relation(
      db,
      'SELECT 1 FROM subscriptions WHERE subscriber_id = ? AND publisher_id = ?',
      row.id,
      viewer.id,
    );
  const shown = (visibility: string | null | undefined) =>
    own || ((visibility ?? 'following') === 'following' && followsViewer);
  const about = row.about ?? '';
  const generalInfo = {
    professions: texts(row.professions),
    gender: row.gender ?? '',
    location: row.location ?? '',
    location_visibility: row.location_visibility ?? 'following',
    languages: texts(row.languages),
    custom_name: row.custom_name ?? '',
    bio: row.bio ?? '',
  };
  return {
    icontime: row.icontime ?? '',
    rating: 0,
    general_info: isFilled(generalInfo) ? generalInfo : [],
    carousels: carouselsOf(db, row.id, publicUrl),
    skills: texts(row.skills),
    email: shown(emailVisibility) ? (row.email ?? '') : '',
    phone: shown(phoneVisibility) ? (row.phone ?? '') : '',
    dob: shown(row.dob_visibility) ? (row.dob ?? '') : '',
    work_experience: jsonList(row.work_experience),
    education: jsonList(row.education),
    // The switches are the owner's own; others see them off.
    ...(own ? muteFlagsOf(db, row.id) : muteFlagsOf(db, 0)),
    email_visibility: emailVisibility,
    phone_number_visibility: phoneVisibility,
    about: about === '' ? [] : { description: about },
    subscribed:
      !own &&
      relation(
        db,
        'SELECT 1 FROM subscriptions WHERE subscriber_id = ? AND publisher_id = ?',
        viewer.id,
        row.id,
      ),
    blocked:
      !own &&
      relation(db, 'SELECT 1 FROM user_blocks WHERE user_id = ? AND blocked_id = ?', viewer.id, row.id),
    mute_story: own ? mutedBy(db, 'story_mutes', row.id) : [],
  };
}

/**
 * The sections a complete profile has filled: pictures, basic info, personal details, skills,
 * work experience and education. The rating is the filled share, as a whole percentage text.
 */
export function completionRating(db: Database, row: ProfileRow): string {
  const sections = [
    Boolean(row.avatar_url),
    carouselsOf(db, row.id, '').length > 0,
    Boolean(row.name) && Boolean(row.location) && Boolean(row.bio) && texts(row.languages).length > 0,
    Boolean(row.email) && Boolean(row.dob),
    texts(row.skills).length > 0,
    jsonList(row.work_experience).length > 0,
    jsonList(row.education).length > 0,
  ];
  const filled = sections.filter(Boolean).length;
  return `${Math.round((filled * 100) / sections.length)}%`;
}
