import { asObject } from '@/platform/json';
import { FollowPostEntityData } from '../../domain/entities/follow_post_entity_data';
import { boolOr, textOr } from '@/core/json/reply_readers';

/** The reply of following and unfollowing a post's notifications. */
export class FollowPostDataModel extends FollowPostEntityData {
  constructor(readonly status: string) {
    super();
  }

  /** "done" is not kept, but a "done" that is not a boolean still makes the reply unreadable. */
  static fromJson(json: unknown): FollowPostDataModel {
    const reply = asObject(json);
    boolOr(reply, 'done');
    return new FollowPostDataModel(textOr(reply, 'status'));
  }
}
