import type { ExploreCommunityModel } from '../models/explore_community_model';
import type { JoinLeaveResponseModel } from '../models/join_leave_response_model';

/** Each method's stream delivers the parsed reply, or the request's error, once. */
export abstract class ExploreCommunityRemoteSrc {
  abstract fetchExploreCommunityData(offset: string): AsyncIterable<ExploreCommunityModel>;
  abstract joinCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract leaveCommunity(guid: string): AsyncIterable<JoinLeaveResponseModel>;
  abstract joinRequest(guid: string): AsyncIterable<JoinLeaveResponseModel>;
}
