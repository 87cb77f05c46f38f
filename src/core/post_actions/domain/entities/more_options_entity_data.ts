import type { PostSubscriptionEntityData } from './post_subscription_entity_data';

/** What the more-options sheet of a post needs to know before it opens. */
export abstract class MoreOptionsEntityData {
  abstract readonly postSubscription: PostSubscriptionEntityData;
}
