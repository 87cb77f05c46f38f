/*
 * Puts the remote source behind streams of Outcome, so that callers receive errors as values
 * instead of exceptions. Each public method wraps its remote call in a closure and passes it to
 * single, which runs it, takes the first result and yields either that or a mapped failure. The
 * class keeps no state of its own beyond the injected remote source. Arguments go through
 * unchanged, so rules such as what an empty guid means are settled further down.
 */
import type { PickedFile } from '@/platform/picked_file';
import { failure401OrGeneric, isAuthFailure } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { FollowersResponseItems } from '../../domain/entities/followers_response_items';
import type { MyProfileItems } from '../../domain/entities/my_profile_items';
import type { PersonalNewsFeedItems } from '../../domain/entities/personal_news_feed_items';
import type {
  AddEditEducationResponseItems,
  BackgroundImageResponseItem,
  UpdateProfileImageResponseItem,
} from '../../domain/entities/reply_status';
import { MyProfileRepository } from '../../domain/repositories/myprofile_repository';
import type { MyProfileRemoteSrc, ProfileInfo } from '../datasources/myprofile_remote_src';
import type {
  AddEditEducationInputModel,
  AddEditWorkExperienceInputModel,
  AddSkillSetsInputModel,
  EditBasicInfoInputModel,
  EditPersonalDetailsInputModel,
} from '../models/profile_input_models';

/**
 * A stream of one outcome, right for a reply and left for a failure. A generator can be read only
 * once, so a retry has to call the repository method again.
 */
type One<T> = AsyncGenerator<Outcome<T>>;

/**
 * Every error becomes a `FailureMessage`: a 401 says the session is not accepted, everything else
 * (a lost connection included) gets the generic text. Replies pass whatever their "status".
 */
export class MyProfileRepositoryImpl extends MyProfileRepository {
  constructor(private readonly remote: MyProfileRemoteSrc) {
    super();
  }

  fetchInfo(): One<ProfileInfo> {
    // The call is wrapped in an arrow function so that it starts inside single, when the stream is
    // read. Called directly here, it would run at once, and an error thrown straight away would
    // escape the mapping.
    return this.single(() => this.remote.fetchInfo(), true);
  }

  fetchPersonalNewsFeed(offset: string, guid: string): One<PersonalNewsFeedItems> {
    // Both arguments are plain strings, offset first, so the compiler would not notice a swap. An
    // empty guid asks for the signed-in user's posts.
    return this.single(() => this.remote.fetchPersonalNewsFeed(offset, guid), true);
  }

  fetchJobCategory(): One<string[]> {
    // Needs no request, yet goes through single so that callers handle it like the other reads.
    return this.single(() => this.remote.fetchJobCategory());
  }

  fetchFollowing(offset: string, guid: string): One<FollowersResponseItems> {
    return this.single(() => this.remote.fetchFollowing(offset, guid));
  }

  fetchFollowers(offset: string, guid: string): One<FollowersResponseItems> {
    return this.single(() => this.remote.fetchFollowers(offset, guid));
  }

  blockUser(guid: string, action: string): One<BlockUserEntityData> {
    // Here the guid comes first, unlike in the paged reads above. The action is not checked:
    // "Block" is sent as PUT, while "Unblock" and "" are sent as DELETE.
    return this.single(() => this.remote.blockUser(guid, action));
  }

  followUser(guid: string, action: string): One<TealmartBookMarkResponseItems> {
    return this.single(() => this.remote.followUser(guid, action));
  }

  reportUser(body: ReportInputDataModel, guid: string): One<ReportUserEntityData> {
    return this.single(() => this.remote.reportUser(body, guid));
  }

  fetchOthersProfile(username: string): One<MyProfileItems> {
    return this.single(() => this.remote.fetchOthersProfile(username));
  }

  updateBackgroundImage(file: PickedFile): One<BackgroundImageResponseItem> {
    return this.single(() => this.remote.updateBackgroundImage(file));
  }

  updateProfileImage(file: PickedFile): One<UpdateProfileImageResponseItem> {
    return this.single(() => this.remote.updateProfileImage(file));
  }

  editPersonalDetails(body: EditPersonalDetailsInputModel): One<AddEditEducationResponseItems> {
    return this.single(() => this.remote.editPersonalDetails(body));
  }

  addEditEducation(body: AddEditEducationInputModel): One<AddEditEducationResponseItems> {
    return this.single(() => this.remote.addEditEducation(body));
  }

  addEditWorkExperience(body: AddEditWorkExperienceInputModel): One<AddEditEducationResponseItems> {
    return this.single(() => this.remote.addEditWorkExperience(body));
  }

  editBasicInfo(body: EditBasicInfoInputModel): One<AddEditEducationResponseItems> {
    return this.single(() => this.remote.editBasicInfo(body));
  }

  myProfileForWorkEdu(): One<MyProfileItems> {
    // Gives the profile alone, where fetchInfo pairs it with the completion rating.
    return this.single(() => this.remote.myProfileForWorkEdu());
  }

  addSkillSets(body: AddSkillSetsInputModel): One<AddEditEducationResponseItems> {
    return this.single(() => this.remote.addSkillSets(body));
  }

  // Lazy: the request goes out when the stream is first read. The two reads of a profile page
  // also print the error first, 401 included.
  private async *single<T>(replies: () => AsyncIterable<T>, printFirst = false): AsyncGenerator<Outcome<T>> {
    let outcome: Outcome<T>;
    try {
      // Both the call and the await sit inside the try, so an immediate throw and a later
      // rejection end in the same catch. Without the await, the promise itself would be wrapped as
      // a success.
      outcome = Outcome.right(await firstResult(replies()));
    } catch (error) {
      // With printFirst a failure can be printed twice: a 500 in fetchInfo gives this line and the
      // "Final error" one, a 401 there gives this line alone, and a 401 in addSkillSets prints
      // nothing.
      if (printFirst) debugPrint(`dio error ${describeHttpError(error)}`);
      const failure = failure401OrGeneric(error);
      if (!isAuthFailure(failure)) debugPrint(`Final error is ${describeHttpError(error)}`);
      outcome = Outcome.left(failure);
    }
    // Yielded outside the try, so an error thrown into the generator at this point is not caught
    // and turned into a second outcome.
    yield outcome;
  }
}
