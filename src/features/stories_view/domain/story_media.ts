import { MediaStorage } from '@/core/retrofit/media_storage';
import { getImagePath } from '@/utils/common/get_image_path';
import { DateTimeDifference } from '@/utils/date_time_basics';
import type { AllCustomDataEntity, AllOwnerObjEntity, StoryEntityList } from './entities/story_entities';
import { asText } from '@/core/json/story_json';
import { postShareLink } from '@/utils/common/web_addresses';

export const PICTURE_ITEM_MS = 3000;
export const VIDEO_ITEM_MS = 10_000;

/** One item of the story player: a picture shown for 3 s or a video played for 10 s. */
export interface StoryItem {
  readonly kind: 'image' | 'video';
  readonly url: string;
  readonly durationMs: number;
}

/** An "image" entry shows its "src"; every other kind plays from the video storage by its guid. */
export function storyItemOf(entry: AllCustomDataEntity): StoryItem {
  return entry.entityType === 'image'
    ? { kind: 'image', url: entry.src, durationMs: PICTURE_ITEM_MS }
    : { kind: 'video', url: MediaStorage.videoAddress(entry.guid), durationMs: VIDEO_ITEM_MS };
}

export function mediaOf(story: StoryEntityList): readonly AllCustomDataEntity[] {
  return story.activityObj.customData;
}

export function ownerPictureUrl(owner: AllOwnerObjEntity): string {
  return getImagePath(owner.guid, asText(owner.icontime));
}

export function storyShareLink(story: StoryEntityList): string {
  return postShareLink(story.activityGuid);
}

/** The time-ago text of epoch seconds; none for a missing or non-numeric time. */
export function timeAgoText(seconds: unknown): string {
  const text = asText(seconds).trim();
  if (!/^\d+$/.test(text)) return '';
  return DateTimeDifference.postAddedTimeDifference(Number(text));
}

/** The address "Save Story" downloads: a video's still picture, else the picture itself. */
export function savedMediaUrl(entry: AllCustomDataEntity): string {
  return entry.entityType === 'video' ? entry.thumbnailSrc : entry.src;
}
