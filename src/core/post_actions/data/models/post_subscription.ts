import { asObject } from '@/platform/json';
import { PostSubscriptionEntityData } from '../../domain/entities/post_subscription_entity_data';
import { boolOr, textOr } from '@/core/json/reply_readers';

/** The "postSubscription" of a more-options reply. */
export class PostSubscription extends PostSubscriptionEntityData {
  constructor(readonly following: boolean) {
    super();
  }

  /** "entity_guid" and "user_guid" are checked but not kept. */
  static fromJson(json: unknown): PostSubscription {
    const subscription = asObject(json);
    textOr(subscription, 'entity_guid');
    textOr(subscription, 'user_guid');
    return new PostSubscription(boolOr(subscription, 'following'));
  }
}
