/*
 * Serves a job's details page, lets users post and edit jobs, and records who reached out about
 * one. A job is a row of posts whose entity_type is 'opportunity': title and blurb are columns,
 * the picture is JSON text in custom_data, and the remaining fields are JSON text in extra. A
 * write passes the route schema, then jobKeys, then the checks that return a refusal, and last one
 * transaction that stores the post and claims a new picture. Malformed input throws a 400 and an
 * unknown job a 404, while mistakes the user can correct are returned through refuse.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import { communityRole } from '../community_roles';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { picturePath } from '../migrations/posts';
import { objectBody, refuse, type Body } from '../request_body';
import type { UserRow } from '../users';
import { listedReplies } from './explore_activity';
import { findPost } from '../post_records';
import { maySeePost } from '../post_visibility';
import { isStorableText, TITLE_REFUSED } from '../user_names';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BodyOf, GuidParams, NullableText, TextList, signedInFirst } from '../route_schemas';

export const JOB_NOT_FOUND = 'Job not found';
export const NOT_YOUR_JOB = 'You can only edit your own jobs';
export const OWN_JOB_REACH_OUT = 'You cannot apply for your own job';
export const NOT_YOUR_PICTURE = 'The picture is not one of your new picture uploads';
export const TITLE_NEEDED = 'Please enter the title of the job';
export const JOB_CONTAINER_NOT_FOUND = 'The community or organisation of this job was not found';
export const JOB_CONTAINER_REFUSED = 'You cannot post jobs there';
export const JOB_TYPES: readonly string[] = ['Contract', 'Full Time', 'Part Time'];
/**
 * Inclusive and counted as string length: 10000 passes, 10001 is a 400. The route schemas and
 * text() both use it, so the two checks stay in step.
 */
export const MAX_JOB_TEXT = 10000;
export const MAX_JOB_LIST = 50;

/**
 * guid is the post's guid; the job's own one sits inside extra. custom_data and extra are JSON
 * text and must be parsed before use.
 */
interface JobRow {
  id: number;
  guid: string;
  owner_id: number;
  custom_data: string;
  extra: string;
}

/** A job by its own guid (the one its post names under "entity"), or by its post's guid. */
export function findJob(db: Database, guid: string): JobRow | null {
  // The comparison in ORDER BY yields 1 or 0, so a row whose post guid matches sorts ahead of one
  // matched through extra, and LIMIT 1 picks it. No match becomes null, which callers compare
  // against.
  return (
    (db
      .prepare(
        `SELECT id, guid, owner_id, custom_data, extra FROM posts
         WHERE entity_type = 'opportunity' AND (json_extract(extra, '$.entity_guid') = @guid OR guid = @guid)
         ORDER BY guid = @guid DESC LIMIT 1`,
      )
      .get({ guid }) as JobRow | undefined) ?? null
  );
}

/**
 * Missing and null both read as '', so jobKeys has no absent fields to handle. A number such as
 * 100 is a 400 rather than being converted.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  if (value.length > MAX_JOB_TEXT)
    throw new HttpError(400, `"${key}" is longer than ${MAX_JOB_TEXT} characters`);
  return value;
}

function texts(body: Body, key: string): string[] {
  const value = body[key] ?? [];
  if (
    !Array.isArray(value) ||
    value.length > MAX_JOB_LIST ||
    !value.every((item) => typeof item === 'string')
  )
    throw new HttpError(400, `"${key}" must be a list of at most ${MAX_JOB_LIST} texts`);
  return value as string[];
}

function customFields(body: Body): { define_title: string; define_content: string }[] {
  const value = body.custom_field ?? [];
  if (!Array.isArray(value) || value.length > MAX_JOB_LIST)
    throw new HttpError(400, `"custom_field" must be a list of at most ${MAX_JOB_LIST} fields`);
  return value.map((field: unknown) => {
    const entry = objectBody(field);
    return { define_title: text(entry, 'define_title'), define_content: text(entry, 'define_content') };
  });
}

/** The job's keys as the post keeps them in "extra", from the 17-key body. */
function jobKeys(body: Body) {
  const oppType = text(body, 'opp_type');
  if (!JOB_TYPES.includes(oppType))
    throw new HttpError(400, `"opp_type" must be one of ${JOB_TYPES.join(', ')}`);
  return {
    title: text(body, 'title'),
    description: text(body, 'description'),
    extra: {
      opp_type: oppType,
      category: text(body, 'category'),
      location: text(body, 'location'),
      salary_from: text(body, 'salary_from'),
      salary_to: text(body, 'salary_to'),
      salary_fixed: text(body, 'salary_fixed'),
      job_exp: text(body, 'job_exp'),
      language: text(body, 'language'),
      tags: texts(body, 'tags'),
      custom_field: customFields(body),
    },
  };
}

