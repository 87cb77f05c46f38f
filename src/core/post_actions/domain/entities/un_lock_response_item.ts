import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';

/** The answer to unlocking a paywalled post: the post, readable now when "status" is "success". */
export abstract class UnLockResponseItem {
  abstract readonly status: string;
  /** The unlocked post; an empty record (guid "") when the reply carried none. */
  abstract readonly activity: ActivityEntityData;

  /** Whether the reply brought the post; without it the lock has to stay. */
  get hasActivity(): boolean {
    return this.activity.guid !== '';
  }
}
