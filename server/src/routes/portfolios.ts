/*
 * Serves a user's portfolio, whose projects are rows of the posts table with entity_type
 * 'portfolio' and whose media, banner and tags sit as JSON in the row's extra column. A write goes
 * from the schema through a second check of the body and of the user's right to each medium, then
 * stores the post and marks its media as held in one transaction. A read joins the post with its
 * owner, parses the JSON leniently and turns stored paths into absolute addresses. Refusals the
 * user can act on are returned as texts and sent through refuse, while malformed input is thrown
 * as an HttpError. The same tables are filled by a seeder for the demo account, which writes
 * directly and skips the checks on input.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { newMediaGuid } from '../media_names';
import { audioPath, picturePath, videoPath } from '../migrations/posts';
import { objectBody, refuse, type Body } from '../request_body';
import { mediaOfPosts, removeMedia } from '../stored_files';
import type { UserRow } from '../users';
import { findPost, type PostRow } from '../post_records';
import { maySeePost } from '../post_visibility';
import { isStorableText, TITLE_REFUSED } from '../user_names';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BodyOf, GuidParams, NullableText, PagingQuery, TextList, signedInFirst } from '../route_schemas';
import { allRows, boundLimit } from '../statements';
import { pagingNumber } from '../paging';

export const PORTFOLIO_PAGE = 24;
/**
 * The ceiling handed to pagingNumber for a requested limit; PORTFOLIO_PAGE is used when none is
 * given.
 */
export const MAX_PORTFOLIO_PAGE = 50;
export const MAX_PROJECT_MEDIA = 50;
/**
 * Limits the number of tags. The schema also holds each tag to MAX_TITLE characters.
 */
export const MAX_TAGS = 30;
export const MAX_TITLE = 200;
export const MAX_MESSAGE = 10000;

/**
 * Used in two ways: as a 404 when reading a project, and as a refusal text when changing or
 * deleting one.
 */
export const PROJECT_NOT_FOUND = 'Project not found';
export const NOT_YOUR_PROJECT = 'You can only change your own projects';
export const BANNER_REQUIRED = 'Add a banner picture before publishing';
export const NOT_YOUR_MEDIA = 'A medium of the project is not one of your new uploads';
export const BANNER_NOT_A_PICTURE = 'The banner must be one of your new picture uploads';

type Kind = 'image' | 'video' | 'audio';

/**
 * One medium as stored in the extra column. The sources are kept as paths and get the public
 * address only when read.
 */
interface Entry {
  entity_type: string;
  src: string;
  thumbnail_src: string;
  guid: string;
  mature: boolean;
}

/** What a project keeps beside the post's own columns. */
interface ProjectExtra {
  entity: { media: Entry[] };
  banner: Entry[];
  tags: string[];
}

/**
 * The thumbnail is the picture path for every kind, so a video or audio entry also has a still to
 * show; for an image, src and thumbnail are the same path.
 */
function entryOf(guid: string, kind: string): Entry {
  const poster = picturePath(guid);
  const src = kind === 'video' ? videoPath(guid) : kind === 'audio' ? audioPath(guid) : poster;
  return { entity_type: kind, src, thumbnail_src: poster, guid, mature: false };
}

/**
 * Each list is checked separately, so a damaged one comes out empty while the others survive. Tags
 * are also filtered one by one: ['logo', 5] becomes ['logo'].
 */
function extraOf(row: PostRow): ProjectExtra {
  let value: Partial<ProjectExtra> = {};
  try {
    value = JSON.parse(row.extra) as Partial<ProjectExtra>;
  } catch {
    // An unreadable record goes out empty rather than failing the whole list.
  }
  return {
    entity: { media: Array.isArray(value.entity?.media) ? value.entity.media : [] },
    banner: Array.isArray(value.banner) ? value.banner : [],
    tags: Array.isArray(value.tags) ? value.tags.filter((tag) => typeof tag === 'string') : [],
  };
}

/**
 * Whole Unix seconds as text, rounded down: '1970-01-01T00:01:30.900Z' gives '90'. A time that
 * cannot be parsed gives '0' instead of 'NaN'.
 */
function seconds(isoTime: string): string {
  const time = Date.parse(isoTime);
  return Number.isNaN(time) ? '0' : String(Math.floor(time / 1000));
}

/**
 * Only the server's own /api/ paths get the public address in front; anything else passes through
 * unchanged.
 */
function absolute(publicUrl: string, path: string): string {
  return path.startsWith('/api/') ? publicUrl + path : path;
}

