/*
 * Takes media uploads, turns them into posts and lets owners change a post's text. An upload is
 * streamed to disk, identified by its first bytes and recorded in post_media with no post;
 * creating a post later claims such rows by setting post_guid, which is the state that ties the
 * two routes together. Malformed input throws an HttpError, while a request that breaks a rule of
 * the feature gets a normal reply built by refuse. Checks come before the writes, and a post and
 * its claims are saved in one transaction.
 */
import path from 'node:path';
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentUser, requireUser } from '../auth';
import { communityRole } from '../community_roles';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { newMediaGuid } from '../media_names';
import { audioPath, picturePath, videoPath } from '../migrations/posts';
import { objectBody, refuse, type Body } from '../request_body';
import { findPost } from '../post_records';
import { NOT_YOUR_ORGANIZATION } from './organizations';
import { pictureKind } from '../uploaded_picture';
import { dropFile, keepFile, receiveFile, tooLargeMessage } from '../upload_limits';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BodyOf, GuidParams, NullableText, TextList, signedInFirst } from '../route_schemas';

export const NOT_MEDIA = 'Only pictures, videos and audio files can be uploaded';
export const EMPTY_POST = 'Write something or add media before posting';
export const NOT_YOUR_UPLOAD = 'An attachment is not one of your new uploads';
export const NOT_YOUR_POST_TO_EDIT = 'You can only edit your own posts';
export const CONTAINER_NOT_FOUND = 'The community for this post was not found';
export const MEMBERS_POST = 'Only members can post in this community';
export const COINS_REFUSED = 'Coins must be a whole number from 1 to 999';
export const MAX_POST_LENGTH = 10000;
export const MAX_ATTACHMENTS = 50;

export type MediaKind = 'image' | 'video' | 'audio';

interface Detected {
  kind: MediaKind;
  type: string;
  ending: string;
}

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** What a file is, told by its first bytes; null for anything but a picture, a video or a track. */
export function detectMedia(bytes: Buffer): Detected | null {
  const picture = pictureKind(bytes);
  if (picture !== null) return { kind: 'image', type: PICTURE_TYPES[picture], ending: picture };
  // latin1 maps each byte to exactly one character, so these comparisons are byte for byte. The
  // length tests keep a short file from being matched on missing bytes.
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  // MP4-family files carry "ftyp" at bytes 4 to 7 and a four-character brand at 8 to 11. Short
  // brands are padded with spaces, so the trailing spaces in the comparisons matter. A brand not
  // listed here is treated as MP4 video.
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (brand === 'M4A ' || brand === 'M4B ') return { kind: 'audio', type: 'audio/mp4', ending: 'm4a' };
    if (brand === 'qt  ') return { kind: 'video', type: 'video/quicktime', ending: 'mov' };
    return { kind: 'video', type: 'video/mp4', ending: 'mp4' };
  }
  // readUInt32BE throws on fewer than four bytes, so the length test has to come first.
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3)
    return { kind: 'video', type: 'video/webm', ending: 'webm' };
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE')
    return { kind: 'audio', type: 'audio/wav', ending: 'wav' };
  if (bytes.length >= 3 && ascii(0, 3) === 'ID3') return { kind: 'audio', type: 'audio/mpeg', ending: 'mp3' };
  if (bytes.length >= 4 && ascii(0, 4) === 'OggS') return { kind: 'audio', type: 'audio/ogg', ending: 'ogg' };
  if (bytes.length >= 4 && ascii(0, 4) === 'fLaC')
    return { kind: 'audio', type: 'audio/flac', ending: 'flac' };
  // An MPEG audio frame (MP3) or an ADTS frame (AAC) starts with eleven set bits.
  if (bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0) {
    // The mask 0xf6 drops the bits that vary between AAC files and keeps the two layer bits, which
    // are zero in ADTS. A second byte of 0xf1 gives 0xf0 and is AAC; 0xfb gives 0xf2 and is MP3.
    return (bytes[1] & 0xf6) === 0xf0
      ? { kind: 'audio', type: 'audio/aac', ending: 'aac' }
      : { kind: 'audio', type: 'audio/mpeg', ending: 'mp3' };
  }
  return null;
}

