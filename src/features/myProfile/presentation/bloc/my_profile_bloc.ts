/*
 * Turns the events of the profile screens into states and runs the requests behind them. A request
 * event may first yield a loading state, then starts a method that calls one use case, takes its
 * first outcome and adds a result event; a later pass through `mapEventToState` turns that into
 * the final state. The follow lists share one set of paging methods and one refresh controller,
 * and a generation number on each list drops answers that a newer fetch has overtaken. Form saves
 * share one method that ends the busy flag and sorts refusals from successes.
 */
import { EventLoading, type BaseEvent } from '@/bloc/base_event';
import { BaseState, StateLoading } from '@/bloc/base_state';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { checkStatus, GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { RefreshController } from '@/platform/refresh_list';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import {
  AddSkillSetsInputModel,
  EditBasicInfoInputModel,
  EditPersonalDetailsInputModel,
  GeneralInfo,
  PersonalDetails,
} from '../../data/models/profile_input_models';
import type { FollowersResponseItems } from '../../domain/entities/followers_response_items';
import type { UserItems } from '../../domain/entities/user_items';
import {
  AddEditEducationParams,
  type AddEditEducationItems,
} from '../../domain/usecases/add_edit_education_items';
import {
  AddEditWorkExperienceParams,
  type AddEditWorkExperienceItems,
} from '../../domain/usecases/add_edit_work_experience_items';
import { AddSkillSetsParams, type AddSkillSetsItems } from '../../domain/usecases/add_skill_sets_items';
import type { BackgroundImageItem } from '../../domain/usecases/background_image_item';
import { BlockUserParams, type BlockUserItem } from '../../domain/usecases/block_user_item';
import { EditBasicInfoParams, type EditBasicInfoItems } from '../../domain/usecases/edit_basic_info_items';
import {
  EditPersonalDetailsParams,
  type EditPersonalDetailsItems,
} from '../../domain/usecases/edit_personal_details_items';
import { FollowParams, type FollowItem } from '../../domain/usecases/follow_item';
import { FetchFollowersParams, type GetFollowersItem } from '../../domain/usecases/get_followers_item';
import { FetchFollowingParams, type GetFollowingItem } from '../../domain/usecases/get_following_item';
import type { GetJobCategoryItems } from '../../domain/usecases/get_job_category_items';
import type { GetMyProfileItems } from '../../domain/usecases/get_my_profile_items';
import type { GetOthersProfileItem } from '../../domain/usecases/get_others_profile_item';
import type { MyProfileForWorkEduItems } from '../../domain/usecases/my_profile_for_work_edu_items';
import type { ProfileImageItem } from '../../domain/usecases/profile_image_item';
import { ReportPostParams, type ReportUserItem } from '../../domain/usecases/report_user_item';
import * as E from './my_profile_event';
import * as S from './my_profile_state';
import { PeopleList } from './people_list';

/** The sixteen operations of the profile screens, in the registration's order. */
export interface MyProfileUseCases {
  /**
   * Each operation is started through `call`, and only its first outcome is used: a failure on the
   * left or a reply on the right.
   */
  getMyProfileItems: GetMyProfileItems;
  addEditEducationItems: AddEditEducationItems;
  myProfileForWorkEduItems: MyProfileForWorkEduItems;
  profileImageItem: ProfileImageItem;
  backgroundImageItem: BackgroundImageItem;
  getFollowersItem: GetFollowersItem;
  getFollowingItem: GetFollowingItem;
  addSkillSetsItems: AddSkillSetsItems;
  addEditWorkExperienceItems: AddEditWorkExperienceItems;
  editBasicInfoItems: EditBasicInfoItems;
  editPersonalDetailsItems: EditPersonalDetailsItems;
  getJobCategoryItems: GetJobCategoryItems;
  getOthersProfileItem: GetOthersProfileItem;
  followItem: FollowItem;
  blockUserItem: BlockUserItem;
  reportUserItem: ReportUserItem;
}

/**
 * Uploads and follows demand exactly this word. Blocking, reporting and the form saves go through
 * `checkStatus` instead, which refuses less, so moving an operation from one check to the other
 * changes which replies count as done.
 */
const SUCCESS = 'success';
/**
 * Offset of a first fetch and of a refresh. Later pages use the `loadNext` of the page before.
 */
const FIRST_PAGE = '';

/**
 * The least a reply must have for the shared checks. The reply classes fit it by shape and need
 * not declare it.
 */
type StatusReply = { readonly status: string; readonly message?: string };

/** The uploads count only on "success": any other reply fails with its message, else the generic text. */
function notSuccess(reply: StatusReply): Failure | null {
  // Null means accepted, so callers take any returned value as the refusal to report. A reply
  // "error" with "Only pictures" gives a failure with that text.
  if (reply.status === SUCCESS) return null;
  return new FailureMessage(
    reply.message !== undefined && reply.message !== '' ? reply.message : GENERIC_FAILURE_TEXT,
  );
}

/**
 * The one bloc of every profile screen: the own and others' profiles, the two follow lists and
 * the edit forms. Each screen gets its own instance and sends only the events it needs. Requests
 * run beside the event queue and come back as result events; form relays answer at once.
 */
export class MyProfileBloc extends Bloc<BaseEvent, BaseState> {
  /** True while a form's save runs; every failure lowers it again. */
  readonly isSaving = new ValueNotifier(false);
  /**
   * Both follow lists report to this one controller, so its header and footer show whatever was
   * reported last, by either list.
   */
  readonly controller = new RefreshController();
  /** The signed-in user's guid, once `fetchUserGuid` has read it. */
  ownGuid: string | null = null;
  /**
   * Each object keeps one list's rows, last page, user and generation. Its identity also tells the
   * shared paging methods which use case to call and which event to add, so neither may be
   * replaced.
   */
  private readonly followers = new PeopleList();
  private readonly following = new PeopleList();

  constructor(private readonly cases: MyProfileUseCases) {
    // The bloc starts out as loading, so a screen has a state to draw before it has sent its first
    // event.
    super(new StateLoading());
  }

  get followersList(): UserItems[] {
    return this.followers.rows;
  }

  get followingList(): UserItems[] {
    return this.following.rows;
  }

  /**
   * The last page taken into the list, whose `loadNext` is the cursor for the next load. It is
   * undefined until a first fetch has succeeded.
   */
  get followersResponseItems(): FollowersResponseItems | undefined {
    return this.followers.page;
  }

  get followingResponseItems(): FollowersResponseItems | undefined {
    return this.following.page;
  }

  /**
   * Set as soon as a fetch starts, before its answer, so it can already name a user whose rows
   * have not arrived.
   */
  get followersGuid(): string | undefined {
    return this.followers.guid;
  }

  get followingGuid(): string | undefined {
    return this.following.guid;
  }

  getRefreshController(): RefreshController {
    return this.controller;
  }

  /**
   * Runs outside the event queue and emits no state, so a caller must await it before reading
   * `ownGuid`.
   */
  async fetchUserGuid(): Promise<void> {
    this.ownGuid = await CRVSharedPreferences.fetchUserId();
  }

  /** Keeps the new avatar where the side menu and the cards read the signed-in user's picture. */
  updateProfileImageInSharedPreference(avatarUrl: string, iconTime: string): void {
    // A failure here is swallowed and no state goes out: the caller goes on as if the picture had
    // been stored.
    try {
      new CRVSharedPreferences().updateProfileImage(avatarUrl, iconTime);
    } catch {
      // The store opens at start-up; a test without it has nothing to update.
    }
  }

  override close(): Promise<void> {
    // The controller and the busy flag were created by this bloc, so they end with it. The base
    // class's promise is passed on for callers that wait for the close.
    this.controller.dispose();
    this.isSaving.dispose();
    return super.close();
  }

  /**
   * The first matching branch wins, so an event class that extends another would have to stand
   * before its parent. An event without a branch yields nothing. `void` marks a request that is
   * deliberately not awaited: the generator ends at once and the next event need not wait for the
   * network.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    // Requests.
    if (event instanceof EventLoading) {
      // The loading state is yielded before the request starts. In the other order a quick reply
      // could be followed by a loading state that nothing ends.
      yield new StateLoading();
      void this.fetchProfileInfo();
    } else if (event instanceof E.ProfileImageEvent) {
      yield new StateLoading();
      void this.updateProfileImage(event.file);
    } else if (event instanceof E.BackgroundImageEvent) {
      yield new StateLoading();
      void this.updateBackgroundImage(event.file);
    } else if (event instanceof E.OthersProfileEvent) {
      yield new StateLoading();
      void this.fetchOthersProfile(event.userName);
    } else if (event instanceof E.FollowEvent) void this.follow(event);
    else if (event instanceof E.BlockUserEvent) void this.blockUser(event);
    else if (event instanceof E.ReportEvent) void this.report(event);
    else if (event instanceof E.FetchFollowersEvent) {
      // The loading state goes out for a fetch but not for a refresh or a further page, which
      // leave the current rows on the screen.
      yield new StateLoading();
      // The last argument says that this is no refresh, so a failure leaves the controller's
      // header alone.
      void this.firstPeoplePage(this.followers, event.guid, false);
    } else if (event instanceof E.RefreshFollowersEvent) void this.refreshPeople(this.followers);
    else if (event instanceof E.LoadMoreFollowersEvent) void this.loadMorePeople(this.followers);
    else if (event instanceof E.FetchFollowingEvent) {
      yield new StateLoading();
      void this.firstPeoplePage(this.following, event.guid, false);
    } else if (event instanceof E.RefreshFollowingEvent) void this.refreshPeople(this.following);
    else if (event instanceof E.LoadMoreFollowingEvent) void this.loadMorePeople(this.following);
    else if (event instanceof E.MyProfileForWorkEduEvent) {
      yield new StateLoading();
      void this.myProfileForWorkEdu();
    } else if (event instanceof E.JobCategoryEvent) {
      yield new StateLoading();
      void this.fetchJobCategory();
    } else if (event instanceof E.EditBasicInfoEvent) void this.editBasicInfo(event);
    else if (event instanceof E.EditPersonalDetailsEvent) void this.editPersonalDetails(event);
    else if (event instanceof E.AddSkillSetsEvent) void this.addSkillSets(event.skills);
    else if (event instanceof E.AddWorkExperienceEvent) void this.addWorkExperience(event);
    else if (event instanceof E.AddEditEducationEvent) void this.addEditEducation(event);
    // Results.
    else if (event instanceof E.MyProfileEventOnSuccess) yield new S.MyProfileStateOnSuccess(event.profile);
    else if (event instanceof E.MyProfileEventErrorGeneral)
      yield new S.MyProfileStateErrorGeneral(event.message);
    else if (event instanceof E.ProfileImageEventOnSuccess) {
      yield new S.ProfileImageStateOnSuccess();
      // The profile is read again through the queue, so the page sees the upload's success first,
      // then loading, then the profile with its new picture.
      this.add(new EventLoading());
    } else if (event instanceof E.BackgroundImageEventOnSuccess) {
      yield new S.BackgroundImageStateOnSuccess();
      this.add(new EventLoading());
    } else if (event instanceof E.OthersProfileEventOnSuccess)
      yield new S.OthersProfileStateOnSuccess(event.profile);
    else if (event instanceof E.ReportEventErrorGeneral) yield new S.ReportStateErrorGeneral(event.message);
    else if (event instanceof E.OthersProfileEventErrorGeneral)
      yield new S.OthersProfileStateErrorGeneral(event.message);
    else if (event instanceof E.FollowEventOnSuccess)
      yield new S.FollowStateOnSuccess(event.action, event.index, event.guid);
    else if (event instanceof E.BlockUserEventOnSuccess)
      yield new S.BlockUserStateOnSuccess(event.action, event.guid);
    else if (event instanceof E.ReportEventOnSuccess) yield new S.ReportStateOnSuccess();
    else if (event instanceof E.FollowersEventOnSuccess) yield new S.FollowersStateOnSuccess();
    else if (event instanceof E.FollowingEventOnSuccess) yield new S.FollowingStateOnSuccess();
    else if (event instanceof E.MyProfileForWorkEduEventOnSuccess)
      yield new S.MyProfileForWorkEduStateOnSuccess(event.profile);
    else if (event instanceof E.EditBasicInfoEventOnSuccess) yield new S.EditBasicInfoStateOnSuccess();
    else if (event instanceof E.EditPersonalDetailsEventOnSuccess)
      yield new S.EditPersonalDetailsStateOnSuccess();
    else if (event instanceof E.AddSkillSetsEventOnSuccess) yield new S.AddSkillSetsStateOnSuccess();
    else if (event instanceof E.AddWorkExperienceEventOnSuccess)
      yield new S.AddWorkExperienceStateOnSuccess();
    else if (event instanceof E.AddEditEducationEventOnSuccess) yield new S.AddEditEducationStateOnSuccess();
    else if (event instanceof E.JobCategoryEventOnSuccess)
      yield new S.JobCategoryStateOnSuccess(event.categories);
    // Relays of the forms.
    else if (event instanceof E.AboutTabEvent) yield new S.AboutTabState(event.isAboutTab);
    else if (event instanceof E.IsMaleCheckedEvent) yield new S.IsMaleCheckedState(event.value);
    else if (event instanceof E.IsFemaleCheckedEvent) yield new S.IsFemaleCheckedState(event.value);
    else if (event instanceof E.IsCustomCheckedEvent) yield new S.IsCustomCheckedState(event.value);
    else if (event instanceof E.AddLanguagesTagsEvent) yield new S.AddLanguagesTagsState(event.text, false);
    else if (event instanceof E.AddLanguagesTagsEventOnSuccess) yield new S.AddLanguagesTagsStateOnSuccess();
    else if (event instanceof E.LanguagesTagsFieldOnChangeEvent)
      yield new S.LanguagesTagsFieldOnChangeState(true);
    else if (event instanceof E.DeleteSelectedLanguageTagsEvent) {
      const { list, index } = event;
      // The page's own array is changed in place. Both bounds matter because `splice` counts a
      // negative index from the end: on a, b, c, index 0 leaves b and c, index 3 changes nothing,
      // and an unchecked -1 would remove c.
      if (list.length > 0 && index >= 0 && index < list.length) list.splice(index, 1);
      // The state is yielded even when nothing was removed, with the same array object the event
      // brought.
      yield new S.DeleteLanguageTagsState(list);
    } else if (event instanceof E.CheckSaveEventButton) yield new S.CheckSaveStateButton();
    else if (event instanceof E.CurrentlyWorkingEvent) yield new S.CurrentlyWorkingState(event.value);
    else if (event instanceof E.HideEmailEvent) yield new S.HideEmailState(event.value);
    else if (event instanceof E.HidePhoneNumberEvent) yield new S.HidePhoneNumberState(event.value);
    else if (event instanceof E.DateOfBirthEvent) yield new S.DateOfBirthState(event.value);
    else if (event instanceof E.JobCategoryValueAddedEvent)
      yield new S.JobCategoryValueAddedState(event.value);
    else if (event instanceof E.CourseFromValueAddedEvent) yield new S.CourseFromValueAddedState(event.value);
    else if (event instanceof E.CourseTillValueAddedEvent) yield new S.CourseTillValueAddedState(event.value);
  }

  // --- The own profile

  async fetchProfileInfo(): Promise<void> {
    // The pattern of the request methods: `fold` runs its first function on a failure and its
    // second on a reply. Both only add an event, because states are emitted from `mapEventToState`
    // alone.
    (await firstOutcome(this.cases.getMyProfileItems.call(new NoParams()))).fold(
      (failure) => this.profileFailed(failure),
      (profile) => this.add(new E.MyProfileEventOnSuccess(profile)),
    );
  }

  async updateProfileImage(file: PickedFile): Promise<void> {
    (await firstOutcome(this.cases.profileImageItem.call(file))).fold(
      (failure) => this.profileFailed(failure),
      (reply) => {
        // A reply that arrived can still be a refusal. It takes the same path as a lost request,
        // so the page has one failure state to handle and the profile is not read again.
        const refused = notSuccess(reply);
        if (refused) this.profileFailed(refused);
        else this.add(new E.ProfileImageEventOnSuccess(reply));
      },
    );
  }

  async updateBackgroundImage(file: PickedFile): Promise<void> {
    (await firstOutcome(this.cases.backgroundImageItem.call(file))).fold(
      (failure) => this.profileFailed(failure),
      (reply) => {
        // Judged as strictly as the avatar: anything but "success" is a failure.
        const refused = notSuccess(reply);
        if (refused) this.profileFailed(refused);
        else this.add(new E.BackgroundImageEventOnSuccess(reply));
      },
    );
  }

  // --- Another user's profile, following, blocking and reporting

  async fetchOthersProfile(userName: string): Promise<void> {
    // Failures about another user go out as their own event, so they never show up as a failure of
    // the own profile.
    (await firstOutcome(this.cases.getOthersProfileItem.call(userName))).fold(
      (failure) => this.othersFailed(failure),
      (profile) => this.add(new E.OthersProfileEventOnSuccess(profile)),
    );
  }

  async follow(event: E.FollowEvent): Promise<void> {
    // Action, index and guid go back with the success, so the page can find the row it must change
    // without remembering the tap. "Follow" on row 3 for u-2 returns exactly these three. No
    // loading state is emitted, so the page stays as it is meanwhile.
    (await firstOutcome(this.cases.followItem.call(new FollowParams(event.guid, event.action)))).fold(
      (failure) => this.othersFailed(failure),
      (reply) => {
        // The follow reply carries no message of its own.
        if (reply.status !== SUCCESS) this.othersFailed(new FailureMessage(GENERIC_FAILURE_TEXT));
        else this.add(new E.FollowEventOnSuccess(reply, event.action, event.index, event.guid));
      },
    );
  }

  async blockUser(event: E.BlockUserEvent): Promise<void> {
    (await firstOutcome(this.cases.blockUserItem.call(new BlockUserParams(event.guid, event.action)))).fold(
      (failure) => this.othersFailed(failure),
      (reply) => {
        // Only "error" refuses: a reply without "status", or with another word, is done.
        const refused = checkStatus(reply);
        // `checkStatus` gives a failure for a refused reply and null otherwise. The action is
        // returned as it was sent, so the page can tell a block from an unblock.
        if (refused) this.othersFailed(refused);
        else this.add(new E.BlockUserEventOnSuccess(reply, event.action, event.guid));
      },
    );
  }

  async report(event: E.ReportEvent): Promise<void> {
    // The body takes the note before the subject, the reverse of the order in which the event is
    // built. Subject 2 with its text must come out as `subject: 2` and `note`.
    const body = new ReportInputDataModel(event.note, event.subject);
    // Used for a lost request and a refused reply alike. It adds the report's own failure event
    // instead of calling `othersFailed`, which would bring up the page's message as well.
    const failed = (failure: Failure) => this.add(new E.ReportEventErrorGeneral(messageOfFailure(failure)));
    (await firstOutcome(this.cases.reportUserItem.call(new ReportPostParams(body, event.guid)))).fold(
      failed,
      (reply) => {
        const refused = checkStatus(reply);
        if (refused) failed(refused);
        else this.add(new E.ReportEventOnSuccess(reply));
      },
    );
  }

  // --- Followers and following

  private peoplePage(
    list: PeopleList,
    offset: string,
    guid: string,
  ): AsyncIterable<Outcome<FollowersResponseItems>> {
    // The list is recognised by identity, not by content: whatever is not the followers list is
    // fetched as following.
    return list === this.followers
      ? this.cases.getFollowersItem.call(new FetchFollowersParams(offset, guid))
      : this.cases.getFollowingItem.call(new FetchFollowingParams(offset, guid));
  }

  /**
   * The states made from these events carry no rows, so the page reads them from the bloc's
   * getters. The list must therefore be updated before this is called.
   */
  private listLoaded(list: PeopleList, page: FollowersResponseItems): void {
    this.add(
      list === this.followers ? new E.FollowersEventOnSuccess(page) : new E.FollowingEventOnSuccess(page),
    );
  }

  /**
   * Loads a list from its start, both for a fetch and for a refresh. The old rows stay until the
   * new page is there, so a failed refresh loses nothing.
   */
  private async firstPeoplePage(list: PeopleList, guid: string, refreshing: boolean): Promise<void> {
    // Set before the wait, so a refresh sent while this request runs already asks for the new
    // user.
    list.guid = guid;
    // Starting a new generation outdates every request of this list still under way. If two
    // fetches get generations 5 and 6, the answer to 5 finds 6 on the list and is dropped,
    // whichever arrives first.
    const generation = ++list.generation;
    const outcome = await firstOutcome(this.peoplePage(list, FIRST_PAGE, guid));
    // An outdated answer, good or bad, leaves no trace. The newer request reports to the page and
    // the controller in its place.
    if (generation !== list.generation) return;
    outcome.fold(
      (failure) => {
        // Only a refresh has a header waiting for a result; a first fetch shows its failure
        // through the state alone.
        if (refreshing) this.controller.refreshFailed();
        this.profileFailed(failure);
      },
      (page) => {
        // Replaces instead of appending, so rows of an earlier user or an earlier load cannot mix
        // with the new page.
        list.replace(page);
        this.listLoaded(list, page);
        this.controller.refreshCompleted();
        // A list that fits on one page ends its footer right away instead of offering a load that
        // would bring nothing.
        if (list.isComplete) this.controller.loadNoData();
      },
    );
  }

  private async refreshPeople(list: PeopleList): Promise<void> {
    // The page always fetches first; without a user there is nothing to refresh.
    if (list.guid === undefined) {
      this.controller.refreshFailed();
      return;
    }
    // A refresh takes the same path as a first fetch, so it also outdates a further page that is
    // still loading.
    await this.firstPeoplePage(list, list.guid, true);
  }

  /**
   * Asks for the page after the last one stored. Each way out reports to the footer, except when
   * another load of the same generation is running, which will report itself.
   */
  private async loadMorePeople(list: PeopleList): Promise<void> {
    const { guid, page: cursor } = list;
    // Nothing has been loaded yet, so there is no cursor to go on from. The footer is released
    // without a request.
    if (guid === undefined || cursor === undefined) {
      this.controller.loadComplete();
      return;
    }
    // The last page is already in the list, so no request is sent, however often the page asks.
    if (list.isComplete) {
      this.controller.loadNoData();
      return;
    }
    const generation = list.generation;
    // Stops a second load from fetching the same offset twice. The mark holds a generation and not
    // a plain true, so a list that was fetched anew may load more while an old request is still
    // pending.
    if (list.loadingMoreIn === generation) return;
    list.loadingMoreIn = generation;
    const outcome = await firstOutcome(this.peoplePage(list, cursor.loadNext, guid));
    // Clears only its own mark. Say a load runs in generation 1, a refresh starts 2 and a new load
    // marks 2: the late answer of 1 must leave that mark standing. Clearing before the outcome is
    // handled also lets a failed load be tried again.
    if (list.loadingMoreIn === generation) list.loadingMoreIn = null;
    // The page belongs to rows that a newer fetch has replaced or will replace, so it is dropped.
    // The footer still has to be released, since this load was the one that kept it busy.
    if (generation !== list.generation) {
      this.controller.loadComplete();
      return;
    }
    outcome.fold(
      (failure) => {
        // Rows and cursor stay as they were, so a retry asks for the same offset.
        this.controller.loadFailed();
        this.profileFailed(failure);
      },
      (page) => {
        // An empty page that is not the last keeps the cursor, so the next load asks again.
        if (page.users.length > 0 || page.loadNext === '') list.append(page);
        // An empty last page is stored as well, to end the list, but emits nothing because no row
        // has changed.
        if (page.users.length > 0) this.listLoaded(list, page);
        // Decided after the append, on the cursor now stored. A page without rows that still names
        // "2" as next ends in `loadComplete`, and the user can pull again.
        if (list.isComplete) this.controller.loadNoData();
        else this.controller.loadComplete();
      },
    );
  }

  // --- The edit forms

  async myProfileForWorkEdu(): Promise<void> {
    // A failure here uses the same state as the saves, so a form has a single error state to
    // listen for.
    (await firstOutcome(this.cases.myProfileForWorkEduItems.call(new NoParams()))).fold(
      (failure) => this.profileFailed(failure),
      (profile) => this.add(new E.MyProfileForWorkEduEventOnSuccess(profile)),
    );
  }

  async fetchJobCategory(): Promise<void> {
    // The categories come as the reply itself, without a status to check, so every right outcome
    // is a success.
    (await firstOutcome(this.cases.getJobCategoryItems.call(new NoParams()))).fold(
      (failure) => this.profileFailed(failure),
      (categories) => this.add(new E.JobCategoryEventOnSuccess(categories)),
    );
  }

  async editBasicInfo(event: E.EditBasicInfoEvent): Promise<void> {
    // The arguments are positional and mostly strings, so the compiler would not notice two of
    // them swapped. The fixed 'following' is the visibility of the location, which the form does
    // not ask for.
    const info = new GeneralInfo(
      event.fullName,
      event.location,
      'following',
      event.bio,
      event.gender,
      event.customName,
      event.languages,
    );
    // This method does not raise `isSaving`. Of the five saves only the education one does; the
    // shared `save` lowers it for all of them.
    await this.save(
      this.cases.editBasicInfoItems.call(new EditBasicInfoParams(new EditBasicInfoInputModel(info))),
      (reply) => new E.EditBasicInfoEventOnSuccess(reply),
    );
  }

  async editPersonalDetails(event: E.EditPersonalDetailsEvent): Promise<void> {
    // The empty list is the second phone, the 'following' after it that phone's visibility, and
    // the last one the birthday's. The e-mail and the first phone keep the visibility chosen in
    // the form.
    const details = new PersonalDetails(
      event.email,
      event.emailVisibility,
      event.phone,
      event.phoneVisibility,
      [],
      'following',
      event.dob,
      'following',
    );
    await this.save(
      this.cases.editPersonalDetailsItems.call(
        new EditPersonalDetailsParams(new EditPersonalDetailsInputModel(details)),
      ),
      (reply) => new E.EditPersonalDetailsEventOnSuccess(reply),
    );
  }

  async addSkillSets(skills: readonly string[]): Promise<void> {
    // The skills go out as one list in a single request, so they are accepted or refused together.
    await this.save(
      this.cases.addSkillSetsItems.call(new AddSkillSetsParams(new AddSkillSetsInputModel(skills))),
      (reply) => new E.AddSkillSetsEventOnSuccess(reply),
    );
  }

  async addWorkExperience(event: E.AddWorkExperienceEvent): Promise<void> {
    // The form has already built the input model, so it is handed on unchanged.
    await this.save(
      this.cases.addEditWorkExperienceItems.call(new AddEditWorkExperienceParams(event.model)),
      (reply) => new E.AddWorkExperienceEventOnSuccess(reply),
    );
  }

  async addEditEducation(event: E.AddEditEducationEvent): Promise<void> {
    // Raised before the request starts, so the flag is up for the whole wait. `save` must run
    // afterwards, as nothing else here lowers it.
    this.isSaving.value = true;
    await this.save(
      this.cases.addEditEducationItems.call(new AddEditEducationParams(event.model)),
      (reply) => new E.AddEditEducationEventOnSuccess(reply),
    );
  }

  /**
   * A save's one road: a reply whose "status" is "error" fails like a lost request, and every
   * failure lowers the busy flag, so the form comes back with its inputs as they were.
   */
  private async save<R extends StatusReply>(
    replies: AsyncIterable<Outcome<R>>,
    succeeded: (reply: R) => BaseEvent,
  ): Promise<void> {
    const outcome = await firstOutcome(replies);
    // Brings both kinds of failure into one value: the error of a lost request, or the refusal
    // read from a reply. Null means the save is done.
    const failure = outcome.fold<Failure | null>(
      (error) => error,
      (reply) => checkStatus(reply),
    );
    // Lowered on success too, and before any result event is added, so the form is no longer busy
    // when the state reaches it.
    this.isSaving.value = false;
    // The reply can only be reached through `fold`, hence the second one. Its left side has
    // nothing to do, because a left outcome has already given a failure above.
    if (failure) this.profileFailed(failure);
    else
      outcome.fold(
        () => undefined,
        (reply) => this.add(succeeded(reply)),
      );
  }

  /**
   * Shared by the own profile, the follow lists and the forms. The failure is turned into text
   * here, so events and states carry a plain message.
   */
  private profileFailed(failure: Failure): void {
    this.add(new E.MyProfileEventErrorGeneral(messageOfFailure(failure)));
  }

  /**
   * The counterpart for loading, following and blocking another user. Its separate state lets that
   * page release a waiting button, which a profile failure would not tell it to do.
   */
  private othersFailed(failure: Failure): void {
    this.add(new E.OthersProfileEventErrorGeneral(messageOfFailure(failure)));
  }
}