/** A project as the portfolio list and the project page read it. */
export function projectRecord(row: PostRow, publishedColumn: number, publicUrl: string) {
  // Addresses are made absolute here and not when storing, so a changed public URL also applies to
  // projects already saved.
  const extra = extraOf(row);
  return {
    guid: row.guid,
    owner_guid: row.owner_guid,
    time_created: seconds(row.created_at),
    ownerObj: {
      guid: row.owner_guid,
      name: row.owner_name,
      type: 'user',
      icontime: row.owner_icontime ?? '',
    },
    message: row.message,
    title: row.title,
    media: extra.entity.media.map((item) => ({
      src: absolute(publicUrl, item.src),
      guid: item.guid,
      mature: item.mature === true,
      entity_type: item.entity_type,
      thumbnail_src: absolute(publicUrl, item.thumbnail_src),
      container_guid: Number(row.guid),
    })),
    tags: extra.tags,
    published: publishedColumn === 1,
    banner: extra.banner.map((item) => ({
      src: absolute(publicUrl, item.src),
      guid: item.guid,
      mature: item.mature === true,
      entity_type: item.entity_type,
    })),
  };
}

/**
 * Makes "14" plus 9 and 8 random digits, 19 in all, and draws again while a post already has that
 * guid. Two draws are needed because randomInt accepts only ranges below 2^48, far less than 17
 * digits. padStart keeps the length fixed: a draw of 42 becomes '000000042'.
 */
