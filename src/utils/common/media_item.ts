import { shownText } from '@/core/json/shown_text';

/**
 * One media entry of a post or a project, read leniently: every missing value is empty. The
 * repost card and the project page show these through the shared media pager.
 */
export interface MediaItem {
  readonly src: string;
  readonly guid: string;
  readonly mature: boolean;
  readonly entityType: string;
  readonly thumbnailSrc: string;
}

type Json = Record<string, unknown>;

function asJson(value: unknown): Json | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
}

export function mediaItemOf(json: unknown): MediaItem {
  const item = asJson(json) ?? {};
  return {
    src: shownText(item.src),
    guid: shownText(item.guid),
    mature: item.mature === true,
    entityType: shownText(item.entity_type),
    thumbnailSrc: shownText(item.thumbnail_src),
  };
}
