/*
 * Serves and saves what a user's profile shows. A read route finds the profile's owner, passes the
 * signed-in viewer along and shapes the rows for the reply. A save route reads its section through
 * the small readers at the top, which throw a 400 on a wrong type or size, returns a refusal for
 * input the user can correct, and then writes the user's row in one UPDATE. Pictures go to disk
 * before the database points at them. The lists page by the id of the last row sent, so
 * "load-next" of one reply is the "offset" of the next request.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { NOT_A_PICTURE, uploadedPicture } from '../uploaded_picture';
import { newMediaGuid } from '../media_names';
import {
  emailHeldByOther,
  INVALID_DOB,
  INVALID_EMAIL,
  INVALID_PHONE,
  isValidDob,
  isValidEmail,
  phoneHeldByOther,
} from '../contacts';
import { canonicalPhone, hasPhoneLength } from '../phones';
import { completionRating, ONLY_ME, publicAddress, type ProfileRow } from '../profiles';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import { BodyOf, GuidParams, NullableText, PagingQuery, TextList, signedInFirst } from '../route_schemas';
import { SHOWN_POSTS_SQL, shownFollowsSql } from '../profile_lists';
import { objectBody, refuse, type Body } from '../request_body';
import { isStorableName, NAME_REFUSED, PHONE_TEXT } from '../user_names';
import { findReachableUser, reachableUser, USER_NOT_FOUND, type UserRow } from '../users';
import { channelCounts, channelProfile, channelReply } from './channel';
import { postReply, type PostRow } from '../post_records';
import { boundLimit } from '../statements';
import { pagingNumber } from '../paging';

/**
 * These four go back through refuse() as the route's reply; malformed bodies throw an HttpError
 * instead.
 */
export const EMAIL_IN_USE = 'This e-mail address is already in use';
export const NAME_NEEDED = 'Please enter your full name';
export const EMAIL_NEEDED = 'Please enter your e-mail address';
export const PHONE_IN_USE = 'This phone number is already in use';

/** Page sizes: a user's posts (when the request names none, and the most), followers. */
export const PERSONAL_FEED_LIMIT = 12;
const MAX_PERSONAL_FEED_LIMIT = 50;
export const PEOPLE_PAGE = 12;

// Bounds of what one save may store.
const MAX_TEXT = 2000;
/**
 * The route schemas and the readers below share these two bounds, so a change here moves both
 * checks together.
 */
const MAX_ENTRIES = 50;

/**
 * The one reply of the five section saves.
 */
const saved = { status: 'success', entities: true } as const;

/**
 * Reads one text of a body. A missing or null key gives "", so a save that omits a field stores it
 * as empty and does not keep the old value.
 */
function text(body: Body, key: string, max = MAX_TEXT): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  // Measured before the caller trims, and in UTF-16 units: 201 spaces fail a limit of 200, and an
  // emoji often counts as two or more.
  if (value.length > max) throw new HttpError(400, `"${key}" is longer than ${max} characters`);
  return value;
}

/**
 * Reads a list of texts; missing or null gives [], which a save then stores as an empty list.
 */
function texts(body: Body, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  // The array test must come first, since a string has a length too and an object has no every().
  // A list of 50 passes, 51 is refused.
  if (!Array.isArray(value) || value.length > MAX_ENTRIES || !value.every((item) => typeof item === 'string'))
    throw new HttpError(400, `"${key}" must be a list of at most ${MAX_ENTRIES} texts`);
  return value.map((item: string) => {
    if (item.length > MAX_TEXT) throw new HttpError(400, `"${key}" holds a text that is too long`);
    return item;
  });
}

/**
 * Takes the object that wraps a form's fields, so that text(), texts() and visibility() can read
 * from it.
 */
function section(raw: unknown, key: string): Body {
  const value = objectBody(raw)[key];
  // typeof gives 'object' for null and for arrays too, hence the two extra tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, `"${key}" must be an object`);
  return value as Body;
}

