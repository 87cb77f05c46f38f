/*
 * Serves stories: the lists, views, deletion and upload. Access to a single story runs through
 * offeredStory, which answers 404 unless the viewer's list offers it; only the owner's deletion
 * looks the story up by ownership instead. An upload is received under a size limit, recognised by
 * its bytes, moved to its final place and then recorded as a media row and a story row. Time comes
 * from storyNow, so that stories follow a clock that can be moved.
 */
import path from 'node:path';
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import { HttpError } from '../http_error';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { GuidParams, signedInFirst } from '../route_schemas';
import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import { refuse } from '../request_body';
import { removeMedia } from '../stored_files';
import { prepared } from '../statements';
import {
  findOfferedStory,
  findOwnStory,
  hasViewed,
  offeredStories,
  ownStories,
  recordView,
  storyNow,
  storyReply,
  type StoryRow,
} from '../stories';
import { dropFile, keepFile, receiveFile, tooLargeMessage } from '../upload_limits';
import { detectMedia } from './post_creation';

export const STORY_NOT_FOUND = 'This story is no longer available';
export const NOT_YOUR_STORY = 'Only the owner can delete this story';
export const NOT_STORY_MEDIA = 'A story is one picture or one video: PNG, JPEG, GIF, WebP, MP4, MOV or WebM';

/** The story the path names when the viewer's story list offers it: 404 otherwise, like a withheld post. */
function offeredStory(db: Database, guid: string, viewerId: number): StoryRow {
  const story = findOfferedStory(db, guid, viewerId);
  if (!story) throw new HttpError(404, STORY_NOT_FOUND);
  return story;
}

/**
 * Draws until the guid is unused. The 17 random digits come in two parts because randomInt cannot
 * span 10 ** 17, and padding keeps the length at 19: draws of 42 and 7 give 17, 000000042 and
 * 00000007, so 1700000004200000007.
 */
function newStoryGuid(db: Database): string {
  for (;;) {
    const tail = `${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (prepared(db, 'SELECT 1 FROM stories WHERE guid = ?').get(`17${tail}`) === undefined)
      return `17${tail}`;
  }
}

/**
 * Stories up for a day: the lists of the strip and of the owner, views, deletion by the owner and
 * uploads of one picture or video each.
 */
export const storyRoutes: FastifyPluginAsync = async (plugin) => {
  // The type provider derives the type of request.params.guid from the GuidParams schema.
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const guarded = { preHandler: requireUser };
  const oneStory = { ...signedInFirst, schema: { params: GuidParams } };
  const publicUrl = api.settings.publicUrl;

  api.get('/v3/story/all', guarded, async (request) => {
    const user = currentUser(request);
    const stories = offeredStories(db, user.id).map((row) => storyReply(db, row, user.id, publicUrl));
    return { status: 'success', stories, 'load-next': '' };
  });

  api.get('/v3/story/owner', guarded, async (request) => {
    const user = currentUser(request);
    const stories = ownStories(db, user.id).map((row) => storyReply(db, row, user.id, publicUrl));
    return { status: 'success', stories, 'load-next': '' };
  });

  api.post('/v3/story/view/:guid', oneStory, async (request) => {
    const user = currentUser(request);
    // offeredStory runs first as the argument and throws for a withheld story, so no view is
    // stored for it.
    recordView(db, offeredStory(db, request.params.guid, user.id), user.id);
    return { status: 'success' };
  });

  api.get('/v3/story/getViewBy/:guid', oneStory, async (request) => {
    const user = currentUser(request);
    const story = offeredStory(db, request.params.guid, user.id);
    return { status: 'success', viewed: hasViewed(db, story.id, user.id) };
  });

  api.delete('/v3/story/:guid', oneStory, async (request) => {
    const user = currentUser(request);
    // Ownership is asked before the offer, so an owner can still delete a story that has expired
    // and is no longer offered.
    const story = findOwnStory(db, request.params.guid, user.id);
    if (story === null) {
      // Another's story: 404 unless the viewer's list offers it, and never theirs to delete.
      offeredStory(db, request.params.guid, user.id);
      return { ...refuse(NOT_YOUR_STORY), done: false };
    }
    // Its picture or video is served by no address after.
    db.transaction(() => {
      // If removing the media throws, the transaction rolls back and the story row stays.
      prepared(db, 'DELETE FROM stories WHERE id = ?').run(story.id);
      removeMedia(db, api.settings.uploadDir, [story.media_guid]);
    })();
    return { status: 'success', message: 'Story deleted', done: true };
  });

  api.post('/v3/story/upload', guarded, async (request) => {
    const user = currentUser(request);
    // The smaller of the two limits holds, so a story limit set above the general one has no
    // effect. The refusal names the limit that was applied.
    const limit = Math.min(api.settings.maxStoryUploadBytes, api.settings.maxUploadBytes);
    // The story's own limit is the parser's: a larger file is never read whole, in memory or on disk.
    const received = await receiveFile(request, api.settings.uploadDir, limit);
    if (received === null) return refuse(tooLargeMessage(limit));
    // Judged by the first bytes of the file, not by the name or type the client declared. Audio is
    // recognised but is no story, so it is refused like unknown content, and the received file has
    // to be dropped on this path.
    const detected = detectMedia(received.head);
    if (detected === null || detected.kind === 'audio') {
      dropFile(received);
      return refuse(NOT_STORY_MEDIA);
    }
    const kind = detected.kind;
    const mediaGuid = newMediaGuid();
    // The name is built from the new guid and the detected ending, so nothing of the client's file
    // name reaches the disk.
    const relative = path.join('stories', `${mediaGuid}.${detected.ending}`);
    // The file is in place before the rows are written, so a stored file_path never points to a
    // file still on its way.
    await keepFile(received, api.settings.uploadDir, relative);
    const guid = newStoryGuid(db);
    // Both rows are stored or neither, so a story cannot exist without the media row its
    // media_guid names.
    db.transaction(() => {
      prepared(
        db,
        `INSERT INTO post_media (guid, kind, label, colour, post_guid, owner_id, file_path, content_type)
         VALUES (?, ?, ?, '#0082DC', NULL, ?, ?, ?)`,
      ).run(mediaGuid, kind, kind === 'image' ? '' : 'Story', user.id, relative, detected.type);
      // activity_guid swaps the first three digits for 171 and keeps the length:
      // 1700000004200000007 becomes 1710000004200000007. created_s is in whole seconds, hence the
      // division of the millisecond clock.
      prepared(
        db,
        'INSERT INTO stories (guid, activity_guid, owner_id, media_guid, kind, created_s) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(guid, `171${guid.slice(3)}`, user.id, mediaGuid, kind, Math.floor(storyNow(db) / 1000));
    })();
    return { status: 'success', message: 'Story uploaded' };
  });
};
