import type { Outcome } from '@/core/usecases/outcome';
import type { ExploreCommunityItems } from '../entities/explore_community_items';
import type { BookmarkCommunityItems } from '../entities/bookmark_community_items';
import type { JoinLeaveResponseItems } from '../entities/join_leave_response_items';
import type { UnBookmarkItems } from '../entities/un_bookmark_items';

/** The explore list and its membership actions; every operation yields exactly one Outcome. */
export abstract class ExploreCommunityRepository {
  /** `offset`: "" for the first page, else the previous page's "load-next". */
  abstract fetchExploreCommunityData(offset: string): AsyncIterable<Outcome<ExploreCommunityItems>>;
  abstract joinCommunity(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>>;
  abstract leaveCommunity(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>>;
  abstract joinRequest(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>>;
  abstract bookmarkExploreCommunity(guid: string): AsyncIterable<Outcome<BookmarkCommunityItems>>;
  abstract unBookmarkCommunity(guid: string): AsyncIterable<Outcome<UnBookmarkItems>>;
}