/** The picture guid named, or "" for none; more than one picture is a malformed request. */
function pictureGuid(body: Body): string {
  // Empty entries are dropped before counting: ['', 'g1'] names g1, ['', ''] names none, and
  // ['g1', 'g2'] is a 400.
  const guids = texts(body, 'attachment_guid').filter((guid) => guid !== '');
  if (guids.length > 1) throw new HttpError(400, '"attachment_guid" names one picture at most');
  return guids[0] ?? '';
}

/** The media entry of the user's own new picture upload; null when the guid names none. */
function ownNewPicture(db: Database, userId: number, guid: string) {
  // An upload counts as new while post_guid is NULL. The create and edit routes fill that column
  // when they store the picture, so the same upload cannot go to a second job. Another user's file
  // or one that is not an image gives the same null as an unknown guid.
  const row = db
    .prepare(
      "SELECT guid FROM post_media WHERE guid = ? AND owner_id = ? AND post_guid IS NULL AND kind = 'image'",
    )
    .get(guid, userId) as { guid: string } | undefined;
  if (!row) return null;
  const src = picturePath(row.guid);
  return { entity_type: 'image', src, thumbnail_src: src, guid: row.guid, mature: false };
}

interface Home {
  type: 'group' | 'organization';
  guid: string;
  name: string;
}

/** Where a new job goes: null outside any; a refusal text when the user may not post there. */
function homeOf(db: Database, user: UserRow, raw: unknown): Home | null | string {
  // A missing, null or empty value means no container. Callers must tell three results apart:
  // null, a Home, or a string, which is the refusal text and has to be tested for before the
  // result is used as a Home.
  if (raw === undefined || raw === null || raw === '') return null;
  if (typeof raw !== 'string') throw new HttpError(400, '"container_guid" must be a text or null');
  const organization = db
    .prepare('SELECT guid, name, owner_id FROM organizations WHERE guid = ?')
    .get(raw) as { guid: string; name: string; owner_id: number } | undefined;
  // A matching organisation settles the answer without a look at the communities. Posting there
  // takes ownership, whereas in a community any role other than 'none' is enough.
  if (organization)
    return organization.owner_id === user.id
      ? { type: 'organization', guid: organization.guid, name: organization.name }
      : JOB_CONTAINER_REFUSED;
  const community = db.prepare('SELECT id, guid, name FROM communities WHERE guid = ?').get(raw) as
    { id: number; guid: string; name: string } | undefined;
  if (!community) return JOB_CONTAINER_NOT_FOUND;
  return communityRole(db, community.id, user.id) === 'none'
    ? JOB_CONTAINER_REFUSED
    : { type: 'group', guid: community.guid, name: community.name };
}

/**
 * Draws again until taken() reports a free guid. Nothing is reserved, so the caller has to insert
 * the row straight afterwards.
 */
