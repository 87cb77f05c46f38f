/*
 * Carries out the profile calls over a session client and wraps each resulting promise into a
 * one-result stream. Most methods only forward their arguments; the exceptions join two replies,
 * find the signed-in user's id, choose between two opposite requests by an action text, or answer
 * from a constant. Requests start when the method is called, not when its stream is first read.
 */
import { MyProfileOperations } from '@/features/myProfile/data/my_profile_operations';
import { Api } from '@/core/retrofit/api';
import type { PickedFile } from '@/platform/picked_file';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import type { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import type { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { ReportUserDataModel } from '@/core/post_actions/data/models/report_user_data_model';
import type { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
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
  UpdateBackgroundImageItemModel,
  UpdateProfileImageItemModel,
} from '../models/profile_reply_models';
import type { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';
import { MyProfileRemoteSrc, type ProfileInfo } from './myprofile_remote_src';

/** The action text that follows; the comparison is exact, so "follow" or "Following" unfollow. */
export const FOLLOW_ACTION = 'Follow';
/** The action text that blocks; any other text unblocks. */
export const BLOCK_ACTION = 'Block';

/** The categories the work-experience forms offer; no request serves them. */
export const JOB_CATEGORIES: readonly string[] = [
  'Audition',
  'Project',
  'Job',
  'Internship',
  'Freelance',
  'Volunteer',
];

/**
 * Raised by the news feed when no guid was given and no user id is stored; the name lets callers
 * tell it from a failed request.
 */
export class NoSignedInUserError extends Error {
  constructor() {
    super('No signed-in user is stored');
    this.name = 'NoSignedInUserError';
  }
}

/**
 * Both replies, in the order asked. Either failing fails the whole, with the error of the one that
 * failed first, but only once both have finished.
 */
async function both<A, B>(first: Promise<A>, second: Promise<B>): Promise<readonly [A, B]> {
  // The error is wrapped in an object so that even a rejection with null or undefined counts as a
  // failure.
  let failure: { error: unknown } | null = null;
  const note = <T>(promise: Promise<T>) =>
    promise.catch((error: unknown) => {
      // Only the first rejection in time is kept. If the second promise fails after 1 s and the
      // first after 2 s, the error of the second is reported.
      failure ??= { error };
      // Rethrown so that the promise still settles as rejected; swallowing it here would turn the
      // failure into a fulfilled undefined.
      throw error;
    });
  // Unlike Promise.all, allSettled waits for the slower request even after the other has failed.
  const [a, b] = await Promise.allSettled([note(first), note(second)]);
  // The cast is needed because the compiler does not see the assignment inside the callback and
  // takes the variable to be null still.
  if (failure !== null) throw (failure as { error: unknown }).error;
  // Narrows both results for the compiler. A rejection has already set the failure above, so this
  // throw is not reached in practice.
  if (a.status !== 'fulfilled' || b.status !== 'fulfilled') throw new Error('A reply went missing');
  return [a.value, b.value];
}

export class MyProfileRemoteSrcImpl extends MyProfileRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /**
   * Builds the client anew for each call instead of keeping one in a field.
   */
  private client() {
    return sessionOperations(MyProfileOperations, this.baseUrl);
  }

  fetchInfo(): AsyncIterable<ProfileInfo> {
    // Both requests are started before either is awaited, so they run side by side.
    const profile = this.client().fetchProfileInfo(cacheBuster());
    const completion = this.client().fetchProfilePercentage(cacheBuster());
    return singleResult(
      both(profile, completion).then((result) => {
        debugPrint(`result is [${result[0].guid}, ${result[1].rating}]`);
        return result;
      }),
    );
  }

  fetchPersonalNewsFeed(offset: string, guid: string): AsyncIterable<PersonalNewsFeedItemModel> {
    // The async wrapper lets the id lookup be awaited and turns anything thrown inside, including
    // the missing user error, into a rejection of the stream's promise.
    return singleResult(
      (async () => {
        // The stored id is read only for an empty guid; a given guid works without any stored
        // user.
        const owner = guid !== '' ? guid : await CRVSharedPreferences.fetchUserId();
        if (owner === null || owner === '') throw new NoSignedInUserError();
        // The client takes the guid before the offset, the reverse of this method. Both are
        // strings, so the compiler would not notice a swap.
        return this.client().fetchPersonalNewsFeed(owner, offset, cacheBuster());
      })(),
    );
  }

  fetchJobCategory(): AsyncIterable<string[]> {
    // A fresh copy each time, so a caller that sorts or extends its list leaves the shared
    // constant as it was.
    return singleResult(Promise.resolve([...JOB_CATEGORIES]));
  }

  fetchFollowing(offset: string, guid: string): AsyncIterable<FollowersResponseItemModel> {
    return singleResult(this.client().fetchFollowing(guid, offset, cacheBuster()));
  }

  fetchFollowers(offset: string, guid: string): AsyncIterable<FollowersResponseItemModel> {
    return singleResult(this.client().fetchFollowers(guid, offset, cacheBuster()));
  }

  blockUser(guid: string, action: string): AsyncIterable<BlockUserDataModel> {
    const client = this.client();
    const cb = cacheBuster();
    // The match is exact: "Block" blocks, while "block" or an empty text sends the unblock
    // request.
    return singleResult(action === BLOCK_ACTION ? client.blockUser(guid, cb) : client.unBlockUser(guid, cb));
  }

  followUser(guid: string, action: string): AsyncIterable<TealmartBookMarkResponseItemModel> {
    const client = this.client();
    const cb = cacheBuster();
    return singleResult(
      action === FOLLOW_ACTION
        ? client.followTealmartCreator(guid, cb)
        : client.unFollowTealmartCreator(guid, cb),
    );
  }

  reportUser(body: ReportInputDataModel, guid: string): AsyncIterable<ReportUserDataModel> {
    return singleResult(this.client().reportUser(body, guid, cacheBuster()));
  }

  fetchOthersProfile(username: string): AsyncIterable<UserInfoItemModel> {
    return singleResult(this.client().fetchOthersProfile(username, cacheBuster()));
  }

  updateBackgroundImage(file: PickedFile): AsyncIterable<UpdateBackgroundImageItemModel> {
    // Uploads and edits go out without the cache buster that the reads and the block, follow and
    // report calls pass.
    return singleResult(this.client().updateBackgroundImage(file));
  }

  updateProfileImage(file: PickedFile): AsyncIterable<UpdateProfileImageItemModel> {
    return singleResult(this.client().updateProfileImage(file));
  }

  editPersonalDetails(body: EditPersonalDetailsInputModel): AsyncIterable<AddEditEducationItemModel> {
    return singleResult(this.client().editPersonalDetails(body));
  }

  addEditEducation(body: AddEditEducationInputModel): AsyncIterable<AddEditEducationItemModel> {
    return singleResult(this.client().addEditEducation(body));
  }

  addEditWorkExperience(body: AddEditWorkExperienceInputModel): AsyncIterable<AddEditEducationItemModel> {
    return singleResult(this.client().addEditWorkExperience(body));
  }

  editBasicInfo(body: EditBasicInfoInputModel): AsyncIterable<AddEditEducationItemModel> {
    return singleResult(this.client().editBasicInfo(body));
  }

  myProfileForWorkEdu(): AsyncIterable<UserInfoItemModel> {
    return singleResult(this.client().fetchProfileInfo(cacheBuster()));
  }

  addSkillSets(body: AddSkillSetsInputModel): AsyncIterable<AddEditEducationItemModel> {
    return singleResult(this.client().addSkillSets(body));
  }
}
