import { RestClient } from '@/core/retrofit/rest_client';
import { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';
import { PersonalNewsFeedItemModel } from '@/features/myProfile/data/models/personal_news_feed_item_model';
import { FollowersResponseItemModel } from '@/features/myProfile/data/models/followers_response_item_model';
import {
  AddEditEducationItemModel,
  ProfileCompletionPercentageItemModel,
  UpdateBackgroundImageItemModel,
  UpdateProfileImageItemModel,
} from '@/features/myProfile/data/models/profile_reply_models';
import type {
  AddEditEducationInputModel,
  AddEditWorkExperienceInputModel,
  AddSkillSetsInputModel,
  EditBasicInfoInputModel,
  EditPersonalDetailsInputModel,
} from '@/features/myProfile/data/models/profile_input_models';
import type { PickedFile } from '@/platform/picked_file';
import { fileBody, jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class MyProfileOperations extends RestClient {
  /** Another user's profile, by user name (not guid). */
  fetchOthersProfile(username: string, cb: string): Promise<UserInfoItemModel> {
    return this.request(
      'GET',
      path`/api/v1/channel/${username}?cb=${cb}`,
      noBody,
      UserInfoItemModel.fromJson,
    );
  }

  /** How complete the signed-in user's profile is: {"rating": "80%"}. */
  fetchProfilePercentage(cb: string): Promise<ProfileCompletionPercentageItemModel> {
    return this.request(
      'GET',
      path`/api/v2/onboarding/progress?cb=${cb}`,
      noBody,
      ProfileCompletionPercentageItemModel.fromJson,
    );
  }

  updateProfileImage(file: PickedFile): Promise<UpdateProfileImageItemModel> {
    return this.request(
      'POST',
      path`/api/v1/channel/avatar`,
      fileBody(file),
      UpdateProfileImageItemModel.fromJson,
    );
  }

  updateBackgroundImage(file: PickedFile): Promise<UpdateBackgroundImageItemModel> {
    return this.request(
      'POST',
      path`/api/v1/channel/carousel`,
      fileBody(file),
      UpdateBackgroundImageItemModel.fromJson,
    );
  }

  editBasicInfo(body: EditBasicInfoInputModel): Promise<AddEditEducationItemModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/general_info`,
      jsonBody(body),
      AddEditEducationItemModel.fromJson,
    );
  }

  editPersonalDetails(body: EditPersonalDetailsInputModel): Promise<AddEditEducationItemModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/personal_details`,
      jsonBody(body),
      AddEditEducationItemModel.fromJson,
    );
  }

  /** The whole work-experience list, in place of the stored one. */
  addEditWorkExperience(body: AddEditWorkExperienceInputModel): Promise<AddEditEducationItemModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/work_experience`,
      jsonBody(body),
      AddEditEducationItemModel.fromJson,
    );
  }

  /** The whole education list, in place of the stored one. */
  addEditEducation(body: AddEditEducationInputModel): Promise<AddEditEducationItemModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/education`,
      jsonBody(body),
      AddEditEducationItemModel.fromJson,
    );
  }

  addSkillSets(body: AddSkillSetsInputModel): Promise<AddEditEducationItemModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/skills`,
      jsonBody(body),
      AddEditEducationItemModel.fromJson,
    );
  }

  /** One page of a user's followers; `offset` is "" first and on refresh, then the last page's "load-next". */
  fetchFollowers(guid: string, offset: string, cb: string): Promise<FollowersResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/subscribe/subscribers/${guid}?offset=${offset}&cb=${cb}`,
      noBody,
      FollowersResponseItemModel.fromJson,
    );
  }

  /** One page of the users a user follows; paged like the followers. */
  fetchFollowing(guid: string, offset: string, cb: string): Promise<FollowersResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/subscribe/subscriptions/${guid}?offset=${offset}&cb=${cb}`,
      noBody,
      FollowersResponseItemModel.fromJson,
    );
  }

  /** One page of one user's posts, 12 a page; paged like the home feed. */
  fetchPersonalNewsFeed(userGuid: string, offset: string, cb: string): Promise<PersonalNewsFeedItemModel> {
    return this.request(
      'GET',
      path`/api/v4/newsfeed/personal/${userGuid}?limit=12&offset=${offset}&cb=${cb}`,
      noBody,
      PersonalNewsFeedItemModel.fromJson,
    );
  }
}
