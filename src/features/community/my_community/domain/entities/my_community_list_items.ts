import type { Groups } from '../../data/models/groups';

/** One page of the communities the signed-in user oversees. */
export abstract class MyCommunityListItems {
  abstract readonly groups: Groups[];
  /** The next page's offset; "" when this page is the last. */
  abstract readonly loadNext: string;
}
