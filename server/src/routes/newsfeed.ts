import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { currentUser } from '../auth';
import { plainPng } from '../plain_png';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { GuidParams, PagingQuery, signedInFirst } from '../route_schemas';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { servableMedia } from '../media_access';
import { DEFAULT_FEED_LIMIT, MAX_FEED_LIMIT, pagingNumber } from '../paging';
import { feedPage, postReplies } from '../post_records';
import { repoRoot } from '../settings';
import { readTogether } from '../statements';

const SEED_VIDEO = path.join(repoRoot, 'server', 'media', 'seed_video.webm');

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture drawn from the media row: its colour and its label, 16:9. */
function pictureSvg(label: string, colour: string): string {
  const safeColour = /^#[0-9a-fA-F]{3,8}$/.test(colour) ? colour : '#0082DC';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${safeColour}"/><stop offset="1" stop-color="#0B1033"/></linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/>
<circle cx="640" cy="110" r="70" fill="#FFFFFF" fill-opacity="0.18"/>
<text x="48" y="400" font-family="sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${escapeXml(label)}</text>
</svg>`;
}

/** A few seconds of a soft chord as 8 kHz mono WAV: every browser and phone plays it. */
function toneWav(seed: number): Buffer {
  const rate = 8000;
  const secondsLong = 6;
  const samples = rate * secondsLong;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  const root = 196 + (seed % 7) * 22;
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const envelope = Math.min(1, t * 4) * Math.min(1, (secondsLong - t) * 2);
    const value =
      Math.sin(2 * Math.PI * root * t) +
      0.6 * Math.sin(2 * Math.PI * root * 1.25 * t) +
      0.4 * Math.sin(2 * Math.PI * root * 1.5 * t);
    buffer.writeInt16LE(Math.round((value / 2) * envelope * 9000), 44 + i * 2);
  }
  return buffer;
}

/** Sends a file's bytes, honouring one "Range: bytes=a-b" (players seek with it). */
function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
  cache = 'public, max-age=3600',
) {
  reply.header('accept-ranges', 'bytes').header('cache-control', cache).type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}

/** The medium a requested name may be served as; 404 alike for a missing and a withheld one. */
function findMedia(db: Database, uploadDir: string, name: string, kind?: string) {
  const row = servableMedia(db, name);
  if (!row || (kind !== undefined && row.kind !== kind)) throw new HttpError(404, 'Not found');
  // Uploaded files lie under UPLOAD_DIR with the content type told from their bytes.
  const upload = row as { file_path?: string | null; content_type?: string | null };
  return {
    ...row,
    file: upload.file_path ? path.join(uploadDir, upload.file_path) : null,
    type: upload.content_type ?? 'application/octet-stream',
    cache: row.restricted ? 'private, max-age=3600' : 'public, max-age=3600',
  };
}

function uploaded(file: string): Promise<Buffer> {
  return fs.promises.readFile(file).catch(() => {
    throw new HttpError(404, 'Not found');
  });
}

let seedVideo: Buffer | null = null;

export const newsfeedRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  // Media names as the records hand them out: a guid, or a picture's name with its ending.
  const pictureName = { params: Type.Object({ name: Type.String({ minLength: 1, maxLength: 200 }) }) };
  const medium = { params: GuidParams };

  app.get('/v4/newsfeed', { ...signedInFirst, schema: { querystring: PagingQuery } }, async (request) => {
    const user = currentUser(request);
    const limit = Math.max(1, pagingNumber('limit', request.query.limit, DEFAULT_FEED_LIMIT, MAX_FEED_LIMIT));
    const offset = request.query.offset;
    const cursor =
      offset === undefined || offset === ''
        ? null
        : pagingNumber('offset', offset, 0, Number.MAX_SAFE_INTEGER);
    return readTogether(app.db, () => {
      const { rows, loadNext } = feedPage(app.db, user, limit, cursor);
      return {
        status: 'success',
        activity: postReplies(app.db, rows, user, app.settings.publicUrl),
        'load-next': loadNext,
      };
    });
  });

  // Media of the seeded posts, loaded as plain pictures and players without the session's header:
  // a free post's by name, a paywalled post's only by a name signed for a viewer who may see it.
  app.get('/v1/media/picture/:name', { schema: pictureName }, async (request, reply) => {
    const match = /^([^.]+)\.(svg|png|jpg|gif|webp)$/.exec(request.params.name);
    if (!match) throw new HttpError(404, 'Not found');
    const media = findMedia(app.db, app.settings.uploadDir, match[1]);
    // An uploaded picture is sent as it came; a video's or a track's poster is drawn.
    if (media.kind === 'image' && media.file !== null)
      return sendBytes(request, reply, await uploaded(media.file), media.type, media.cache);
    if (match[2] === 'png')
      return reply
        .type('image/png')
        .header('cache-control', media.restricted ? media.cache : 'public, max-age=86400')
        .send(plainPng(1280, 640, media.colour));
    return reply
      .type('image/svg+xml')
      .header('cache-control', media.restricted ? media.cache : 'public, max-age=86400')
      .send(pictureSvg(media.label, media.colour));
  });

  // The players ask "<guid>/360.mp4"; the seed clip is WebM, which Chromium plays where H.264 may be missing.
  app.get('/v1/media/video/:guid/360.mp4', { schema: medium }, async (request, reply) => {
    const media = findMedia(app.db, app.settings.uploadDir, request.params.guid, 'video');
    if (media.file !== null)
      return sendBytes(request, reply, await uploaded(media.file), media.type, media.cache);
    seedVideo ??= await fs.promises.readFile(SEED_VIDEO);
    return sendBytes(request, reply, seedVideo, 'video/webm', media.cache);
  });

  app.get('/v1/media/audio/:guid/128.mp3', { schema: medium }, async (request, reply) => {
    const media = findMedia(app.db, app.settings.uploadDir, request.params.guid, 'audio');
    if (media.file !== null)
      return sendBytes(request, reply, await uploaded(media.file), media.type, media.cache);
    const seed = [...media.guid].reduce((sum, c) => sum + c.charCodeAt(0), 0);
    return sendBytes(request, reply, toneWav(seed), 'audio/wav', media.cache);
  });
};
