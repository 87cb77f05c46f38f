import type { UserItems } from './user_items';

/** One page of followers or of followed users. */
export abstract class FollowersResponseItems {
  abstract readonly status: string;
  abstract readonly users: UserItems[];
  /** The offset of the next page; "" when the list is complete. */
  abstract readonly loadNext: string;
  abstract readonly loadPrevious: string;
}
