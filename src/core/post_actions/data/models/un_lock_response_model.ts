import { asObject, readObject } from '@/platform/json';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { UnLockResponseItem } from '../../domain/entities/un_lock_response_item';
import { textOr } from '@/core/json/reply_readers';
import { unlockedPostReader } from './unlocked_post_reader';

/** The reply of unlocking a paywalled post: its "status" and the post, now readable. */
export class UnLockResponseModel extends UnLockResponseItem {
  constructor(
    readonly status: string,
    readonly activity: ActivityEntityData,
  ) {
    super();
  }

  /** An "activity" that is there is read like a feed post and may fail the reply the same way. */
  static fromJson(json: unknown): UnLockResponseModel {
    const reply = asObject(json);
    const posts = unlockedPostReader();
    const activity =
      reply.activity === undefined || reply.activity === null
        ? posts.empty()
        : posts.read(readObject(reply, 'activity'));
    return new UnLockResponseModel(textOr(reply, 'status'), activity);
  }
}
