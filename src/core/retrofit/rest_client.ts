import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { throwIfRefused } from '@/core/failure/refused_reply_error';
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
import { UnBookmarkModel } from '@/core/retrofit/models/un_bookmark_model';
import { NotificationCountResponseItemModel } from '@/features/home/data/models/notification_count_response_item_model';
import { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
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
import { MediaUploadItemModel } from '@/core/retrofit/models/media_upload_item_model';
import { JobBookmarkModel, JobUnBookmarkModel } from '@/core/retrofit/models/job_bookmark_model';
import type { PaymentInputModel } from '@/core/payment/payment_input_model';
import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import type { PickedFile } from '@/platform/picked_file';
import { ImageUploadItemModel } from '@/core/retrofit/models/image_upload_item_model';
import { appendFilePart } from '@/platform/file_part';
import { Api } from './api';
import { ReplyFormatError } from './reply_format_error';
import { fileBody, jsonBody, jsonText, noBody, type RequestBody } from './request_body';
import { path, type RequestPath } from './request_path';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Reads a reply's JSON object into its model; throws when a required field is missing or mistyped. */
export type ReplyDecoder<T> = (json: unknown) => T;

/**
 * A reply that says "status" "error" is refused: read as a failure, never as an empty list or a
 * done action (a model without that status would show "No data found" for a refusal). A reply
 * without any "status" is read as it came.
 */
export function refusable<T>(decode: ReplyDecoder<T>): ReplyDecoder<T> {
  return (json) => {
    if (typeof json === 'object' && json !== null) throwIfRefused(json as Record<string, unknown>);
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
 * The backend's REST operations that the first screens and more than one feature send, one method
 * each, all sent through `request`; an operation only one feature sends is in that feature's own
 * class over this one (`SettingsOperations` and the like), which loads with its pages. The HTTP client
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

  // --- Sign-in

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

  // --- Profiles, following, blocking and reports

  /** The signed-in user's own profile, without a cache-buster. */
  fetchUserData(): Promise<UserDetailsResponseModel> {
    return this.request('GET', path`/api/v1/channel/me`, noBody, UserDetailsResponseModel.fromJson);
  }

  /** The signed-in user's whole profile, with a cache-buster. */
  fetchProfileInfo(cb: string): Promise<UserInfoItemModel> {
    return this.request('GET', path`/api/v1/channel/me?cb=${cb}`, noBody, UserInfoItemModel.fromJson);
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

  /** The signed-in user's unread notifications. */
  fetchNotificationCount(cb: string): Promise<NotificationCountResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/notifications/count?cb=${cb}`,
      noBody,
      NotificationCountResponseItemModel.fromJson,
    );
  }

  // --- Posts, feed, likes, contributions and media

  /** One page of the home feed; `offset` is "" first and on refresh, then the last page's "load-next". */
  fetchPosts(activityType: string, limit: string, offset: string, cb: string): Promise<ActivityList> {
    return this.request(
      'GET',
      path`/api/v4/newsfeed?activity_type=${activityType}&limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      ActivityList.fromJson,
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

  /** One file of a post, a product or a project, in the part "file"; no cache-buster. */
  uploadMedia(file: PickedFile): Promise<MediaUploadItemModel> {
    return this.request('POST', path`/api/v1/media`, fileBody(file), MediaUploadItemModel.fromJson);
  }

  /** One picture of a job, an event or a project, in the part "file"; no cache-buster. */
  uploadImage(file: PickedFile): Promise<ImageUploadItemModel> {
    return this.request('POST', path`/api/v1/media`, fileBody(file), ImageUploadItemModel.fromJson);
  }

  unBookmarkCommunity(guid: string, cb: string): Promise<UnBookmarkModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/group?cb=${cb}`,
      noBody,
      UnBookmarkModel.fromJson,
    );
  }

  /** Bookmarks a job, or any post of an organisation; its kind goes into the path after the guid. */
  jobBookmark(guid: string, entityType: string, cb: string): Promise<JobBookmarkModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      refusable(JobBookmarkModel.fromJson),
    );
  }

  unBookmarkJob(guid: string, entityType: string, cb: string): Promise<JobUnBookmarkModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/${entityType}?cb=${cb}`,
      noBody,
      refusable(JobUnBookmarkModel.fromJson),
    );
  }

  // --- Payments

  /** The payment request of an item or an event ticket; "Pending" opens the gateway's page. */
  paymentGatway(body: PaymentInputModel, cb: string): Promise<PaymentResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/payment/instamojo?cb=${cb}`,
      jsonBody(body),
      PaymentResponseModel.fromJson,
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

  // --- Bookmarks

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
