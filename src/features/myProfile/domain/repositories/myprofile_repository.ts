/*
 * Declares the contract between the profile feature's use cases and whatever talks to the server.
 * Each use case holds a MyProfileRepository and forwards its parameters to one method here, then
 * returns the resulting stream untouched. The abstract class also serves as the locator key under
 * which the implementation is registered, so it has to exist at run time and could not be a plain
 * interface.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { ProfileInfo } from '../../data/datasources/myprofile_remote_src';
import type {
  AddEditEducationInputModel,
  AddEditWorkExperienceInputModel,
  AddSkillSetsInputModel,
  EditBasicInfoInputModel,
  EditPersonalDetailsInputModel,
} from '../../data/models/profile_input_models';
import type { FollowersResponseItems } from '../entities/followers_response_items';
import type { MyProfileItems } from '../entities/my_profile_items';
import type { PersonalNewsFeedItems } from '../entities/personal_news_feed_items';
import type {
  AddEditEducationResponseItems,
  BackgroundImageResponseItem,
  UpdateProfileImageResponseItem,
} from '../entities/reply_status';

/**
 * The shape shared by the operations below: a stream whose single Outcome folds to either a
 * failure or a value of type T.
 */
type One<T> = AsyncIterable<Outcome<T>>;

/**
 * The profile feature's operations; every stream yields exactly one Outcome. Replies pass on
 * whatever their "status": what it means is the callers' to decide.
 */
export abstract class MyProfileRepository {
  /**
   * The result joins the profile with its completion rating; myProfileForWorkEdu is the variant
   * that yields the profile alone.
   */
  abstract fetchInfo(): One<ProfileInfo>;
  /**
   * Both arguments are plain strings, so swapping them still compiles. The REST client takes the
   * guid before the offset, the reverse of this order.
   */
  abstract fetchPersonalNewsFeed(offset: string, guid: string): One<PersonalNewsFeedItems>;
  abstract fetchJobCategory(): One<string[]>;
  abstract fetchFollowing(offset: string, guid: string): One<FollowersResponseItems>;
  abstract fetchFollowers(offset: string, guid: string): One<FollowersResponseItems>;
  /**
   * Only the text "Block" blocks, so an action in another spelling or case unblocks.
   */
  abstract blockUser(guid: string, action: string): One<BlockUserEntityData>;
  /** "Follow" follows; any other action text unfollows. */
  abstract followUser(guid: string, action: string): One<TealmartBookMarkResponseItems>;
  /**
   * Takes the body before the guid, unlike blockUser and followUser, which take the guid first.
   */
  abstract reportUser(body: ReportInputDataModel, guid: string): One<ReportUserEntityData>;
  /**
   * Looks up by user name, while the feed and the follow lists are keyed by guid.
   */
  abstract fetchOthersProfile(username: string): One<MyProfileItems>;
  abstract updateBackgroundImage(file: PickedFile): One<BackgroundImageResponseItem>;
  abstract updateProfileImage(file: PickedFile): One<UpdateProfileImageResponseItem>;
  abstract editPersonalDetails(body: EditPersonalDetailsInputModel): One<AddEditEducationResponseItems>;
  abstract addEditEducation(body: AddEditEducationInputModel): One<AddEditEducationResponseItems>;
  abstract addEditWorkExperience(body: AddEditWorkExperienceInputModel): One<AddEditEducationResponseItems>;
  abstract editBasicInfo(body: EditBasicInfoInputModel): One<AddEditEducationResponseItems>;
  abstract myProfileForWorkEdu(): One<MyProfileItems>;
  abstract addSkillSets(body: AddSkillSetsInputModel): One<AddEditEducationResponseItems>;
}
