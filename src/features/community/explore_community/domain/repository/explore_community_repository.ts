import type { Outcome } from '@/core/usecases/outcome';
import type { ExploreCommunityItems } from '../entities/explore_community_items';
import type { JoinLeaveResponseItems } from '../entities/join_leave_response_items';

/** The explore list and its membership actions; every operation yields exactly one Outcome. */
export abstract class ExploreCommunityRepository {
  /** `offset`: "" for the first page, else the previous page's "load-next". */
  abstract fetchExploreCommunityData(offset: string): AsyncIterable<Outcome<ExploreCommunityItems>>;
  abstract joinCommunity(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>>;
  abstract leaveCommunity(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>>;
  abstract joinRequest(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>>;
}