/** A visibility as the forms send it; anything but "only me" shows the fact to the people the user follows. */
function visibility(body: Body, key: string): string {
  // A missing key reads as "" and so becomes 'following', whatever was stored before. A value that
  // is not a text still throws in text().
  return text(body, key) === ONLY_ME ? ONLY_ME : 'following';
}

/** A list of entries, each with the texts named and an "access" flag; null texts read as "". */
function entries(raw: unknown, key: string, textKeys: readonly string[]): Record<string, unknown>[] {
  // Unlike texts(), a missing or null list is refused here, so the stored entries are emptied only
  // by an explicit [].
  const list = objectBody(raw)[key];
  if (!Array.isArray(list) || list.length > MAX_ENTRIES)
    throw new HttpError(400, `"${key}" must be a list of at most ${MAX_ENTRIES} entries`);
  return list.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new HttpError(400, `"${key}" must hold objects`);
    const entry = item as Body;
    const access = entry.access;
    // Missing and null are let through and end as false below; a text such as "true" is refused
    // rather than converted.
    if (access !== undefined && access !== null && typeof access !== 'boolean')
      throw new HttpError(400, '"access" must be true or false');
    // Builds a new object from the named keys, so other keys a client sends never reach the stored
    // JSON.
    return {
      ...Object.fromEntries(textKeys.map((name) => [name, text(entry, name)])),
      access: access === true,
    };
  });
}

/**
 * Used by the schema and by entries(). The route then copies the fields one by one, so a new key
 * has to be added there as well or it is dropped before saving.
 */
const WORK_KEYS = [
  'designation',
  'location',
  'company_name',
  'start_date',
  'end_date',
  'job_category',
  'work_bio',
] as const;
const EDUCATION_KEYS = ['end_date', 'field_of_study', 'location', 'start_date', 'university'] as const;

/**
 * Turns the "offset" of a request into a row id, or null for the first page. The empty text must
 * count as none, because clients send it when they have no cursor yet; null switches off the
 * comparison in the SQL.
 */
function cursorOf(raw: unknown): number | null {
  return raw === undefined || raw === '' ? null : pagingNumber('offset', raw, 0, Number.MAX_SAFE_INTEGER);
}

// The post record of a profile list reads these as texts only: false has no place there.
const STRICT_TEXTS = [
  'time_created',
  'time_updated',
  'entity_type',
  'category',
  'guid',
  'currency',
  'type',
  'location',
];

/** A post as the profile's post record reads it. */
function personalPost(db: Database, row: PostRow, viewer: UserRow, publicUrl: string) {
  // Changes the fresh reply object in place. A location of false becomes "", and so does a number
  // or a missing key; texts stay as they are.
  const post = postReply(db, row, viewer, publicUrl);
  for (const key of STRICT_TEXTS) if (typeof post[key] !== 'string') post[key] = '';
  return post;
}

/**
 * A row of the query in peoplePage, before its nulls are turned into "".
 */
interface PersonRow {
  /**
   * The rowid of the follow, not the person's id: the list is sorted by it and continues from it.
   */
  cursor: number;
  guid: string;
  name: string;
  username: string | null;
  icontime: string | null;
  avatar_url: string | null;
  /**
   * SQLite has no boolean type; EXISTS yields 1 or 0, which the reply turns into true or false.
   */
  subscribed: number;
}

/**
 * One page of the people on one side of `user`'s follows, newest follow first: `followers`
 * lists who follows the user, otherwise whom the user follows; deactivated accounts are left out.
 * "subscribed" is the viewer's own follow of each person.
 */
