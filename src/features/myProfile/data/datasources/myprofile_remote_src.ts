/*
 * Sets the contract between the profile feature and its backend. Every call returns an async
 * stream rather than a promise, and failures travel through that stream as well. Lists are paged
 * by a text offset, people are addressed by guid or username, and edits take a request body and
 * answer with one shared reply type.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import type { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { ReportUserDataModel } from '@/core/post_actions/data/models/report_user_data_model';
import type { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import type { FollowersResponseItemModel } from '../models/followers_response_item_model';
import type { PersonalNewsFeedItemModel } from '../models/personal_news_feed_item_model';
import type {
  AddEditEducationInputModel,
  AddEditWorkExperienceInputModel,
  AddSkillSetsInputModel,
  EditBasicInfoInputModel,
  EditPersonalDetailsInputModel,
} from '../models/profile_input_models';
import type {
  AddEditEducationItemModel,
  ProfileCompletionPercentageItemModel,
  UpdateBackgroundImageItemModel,
  UpdateProfileImageItemModel,
} from '../models/profile_reply_models';
import type { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';

/** The own profile together with its completion rating, in this order. */
export type ProfileInfo = readonly [UserInfoItemModel, ProfileCompletionPercentageItemModel];

/** The profile feature's backend calls; each stream delivers the parsed reply, or the error, once. */
export abstract class MyProfileRemoteSrc {
  /**
   * Needs two replies, so the pair arrives only when both the profile and the rating are there.
   */
  abstract fetchInfo(): AsyncIterable<ProfileInfo>;
  /** An empty guid means the signed-in user. */
  abstract fetchPersonalNewsFeed(offset: string, guid: string): AsyncIterable<PersonalNewsFeedItemModel>;
  /**
   * Served from a constant list, yet kept as a stream like its neighbours.
   */
  abstract fetchJobCategory(): AsyncIterable<string[]>;
  abstract fetchFollowing(offset: string, guid: string): AsyncIterable<FollowersResponseItemModel>;
  abstract fetchFollowers(offset: string, guid: string): AsyncIterable<FollowersResponseItemModel>;
  /** "Block" blocks; any other action text unblocks. */
  abstract blockUser(guid: string, action: string): AsyncIterable<BlockUserDataModel>;
  /** "Follow" follows; any other action text unfollows. */
  abstract followUser(guid: string, action: string): AsyncIterable<TealmartBookMarkResponseItemModel>;
  abstract reportUser(body: ReportInputDataModel, guid: string): AsyncIterable<ReportUserDataModel>;
  /**
   * Looks the person up by username, where the other calls about a person take a guid.
   */
  abstract fetchOthersProfile(username: string): AsyncIterable<UserInfoItemModel>;
  abstract updateBackgroundImage(file: PickedFile): AsyncIterable<UpdateBackgroundImageItemModel>;
  abstract updateProfileImage(file: PickedFile): AsyncIterable<UpdateProfileImageItemModel>;
  abstract editPersonalDetails(body: EditPersonalDetailsInputModel): AsyncIterable<AddEditEducationItemModel>;
  /**
   * The body holds the whole education list, so an entry left out of it is a deletion.
   */
  abstract addEditEducation(body: AddEditEducationInputModel): AsyncIterable<AddEditEducationItemModel>;
  /**
   * As with education, the body carries every work entry and not just the changed one.
   */
  abstract addEditWorkExperience(
    body: AddEditWorkExperienceInputModel,
  ): AsyncIterable<AddEditEducationItemModel>;
  abstract editBasicInfo(body: EditBasicInfoInputModel): AsyncIterable<AddEditEducationItemModel>;
  /**
   * The same profile request as in fetchInfo, without the rating, so a failing rating cannot fail
   * it.
   */
  abstract myProfileForWorkEdu(): AsyncIterable<UserInfoItemModel>;
  abstract addSkillSets(body: AddSkillSetsInputModel): AsyncIterable<AddEditEducationItemModel>;
}
