/*
 * Turns a notification into at most two tiles and a count of the rest. The entity is untyped data,
 * so `thumbnailsOf` checks its shape step by step and falls back to the shared empty result.
 */
import type { NotificationItems } from '../../domain/entities/notification_entities';

export type Tile =
  { readonly kind: 'picture'; readonly src: string; readonly play: boolean } | { readonly kind: 'audio' };

export interface Thumbnails {
  readonly tiles: readonly Tile[];
  /** The "+N" box: the media beyond the first two; 0 for none. */
  readonly more: number;
}

const NONE: Thumbnails = { tiles: [], more: 0 };
const MEDIA_KINDS: ReadonlySet<string> = new Set(['image', 'video', 'audio']);

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and for arrays too, so both are excluded here.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

function tileOf(element: Record<string, unknown>): Tile {
  const kind = text(element, 'entity_type');
  // Every kind other than image and video ends as an audio tile, a missing kind included.
  if (kind !== 'image' && kind !== 'video') return { kind: 'audio' };
  const src = text(element, kind === 'image' ? 'src' : 'thumbnail_src');
  return { kind: 'picture', src, play: src.includes('media') };
}

/** The media tiles under a like of a media post; nothing for any other notification. */
export function thumbnailsOf(notification: NotificationItems): Thumbnails {
  const entity = notification.entity;
  if (notification.type !== 'like' || !isRecord(entity) || !Array.isArray(entity.custom_data)) return NONE;
  const media = entity.custom_data.filter(isRecord);
  // Only the first record's kind is checked. Five records give two tiles and 5 - 2 = 3 more.
  if (media.length === 0 || !MEDIA_KINDS.has(text(media[0], 'entity_type'))) return NONE;
  return { tiles: media.slice(0, 2).map(tileOf), more: media.length > 2 ? media.length - 2 : 0 };
}