function newGuid(db: Database, prefix: string, taken: (guid: string) => boolean): string {
  for (;;) {
    // Two draws, because randomInt does not accept a range as wide as 10 ** 17. Padding fixes the
    // length at the prefix plus 17 digits: prefix '13' with draws of 42 and 7 gives
    // 1300000004200000007.
    const guid = `${prefix}${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!taken(guid)) return guid;
  }
}

/**
 * Lists, null, plain values and broken JSON come out as {}, so callers can read keys from the
 * result or spread it without a check of their own.
 */
function parsedObject(json: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One job as its details page reads it: the listed record with the detail's own names. */
function detailOf(db: Database, job: JobRow, viewer: UserRow, publicUrl: string) {
  const row = db
    .prepare(
      `SELECT p.*, u.guid AS owner_guid, u.name AS owner_name, u.username AS owner_username,
              u.icontime AS owner_icontime, u.email AS owner_email, u.created_at AS owner_created_at
       FROM posts p JOIN users u ON u.id = p.owner_id WHERE p.id = ?`,
    )
    .get(job.id) as Parameters<typeof listedReplies>[1][number] & { owner_created_at: string };
  const record = listedReplies(db, [row], viewer, publicUrl)[0];
  const extra = parsedObject(row.extra);
  const container = record.containerObj as Record<string, unknown>;
  // The date is sent as whole seconds in text form: '1970-01-01T00:01:30.500Z' parses to 90500 ms
  // and becomes '90'. A date that does not parse gives NaN and is sent as '0'.
  const created = Date.parse(row.owner_created_at);
  return {
    guid: row.guid,
    type: 'object',
    time_created: record.time_created,
    time_updated: record.time_updated,
    container_guid: record.container_guid,
    owner_guid: row.owner_guid,
    access_id: row.access_id,
    entity_type: 'opportunity',
    title: row.title,
    body: row.blurb,
    owner_obj: {
      guid: row.owner_guid,
      name: row.owner_name,
      username: row.owner_username ?? '',
      time_created: Number.isNaN(created) ? '0' : String(Math.floor(created / 1000)),
      is_premium: extra.is_premium === 'true' ? 'true' : 'false',
      icontime: row.owner_icontime ?? '',
    },
    container_obj: container,
    custom_data: Array.isArray(record.custom_data) ? record.custom_data : [],
    bookmark: record.bookmark,
    followed: record.followed,
    location: textOf(extra.location),
    category: textOf(extra.category),
    deleted: false,
    boosted: false,
    opp_type: textOf(extra.opp_type),
    tags: Array.isArray(extra.tags) ? extra.tags : [],
    salary_from: textOf(extra.salary_from),
    salary_to: textOf(extra.salary_to),
    salary_fixed: textOf(extra.salary_fixed),
    job_exp: textOf(extra.job_exp),
    language: textOf(extra.language),
    custom_field: Array.isArray(extra.custom_field) ? extra.custom_field : [],
  };
}

/** Jobs: one job's details, creating and editing one's own, and reaching out to a job's poster. */
export const jobRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  // Shared by the two routes that take just a guid. signedInFirst puts the sign-in check ahead of
  // schema validation, so a signed-out caller gets a 401 and not a message about the input.
  const oneJob = { ...signedInFirst, schema: { params: GuidParams } };
  const optionalText = Type.Optional(NullableText(MAX_JOB_TEXT));
  // The title, the description and the kind are required: an edit without them would blank the job.
  const jobBody = BodyOf({
    title: NullableText(MAX_JOB_TEXT),
    description: NullableText(MAX_JOB_TEXT),
    opp_type: Type.String({ maxLength: 50 }),
    category: optionalText,
    location: optionalText,
    salary_from: optionalText,
    salary_to: optionalText,
    salary_fixed: optionalText,
    job_exp: optionalText,
    language: optionalText,
    tags: Type.Optional(Type.Union([TextList(MAX_JOB_LIST, MAX_JOB_TEXT), Type.Null()])),
    attachment_guid: Type.Optional(Type.Union([TextList(MAX_JOB_LIST, 100), Type.Null()])),
    custom_field: Type.Optional(
      Type.Union([
        Type.Array(Type.Object({ define_title: optionalText, define_content: optionalText }), {
          maxItems: MAX_JOB_LIST,
        }),
        Type.Null(),
      ]),
    ),
    container_guid: Type.Optional(NullableText(100)),
  });

  api.get('/v3/opportunity/:guid', oneJob, async (request) => {
    const viewer = currentUser(request);
    const job = findJob(db, request.params.guid);
    // A closed community's job reaches its members only, as its post does.
    if (!job || !maySeePost(db, job.guid, viewer.id)) throw new HttpError(404, JOB_NOT_FOUND);
    return { status: 'success', opportunity: detailOf(db, job, viewer, api.settings.publicUrl) };
  });

  api.post('/v3/opportunity', { ...signedInFirst, schema: { body: jobBody } }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const keys = jobKeys(body);
    // The schema lets a null title through and text() turns it into '', so it is answered here as
    // a refusal, not as a 400.
    if (keys.title === '') return refuse(TITLE_NEEDED);
    if (!isStorableText(keys.title, MAX_JOB_TEXT)) return refuse(TITLE_REFUSED);
    const home = homeOf(db, user, body.container_guid);
    if (typeof home === 'string') return refuse(home);
    const picture = pictureGuid(body);
    // No await separates this lookup from the transaction below, so another request in the same
    // process cannot claim the picture in between.
    const media = picture === '' ? null : ownNewPicture(db, user.id, picture);
    if (picture !== '' && media === null) return refuse(NOT_YOUR_PICTURE);
    const guid = newGuid(db, '13', (candidate) => findPost(db, candidate) !== null);
    const entityGuid = newGuid(db, '18', (candidate) => findJob(db, candidate) !== null);
    // findJob searches the flat entity_guid; entity repeats the value as a nested object. Without
    // the flat key the job could be found by its post guid alone.
    const extra = { ...keys.extra, entity_guid: entityGuid, entity: { guid: entityGuid } };
    // Both writes succeed or fail together. Otherwise a stored job could show a picture whose
    // upload still counts as new and could be attached elsewhere.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra, access_id,
           container_type, container_name, container_guid)
         VALUES (?, ?, 'opportunity', ?, ?, ?, ?, '2', ?, ?, ?)`,
      ).run(
        guid,
        user.id,
        keys.title,
        keys.description,
        media === null ? 'false' : JSON.stringify([media]),
        JSON.stringify(extra),
        home?.type ?? null,
        home?.name ?? null,
        home?.guid ?? null,
      );
      if (media !== null)
        db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?').run(guid, media.guid);
    })();
    return { status: 'success', guid, entity_guid: entityGuid };
  });

  // The job stays where it was posted; its picture stays unless another new upload replaces it.
  const jobEdit = { ...signedInFirst, schema: { params: GuidParams, body: jobBody } };
  api.post('/v3/opportunity/:guid', jobEdit, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const job = findJob(db, request.params.guid);
    if (!job) throw new HttpError(404, JOB_NOT_FOUND);
    if (job.owner_id !== user.id) return refuse(NOT_YOUR_JOB);
    const keys = jobKeys(body);
    if (keys.title === '') return refuse(TITLE_NEEDED);
    if (!isStorableText(keys.title, MAX_JOB_TEXT)) return refuse(TITLE_REFUSED);
    // custom_data is either a list of media entries or the text 'false' for no picture; the latter
    // parses to a boolean and becomes the empty list.
    const current = JSON.parse(job.custom_data) as unknown;
    const currentMedia = Array.isArray(current) ? (current as { guid?: unknown }[]) : [];
    const picture = pictureGuid(body);
    // The job's current picture is matched first, because ownNewPicture would reject it: its
    // post_guid was filled when it was stored.
    const kept = currentMedia.find((entry) => entry.guid === picture);
    const media = picture === '' || kept !== undefined ? null : ownNewPicture(db, user.id, picture);
    if (picture !== '' && kept === undefined && media === null) return refuse(NOT_YOUR_PICTURE);
    const old = parsedObject(job.extra);
    // New values win, while keys that jobKeys does not produce, such as entity_guid, survive from
    // the old row and keep the job findable by its own guid. jobKeys fills in its ten keys each
    // time, so an optional field left out of an edit is cleared: a stored location of 'Pune'
    // becomes ''.
    const extra = { ...old, ...keys.extra };
    // A new upload replaces the list, an empty attachment_guid stores 'false' and so removes the
    // picture, and naming the current picture writes the stored text back unchanged.
    const customData = media !== null ? JSON.stringify([media]) : picture === '' ? 'false' : job.custom_data;
    db.transaction(() => {
      db.prepare(
        `UPDATE posts SET title = ?, blurb = ?, custom_data = ?, extra = ?,
           updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
      ).run(keys.title, keys.description, customData, JSON.stringify(extra), job.id);
      if (media !== null)
        db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?').run(job.guid, media.guid);
    })();
    return { status: 'success', guid: job.guid };
  });

  // Reaching out is how a user applies: kept once per user and job.
  api.post('/v1/entities/report/reachout/:guid', oneJob, async (request) => {
    const user = currentUser(request);
    const job = findJob(db, request.params.guid);
    // A job its page withholds takes no reach-out either.
    if (!job || !maySeePost(db, job.guid, user.id)) throw new HttpError(404, JOB_NOT_FOUND);
    if (job.owner_id === user.id) return refuse(OWN_JOB_REACH_OUT);
    // Keyed by the post's guid, whichever guid the address carried, since reachOutCount counts by
    // it. OR IGNORE turns a uniqueness conflict into a no-op, so a repeat is also answered with
    // done: true.
    db.prepare('INSERT OR IGNORE INTO job_reach_outs (post_guid, user_id) VALUES (?, ?)').run(
      job.guid,
      user.id,
    );
    return { status: 'success', done: true };
  });
};

/** How many users reached out to a job's poster about it. */
export function reachOutCount(db: Database, postGuid: string): number {
  // COUNT(*) yields a row even when nothing matches, so n is 0 and not missing. The argument must
  // be the post's guid, because the job's own guid is not what the table stores.
  return (
    db.prepare('SELECT COUNT(*) AS n FROM job_reach_outs WHERE post_guid = ?').get(postGuid) as { n: number }
  ).n;
}