function newProjectGuid(db: Database): string {
  for (;;) {
    const guid = `14${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!findPost(db, guid)) return guid;
  }
}

/**
 * Absent and null both read as an empty text, so callers test for '' alone. A wrong type or too
 * long a text throws a 400 and ends the request.
 */
function textOf(body: Body, key: string, max: number): string {
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  if (value.length > max) throw new HttpError(400, `"${key}" is longer than ${max} characters`);
  return value;
}

/**
 * As textOf, but for lists: absent or null becomes []. One item that is not a text rejects the
 * whole list.
 */
function textsOf(body: Body, key: string, max: number): string[] {
  const value = body[key] ?? [];
  if (!Array.isArray(value) || value.length > max || !value.every((item) => typeof item === 'string'))
    throw new HttpError(400, `"${key}" must be a list of at most ${max} texts`);
  return value as string[];
}

/**
 * post_guid is null until a project takes the medium. owner_id may be null too, as for the
 * pictures the demo seeder inserts without an owner; such a medium is never a free upload.
 */
interface MediaRow {
  guid: string;
  kind: Kind;
  owner_id: number | null;
  post_guid: string | null;
}

/**
 * The media named, in order: each one the user's own upload that no post holds yet, or one the
 * project being edited already holds. Null when any is not, or one is named twice.
 */
function usableMedia(db: Database, user: UserRow, guids: readonly string[], projectGuid: string | null) {
  // A set drops repeats, so ['a', 'a'] gives size 1 against length 2 and is refused. An empty list
  // passes and yields no rows.
  if (new Set(guids).size !== guids.length) return null;
  const find = db.prepare('SELECT guid, kind, owner_id, post_guid FROM post_media WHERE guid = ?');
  const rows: MediaRow[] = [];
  for (const guid of guids) {
    const row = find.get(guid) as MediaRow | undefined;
    if (!row) return null;
    const free = row.post_guid === null && row.owner_id === user.id;
    // The null check matters when creating: projectGuid is null then, and so is the post_guid of
    // an unheld medium. Comparing the two alone would let another user's new upload count as kept.
    const kept = projectGuid !== null && row.post_guid === projectGuid;
    if (!free && !kept) return null;
    rows.push(row);
  }
  return rows;
}

interface ProjectInput {
  title: string;
  message: string;
  tags: string[];
  media: MediaRow[];
  banner: MediaRow;
}

/** The create and update body read and checked; a refusal text when the user may not use its media. */
function projectInput(
  db: Database,
  user: UserRow,
  body: Body,
  projectGuid: string | null,
): ProjectInput | string {
  // The fields are read first, so a malformed one throws a 400 before any refusal text is
  // returned. The order of the checks below decides which refusal a body with several problems
  // gets.
  const title = textOf(body, 'title', MAX_TITLE);
  const message = textOf(body, 'message', MAX_MESSAGE);
  const tags = textsOf(body, 'tags', MAX_TAGS);
  const mediaGuids = textsOf(body, 'attachment_guid', MAX_PROJECT_MEDIA);
  const bannerGuid = textOf(body, 'banner_guid', 100);
  if (!isStorableText(title, MAX_TITLE)) return TITLE_REFUSED;
  // Caught before the lookup, which would find no row for '' and answer BANNER_NOT_A_PICTURE
  // instead.
  if (bannerGuid === '') return BANNER_REQUIRED;
  const media = usableMedia(db, user, mediaGuids, projectGuid);
  if (media === null) return NOT_YOUR_MEDIA;
  // The banner is looked up apart from the media, so the check for repeats does not span both: one
  // picture may be the banner and also appear among the media. A null result and an empty one both
  // end as undefined here.
  const banner = usableMedia(db, user, [bannerGuid], projectGuid)?.[0];
  if (banner === undefined || banner.kind !== 'image') return BANNER_NOT_A_PICTURE;
  return { title, message, tags, media, banner };
}

/**
 * The banner's kind can be written as 'image' outright because projectInput lets no other kind
 * through.
 */
function extraText(input: ProjectInput): string {
  const extra: ProjectExtra = {
    entity: { media: input.media.map((row) => entryOf(row.guid, row.kind)) },
    banner: [entryOf(input.banner.guid, 'image')],
    tags: input.tags,
  };
  return JSON.stringify(extra);
}

/**
 * Marks the media as held, after which no other project can use them. Call it in the transaction
 * that writes the post, so neither is stored without the other. Media dropped by an update are not
 * released: their rows keep this project's guid, so a later edit may name them again.
 */
function takeMedia(db: Database, projectGuid: string, input: ProjectInput): void {
  const take = db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?');
  for (const row of [...input.media, input.banner]) take.run(projectGuid, row.guid);
}

/**
 * The owner's columns get aliases because posts and users both have a guid. Callers append their
 * own WHERE clause.
 */
const PROJECT_SQL = `
  SELECT p.*, u.guid AS owner_guid, u.name AS owner_name, u.username AS owner_username,
         u.icontime AS owner_icontime, u.email AS owner_email
  FROM posts p JOIN users u ON u.id = p.owner_id`;

type ProjectRow = PostRow & { published: number };

/**
 * The entity_type condition keeps these routes off other posts: the guid of an ordinary post finds
 * nothing here and cannot be edited or deleted as a project.
 */
function findProject(db: Database, guid: string): ProjectRow | null {
  const row = db.prepare(`${PROJECT_SQL} WHERE p.guid = ? AND p.entity_type = 'portfolio'`).get(guid) as
    ProjectRow | undefined;
  return row ?? null;
}

/** The project the user owns, or the reason they may not change it. */
function ownProject(db: Database, user: UserRow, guid: string): ProjectRow | string {
  const project = findProject(db, guid);
  if (project === null) return PROJECT_NOT_FOUND;
  if (project.owner_id !== user.id) return NOT_YOUR_PROJECT;
  return project;
}

/** Drops a project as the feed drops a deleted post: its likes, follows and bookmarks go with it. */
function deleteProject(db: Database, project: ProjectRow, uploadDir: string): void {
  // Its media files go too: no address serves them after.
  const media = mediaOfPosts(db, [project.guid]);
  // All rows go or none do: an error in any step, removeMedia included, rolls the deletes back.
  db.transaction(() => {
    // Table names cannot be bound as parameters, so they come from this fixed list. Each is looked
    // up in sqlite_master first, because preparing a statement on a table that does not exist
    // throws and would stop the deletion.
    for (const table of ['post_likes', 'post_follows'] as const) {
      if (
        db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !== undefined
      )
        db.prepare(`DELETE FROM ${table} WHERE post_guid = ?`).run(project.guid);
    }
    db.prepare('DELETE FROM bookmarks WHERE entity_guid = ?').run(project.guid);
    db.prepare('DELETE FROM posts WHERE id = ?').run(project.id);
    removeMedia(db, uploadDir, media);
  })();
}

/**
 * The signed-in user's portfolio: their projects newest first, one project published or one's
 * own, and creating, updating, the publish toggle and deleting, by the owner only.
 */
export const portfolioRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  // A function, so the setting is read per request and not once at registration.
  const publicUrl = () => api.settings.publicUrl;
  const oneProject = { ...signedInFirst, schema: { params: GuidParams } };
  // One body for a new project, an update and the publish toggle ("published" alone, a boolean).
  const projectBody = BodyOf({
    title: Type.Optional(NullableText(MAX_TITLE)),
    message: Type.Optional(NullableText(MAX_MESSAGE)),
    tags: Type.Optional(Type.Union([TextList(MAX_TAGS, MAX_TITLE), Type.Null()])),
    attachment_guid: Type.Optional(Type.Union([TextList(MAX_PROJECT_MEDIA, 100), Type.Null()])),
    banner_guid: Type.Optional(NullableText(100)),
    published: Type.Optional(Type.Union([Type.Boolean(), Type.String({ maxLength: 20 })])),
  });

  api.get(
    '/v3/portfolio/owner',
    { ...signedInFirst, schema: { querystring: PagingQuery } },
    async (request) => {
      const user = currentUser(request);
      // The floor of 1 protects the cursor below: with a limit of 0 the page would be empty while
      // a row was still found, and page[page.length - 1] would be undefined.
      const limit = Math.max(
        1,
        pagingNumber('limit', request.query.limit, PORTFOLIO_PAGE, MAX_PORTFOLIO_PAGE),
      );
      const offset = request.query.offset;
      // An empty offset means the first page, just as a missing one does. Null switches off the id
      // condition in the query.
      const cursor =
        offset === undefined || offset === ''
          ? null
          : pagingNumber('offset', offset, 0, Number.MAX_SAFE_INTEGER);
      // Takes one row more than the page shows, only to learn whether another page follows. The
      // cursor is an id and not a count, so projects added between two requests neither shift nor
      // repeat entries.
      const rows = allRows<ProjectRow>(
        db,
        `${PROJECT_SQL} WHERE p.owner_id = @owner AND p.entity_type = 'portfolio'
             AND (@cursor IS NULL OR p.id < @cursor)
           ORDER BY p.id DESC LIMIT ${boundLimit('@take')}`,
        { owner: user.id, cursor, take: limit + 1 },
      );
      const page = rows.slice(0, limit);
      // With 30 projects and a limit of 24, 25 rows arrive and "load-next" is the id of the 24th.
      // The next request finds the 6 rows below that id, and "load-next" is empty.
      return {
        status: 'success',
        portfolios: page.map((row) => projectRecord(row, row.published, publicUrl())),
        'load-next': rows.length > limit ? String(page[page.length - 1].id) : '',
      };
    },
  );

  // An unpublished project, and one of a deactivated account, reaches its owner alone.
  api.get('/v3/portfolio/single/:guid', oneProject, async (request) => {
    const user = currentUser(request);
    const project = findProject(db, request.params.guid);
    // A missing project and one the user may not see share one 404, so the reply does not tell
    // them apart.
    if (project === null || !maySeePost(db, project.guid, user.id))
      throw new HttpError(404, PROJECT_NOT_FOUND);
    return { status: 'success', portfolio: projectRecord(project, project.published, publicUrl()) };
  });

  // signedInFirst puts the sign-in check ahead of the schema, so a signed-out caller gets a 401
  // even for a malformed body.
  api.post('/v3/portfolio', { ...signedInFirst, schema: { body: projectBody } }, async (request) => {
    const user = currentUser(request);
    // With null for the project, only the user's own unheld uploads pass; nothing can count as
    // already kept.
    const input = projectInput(db, user, objectBody(request.body), null);
    if (typeof input === 'string') return refuse(input);
    const guid = newProjectGuid(db);
    // The post and the claim on its media are stored together. The row goes in published and in
    // the feed whatever "published" says in the body, since projectInput does not carry that field
    // on.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, message, title, custom_data, extra, access_id,
           published, in_feed)
         VALUES (?, ?, 'portfolio', ?, ?, 'false', ?, '2', 1, 1)`,
      ).run(guid, user.id, input.message, input.title, extraText(input));
      takeMedia(db, guid, input);
    })();
    return { status: 'success', guid };
  });

  // A body of "published" alone (a boolean) is the toggle; any other body updates the project.
  const projectEdit = { ...signedInFirst, schema: { params: GuidParams, body: projectBody } };
  api.post('/v3/portfolio/:guid', projectEdit, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    // Ownership is settled before the body's fields are examined further, so a stranger learns
    // nothing about titles or media from the reply.
    const project = ownProject(db, user, request.params.guid);
    if (typeof project === 'string') return refuse(project);
    // { published: false } is a toggle. { published: 'no' } is not a boolean, so it goes on as an
    // update and fails for its missing title. A boolean sent together with other fields is also an
    // update.
    const keys = Object.keys(body);
    if (keys.length === 1 && typeof body.published === 'boolean') {
      // SQLite has no boolean type, so the flag is stored as 1 or 0. The same number goes to
      // in_feed, which keeps a hidden project out of the feed and brings it back when shown.
      const published = body.published ? 1 : 0;
      db.prepare(
        "UPDATE posts SET published = ?, in_feed = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
      ).run(published, published, project.id);
      return { status: 'success', published: body.published };
    }
    // Any other body is a whole update: one without the texts would blank them.
    for (const key of ['title', 'message'])
      if (!(key in body)) throw new HttpError(400, `"${key}" is missing`);
    // Passing the project's guid lets the media it already holds be named again beside new
    // uploads.
    const input = projectInput(db, user, body, project.guid);
    if (typeof input === 'string') return refuse(input);
    // The update body always says "published": editing puts the project out again.
    db.transaction(() => {
      db.prepare(
        `UPDATE posts SET title = ?, message = ?, extra = ?, published = 1, in_feed = 1,
           updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
      ).run(input.title, input.message, extraText(input), project.id);
      takeMedia(db, project.guid, input);
    })();
    return { status: 'success', guid: project.guid };
  });

  api.delete('/v3/portfolio/:guid', oneProject, async (request) => {
    const user = currentUser(request);
    const project = ownProject(db, user, request.params.guid);
    if (typeof project === 'string') return refuse(project);
    deleteProject(db, project, api.settings.uploadDir);
    return { status: 'success', message: 'Project deleted' };
  });
};

/**
 * Six titles used in turn; the seeder adds a running number to tell the repeats apart.
 */
const DEMO_TITLES = [
  'Brand identity for a coffee roaster',
  'Night markets of Lisbon',
  'Album cover series',
  'Mobile banking redesign',
  'Street portraits',
  'Packaging for a tea shop',
];

/**
 * The demo account's thirty projects, more than one page: the oldest is unpublished and one has
 * no banner. Kept off the feed and the profile, so the seeded feed opens as before. Once.
 */
export function seedDemoPortfolio(db: Database, demoUserId: number, count = 30): void {
  // One project of any origin is enough to skip seeding, so a restart adds nothing and the demo
  // user's own projects are left alone.
  const has = db
    .prepare("SELECT 1 FROM posts WHERE owner_id = ? AND entity_type = 'portfolio' LIMIT 1")
    .get(demoUserId);
  if (has !== undefined) return;
  // No owner is set, so these pictures are not free uploads. They can be reused only when editing
  // the project that holds them.
  const insertMedia = db.prepare(
    "INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, 'image', ?, ?, ?)",
  );
  const insertPost = db.prepare(
    `INSERT INTO posts (guid, owner_id, entity_type, message, title, custom_data, extra, access_id, published,
       in_feed, created_at)
     VALUES (?, ?, 'portfolio', ?, ?, 'false', ?, '2', ?, 0, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', ?))`,
  );
  const colours = ['#264653', '#2A9D8F', '#E9C46A', '#F4A261', '#E76F51', '#6D597A'];
  db.transaction(() => {
    // Runs from oldest to newest, because the list sorts by id and not by date. With 30 projects,
    // index 0 is dated 210 days back and index 29 seven days back.
    for (let index = 0; index < count; index += 1) {
      // "142...": apart from the seeded events' ("14...") and products' ("141...") posts.
      const guid = `142${String(index + 1).padStart(16, '0')}`;
      const title = `${DEMO_TITLES[index % DEMO_TITLES.length]} ${index + 1}`;
      // Stores the picture's row under the project's guid and returns the entry for the JSON, so
      // both name the same medium.
      const picture = (label: string, colour: string) => {
        const mediaGuid = newMediaGuid();
        insertMedia.run(mediaGuid, label, colour, guid);
        return entryOf(mediaGuid, 'image');
      };
      // One to three pictures in turn, with colours that wrap around: index 5 gives three pictures
      // in colours 5, 0 and 1.
      const media = Array.from({ length: 1 + (index % 3) }, (_, n) =>
        picture(`${title} · ${n + 1}`, colours[(index + n) % colours.length]),
      );
      // A banner the wizard can crop and upload again: a PNG, not the drawn SVG of other pictures.
      const png = (entry: Entry): Entry => ({ ...entry, src: entry.src.replace(/\.svg$/, '.png') });
      // Only the second project goes without a banner, so the list has one such case to show. Just
      // src is switched to PNG; the thumbnail keeps its path.
      const banner = index === 1 ? [] : [png(picture(title, colours[index % colours.length]))];
      const extra: ProjectExtra = { entity: { media }, banner, tags: ['demo', `project${index + 1}`] };
      // The oldest project, index 0, is the unpublished one. The last value is a modifier for
      // strftime, such as '-210 days'.
      insertPost.run(
        guid,
        demoUserId,
        `Notes on ${title.toLowerCase()}: the brief, the sketches and what shipped.`,
        title,
        JSON.stringify(extra),
        index === 0 ? 0 : 1,
        `-${(count - index) * 7} days`,
      );
    }
  })();
}
