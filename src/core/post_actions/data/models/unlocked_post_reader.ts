import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { JsonObject } from '@/platform/json';

/**
 * How the post of an unlock reply is read. A post is the feed's record, so the feed sets the
 * reader as it starts (its registration runs before any page draws a post).
 */
export interface UnlockedPostReader {
  /** The post the reply carries, read as a feed post; throws for one that cannot be read. */
  read(json: JsonObject): ActivityEntityData;
  /** What a reply without a post stands for. */
  empty(): ActivityEntityData;
}

let current: UnlockedPostReader | null = null;

export function readUnlockedPostsWith(reader: UnlockedPostReader): void {
  current = reader;
}

export function unlockedPostReader(): UnlockedPostReader {
  if (current === null) throw new Error('No reader of unlocked posts: the feed sets it as it starts');
  return current;
}