function peoplePage(
  db: Database,
  user: UserRow,
  viewer: UserRow,
  followers: boolean,
  cursor: number | null,
  publicUrl: string,
) {
  // Asks for one row more than a page, 13 for 12, to learn whether another page exists without a
  // second count query. Comparing rowids instead of skipping rows keeps the pages steady: a follow
  // added between two requests neither repeats nor hides a person.
  const rows = db
    .prepare(
      `SELECT s.rowid AS cursor, u.guid, u.name, u.username, u.icontime, u.avatar_url,
         EXISTS (SELECT 1 FROM subscriptions v WHERE v.subscriber_id = @viewer AND v.publisher_id = u.id) AS subscribed
       ${shownFollowsSql(followers)} AND (@cursor IS NULL OR s.rowid < @cursor)
       ORDER BY s.rowid DESC LIMIT ${boundLimit('@take')}`,
    )
    .all({ user: user.id, viewer: viewer.id, cursor, take: PEOPLE_PAGE + 1 }) as PersonRow[];
  const page = rows.slice(0, PEOPLE_PAGE);
  // With 13 rows the first 12 are sent and "load-next" is the rowid of the 12th; the next request
  // asks for smaller rowids and so starts with the 13th. With 12 or fewer there is no next page.
  // When this is true the page cannot be empty, so reading its last row below is in order.
  const more = rows.length > PEOPLE_PAGE;
  // "load-previous" repeats the cursor this page was asked with; it is not the start of the page
  // before.
  return {
    status: 'success',
    users: page.map((row) => ({
      guid: row.guid,
      name: row.name,
      username: row.username ?? '',
      icontime: row.icontime ?? '',
      // As in the channel reply: "" when the account has no photo, so the app draws its initials
      // itself instead of a picture of them per row.
      avatar_url: { master: publicAddress(row.avatar_url, publicUrl) },
      subscribed: row.subscribed === 1,
    })),
    'load-next': more ? String(page[page.length - 1].cursor) : '',
    'load-previous': cursor === null ? '' : String(cursor),
  };
}

/**
 * Writes a picture under a new name and returns its site-relative address. The calls are
 * synchronous and throw on failure, so a caller that stores the address afterwards never records a
 * file that was not written.
 */
function store(uploadDir: string, folder: string, picture: { bytes: Buffer; kind: string }): string {
  const name = `${newMediaGuid()}.${picture.kind}`;
  // With "recursive" an existing folder is no error, so the first upload and later ones take the
  // same path.
  fs.mkdirSync(path.join(uploadDir, folder), { recursive: true });
  fs.writeFileSync(path.join(uploadDir, folder, name), picture.bytes);
  // Joined with "/" by hand because this is a web address; path.join would use the separator of
  // the operating system.
  return `/uploads/${folder}/${name}`;
}

/**
 * Profiles: others' channels, the completion rating, the two pictures, the five sections, a
 * user's posts and both follow lists. Following, blocking and reporting are the post actions'.
 */