export { tooLargeMessage };

/**
 * The bytes of a multipart upload's "file" part, read into memory; null when it passes
 * `maxBytes`, which is the parser's limit. Large files go through `receiveFile` instead.
 */
export async function uploadedFile(request: FastifyRequest, maxBytes?: number): Promise<Buffer | null> {
  if (!request.isMultipart()) throw new HttpError(400, 'The file must come as multipart form data');
  const part = await request.file(maxBytes === undefined ? undefined : { limits: { fileSize: maxBytes } });
  if (!part || part.fieldname !== 'file') throw new HttpError(400, 'The file must come in the part "file"');
  try {
    const bytes = await part.toBuffer();
    // An oversized file can show up in two ways, as a truncated stream or as the error toBuffer
    // throws. Both become null, so callers have one case to handle; any other error is passed on.
    return part.file.truncated ? null : bytes;
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return null;
    throw error;
  }
}

function newPostGuid(db: Database): string {
  for (;;) {
    // "13" plus 9 and 8 random digits gives 19 digits. padStart keeps the length fixed, so a draw
    // of 42 becomes "000000042". Two draws are needed because randomInt doesn't accept a range as
    // wide as 10^17. The guid stays a string, as a number of this size would lose digits.
    const guid = `13${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!findPost(db, guid)) return guid;
  }
}

interface Upload {
  guid: string;
  kind: MediaKind;
}

/** The user's uploads not yet in a post, in the order asked; null when one is not. */
function freeUploads(db: Database, userId: number, guids: readonly string[]): Upload[] | null {
  // A repeated guid would find the same free row twice and put the file into the post twice. For
  // [a, a] the set has size 1 against a length of 2, so the whole list is refused.
  if (new Set(guids).size !== guids.length) return null;
  // One query checks that the upload exists, belongs to the user and is unclaimed. The caller
  // can't tell which condition failed, so all three give the same message.
  const find = db.prepare(
    'SELECT guid, kind FROM post_media WHERE guid = ? AND owner_id = ? AND post_guid IS NULL',
  );
  const uploads: Upload[] = [];
  for (const guid of guids) {
    const row = find.get(guid, userId) as Upload | undefined;
    if (!row) return null;
    uploads.push(row);
  }
  return uploads;
}

/**
 * The thumbnail is the picture path for every kind, so videos and tracks also point to a picture
 * under their own guid. The result is stored as JSON in the post, and the upload route uses it
 * just for src.
 */
function mediaEntry(upload: Upload, mature: boolean) {
  const poster = picturePath(upload.guid);
  const src =
    upload.kind === 'image'
      ? poster
      : upload.kind === 'video'
        ? videoPath(upload.guid)
        : audioPath(upload.guid);
  return { entity_type: upload.kind, src, thumbnail_src: poster, guid: upload.guid, mature };
}

function attachmentGuids(body: Body): string[] {
  // A missing field and an explicit null both mean no attachments.
  const value = body.attachment_guid ?? [];
  if (
    !Array.isArray(value) ||
    value.length > MAX_ATTACHMENTS ||
    !value.every((item) => typeof item === 'string')
  )
    throw new HttpError(400, `"attachment_guid" must be a list of at most ${MAX_ATTACHMENTS} texts`);
  return value as string[];
}

function messageOf(body: Body): string {
  const value = body.message ?? '';
  if (typeof value !== 'string') throw new HttpError(400, '"message" must be a text');
  // length counts UTF-16 units, so most emoji use up two or more of the 10,000.
  if (value.length > MAX_POST_LENGTH)
    throw new HttpError(400, `"message" is longer than ${MAX_POST_LENGTH} characters`);
  return value;
}

/** The coins a pay-per-post asks, or null for a free post; undefined when the threshold is refused. */
function paywallOf(body: Body): string | null | undefined {
  // Null and undefined mean different things here, so the caller must compare with undefined
  // exactly: a loose check would refuse every free post. A non-empty string gets past the route's
  // schema but is refused below as not being an object.
  const threshold = body.wire_threshold;
  if (threshold === undefined || threshold === null || threshold === '') return null;
  if (typeof threshold !== 'object' || Array.isArray(threshold)) return undefined;
  const { min, type } = threshold as Record<string, unknown>;
  // The price must be a string of one to three digits with no leading zero: "5" and "999" pass,
  // while "0", "05", "1000" and "" are refused.
  if (type !== 'tokens' || typeof min !== 'string' || !/^[1-9]\d{0,2}$/.test(min)) return undefined;
  return min;
}

/**
 * Uploads (one file each, told apart by its bytes), new posts made of the user's own uploads, and
 * edits of a post's text by its owner.
 */
export const postCreationRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const guarded = { preHandler: requireUser };

  api.post('/v1/media', guarded, async (request) => {
    const user = currentUser(request);
    // Streamed to disk: the route's limit is the parser's, and no upload is held in memory.
    const received = await receiveFile(request, api.settings.uploadDir, api.settings.maxUploadBytes);
    if (received === null) return refuse(tooLargeMessage(api.settings.maxUploadBytes));
    const detected = detectMedia(received.head);
    if (detected === null) {
      // The bytes are already on disk at this point, so a refused upload has to be dropped
      // explicitly.
      dropFile(received);
      return refuse(NOT_MEDIA);
    }
    const guid = newMediaGuid();
    // The stored name is made from the new guid and the detected ending; the client's file name
    // plays no part in it.
    const relative = path.join('media', `${guid}.${detected.ending}`);
    // The file is moved into place before the row is written, so a failure here leaves no row
    // pointing to a file that isn't there.
    await keepFile(received, api.settings.uploadDir, relative);
    // post_guid starts as NULL, which is what freeUploads looks for when the user later attaches
    // the file.
    db.prepare(
      `INSERT INTO post_media (guid, kind, label, colour, post_guid, owner_id, file_path, content_type)
       VALUES (?, ?, ?, '#0082DC', NULL, ?, ?, ?)`,
    ).run(
      guid,
      detected.kind,
      detected.kind === 'image' ? '' : detected.kind,
      user.id,
      relative,
      detected.type,
    );
    const entry = mediaEntry({ guid, kind: detected.kind }, false);
    return { status: 'success', guid, location: api.settings.publicUrl + entry.src };
  });

  const newPost = {
    body: BodyOf({
      message: Type.Optional(NullableText(MAX_POST_LENGTH)),
      attachment_guid: Type.Optional(Type.Union([TextList(MAX_ATTACHMENTS, 100), Type.Null()])),
      mature: Type.Optional(Type.Boolean()),
      // No container, or the guid of a community or an organisation: never another kind.
      container_guid: Type.Optional(NullableText(100)),
      // A price in coins, or none ("" or null); the handler refuses a price it does not take.
      wire_threshold: Type.Optional(
        Type.Union([
          Type.Object({ min: Type.String({ maxLength: 20 }), type: Type.String({ maxLength: 20 }) }),
          Type.String({ maxLength: 20 }),
          Type.Null(),
        ]),
      ),
    }),
  };
  api.post('/v1/newsfeed', { ...signedInFirst, schema: newPost }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const message = messageOf(body);
    const guids = attachmentGuids(body);
    // Only a missing field or a real boolean is accepted, so a text such as "false" can't slip
    // through as a truthy value.
    if (body.mature !== undefined && typeof body.mature !== 'boolean')
      throw new HttpError(400, '"mature" must be true or false');
    const mature = body.mature === true;
    const paywall = paywallOf(body);
    if (paywall === undefined) return refuse(COINS_REFUSED);
    const containerGuid = typeof body.container_guid === 'string' ? body.container_guid : '';
    // An organisation's feed takes posts from its owner only; a community's from its members.
    const organization =
      containerGuid === ''
        ? undefined
        : (db.prepare('SELECT guid, name, owner_id FROM organizations WHERE guid = ?').get(containerGuid) as
            { guid: string; name: string; owner_id: number } | undefined);
    if (organization !== undefined && organization.owner_id !== user.id) return refuse(NOT_YOUR_ORGANIZATION);
    // Null means no community is needed, either because no container was given or because an
    // organisation matched. Undefined means the guid matched neither table, and the next line
    // refuses it.
    const container =
      containerGuid === '' || organization !== undefined
        ? null
        : (db.prepare('SELECT id, guid, name FROM communities WHERE guid = ?').get(containerGuid) as
            { id: number; guid: string; name: string } | undefined);
    if (container === undefined) return refuse(CONTAINER_NOT_FOUND);
    if (container !== null && communityRole(db, container.id, user.id) === 'none')
      return refuse(MEMBERS_POST);
    const home = organization ?? container;
    // A community is stored under the type "group", which is also the name the feed shows for it.
    const homeType = organization !== undefined ? 'organization' : container === null ? null : 'group';
    const uploads = freeUploads(db, user.id, guids);
    if (uploads === null) return refuse(NOT_YOUR_UPLOAD);
    // Media alone is enough for a post. The trimmed text is used for this test only, and the
    // message is saved with its spaces.
    if (message.trim() === '' && uploads.length === 0) return refuse(EMPTY_POST);
    const guid = newPostGuid(db);
    const media = uploads.map((upload) => mediaEntry(upload, mature));
    // The post and its claims succeed or fail together, so an error can't leave a post whose
    // uploads still count as free. The handler never awaits between freeUploads and this point, so
    // no other request in the same process can claim the files in between. The trailing () runs
    // the transaction.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, message, custom_data, access_id, mature, paywall_min,
           container_type, container_name, container_guid)
         VALUES (?, ?, 'post', ?, ?, '2', ?, ?, ?, ?, ?)`,
      ).run(
        guid,
        user.id,
        message,
        media.length > 0 ? JSON.stringify(media) : 'false',
        mature ? 1 : 0,
        paywall,
        homeType,
        home?.name ?? null,
        home?.guid ?? null,
      );
      // Setting post_guid takes the upload out of freeUploads, so a second post that names it is
      // refused.
      const take = db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?');
      for (const upload of uploads) take.run(guid, upload.guid);
    })();
    return { status: 'success', guid };
  });

  // Only the text changes; "guid" goes out as a JSON number, written digit for digit.
  // The new text is required: an edit without it would blank the post.
  const edit = { params: GuidParams, body: BodyOf({ message: Type.String({ maxLength: MAX_POST_LENGTH }) }) };
  api.post('/v1/newsfeed/:guid', { ...signedInFirst, schema: edit }, async (request, reply) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    // An unknown post is a 404, while someone else's post gets an ordinary refusal. Ownership is
    // settled before the text is read or written.
    const post = findPost(db, request.params.guid);
    if (!post) throw new HttpError(404, 'Post not found');
    if (post.owner_id !== user.id) return refuse(NOT_YOUR_POST_TO_EDIT);
    const message = messageOf(body);
    db.prepare(
      "UPDATE posts SET message = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
    ).run(message, post.id);
    // The guid is placed in the JSON without quotes, so only plain digits may go in; anything else
    // is sent as 0. Converting it with Number would round a 19-digit guid, which is why the reply
    // is put together as text.
    const number = /^\d{1,30}$/.test(post.guid) ? post.guid : '0';
    return reply.type('application/json').send(`{"status":"success","guid":${number},"edited":true}`);
  });
};
