import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { RefusedReplyError, throwIfRefused } from '@/core/failure/refused_reply_error';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';

import { CreatePasswordResponseModel } from '@/features/forgot_password/data/models/create_password_response_model';
import { GetOtpResponseModel } from '@/features/forgot_password/data/models/get_otp_response_model';
import { GetResetOtpResponseModel } from '@/features/forgot_password/data/models/get_reset_otp_response_model';
import { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { LoginResponse } from '@/features/login/data/models/login_response';
import type { LoginInputDataModel } from '@/features/login/data/models/login_input_data_model';
import type { MediaLoginInputModel } from '@/features/login/data/models/media_login_input_model';
import type {
  GetOtpInputModel,
  VerifyOtpInputModel,
} from '@/features/login/data/models/login_via_otp_lnput_model';
import {
  GetOTPVerifyResponseModel,
  GetSecretKeyModel,
} from '@/features/login/data/models/login_via_otp_response_model';
import { OtpResponseModel } from '@/features/signup/data/models/otp_response_model';
import { RegistrationSuccessResponseModel } from '@/features/signup/data/models/registration_success_response_model';
import { SuccessResponseModel } from '@/features/signup/data/models/success_response_model';
import { InterestsModel } from '@/features/regitserOnboarding/data/models/interests_model';
import { ProfessionItemModel } from '@/features/regitserOnboarding/data/models/profession_item_model';
import { ProfessionModel } from '@/features/regitserOnboarding/data/models/profession_model';
import { RegisterOnBoardingResponse } from '@/features/regitserOnboarding/data/models/register_on_boarding_response';
import { SkillsItemModel } from '@/features/regitserOnboarding/data/models/skills_item_model';
import type { StepThreeInputDataModel } from '@/features/regitserOnboarding/data/models/step_three_input_data_model';
import type { StepTwoInputDataModel } from '@/features/regitserOnboarding/data/models/step_two_input_data_model';
import { AccountItemModel } from '@/features/settings/data/models/account_item_model';
import { MatureItemModel } from '@/features/settings/data/models/mature_item_model';
import { SettingsNotificationItemModel } from '@/features/settings/data/models/settings_notification_item_model';
import { UnMuteStoryResponseItemModel } from '@/features/settings/data/models/un_mute_story_response_item_model';
import { UnMuteUsersListResponseItemModel } from '@/features/settings/data/models/un_mute_users_list_response_item_model';
import type { NotificationChangeInputModel } from '@/features/settings/data/models/notification_change_input_model';
import type {
  AccountDeleteInputModel,
  AccountMatureInputModel,
  AccountPortfolioInputModel,
  ChangePasswordInputModel,
  UnMuteStoryInputModel,
} from '@/core/retrofit/models/settings_input_models';
import {
  CategoriesResponseItemModel,
  QuestionsResponseItemModel,
} from '@/features/help/data/models/help_models';
import { ExploreCommunityModel } from '@/core/retrofit/models/explore_community_model';
import { JoinLeaveResponseModel } from '@/core/retrofit/models/join_leave_response_model';
import { BookmarkCommunityModel } from '@/features/community/explore_community/data/models/bookmark_community_model';
import { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import { MyCommunityListModel } from '@/features/community/my_community/data/models/my_community_list_model';
import { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import { CommunityCreationResponseModel } from '@/features/community/create_community/data/models/community_creation_response_model';
import { CommunityCategoryModel } from '@/features/community/create_community/data/models/community_category_model';
import type { CommunityInputModel } from '@/features/community/create_community/data/models/community_input_model';
import { ComInnerPageModel } from '@/features/community/my_community_inner_page/data/model/my_com_inner_page_model';
import { ComMembersModel } from '@/features/community/my_community_inner_page/data/model/com_members_model';
import { CommunityRequestModel } from '@/features/community/my_community_inner_page/data/model/community_request_model';
import { ComBlockedUserModel } from '@/features/community/my_community_inner_page/data/model/com_blocked_user_model';
import { ComAllPostsModel } from '@/features/community/my_community_inner_page/data/model/com_all_posts_model';
import type { RemoveCommunityBody } from '@/features/community/my_community_inner_page/data/model/remove_community_body';
import type {
  UpdateCommunityCategory,
  UpdateCommunityType,
} from '@/features/community/my_community_inner_page/data/model/update_community_bodies';
import { NotificationCountResponseItemModel } from '@/features/home/data/models/notification_count_response_item_model';
import {
  DeleteNotificationItemModel,
  NotificationResponseItemModel,
  NotificationSettingsItemModel,
} from '@/features/notifications/data/models/notification_models';
import {
  PopularSearchModel,
  SearchCategoryModel,
  SearchResponseItemModel,
  TrendingSearchModel,
} from '@/features/general_search/data/models/search_models';
import { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import { TealmartResponseItemModel } from '@/features/tealmart/data/models/tealmart_response_item_model';
import { MyKuvoDetailModel } from '@/features/tealmart/data/models/my_kuvo_detail_model';
import { MoreItemsModel } from '@/features/tealmart/data/models/more_items_model';
import { MykuvoReviewModel } from '@/features/tealmart/data/models/mykuvo_review_model';
import { CreateTealmartResponse } from '@/features/create_tealmart/data/models/create_tealmart_response';
import type {
  CreateTealmartInputModel,
  UpdateMyKuvoInputModel,
} from '@/features/create_tealmart/data/models/create_tealmart_input_model';
import { ActivityList } from '@/core/retrofit/models/activity_list';
import { BalanceResponseModel } from '@/core/post_actions/data/models/balance_response_model';
import { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import { BlockUserStatusDataModel } from '@/core/post_actions/data/models/block_user_status_data_model';
import { BookMarkDataModel } from '@/core/post_actions/data/models/book_mark_data_model';
import { ContributeUserInfoModel } from '@/core/post_actions/data/models/contribute_user_info_model';
import { DeleteDataModel } from '@/core/post_actions/data/models/delete_data_model';
import { FollowPostDataModel } from '@/core/post_actions/data/models/follow_post_data_model';
import { MoreOptionsData } from '@/core/post_actions/data/models/more_options_data';
import { PostLikeDataModel } from '@/core/post_actions/data/models/post_like_data_model';
import { PostLikeUsersListResponseItemModel } from '@/core/post_actions/data/models/post_like_users_list_response_item_model';
import { ReportUserDataModel } from '@/core/post_actions/data/models/report_user_data_model';
import { UnLockResponseModel } from '@/core/post_actions/data/models/un_lock_response_model';
import type { ContributeInputModel } from '@/core/post_actions/data/models/contribute_input_model';
import type { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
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
import { CommentCountResponseItemModel } from '@/features/comments/data/models/comment_count_response_item_model';
import { CommentLikeResponseItemModel } from '@/features/comments/data/models/comment_like_response_item_model';
import { CommentsResponseItemModel } from '@/features/comments/data/models/comments_response_item_model';
import { SendCommentResponseItemModel } from '@/features/comments/data/models/send_comment_response_item_model';
import type { SendMessageInputModel } from '@/features/comments/data/models/send_message_input_model';
import { MediaUploadItemModel } from '@/core/retrofit/models/media_upload_item_model';
import { PostCreationItemModel } from '@/core/retrofit/models/post_creation_item_model';
import { PostEditItemModel } from '@/core/retrofit/models/post_edit_item_model';
import type { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import {
  OrgInnerPageModel,
  FollowUnfollowOrgModel,
} from '@/features/organization/organization_inner_page/data/models/org_inner_page_model';
import { OrgAllPostsModel } from '@/features/organization/organization_inner_page/data/models/org_all_posts_model';
import { ExploreOrganizationModel } from '@/features/organization/explore_organization/data/models/explore_organization_model';
import { SubscribedOrgModel } from '@/features/organization/explore_organization/data/models/subscribed_org_model';
import { MyOrganizationModel } from '@/features/organization/my_organization/data/models/my_organization_model';
import { OrganizationServiceModel } from '@/features/organization/create_organization/data/models/organization_service_model';
import { CreateOrganizationResponseModel } from '@/features/organization/create_organization/data/models/create_organization_response_model';
import type { CreateOrgnizationInputModel } from '@/features/organization/create_organization/data/models/create_orgnization_input_model';
import { JobBookmarkModel, JobUnBookmarkModel } from '@/core/retrofit/models/job_bookmark_model';
import { JobLandingpageModel } from '@/features/job/data/models/job_landingpage_model';
import {
  FollowUnfollowJobModel,
  JobDetailpageModel,
  ReachOutModel,
} from '@/features/job/data/models/job_detailpage_model';
import { JobCreationItemModel } from '@/features/create_job/data/models/job_creation_item_model';
import type {
  JobCreationInputModel,
  UpdateJobInputModel,
} from '@/features/create_job/data/models/job_creation_input_model';
import { SkillSetModel } from '@/features/create_job/data/models/skill_set_model';
import { AllStoryModel, MyStoryModel } from '@/features/stories_view/data/models/story';
import {
  DeleteStoryModel,
  SeenByResponseModel,
  ViewStatusModel,
  type CommentStoryInputModel,
} from '@/features/stories_view/data/models/story_replies';
import { UploadStoryResponseModel } from '@/features/editStory/data/models/upload_story_response_model';
import {
  CreatePortfolioItemModel,
  PortfolioItemModel,
  SinglePortfolioResponseItemModel,
  type CreatePortfolioInputModel,
  type UnPublishProjectInputModel,
} from '@/features/portfolio/data/models/portfolio_models';
import {
  ExploreInfluencerModel,
  InfluencerCategoryResModel,
  InfluencerInnerpageModel,
  InfluencerListModel,
  type CategoryInputModel,
} from '@/features/influencer/explore_influencer/data/models/influencer_models';
import {
  BecomeAnInfluencerResponseModel,
  type BecomeInfluencerInputModel,
} from '@/features/influencer/become_an_influencer/data/models/become_an_influencer_models';
import { EventModel } from '@/features/events_view/data/models/event_view_response_model';
import { SingleEventResponseItemModel } from '@/features/events_view/data/models/single_event_response_model';
import { EventCreationItemModel } from '@/features/createEvent/data/models/event_creation_item_model';
import type { EventCreationInputModel } from '@/features/createEvent/data/models/event_creation_input_model';
import type { PaymentInputModel } from '@/core/payment/payment_input_model';
import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import {
  AddressDetailResponseModel,
  EmailUpdateVerifyResponse,
  type AddressDetailInputModel,
  type EmailUpdateInputModel,
  type EmailVerifyInputModel,
} from '@/features/tealmart/data/models/checkout_models';
import {
  NextPayoutResponseItemModel,
  TransactionResponseItemModel,
  WalletBalanceResponseItemModel,
  type WalletPaymentInputModel,
} from '@/features/wallet/data/models/wallet_models';
import type { PickedFile } from './file_part_name';
import { ImageUploadItemModel } from './models/image_upload_item_model';
import { appendFilePart } from '@/platform/file_part';
import { Api } from './api';
import { ReplyFormatError } from './reply_format_error';
import {
  fileBody,
  jsonBody,
  jsonText,
  noBody,
  type JsonWritable,
  type RequestBody,
  type SendProgress,
} from './request_body';
import { path, type RequestPath } from './request_path';
import { DeleteBookmarkModel, RecentBookmarkModel } from '@/features/bookmark/data/models/bookmark_models';
import { CommunityFullviewModel } from '@/features/bookmark/data/models/community_fullview_model';
import { EventFullViewModel } from '@/features/bookmark/data/models/event_fullview_model';
import { JobFullViewModel } from '@/features/bookmark/data/models/job_fullview_model';
import { PostFullviewModel } from '@/features/bookmark/data/models/post_fullview_model';
import { TealmartFullviewModel } from '@/features/bookmark/data/models/tealmart_fullview_model';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Reads a reply's JSON object into its model; throws when a required field is missing or mistyped. */
export type ReplyDecoder<T> = (json: unknown) => T;

/**
 * A list whose reply says "status" "error" is refused: read as a failure, never as an empty list
 * (a model without that status would show "No data found" for a refusal).
 */
function refusable<T>(decode: ReplyDecoder<T>): ReplyDecoder<T> {
  return (json) => {
    if (typeof json === 'object' && json !== null) throwIfRefused(json as Record<string, unknown>);
    return decode(json);
  };
}

/**
 * A reply that counts only when it says "status" "success": a refusal, or a reply without any
 * status (`{}`), is a failure, so nothing on screen acts as if the server had agreed.
 */
function succeeded<T>(decode: ReplyDecoder<T>): ReplyDecoder<T> {
  return (json) => {
    const reply = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    throwIfRefused(reply);
    if (reply.status !== 'success') throw new RefusedReplyError(GENERIC_FAILURE_TEXT);
    return decode(json);
  };
}

/** The one reply kind that is not a model: the body as it came, decoded to text, not parsed. */
export const textReply = Symbol('textReply');
export type TextReply = typeof textReply;

function contentTypeOf(response: AxiosResponse): string {
  const { headers } = response;
  const value = headers instanceof AxiosHeaders ? headers.get('content-type') : headers['content-type'];
  return typeof value === 'string' ? value : '';
}

function isJsonContentType(contentType: string): boolean {
  return /^\s*application\/json\s*(;|$)/i.test(contentType);
}

function replyObject(response: AxiosResponse, text: string): Record<string, unknown> {
  const { status } = response;
  if (!isJsonContentType(contentTypeOf(response)))
    throw new ReplyFormatError('The reply is not JSON', status);
  if (text.trim() === '') throw new ReplyFormatError('The reply has no body', status);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ReplyFormatError('The reply is not valid JSON', status);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ReplyFormatError('The reply is not a JSON object', status);
  }
  return json as Record<string, unknown>;
}

/** Base URL and path joined; "//" in the path (an empty optional segment) becomes "/". */
function requestUrl(baseUrl: string, pathText: string): string {
  const url = baseUrl + pathText;
  const schemeEnd = url.indexOf('://');
  const pathStart = schemeEnd >= 0 ? url.indexOf('/', schemeEnd + 3) : 0;
  if (pathStart < 0) return url;
  const queryStart = url.indexOf('?', pathStart);
  const pathEnd = queryStart >= 0 ? queryStart : url.length;
  return url.slice(0, pathStart) + url.slice(pathStart, pathEnd).replace(/\/{2,}/g, '/') + url.slice(pathEnd);
}

/**
 * The backend's REST operations, one method each, all sent through `request`. The HTTP client
 * carries the header set; this class adds the address, the body and the reading of the reply.
 * It keeps no state, catches nothing and retries nothing: every failure reaches the caller as it
 * came (axios's error for a non-2xx status or no connection, `ReplyFormatError` or the model's
 * `JsonFormatError` for a reply it cannot read, `MissingIdentifierError` before sending).
 *
 * Arguments are raw values: the client percent-encodes each one exactly once, so callers must
 * never pass an encoded value.
 *
 * Adding an operation is one line over `request`, with the verb, the path written with the `path`
 * tag (arguments before the "?" must be present; wrap a query argument that must be present in
 * `identifier()`, a path segment that may be empty in `optional()`), the body (`noBody`,
 * `jsonBody(model)`, `fileBody(file)`) and the reply's `fromJson` or `textReply`.
 */
export class RestClient {
  constructor(
    private readonly httpClient: AxiosInstance,
    readonly baseUrl: string = Api.apiBaseUrl,
  ) {}

  // --- Sign-in, registration, suggestion lists and account settings

  /** The password grant, or the Google / Apple grant with its identity token. */
  fetchToken(body: LoginInputDataModel | MediaLoginInputModel): Promise<LoginResponse> {
    return this.request('POST', path`/api/v2/oauth/token`, jsonBody(body), LoginResponse.fromJson);
  }

  /** Asks for a sign-in code sent to a phone; the reply's "secret" names the request. */
  getOtp(body: GetOtpInputModel): Promise<GetSecretKeyModel> {
    return this.request(
      'POST',
      path`/api/v1/mobileLogin/request`,
      jsonBody(body),
      GetSecretKeyModel.fromJson,
    );
  }

  /** The phone-code grant: phone number, code and the code request's secret. */
  verifyOtp(body: VerifyOtpInputModel): Promise<GetOTPVerifyResponseModel> {
    return this.request(
      'POST',
      path`/api/v2/oauth/token`,
      jsonBody(body),
      GetOTPVerifyResponseModel.fromJson,
    );
  }

  /** Asks for a recovery code; the body names an e-mail or a phone number. */
  forgotPasswordOTP(body: Readonly<Record<string, unknown>>): Promise<GetOtpResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/forgotpassword/request`,
      jsonBody(body),
      GetOtpResponseModel.fromJson,
    );
  }

  confirmForgotPasswordOtp(body: Readonly<Record<string, unknown>>): Promise<GetResetOtpResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/forgotpassword/confirm`,
      jsonBody(body),
      GetResetOtpResponseModel.fromJson,
    );
  }

  createPassword(body: Readonly<Record<string, unknown>>): Promise<CreatePasswordResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/forgotpassword/reset`,
      jsonBody(body),
      CreatePasswordResponseModel.fromJson,
    );
  }

  /** Sign-up's check that an e-mail address is still free: {"email"}. */
  validateEmail(body: JsonWritable): Promise<SuccessResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/prevalidate/email`,
      jsonBody(body),
      SuccessResponseModel.fromJson,
    );
  }

  /** Sign-up's check that a phone number is still free: {"contact"}. */
  validatePhoneNo(body: JsonWritable): Promise<SuccessResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/prevalidate/contact`,
      jsonBody(body),
      SuccessResponseModel.fromJson,
    );
  }

  /** Sends a sign-up code: {"number", "country_code", "retry"}. */
  verifyPhoneToSendOtp(body: JsonWritable): Promise<RegistrationSuccessResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/verification/mobile/verify`,
      jsonBody(body),
      RegistrationSuccessResponseModel.fromJson,
    );
  }

  /** Confirms a sign-up code: {"number", "code", "secret"}. */
  confirmOtp(body: JsonWritable): Promise<OtpResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/verification/mobile/confirm`,
      jsonBody(body),
      OtpResponseModel.fromJson,
    );
  }

  /** Registers the new account, by the password form or the social form. */
  registerUser(body: JsonWritable): Promise<OtpResponseModel> {
    return this.request('POST', path`/api/v1/registerMobile`, jsonBody(body), OtpResponseModel.fromJson);
  }

  /** Onboarding step one: {"date_of_birth": {"year", "month", "day"}, "gender"}. */
  onBoardingStepOne(body: Readonly<Record<string, unknown>>): Promise<RegisterOnBoardingResponse> {
    return this.request(
      'POST',
      path`/api/v5/onboarding/viastep/step1`,
      jsonBody(body),
      RegisterOnBoardingResponse.fromJson,
    );
  }

  /** Onboarding step two: {"professions"}. */
  onBoardingStepTwo(body: StepTwoInputDataModel): Promise<RegisterOnBoardingResponse> {
    return this.request(
      'POST',
      path`/api/v5/onboarding/viastep/step2`,
      jsonBody(body),
      RegisterOnBoardingResponse.fromJson,
    );
  }

  /** Onboarding step three: {"skills"}. */
  onBoardingStepThree(body: StepThreeInputDataModel): Promise<RegisterOnBoardingResponse> {
    return this.request(
      'POST',
      path`/api/v5/onboarding/viastep/step3`,
      jsonBody(body),
      RegisterOnBoardingResponse.fromJson,
    );
  }

  /** The professions step two searches in. */
  getProfessionList(): Promise<ProfessionModel> {
    return this.request('GET', path`/api/v1/skills`, noBody, ProfessionModel.fromJson);
  }

  /** The interests step three offers. */
  getInterestsList(): Promise<InterestsModel> {
    return this.request('GET', path`/api/v1/mediaCategory`, noBody, InterestsModel.fromJson);
  }

  fetchSkills(): Promise<SkillsItemModel> {
    return this.request('GET', path`/api/v2/hashtags/suggested`, noBody, SkillsItemModel.fromJson);
  }

  fetchProfessions(): Promise<ProfessionItemModel> {
    return this.request('GET', path`/api/v4/professions/suggested`, noBody, ProfessionItemModel.fromJson);
  }

  /** Follows the user; the reply is handed over as its text. */
  connectUser(guid: string): Promise<string> {
    return this.request('POST', path`/api/v1/subscribe/${guid}`, noBody, textReply);
  }

  /** Signs this device out: the token sent is revoked. */
  logout(): Promise<MatureItemModel> {
    return this.request('DELETE', path`/api/v2/oauth/token`, noBody, MatureItemModel.fromJson);
  }

  /** Revokes every token of the account; its client sends the bare token. */
  logoutAllSessions(): Promise<MatureItemModel> {
    return this.request('DELETE', path`/api/v2/oauth/token/all`, noBody, MatureItemModel.fromJson);
  }

  fetchSettingsAccountInfo(cb: string): Promise<AccountItemModel> {
    return this.request('GET', path`/api/v1/settings/?cb=${cb}`, noBody, AccountItemModel.fromJson);
  }

  /** One path for three changes: the mature switch, the portfolio switch, the password. */
  updateMatureOrPortfolioStatus(
    body: AccountMatureInputModel | AccountPortfolioInputModel | ChangePasswordInputModel,
  ): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v1/settings/`, jsonBody(body), MatureItemModel.fromJson);
  }

  fetchSettingsNotificationInfo(cb: string): Promise<SettingsNotificationItemModel> {
    return this.request(
      'GET',
      path`/api/v2/settings/emails?cb=${cb}`,
      noBody,
      SettingsNotificationItemModel.fromJson,
    );
  }

  updateNotificationStatus(body: NotificationChangeInputModel): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v2/settings/emails`, jsonBody(body), MatureItemModel.fromJson);
  }

  fetchUnMuteUsersList(cb: string): Promise<UnMuteUsersListResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v5/muteUser?cb=${cb}`,
      noBody,
      UnMuteUsersListResponseItemModel.fromJson,
    );
  }

  unMuteUser(guid: string): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v5/muteUser/unmute/${guid}`, noBody, MatureItemModel.fromJson);
  }

  /** Mutes or unmutes a user's stories, as the body's "type" says. */
  unMuteStoryUser(guid: string, body: UnMuteStoryInputModel): Promise<UnMuteStoryResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/mutestory/${guid}`,
      jsonBody(body),
      UnMuteStoryResponseItemModel.fromJson,
    );
  }

  deleteAccount(body: AccountDeleteInputModel): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v2/settings/delete`, jsonBody(body), MatureItemModel.fromJson);
  }

  deactivateAccount(): Promise<MatureItemModel> {
    return this.request('DELETE', path`/api/v1/channel`, noBody, MatureItemModel.fromJson);
  }

  // --- Profiles, people, following, blocking and reports

  /** The signed-in user's own profile, without a cache-buster. */
  fetchUserData(): Promise<UserDetailsResponseModel> {
    return this.request('GET', path`/api/v1/channel/me`, noBody, UserDetailsResponseModel.fromJson);
  }

  /** The signed-in user's whole profile, with a cache-buster. */
  fetchProfileInfo(cb: string): Promise<UserInfoItemModel> {
    return this.request('GET', path`/api/v1/channel/me?cb=${cb}`, noBody, UserInfoItemModel.fromJson);
  }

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

  /** Follows a user: a profile's, a post's owner, a member row's, a seller. */
  followTealmartCreator(guid: string, cb: string): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v1/subscribe/${guid}?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  unFollowTealmartCreator(guid: string, cb: string): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'DELETE',
      path`/api/v1/subscribe/${guid}?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  /** Whether the signed-in user has blocked the user. */
  getBlockStatus(guid: string, cb: string): Promise<BlockUserStatusDataModel> {
    return this.request(
      'GET',
      path`/api/v1/block/${guid}?cb=${cb}`,
      noBody,
      BlockUserStatusDataModel.fromJson,
    );
  }

  blockUser(guid: string, cb: string): Promise<BlockUserDataModel> {
    return this.request('PUT', path`/api/v1/block/${guid}?cb=${cb}`, noBody, BlockUserDataModel.fromJson);
  }

  unBlockUser(guid: string, cb: string): Promise<BlockUserDataModel> {
    return this.request('DELETE', path`/api/v1/block/${guid}?cb=${cb}`, noBody, BlockUserDataModel.fromJson);
  }

  /** Reports a user, a post, a community, an organisation, a story or a portfolio: {"subject", "note"}. */
  reportUser(body: ReportInputDataModel, guid: string, cb: string): Promise<ReportUserDataModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/report/${guid}?cb=${cb}`,
      jsonBody(body),
      ReportUserDataModel.fromJson,
    );
  }

  // --- Notifications, search and help

  /** One page of all notifications; `offset` is "" first and on refresh, then the last page's "load-next". */
  fetchNotification(offset: string, cb: string): Promise<NotificationResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/notifications/all?limit=24&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(NotificationResponseItemModel.fromJson),
    );
  }

  /** One page of the comment notifications, paged as `fetchNotification`. */
  fetchCommentNotification(offset: string, cb: string): Promise<NotificationResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/notifications/comments?limit=24&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(NotificationResponseItemModel.fromJson),
    );
  }

  markAsReadNotification(uuid: string): Promise<DeleteNotificationItemModel> {
    return this.request(
      'POST',
      path`/api/v2/notifications/read/${uuid}`,
      noBody,
      DeleteNotificationItemModel.fromJson,
    );
  }

  deleteNotification(uuid: string): Promise<DeleteNotificationItemModel> {
    return this.request(
      'DELETE',
      path`/api/v2/notifications/${uuid}`,
      noBody,
      DeleteNotificationItemModel.fromJson,
    );
  }

  /** The six switches carry no value: the server flips its own. */
  muteAllNotification(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/muteAllNotification`);
  }

  muteFriendRequests(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/subscribernotification`);
  }

  muteFriendBirthdays(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/mutefriendbirthdaynotification`);
  }

  storyNotifications(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/muteStoryNotification`);
  }

  friendSuggestions(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/muteFriendSuggestionNotification`);
  }

  resetAllNotifications(): Promise<NotificationSettingsItemModel> {
    return this.notificationSwitch(path`/api/v1/notifications/resetNotification`);
  }

  private notificationSwitch(route: RequestPath): Promise<NotificationSettingsItemModel> {
    return this.request('POST', route, noBody, NotificationSettingsItemModel.fromJson);
  }

  /** People, communities and posts matching `q`, 12 of each; `offset` "" first, then the last "load-next". */
  search(q: string, offset: string): Promise<SearchResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/search/top?q=${q}&container=&limit=12&rating=2&offset=${offset}&sort=&mature=0`,
      noBody,
      SearchResponseItemModel.fromJson,
    );
  }

  fetchTrendingSearch(): Promise<TrendingSearchModel> {
    return this.request('GET', path`/api/v5/trendingSearch/trending`, noBody, TrendingSearchModel.fromJson);
  }

  fetchPopularSearch(): Promise<PopularSearchModel> {
    return this.request('GET', path`/api/v5/trendingSearch/popular`, noBody, PopularSearchModel.fromJson);
  }

  /** The app asks for one category only. */
  fetchSearchByCategory(): Promise<SearchCategoryModel> {
    return this.request('GET', path`/api/v1/searchCategory/Writing`, noBody, SearchCategoryModel.fromJson);
  }

  /** At most 20 help categories; never paged. */
  fetchCategories(): Promise<CategoriesResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/helpdesk/categories?limit=20`,
      noBody,
      CategoriesResponseItemModel.fromJson,
    );
  }

  /** At most 20 help questions of every category together. */
  fetchQuestions(): Promise<QuestionsResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/helpdesk/questions?limit=20`,
      noBody,
      QuestionsResponseItemModel.fromJson,
    );
  }

  /** The signed-in user's unread notifications. */
  fetchNotificationCount(cb: string): Promise<NotificationCountResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/notifications/count?cb=${cb}`,
      noBody,
      NotificationCountResponseItemModel.fromJson,
    );
  }

  // --- Posts, feed, comments, likes, contributions and media

  /** One page of the home feed; `offset` is "" first and on refresh, then the last page's "load-next". */
  fetchPosts(activityType: string, limit: string, offset: string, cb: string): Promise<ActivityList> {
    return this.request(
      'GET',
      path`/api/v4/newsfeed?activity_type=${activityType}&limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ActivityList.fromJson,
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

  deletePost(guid: string, cb: string): Promise<DeleteDataModel> {
    return this.request('DELETE', path`/api/v1/newsfeed/${guid}?cb=${cb}`, noBody, DeleteDataModel.fromJson);
  }

  /** Reposts to the signed-in user's timeline; no cache-buster. */
  rePost(guid: string): Promise<PostLikeDataModel> {
    return this.request('POST', path`/api/v2/newsfeed/remind/${guid}`, noBody, PostLikeDataModel.fromJson);
  }

  /** Likes the post, or takes the like back: the server toggles. */
  postLike(guid: string, cb: string): Promise<PostLikeDataModel> {
    return this.request('PUT', path`/api/v1/thumbs/${guid}/up?cb=${cb}`, noBody, PostLikeDataModel.fromJson);
  }

  /** The first ten likers; the list is never paged further. */
  getPostLikeUsersList(guid: string, cb: string): Promise<PostLikeUsersListResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/votes/${guid}/list?limit=10&offset=0&cb=${cb}`,
      noBody,
      PostLikeUsersListResponseItemModel.fromJson,
    );
  }

  /** Whether the signed-in user follows the post's notifications. */
  getPostSubscriptionDetails(guid: string, cb: string): Promise<MoreOptionsData> {
    return this.request(
      'GET',
      path`/api/v2/notifications/follow/${guid}?cb=${cb}`,
      noBody,
      MoreOptionsData.fromJson,
    );
  }

  followPost(guid: string, cb: string): Promise<FollowPostDataModel> {
    return this.request(
      'PUT',
      path`/api/v2/notifications/follow/${guid}?cb=${cb}`,
      noBody,
      FollowPostDataModel.fromJson,
    );
  }

  unFollowPost(guid: string, cb: string): Promise<FollowPostDataModel> {
    return this.request(
      'DELETE',
      path`/api/v2/notifications/follow/${guid}?cb=${cb}`,
      noBody,
      FollowPostDataModel.fromJson,
    );
  }

  /** A paywalled post, readable once paid for. */
  unLockPost(guid: string, cb: string): Promise<UnLockResponseModel> {
    return this.request(
      'GET',
      path`/api/v1/wire/threshold/${guid}?cb=${cb}`,
      noBody,
      UnLockResponseModel.fromJson,
    );
  }

  /** The user name of a payment's receiver, the post's owner. */
  getContributeUserInfo(guid: string, cb: string): Promise<ContributeUserInfoModel> {
    return this.request(
      'GET',
      path`/api/v1/wire/rewards/${guid}?cb=${cb}`,
      noBody,
      ContributeUserInfoModel.fromJson,
    );
  }

  /** Pays for a post; no cache-buster. */
  contribute(body: ContributeInputModel, guid: string): Promise<PostLikeDataModel> {
    return this.request('POST', path`/api/v1/wire/${guid}`, jsonBody(body), PostLikeDataModel.fromJson);
  }

  /** A new post with the guids of its uploaded media; no cache-buster. */
  createPost(body: PostCreationInputModel): Promise<PostCreationItemModel> {
    return this.request('POST', path`/api/v1/newsfeed`, jsonBody(body), PostCreationItemModel.fromJson);
  }

  /** A post's new text; no cache-buster. */
  editPost(guid: string, body: PostEditInputModel): Promise<PostEditItemModel> {
    return this.request('POST', path`/api/v1/newsfeed/${guid}`, jsonBody(body), PostEditItemModel.fromJson);
  }

  /** The post again, read for its comment count. */
  fetchCommentCount(guid: string, cb: string): Promise<CommentCountResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/newsfeed/single/${guid}?cb=${cb}`,
      noBody,
      CommentCountResponseItemModel.fromJson,
    );
  }

  /**
   * Five comments on a post ("0:0:0") or replies to a comment (its "child_path"), newest first;
   * `offset` is "" for the first five, then the last reply's "load-next".
   */
  fetchComments(
    guid: string,
    parentPath: string,
    offset: string,
    cb: string,
  ): Promise<CommentsResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/comments/${guid}/0/${parentPath}?limit=5&token=&offset=${offset}&include_offset=true&descending=true&cb=${cb}`,
      noBody,
      CommentsResponseItemModel.fromJson,
    );
  }

  /** A comment on the post, or a reply to the comment, named by `guid`. */
  sendComment(body: SendMessageInputModel, guid: string, cb: string): Promise<SendCommentResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v1/comments/${guid}?cb=${cb}`,
      jsonBody(body),
      SendCommentResponseItemModel.fromJson,
    );
  }

  /** Likes the comment, or takes the like back: the server toggles. */
  commentLike(guid: string, cb: string): Promise<CommentLikeResponseItemModel> {
    return this.request(
      'PUT',
      path`/api/v1/thumbs/${guid}/up?cb=${cb}`,
      noBody,
      CommentLikeResponseItemModel.fromJson,
    );
  }

  commentDelete(guid: string, cb: string): Promise<CommentLikeResponseItemModel> {
    return this.request(
      'DELETE',
      path`/api/v1/comments/${guid}?cb=${cb}`,
      noBody,
      CommentLikeResponseItemModel.fromJson,
    );
  }

  /** One file of a post, a product or a project, in the part "file"; no cache-buster. */
  uploadMedia(file: PickedFile): Promise<MediaUploadItemModel> {
    return this.request('POST', path`/api/v1/media`, fileBody(file), MediaUploadItemModel.fromJson);
  }

  /** One picture of a job, an event or a project, in the part "file"; no cache-buster. */
  uploadImage(file: PickedFile): Promise<ImageUploadItemModel> {
    return this.request('POST', path`/api/v1/media`, fileBody(file), ImageUploadItemModel.fromJson);
  }

  // --- Portfolios and influencers

  fetchPortfolio(limit: string, offset: string, cb: string): Promise<PortfolioItemModel> {
    return this.request(
      'GET',
      path`/api/v3/portfolio/owner?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      PortfolioItemModel.fromJson,
    );
  }

  fetchSinglePortfolio(guid: string, cb: string): Promise<SinglePortfolioResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/portfolio/single/${guid}?cb=${cb}`,
      noBody,
      SinglePortfolioResponseItemModel.fromJson,
    );
  }

  createPortfolio(body: CreatePortfolioInputModel): Promise<CreatePortfolioItemModel> {
    return this.request('POST', path`/api/v3/portfolio`, jsonBody(body), CreatePortfolioItemModel.fromJson);
  }

  updatePortfolio(body: CreatePortfolioInputModel, guid: string): Promise<CreatePortfolioItemModel> {
    return this.request(
      'POST',
      path`/api/v3/portfolio/${guid}`,
      jsonBody(body),
      CreatePortfolioItemModel.fromJson,
    );
  }

  /** The same address as the update; a body of "published" alone toggles. */
  unPublishProject(guid: string, body: UnPublishProjectInputModel): Promise<CreatePortfolioItemModel> {
    return this.request(
      'POST',
      path`/api/v3/portfolio/${guid}`,
      jsonBody(body),
      CreatePortfolioItemModel.fromJson,
    );
  }

  deletePortfolio(guid: string): Promise<CreatePortfolioItemModel> {
    return this.request('DELETE', path`/api/v3/portfolio/${guid}`, noBody, CreatePortfolioItemModel.fromJson);
  }

  fetchExploreInfluencerList(limit: string, offset: string, cb: string): Promise<ExploreInfluencerModel> {
    return this.request(
      'GET',
      path`/api/v4/influencer/all?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(ExploreInfluencerModel.fromJson),
    );
  }

  /** The same listing as explore's, read for the landing page. */
  fetchInfluencerList(limit: string, offset: string, cb: string): Promise<InfluencerListModel> {
    return this.request(
      'GET',
      path`/api/v4/influencer/all?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(InfluencerListModel.fromJson),
    );
  }

  /** No cache-buster. */
  fetchCategoryBasedList(body: CategoryInputModel): Promise<InfluencerCategoryResModel> {
    return this.request(
      'POST',
      path`/api/v4/influencer/search`,
      jsonBody(body),
      refusable(InfluencerCategoryResModel.fromJson),
    );
  }

  /** The guid, then a bare "?". */
  fetchInfluencerInnerpage(id: string): Promise<InfluencerInnerpageModel> {
    return this.request(
      'GET',
      path`/api/v4/influencer/single/${id}?`,
      noBody,
      InfluencerInnerpageModel.fromJson,
    );
  }

  becomeInfluencer(body: BecomeInfluencerInputModel, cb: string): Promise<BecomeAnInfluencerResponseModel> {
    return this.request(
      'POST',
      path`/api/v4/influencer/applier?cb=${cb}`,
      jsonBody(body),
      succeeded(BecomeAnInfluencerResponseModel.fromJson),
    );
  }

  // --- Stories, jobs and events

  /** One page of the events to explore, 12 at a time; "" for the first page. */
  fetchEventsList(activityType: string, limit: string, offset: string, cb: string): Promise<EventModel> {
    return this.request(
      'GET',
      path`/api/v3/explore/activity?activity_type=${activityType}&limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(EventModel.fromJson),
    );
  }

  /** One page of the user's own events: their container's feed restricted to events. */
  fetchMyEvents(guid: string, limit: string, offset: string, cb: string): Promise<EventModel> {
    return this.request(
      'GET',
      path`/api/v4/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&cb=${cb}&activity_type=event`,
      noBody,
      refusable(EventModel.fromJson),
    );
  }

  /** One event by its own guid (the list item's entity guid). */
  fetchEventsInnerPageInfo(guid: string, cb: string): Promise<SingleEventResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/event/${guid}?cb=${cb}`,
      noBody,
      SingleEventResponseItemModel.fromJson,
    );
  }

  /** A new event; no cache-buster. */
  createEvent(body: EventCreationInputModel): Promise<EventCreationItemModel> {
    return this.request('POST', path`/api/v3/event`, jsonBody(body), EventCreationItemModel.fromJson);
  }

  /** An edit of the user's own event, with the same body; no cache-buster. */
  editEvent(guid: string, body: EventCreationInputModel): Promise<EventCreationItemModel> {
    return this.request('POST', path`/api/v3/event/${guid}`, jsonBody(body), EventCreationItemModel.fromJson);
  }

  /** Live stories of followed users and the user's own; no cache-buster. */
  getAllStoryList(): Promise<AllStoryModel> {
    return this.request('GET', path`/api/v3/story/all`, noBody, AllStoryModel.fromJson);
  }

  getMyStoryList(cb: string): Promise<MyStoryModel> {
    return this.request('GET', path`/api/v3/story/owner?cb=${cb}`, noBody, MyStoryModel.fromJson);
  }

  /** Marks a story seen by the user. */
  seenByApiCall(guid: string): Promise<SeenByResponseModel> {
    return this.request('POST', path`/api/v3/story/view/${guid}`, noBody, SeenByResponseModel.fromJson);
  }

  viewStatusApi(guid: string): Promise<ViewStatusModel> {
    return this.request('GET', path`/api/v3/story/getViewBy/${guid}`, noBody, ViewStatusModel.fromJson);
  }

  deleteStory(guid: string): Promise<DeleteStoryModel> {
    return this.request('DELETE', path`/api/v3/story/${guid}`, noBody, DeleteStoryModel.fromJson);
  }

  /** A comment on a story; the reply is read for its "status" alone. */
  commentOnStoryApi(guid: string, body: CommentStoryInputModel): Promise<SeenByResponseModel> {
    return this.request('POST', path`/api/v1/comments/${guid}`, jsonBody(body), SeenByResponseModel.fromJson);
  }

  /** Everyone's jobs, a page at a time; the cache-buster is joined with "&" like the rest. */
  fetchJobLandingpageData(limit: string, offset: string, cb: string): Promise<JobLandingpageModel> {
    return this.request(
      'GET',
      path`/api/v3/explore/activity?activity_type=opportunity&limit=${limit}&offset=${offset}?cb=${cb}`,
      noBody,
      succeeded(JobLandingpageModel.fromJson),
    );
  }

  /** The jobs the user (`guid`) posted, a page at a time. */
  fetchMyJobs(guid: string, limit: string, offset: string, cb: string): Promise<JobLandingpageModel> {
    return this.request(
      'GET',
      path`/api/v4/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&activity_type=opportunity&cb=${cb}`,
      noBody,
      succeeded(JobLandingpageModel.fromJson),
    );
  }

  /** One job by its own guid (its post's "entity"). */
  fetchJobDetail(guid: string, cb: string): Promise<JobDetailpageModel> {
    return this.request(
      'GET',
      path`/api/v3/opportunity/${guid}?cb=${cb}`,
      noBody,
      JobDetailpageModel.fromJson,
    );
  }

  /** Follows the job's container: the community or organisation it was posted in, else its poster. */
  followJob(guid: string, cb: string): Promise<FollowUnfollowJobModel> {
    return this.request(
      'POST',
      path`/api/v1/subscribe/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowJobModel.fromJson,
    );
  }

  unFollowJob(guid: string, cb: string): Promise<FollowUnfollowJobModel> {
    return this.request(
      'DELETE',
      path`/api/v1/subscribe/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowJobModel.fromJson,
    );
  }

  /** Applies for the job (its post's guid); no cache-buster. */
  reachOut(guid: string): Promise<ReachOutModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/report/reachout/${guid}`,
      noBody,
      succeeded(ReachOutModel.fromJson),
    );
  }

  createJob(body: JobCreationInputModel, cb: string): Promise<JobCreationItemModel> {
    return this.request(
      'POST',
      path`/api/v3/opportunity?cb=${cb}`,
      jsonBody(body),
      JobCreationItemModel.fromJson,
    );
  }

  /** The same 17-key body as a new job, to the job's own guid. */
  updateJob(body: UpdateJobInputModel, guid: string, cb: string): Promise<JobCreationItemModel> {
    return this.request(
      'POST',
      path`/api/v3/opportunity/${guid}?cb=${cb}`,
      jsonBody(body),
      JobCreationItemModel.fromJson,
    );
  }

  /** The job form's skill suggestions; no cache-buster. */
  skillSetList(): Promise<SkillSetModel> {
    return this.request('GET', path`/api/v2/hashtags/suggested?limit=50`, noBody, SkillSetModel.fromJson);
  }

  /** One story page, in the part "file"; no cache-buster. */
  uploadStory(file: PickedFile, onSendProgress?: SendProgress): Promise<UploadStoryResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/story/upload`,
      fileBody(file, onSendProgress),
      UploadStoryResponseModel.fromJson,
    );
  }

  // --- Communities

  /** One page of the communities to discover; `offset` is "" first, then the last page's "load-next". */
  fetchExploreCommunityList(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<ExploreCommunityModel> {
    return this.request(
      'GET',
      path`/api/v1/groups/all/${userGuid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ExploreCommunityModel.fromJson,
    );
  }

  joinCommunity(guid: string, cb: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/membership/${guid}?cb=${cb}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  leaveCommunity(guid: string, cb: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'DELETE',
      path`/api/v1/groups/membership/${guid}?cb=${cb}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** Asks the admins of a community that does not take members at once; no cache-buster. */
  joinRequest(guid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/membership/${guid}/request`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** The owned list: the communities the user owns or administers; the second "?" goes as "&". */
  fetchMyCommunityList(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<MyCommunityListModel> {
    return this.request(
      'GET',
      path`/api/v1/groups/owner/${userGuid}?limit=${limit}&offset=${offset}&rating=1?cb=${cb}`,
      noBody,
      MyCommunityListModel.fromJson,
    );
  }

  bookmarkExploreCommunity(guid: string, cb: string): Promise<BookmarkCommunityModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/group?cb=${cb}`,
      noBody,
      BookmarkCommunityModel.fromJson,
    );
  }

  unBookmarkCommunity(guid: string, cb: string): Promise<UnBookmarkModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/group?cb=${cb}`,
      noBody,
      UnBookmarkModel.fromJson,
    );
  }

  /** One community's page. */
  fetchComInnerPageData(guid: string, cb: string): Promise<ComInnerPageModel> {
    return this.request(
      'GET',
      path`/api/v1/groups/group/${guid}?cb=${cb}`,
      noBody,
      ComInnerPageModel.fromJson,
    );
  }

  uploadCommunityBannerImage(file: PickedFile, guid: string): Promise<CommunityProfileModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}/banner`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  uploadCommunityProfile(file: PickedFile, guid: string, cb: string): Promise<CommunityProfileModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}/avatar?cb=${cb}`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  deleteCommunity(guid: string): Promise<CommunityProfileModel> {
    return this.request('DELETE', path`/api/v1/groups/group/${guid}`, noBody, CommunityProfileModel.fromJson);
  }

  /** {"membership": 2 public, 1 private}. */
  updateCommunityType(guid: string, body: UpdateCommunityType): Promise<CommunityCreationResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}`,
      jsonBody(body),
      CommunityCreationResponseModel.fromJson,
    );
  }

  /** {"tags": [the category]}. */
  updateCommunityCategory(
    guid: string,
    body: UpdateCommunityCategory,
  ): Promise<CommunityCreationResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group/${guid}`,
      jsonBody(body),
      CommunityCreationResponseModel.fromJson,
    );
  }

  createCommunity(body: CommunityInputModel, cb: string): Promise<CommunityCreationResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/group?cb=${cb}`,
      jsonBody(body),
      CommunityCreationResponseModel.fromJson,
    );
  }

  /** The community categories: the suggested hashtags; no cache-buster. */
  fetchCommunityCategoy(): Promise<CommunityCategoryModel> {
    return this.request(
      'GET',
      path`/api/v2/hashtags/suggested?limit=50`,
      noBody,
      CommunityCategoryModel.fromJson,
    );
  }

  /** A community's (or, with "v3" and "organizations", an organisation's) members, a page at a time. */
  communityMembers(
    type: string,
    version: string,
    guid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<ComMembersModel> {
    return this.request(
      'GET',
      path`/api/${version}/${type}/membership/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ComMembersModel.fromJson,
    );
  }

  makeCommunityAdmin(guid: string, userGuid: string): Promise<CommunityProfileModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/management/${guid}/${userGuid}/admin`,
      noBody,
      CommunityProfileModel.fromJson,
    );
  }

  removeCommunityAdmin(guid: string, userGuid: string): Promise<CommunityProfileModel> {
    return this.request(
      'DELETE',
      path`/api/v1/groups/management/${guid}/${userGuid}/admin`,
      noBody,
      CommunityProfileModel.fromJson,
    );
  }

  /** {"user": the member's guid}. */
  removeCommunityMember(guid: string, body: RemoveCommunityBody): Promise<CommunityProfileModel> {
    return this.request(
      'POST',
      path`/api/v1/groups/membership/${guid}/kick`,
      jsonBody(body),
      CommunityProfileModel.fromJson,
    );
  }

  blockCommunityMember(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/blockCommunityUser/block/${guid}/${userGuid}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  unBlockCommunityMember(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/blockCommunityUser/unblock/${guid}/${userGuid}`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** Whether the user is blocked in the community. */
  getComMemberBlockStatus(guid: string, userGuid: string): Promise<BlockUserStatusDataModel> {
    return this.request(
      'GET',
      path`/api/v5/blockCommunityUser/${guid}/${userGuid}`,
      noBody,
      BlockUserStatusDataModel.fromJson,
    );
  }

  getBlockedCommunityUsers(guid: string): Promise<ComBlockedUserModel> {
    return this.request(
      'GET',
      path`/api/v5/blockCommunityUser/list/${guid}`,
      noBody,
      ComBlockedUserModel.fromJson,
    );
  }

  communityRequestList(guid: string): Promise<CommunityRequestModel> {
    return this.request(
      'GET',
      path`/api/v1/groups/membership/${guid}/request`,
      noBody,
      CommunityRequestModel.fromJson,
    );
  }

  acceptRequest(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/membership/${guid}/${userGuid}/accept`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  rejectRequest(guid: string, userGuid: string): Promise<JoinLeaveResponseModel> {
    return this.request(
      'PUT',
      path`/api/v1/groups/membership/${guid}/${userGuid}/reject`,
      noBody,
      JoinLeaveResponseModel.fromJson,
    );
  }

  /** One page of a community's posts; `offset` is "" first, then the last page's "load-next". */
  fetchAllPosts(guid: string, limit: string, offset: string, cb: string): Promise<ComAllPostsModel> {
    return this.request(
      'GET',
      path`/api/v1/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ComAllPostsModel.fromJson,
    );
  }

  /** Bookmarks a community's post; the post's kind goes into the path after the guid. */
  bookMarkCommunityPost(
    guid: string,
    entityType: string,
    cb: string,
  ): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  unBookMarkCommunityPost(
    guid: string,
    entityType: string,
    cb: string,
  ): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  // --- Organisations and influencers

  /** The organisations suggested to the user, 50 a page. */
  fetchExploreOrganization(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<ExploreOrganizationModel> {
    return this.request(
      'GET',
      path`/api/v3/organizations/all/${userGuid}?limit=${limit}&offset=${offset}&rating=1?cb=${cb}`,
      noBody,
      ExploreOrganizationModel.fromJson,
    );
  }

  /** The organisations the user follows, 12 a page. */
  fetchSuscribedOrganization(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<SubscribedOrgModel> {
    return this.request(
      'GET',
      path`/api/v3/organizations/member/${userGuid}?limit=${limit}&offset=${offset}&rating=1?cb=${cb}`,
      noBody,
      SubscribedOrgModel.fromJson,
    );
  }

  /** The organisations the user owns, 12 a page. */
  fetchMyOrganization(
    userGuid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<MyOrganizationModel> {
    return this.request(
      'GET',
      path`/api/v3/organizations/owner/${userGuid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      MyOrganizationModel.fromJson,
    );
  }

  fetchOrgInnerPage(guid: string, cb: string): Promise<OrgInnerPageModel> {
    return this.request(
      'GET',
      path`/api/v3/organizations/organization/${guid}?cb=${cb}`,
      noBody,
      OrgInnerPageModel.fromJson,
    );
  }

  followOrg(guid: string, cb: string): Promise<FollowUnfollowOrgModel> {
    return this.request(
      'PUT',
      path`/api/v3/organizations/membership/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowOrgModel.fromJson,
    );
  }

  unfollowOrg(guid: string, cb: string): Promise<FollowUnfollowOrgModel> {
    return this.request(
      'DELETE',
      path`/api/v3/organizations/membership/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowOrgModel.fromJson,
    );
  }

  /** A new banner; no cache-buster. */
  uploadOrgBannerImage(file: PickedFile, guid: string): Promise<CommunityProfileModel> {
    return this.request(
      'POST',
      path`/api/v3/organizations/organization/${guid}/banner`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  uploadOrganizationProfile(file: PickedFile, guid: string, cb: string): Promise<CommunityProfileModel> {
    return this.request(
      'POST',
      path`/api/v3/organizations/organization/${guid}/avatar?cb=${cb}`,
      fileBody(file),
      CommunityProfileModel.fromJson,
    );
  }

  /** One page of an organisation's posts; `offset` is "" first, then the last page's "load-next". */
  fetchOrgAllPosts(guid: string, limit: string, offset: string, cb: string): Promise<OrgAllPostsModel> {
    return this.request(
      'GET',
      path`/api/v1/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      OrgAllPostsModel.fromJson,
    );
  }

  /** Bookmarks a job, or any post of an organisation; its kind goes into the path after the guid. */
  jobBookmark(guid: string, entityType: string, cb: string): Promise<JobBookmarkModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      succeeded(JobBookmarkModel.fromJson),
    );
  }

  unBookmarkJob(guid: string, entityType: string, cb: string): Promise<JobUnBookmarkModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      succeeded(JobUnBookmarkModel.fromJson),
    );
  }

  /** The services an organisation is offered on its second creation step. */
  getOrgServiceList(cb: string): Promise<OrganizationServiceModel> {
    return this.request(
      'GET',
      path`/api/v2/hashtags/suggested?limit=50?cb=${cb}`,
      noBody,
      OrganizationServiceModel.fromJson,
    );
  }

  createOrganization(
    body: CreateOrgnizationInputModel,
    cb: string,
  ): Promise<CreateOrganizationResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/organizations/organization?cb=${cb}`,
      jsonBody(body),
      CreateOrganizationResponseModel.fromJson,
    );
  }

  // --- Marketplace, payments and wallet

  /** The payment request of an item or an event ticket; "Pending" opens the gateway's page. */
  paymentGatway(body: PaymentInputModel, cb: string): Promise<PaymentResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/payment/instamojo?cb=${cb}`,
      jsonBody(body),
      PaymentResponseModel.fromJson,
    );
  }

  // --- Checkout and the coin wallet

  /** Whether an e-mail address may be used; the signed-in user's own one may. */
  verifyEmail(body: EmailVerifyInputModel): Promise<EmailUpdateVerifyResponse> {
    return this.request(
      'POST',
      path`/api/v5/prevalidate/email`,
      jsonBody(body),
      EmailUpdateVerifyResponse.fromJson,
    );
  }

  updateEmail(body: EmailUpdateInputModel): Promise<EmailUpdateVerifyResponse> {
    return this.request(
      'POST',
      path`/api/v1/entities/updateemail`,
      jsonBody(body),
      EmailUpdateVerifyResponse.fromJson,
    );
  }

  /** The shipping and billing addresses of buying one product. */
  addressDetails(
    body: AddressDetailInputModel,
    guid: string,
    cb: string,
  ): Promise<AddressDetailResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/buyStore/${guid}?cb=${cb}`,
      jsonBody(body),
      AddressDetailResponseModel.fromJson,
    );
  }

  /** A coin purchase's payment request; no cache-buster. */
  walletPayment(body: WalletPaymentInputModel): Promise<PaymentResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/payment/instamojo`,
      jsonBody(body),
      PaymentResponseModel.fromJson,
    );
  }

  fetchWalletBalance(cb: string): Promise<WalletBalanceResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/blockchain/wallet/balance?cb=${cb}`,
      noBody,
      WalletBalanceResponseItemModel.fromJson,
    );
  }

  fetchNextPayout(cb: string): Promise<NextPayoutResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/blockchain/contributions/overview?cb=${cb}`,
      noBody,
      NextPayoutResponseItemModel.fromJson,
    );
  }

  /** One ledger page; "from" and "to" always go empty. */
  fetchWalletTransaction(cb: string, offset: string): Promise<TransactionResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/blockchain/transactions/ledger?from=&to=&offset=${offset}&cb=${cb}`,
      noBody,
      TransactionResponseItemModel.fromJson,
    );
  }

  /** One page of a category's items; `category` is held decoded and encoded here once. */
  fetchTealmart(
    category: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<TealmartResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/category?category_name=${category}&limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      TealmartResponseItemModel.fromJson,
    );
  }

  /** One page of a seller's own items: the sales board. */
  fetchMyTealmart(
    guid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<TealmartResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/single/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      TealmartResponseItemModel.fromJson,
    );
  }

  bookMarkTealmart(guid: string, cb: string): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/item?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  unBookMarkTealmart(guid: string, cb: string): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/item?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  /** One product's record, by the product's own guid. */
  myKuvoDetails(guid: string, cb: string): Promise<MyKuvoDetailModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/${guid}?cb=${cb}`,
      noBody,
      MyKuvoDetailModel.fromJson,
    );
  }

  fetchMoreItemsFromSeller(guid: string, limit: string, offset: string, cb: string): Promise<MoreItemsModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/seller/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      MoreItemsModel.fromJson,
    );
  }

  /** The reviews of an item, by its activity guid; no cache-buster. */
  fetchMykuvoProductReview(guid: string): Promise<MykuvoReviewModel> {
    return this.request('GET', path`/api/v3/marketplace/reviews/${guid}`, noBody, MykuvoReviewModel.fromJson);
  }

  createMyKuvo(body: CreateTealmartInputModel, cb: string): Promise<CreateTealmartResponse> {
    return this.request(
      'POST',
      path`/api/v3/marketplace?cb=${cb}`,
      jsonBody(body),
      CreateTealmartResponse.fromJson,
    );
  }

  updateMyKuvo(body: UpdateMyKuvoInputModel, guid: string, cb: string): Promise<CreateTealmartResponse> {
    return this.request(
      'POST',
      path`/api/v3/marketplace/${guid}?cb=${cb}`,
      jsonBody(body),
      CreateTealmartResponse.fromJson,
    );
  }

  /** The signed-in user's coin balance, as the contribute page reads it. */
  getBalance(cb: string): Promise<BalanceResponseModel> {
    return this.request(
      'GET',
      path`/api/v2/blockchain/wallet/balance?cb=${cb}`,
      noBody,
      BalanceResponseModel.fromJson,
    );
  }

  // --- Bookmarks and portfolios

  /** Bookmarks a post or an event; the kind goes into the path after the guid. */
  bookMarkPost(guid: string, entityType: string, cb: string): Promise<BookMarkDataModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      BookMarkDataModel.fromJson,
    );
  }

  unBookMarkPost(guid: string, entityType: string, cb: string): Promise<BookMarkDataModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      BookMarkDataModel.fromJson,
    );
  }

  // Bookmarks: the recent list, one paged list per kind, and the removal of any kind but a community.
  fetchRecentBookmark(): Promise<RecentBookmarkModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/all?limit=10&offset=`,
      noBody,
      refusable(RecentBookmarkModel.fromJson),
    );
  }

  fetchPostFullviewList(limit: string, offset: string, cb: string): Promise<PostFullviewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/post?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(PostFullviewModel.fromJson),
    );
  }

  fetchTealmartFullviewList(limit: string, offset: string, cb: string): Promise<TealmartFullviewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/item?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(TealmartFullviewModel.fromJson),
    );
  }

  fetchCommunityFullviewList(limit: string, offset: string, cb: string): Promise<CommunityFullviewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/group?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(CommunityFullviewModel.fromJson),
    );
  }

  fetchEventFullViewList(limit: string, offset: string, cb: string): Promise<EventFullViewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/event?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(EventFullViewModel.fromJson),
    );
  }

  fetchJobFullViewList(limit: string, offset: string, cb: string): Promise<JobFullViewModel> {
    return this.request(
      'GET',
      path`/api/v3/bookmark/Opportunity?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      refusable(JobFullViewModel.fromJson),
    );
  }

  removeBookmark(guid: string, type: string): Promise<DeleteBookmarkModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/${type}`,
      noBody,
      DeleteBookmarkModel.fromJson,
    );
  }

  protected request<T>(
    verb: HttpVerb,
    requestPath: RequestPath,
    body: RequestBody,
    decode: ReplyDecoder<T>,
  ): Promise<T>;
  protected request(
    verb: HttpVerb,
    requestPath: RequestPath,
    body: RequestBody,
    decode: TextReply,
  ): Promise<string>;
  protected async request<T>(
    verb: HttpVerb,
    requestPath: RequestPath,
    body: RequestBody,
    decode: ReplyDecoder<T> | TextReply,
  ): Promise<T | string> {
    const config: AxiosRequestConfig = {
      method: verb,
      url: requestUrl(this.baseUrl, requestPath.build()),
      // The reply is read here, so that its content type and emptiness can be checked.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    };
    if (body.kind === 'file') {
      const form = new FormData();
      await appendFilePart(form, body.file);
      config.data = form;
      // The HTTP layer adds the boundary; uploads may take as long as they need.
      config.headers = { 'Content-Type': 'multipart/form-data' };
      config.timeout = 0;
      const progress = body.onSendProgress;
      if (progress) config.onUploadProgress = (event) => progress(event.loaded, event.total ?? 0);
    } else if (verb !== 'GET') {
      // Browsers refuse a GET body; every other verb sends at least "{}".
      config.data = body.kind === 'json' ? jsonText(body.value) : '{}';
    }

    const response = await this.httpClient.request<unknown>(config);
    const text = typeof response.data === 'string' ? response.data : '';
    if (decode === textReply) return text;
    return decode(replyObject(response, text));
  }
}
