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

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function mediaItemOf(json: unknown): MediaItem {
  const item = asJson(json) ?? {};
  return {
    src: text(item.src),
    guid: text(item.guid),
    mature: item.mature === true,
    entityType: text(item.entity_type),
    thumbnailSrc: text(item.thumbnail_src),
  };
}
