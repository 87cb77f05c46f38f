import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';

/** One page of the communities to discover. */
export abstract class ExploreCommunityItems {
  /** The page's communities, in the server's order; shared by reference with whoever shows them. */
  abstract readonly groups: ExploreGroups[];
  /** The next page's offset; "" when this page is the last. */
  abstract readonly loadNext: string;
}