export const profileRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  // For routes without a schema; those with one spread signedInFirst instead.
  const guarded = { preHandler: requireUser };
  // A function, so the setting is read for each reply and not once when the routes are registered.
  const publicUrl = () => api.settings.publicUrl;

  const channel = { params: Type.Object({ username: Type.String({ minLength: 1, maxLength: 100 }) }) };
  api.get('/v1/channel/:username', { ...signedInFirst, schema: channel }, async (request) => {
    const viewer = currentUser(request);
    // The address names the channel by username, while the lists further down take a guid.
    const row = findReachableUser(db, { username: request.params.username });
    // Whatever the reason the lookup finds nobody, the reply is the same 404.
    if (!row) throw new HttpError(404, USER_NOT_FOUND);
    return channelReply(
      row,
      channelCounts(db, row.id, viewer.id),
      channelProfile(db, row, viewer, publicUrl()),
    );
  });

  // The rating is worked out from the user's row on each request; this route stores nothing.
  api.get('/v2/onboarding/progress', guarded, async (request) => ({
    status: 'success',
    rating: completionRating(db, currentUser(request) as ProfileRow),
  }));

  // A new avatar also renews "icontime", so the web site's address of it changes too.
  api.post('/v1/channel/avatar', guarded, async (request) => {
    const user = currentUser(request);
    const picture = await uploadedPicture(request);
    // Returned before anything is written, so a refused upload leaves the old avatar and
    // "icontime" in place.
    if (picture === null) return refuse(NOT_A_PICTURE);
    // The file comes first: if writing it throws, the row still points at the old picture.
    const stored = store(api.settings.uploadDir, 'avatars', picture);
    // "icontime" holds milliseconds as text, and updated_at is UTC text with milliseconds, a form
    // in which text order is time order.
    db.prepare(
      "UPDATE users SET avatar_url = ?, icontime = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
    ).run(stored, String(Date.now()), user.id);
    return { status: 'success' };
  });

  // Adds a carousel picture. Each upload inserts a row of its own, where the avatar route
  // overwrites one column.
  api.post('/v1/channel/carousel', guarded, async (request) => {
    const user = currentUser(request);
    const picture = await uploadedPicture(request);
    if (picture === null) return refuse(NOT_A_PICTURE);
    const stored = store(api.settings.uploadDir, 'carousels', picture);
    // The row's guid is drawn separately from the one in the file name, so the two differ and
    // neither can be derived from the other.
    const guid = newMediaGuid();
    db.prepare('INSERT INTO carousels (guid, user_id, src) VALUES (?, ?, ?)').run(guid, user.id, stored);
    // The table keeps the site-relative address and only the reply adds the public one, so stored
    // rows stay valid when the public address changes.
    return {
      status: 'success',
      carousel: { guid, top_offset: '0', src: publicUrl() + stored },
      uploaded: true,
    };
  });

  // Every field may be left out or null; the handler's readers turn both into "" or [].
  const generalInfo = {
    body: BodyOf({
      general_info: Type.Object({
        full_name: Type.Optional(NullableText(200)),
        location: Type.Optional(NullableText(MAX_TEXT)),
        location_visibility: Type.Optional(NullableText(MAX_TEXT)),
        bio: Type.Optional(NullableText(MAX_TEXT)),
        gender: Type.Optional(NullableText(50)),
        custom_name: Type.Optional(NullableText(200)),
        languages: Type.Optional(Type.Union([TextList(MAX_ENTRIES, MAX_TEXT), Type.Null()])),
      }),
    }),
  };
  api.post('/v1/entities/general_info', { ...signedInFirst, schema: generalInfo }, async (request) => {
    const user = currentUser(request);
    const info = section(request.body, 'general_info');
    // Trimmed before the empty test, so a name of blanks gets NAME_NEEDED and not the message
    // about refused names.
    const fullName = text(info, 'full_name', 200).trim();
    if (fullName === '') return refuse(NAME_NEEDED);
    if (!isStorableName(fullName)) return refuse(NAME_REFUSED);
    const customName = text(info, 'custom_name', 200);
    const gender = text(info, 'gender', 50);
    // A custom gender comes as "" with its name; it is kept as "others", which the form reopens on.
    const storedGender = gender === '' && customName !== '' ? 'others' : gender;
    // Overwrites all these columns at once. The readers called in the argument list run before the
    // statement does, so one that throws leaves the row untouched. The languages are kept as JSON
    // text.
    db.prepare(
      `UPDATE users SET name = @name, location = @location, location_visibility = @locationVisibility,
         bio = @bio, gender = @gender, custom_name = @customName, languages = @languages,
         updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
       WHERE id = @id`,
    ).run({
      id: user.id,
      name: fullName,
      location: text(info, 'location'),
      locationVisibility: visibility(info, 'location_visibility'),
      bio: text(info, 'bio'),
      gender: storedGender,
      customName,
      languages: JSON.stringify(texts(info, 'languages')),
    });
    return saved;
  });

  // The form's "date_of_birth_visibility" is stored in the column dob_visibility; the other
  // visibility keys match their columns.
  const personalDetails = {
    body: BodyOf({
      personal_details: Type.Object({
        email: Type.Optional(NullableText(254)),
        email_visibility: Type.Optional(NullableText(MAX_TEXT)),
        phone: Type.Optional(NullableText(30)),
        phone_visibility: Type.Optional(NullableText(MAX_TEXT)),
        secondary_phone: Type.Optional(Type.Union([TextList(MAX_ENTRIES, MAX_TEXT), Type.Null()])),
        secondary_phone_visibility: Type.Optional(NullableText(MAX_TEXT)),
        dob: Type.Optional(NullableText(30)),
        date_of_birth_visibility: Type.Optional(NullableText(MAX_TEXT)),
      }),
    }),
  };
  api.post(
    '/v1/entities/personal_details',
    { ...signedInFirst, schema: personalDetails },
    async (request) => {
      const user = currentUser(request);
      const details = section(request.body, 'personal_details');
      // The e-mail is the one field here that must not be empty; the phone and the date of birth
      // may be cleared.
      const email = text(details, 'email', 254).trim();
      if (email === '') return refuse(EMAIL_NEEDED);
      // Registration's rules; a number or address another account holds is refused, and what is
      // typed here only shows on the profile: sign-in keeps the proved ones.
      if (!isValidEmail(email)) return refuse(INVALID_EMAIL);
      // From here to the UPDATE the handler has no await, so no other request of this process can
      // take the address or number between the check and the write. Keep it that way when adding
      // steps.
      if (emailHeldByOther(db, email, user.id)) return refuse(EMAIL_IN_USE);
      const typedPhone = text(details, 'phone', 30).trim();
      // An empty phone becomes null, which skips both phone checks below and clears the column.
      const phone = typedPhone === '' ? null : canonicalPhone(typedPhone);
      // The pattern is tested on what was typed and the length on the canonical form. The
      // canonical form is also what is compared with other accounts and stored.
      if (phone !== null && (!PHONE_TEXT.test(typedPhone) || !hasPhoneLength(phone)))
        return refuse(INVALID_PHONE);
      if (phone !== null && phoneHeldByOther(db, phone, user.id)) return refuse(PHONE_IN_USE);
      const dob = text(details, 'dob', 30).trim();
      // Only a date that was given is checked; "" passes and is stored as NULL.
      if (dob !== '' && !isValidDob(dob)) return refuse(INVALID_DOB);
      // Reached only when all refusals are past, so a refused phone does not leave a new e-mail
      // behind.
      db.prepare(
        `UPDATE users SET email = @email, email_visibility = @emailVisibility, phone = @phone,
         phone_visibility = @phoneVisibility, secondary_phone = @secondaryPhone,
         secondary_phone_visibility = @secondaryVisibility, dob = @dob, dob_visibility = @dobVisibility,
         updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
       WHERE id = @id`,
      ).run({
        id: user.id,
        email,
        emailVisibility: visibility(details, 'email_visibility'),
        phone,
        phoneVisibility: visibility(details, 'phone_visibility'),
        secondaryPhone: JSON.stringify(texts(details, 'secondary_phone')),
        secondaryVisibility: visibility(details, 'secondary_phone_visibility'),
        dob: dob || null,
        dobVisibility: visibility(details, 'date_of_birth_visibility'),
      });
      return saved;
    },
  );

  // The whole list is required: a missing or null one would clear the skills.
  const skills = { body: BodyOf({ skills: TextList(MAX_ENTRIES, MAX_TEXT) }) };
  api.post('/v1/entities/skills', { ...signedInFirst, schema: skills }, async (request) => {
    const user = currentUser(request);
    // Inside the handler this name hides the schema constant of the same name.
    const skills = texts(objectBody(request.body), 'skills');
    db.prepare('UPDATE users SET skills = ? WHERE id = ?').run(JSON.stringify(skills), user.id);
    return saved;
  });

  // Each entry's texts may be null; "access" is true, false or null.
  const entryList = (key: string, textKeys: readonly string[]) => ({
    ...signedInFirst,
    schema: {
      body: BodyOf({
        [key]: Type.Array(
          Type.Object({
            ...Object.fromEntries(textKeys.map((name) => [name, Type.Optional(NullableText(MAX_TEXT))])),
            access: Type.Optional(Type.Union([Type.Boolean(), Type.Null()])),
          }),
          { maxItems: MAX_ENTRIES },
        ),
      }),
    },
  });
  // The schema is built from the same keys the handler reads. Its body key is computed, so the
  // routes below declare their body as unknown and let entries() check it.
  const jobList = entryList('work_experience', WORK_KEYS);
  const eduList = entryList('education', EDUCATION_KEYS);
  api.post<{ Body: unknown }>('/v1/entities/work_experience', jobList, async (request) => {
    const user = currentUser(request);
    // Copying field by field fixes the key order of the stored JSON: entries() puts "access" last,
    // here it follows "company_name".
    const list = entries(request.body, 'work_experience', WORK_KEYS).map((entry) => ({
      designation: entry.designation,
      location: entry.location,
      company_name: entry.company_name,
      access: entry.access,
      start_date: entry.start_date,
      end_date: entry.end_date,
      job_category: entry.job_category,
      work_bio: entry.work_bio,
    }));
    // The list replaces the stored one as a whole; entries are not merged, so the client sends
    // them all each time.
    db.prepare('UPDATE users SET work_experience = ? WHERE id = ?').run(JSON.stringify(list), user.id);
    return saved;
  });

  api.post<{ Body: unknown }>('/v1/entities/education', eduList, async (request) => {
    const user = currentUser(request);
    // As with the jobs, this sets the stored key order, with "access" first.
    const list = entries(request.body, 'education', EDUCATION_KEYS).map((entry) => ({
      access: entry.access,
      end_date: entry.end_date,
      field_of_study: entry.field_of_study,
      location: entry.location,
      start_date: entry.start_date,
      university: entry.university,
    }));
    db.prepare('UPDATE users SET education = ? WHERE id = ?').run(JSON.stringify(list), user.id);
    return saved;
  });

  // Shared by the post list and both follow lists.
  const userPage = { ...signedInFirst, schema: { params: GuidParams, querystring: PagingQuery } };
  api.get('/v4/newsfeed/personal/:guid', userPage, async (request) => {
    const viewer = currentUser(request);
    // The owner decides whose posts are listed; the viewer is passed on to the query and to each
    // post's reply.
    const owner = reachableUser(db, request.params.guid);
    // At least 1: with a limit of 0 the query would still fetch one row, the page would be empty
    // and reading the id of its last post would throw.
    const limit = Math.max(
      1,
      pagingNumber('limit', request.query.limit, PERSONAL_FEED_LIMIT, MAX_PERSONAL_FEED_LIMIT),
    );
    const cursor = cursorOf(request.query.offset);
    // The owner's columns are renamed because p.* may carry the same names, and a later column
    // would overwrite an earlier one in the row object.
    const rows = db
      .prepare(
        `SELECT p.*, u.guid AS owner_guid, u.name AS owner_name, u.username AS owner_username,
                  u.icontime AS owner_icontime, u.email AS owner_email
           ${SHOWN_POSTS_SQL} AND (@cursor IS NULL OR p.id < @cursor)
           ORDER BY p.id DESC LIMIT ${boundLimit('@take')}`,
      )
      .all({ user: owner.id, cursor, take: limit + 1, viewer: viewer.id }) as PostRow[];
    // The extra row only tells that more exist. With a limit of 12 and 13 rows, the id of the 12th
    // becomes "load-next" and the 13th opens the next page.
    const page = rows.slice(0, limit);
    return {
      status: 'success',
      activity: page.map((row) => personalPost(db, row, viewer, publicUrl())),
      'load-next': rows.length > limit ? String(page[page.length - 1].id) : '',
    };
  });

  // The people who follow the user named by the guid. "subscribed" still speaks for the viewer,
  // and the page size is fixed: a "limit" in the query is not read.
  api.get('/v1/subscribe/subscribers/:guid', userPage, async (request) =>
    peoplePage(
      db,
      reachableUser(db, request.params.guid),
      currentUser(request),
      true,
      cursorOf(request.query.offset),
      publicUrl(),
    ),
  );

  // The same page for the other direction, the people this user follows.
  api.get('/v1/subscribe/subscriptions/:guid', userPage, async (request) =>
    peoplePage(
      db,
      reachableUser(db, request.params.guid),
      currentUser(request),
      false,
      cursorOf(request.query.offset),
      publicUrl(),
    ),
  );
};
