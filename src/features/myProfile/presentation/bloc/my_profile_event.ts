/*
 * Carries data into and through the profile bloc: a page adds a request, and the outcome comes
 * back as another event holding the server's reply or an error message. The classes have no logic;
 * their constructors only store what they are given. Several have identical fields, so TypeScript
 * would accept one in place of another, and only the class, tested with instanceof, tells them
 * apart. Fields are readonly, but arrays and objects are kept by reference, so a later change to
 * the caller's object shows in the event as well.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { ProfileInfo } from '../../data/datasources/myprofile_remote_src';
import type {
  AddEditEducationInputModel,
  AddEditWorkExperienceInputModel,
} from '../../data/models/profile_input_models';
import type { FollowersResponseItems } from '../../domain/entities/followers_response_items';
import type { MyProfileItems } from '../../domain/entities/my_profile_items';
import type {
  AddEditEducationResponseItems,
  BackgroundImageResponseItem,
  UpdateProfileImageResponseItem,
} from '../../domain/entities/reply_status';

// The profile bloc's events: requests, their results, and the relays of the edit forms.

export class MyProfileEventOnSuccess extends BaseEvent {
  /**
   * Holds a ProfileInfo, unlike OthersProfileEventOnSuccess, which holds MyProfileItems; the two
   * results are not interchangeable.
   */
  constructor(readonly profile: ProfileInfo) {
    super();
  }
}

export class MyProfileEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The cropped picture for the avatar. */
export class ProfileImageEvent extends BaseEvent {
  /**
   * Same shape as BackgroundImageEvent, so passing the wrong one compiles and would only show as
   * the wrong picture being changed.
   */
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class ProfileImageEventOnSuccess extends BaseEvent {
  constructor(readonly reply: UpdateProfileImageResponseItem) {
    super();
  }
}

/** The cropped picture for the background. */
export class BackgroundImageEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class BackgroundImageEventOnSuccess extends BaseEvent {
  constructor(readonly reply: BackgroundImageResponseItem) {
    super();
  }
}

export class AboutTabEvent extends BaseEvent {
  constructor(readonly isAboutTab: boolean) {
    super();
  }
}

export class OthersProfileEvent extends BaseEvent {
  /**
   * Looks the person up by user name, while following, blocking and reporting identify them by
   * guid.
   */
  constructor(readonly userName: string) {
    super();
  }
}

export class OthersProfileEventOnSuccess extends BaseEvent {
  constructor(readonly profile: MyProfileItems) {
    super();
  }
}

export class OthersProfileEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * As a subclass it also matches an instanceof test for OthersProfileEventErrorGeneral. A handler
 * must test for this class first, or a failed report is taken for a failure of the page.
 */
export class ReportEventErrorGeneral extends OthersProfileEventErrorGeneral {}

/** "Follow" follows, any other action unfollows; `index` is the row's, when it comes from a list. */
export class FollowEvent extends BaseEvent {
  /**
   * Row 0 is a valid index, so test it against undefined and not for truthiness: `if (index)`
   * would miss the first row.
   */
  constructor(
    readonly guid: string,
    readonly action: string,
    readonly index?: number,
  ) {
    super();
  }
}

export class FollowEventOnSuccess extends BaseEvent {
  /**
   * The action, row and guid of the request travel with the reply, so the handler can update the
   * right row without remembering what was asked. `index` is typed with undefined instead of "?"
   * because TypeScript allows no required parameter after an optional one.
   */
  constructor(
    readonly reply: TealmartBookMarkResponseItems,
    readonly action: string,
    readonly index: number | undefined,
    readonly guid: string,
  ) {
    super();
  }
}

/** "Block" blocks, any other action unblocks. */
export class BlockUserEvent extends BaseEvent {
  /**
   * The comparison is with the exact word, so a differently cased "block" would count as any other
   * action and unblock.
   */
  constructor(
    readonly guid: string,
    readonly action: string,
  ) {
    super();
  }
}

export class BlockUserEventOnSuccess extends BaseEvent {
  /**
   * Action and guid are carried over from the request because the reply need not name them: a bare
   * { status: 'success' } still has to end in a state for 'Block' and 'u-2'.
   */
  constructor(
    readonly reply: BlockUserEntityData,
    readonly action: string,
    readonly guid: string,
  ) {
    super();
  }
}

/** The reason's position, counted from 1, and its text. */
export class ReportEvent extends BaseEvent {
  /**
   * For example, the first reason in the list is sent as (1, 'Spam', 'u-2'); a zero-based list
   * index needs 1 added before it is passed here.
   */
  constructor(
    readonly subject: number,
    readonly note: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class ReportEventOnSuccess extends BaseEvent {
  constructor(readonly reply: ReportUserEntityData) {
    super();
  }
}

export class FetchFollowersEvent extends BaseEvent {
  /**
   * The only followers request that names the user; refreshing and loading more carry no guid, so
   * their handler has to know the user already.
   */
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Has the same empty shape as LoadMoreFollowersEvent, so the compiler cannot catch one being added
 * for the other.
 */
export class RefreshFollowersEvent extends BaseEvent {}

export class LoadMoreFollowersEvent extends BaseEvent {}

export class FollowersEventOnSuccess extends BaseEvent {
  /**
   * One page of people, in the same type that FollowingEventOnSuccess uses; the class alone says
   * which list it belongs to.
   */
  constructor(readonly page: FollowersResponseItems) {
    super();
  }
}

export class FetchFollowingEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class RefreshFollowingEvent extends BaseEvent {}

export class LoadMoreFollowingEvent extends BaseEvent {}

export class FollowingEventOnSuccess extends BaseEvent {
  constructor(readonly page: FollowersResponseItems) {
    super();
  }
}

export class MyProfileForWorkEduEvent extends BaseEvent {}

export class MyProfileForWorkEduEventOnSuccess extends BaseEvent {
  /**
   * Same payload as OthersProfileEventOnSuccess, but a separate class, so this load can be handled
   * apart from a visit to someone's profile.
   */
  constructor(readonly profile: MyProfileItems) {
    super();
  }
}

export class EditBasicInfoEvent extends BaseEvent {
  /**
   * Four strings in a row: swapping two of them still compiles, so check the order at each call.
   */
  constructor(
    readonly fullName: string,
    readonly gender: string,
    readonly customName: string,
    readonly location: string,
    readonly languages: readonly string[],
    readonly bio: string,
  ) {
    super();
  }
}

export class EditBasicInfoEventOnSuccess extends BaseEvent {
  /**
   * The same reply type serves the basic info, personal details, skills, work experience and
   * education forms; which of them was saved is known only from the event's class.
   */
  constructor(readonly reply: AddEditEducationResponseItems) {
    super();
  }
}

export class EditPersonalDetailsEvent extends BaseEvent {
  /**
   * All five values are strings, each visibility directly after the value it governs. A swapped
   * pair compiles and would attach the wrong visibility.
   */
  constructor(
    readonly email: string,
    readonly emailVisibility: string,
    readonly phone: string,
    readonly phoneVisibility: string,
    readonly dob: string,
  ) {
    super();
  }
}

export class EditPersonalDetailsEventOnSuccess extends BaseEvent {
  constructor(readonly reply: AddEditEducationResponseItems) {
    super();
  }
}

export class AddSkillSetsEvent extends BaseEvent {
  constructor(readonly skills: readonly string[]) {
    super();
  }
}

export class AddSkillSetsEventOnSuccess extends BaseEvent {
  constructor(readonly reply: AddEditEducationResponseItems) {
    super();
  }
}

/** The whole work-experience list: adding, editing and deleting all send it. */
export class AddWorkExperienceEvent extends BaseEvent {
  /**
   * Because the list is sent whole, an entry left out of the model is an entry deleted. Build it
   * from the full current list, not from the edited entry alone.
   */
  constructor(readonly model: AddEditWorkExperienceInputModel) {
    super();
  }
}

export class AddWorkExperienceEventOnSuccess extends BaseEvent {
  constructor(readonly reply: AddEditEducationResponseItems) {
    super();
  }
}

/** The whole education list: adding, editing and deleting all send it. */
export class AddEditEducationEvent extends BaseEvent {
  /**
   * As with work experience, the model must hold the entries that stay unchanged too.
   */
  constructor(readonly model: AddEditEducationInputModel) {
    super();
  }
}

export class AddEditEducationEventOnSuccess extends BaseEvent {
  constructor(readonly reply: AddEditEducationResponseItems) {
    super();
  }
}

export class JobCategoryEvent extends BaseEvent {}

export class JobCategoryEventOnSuccess extends BaseEvent {
  constructor(readonly categories: string[]) {
    super();
  }
}

export class IsMaleCheckedEvent extends BaseEvent {
  /**
   * Reports one box only. Nothing in the event clears the other two gender boxes.
   */
  constructor(readonly value: boolean) {
    super();
  }
}

export class IsFemaleCheckedEvent extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class IsCustomCheckedEvent extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class AddLanguagesTagsEvent extends BaseEvent {
  constructor(
    readonly text: string,
    readonly flag: boolean,
  ) {
    super();
  }
}

export class AddLanguagesTagsEventOnSuccess extends BaseEvent {}

export class LanguagesTagsFieldOnChangeEvent extends BaseEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** Removes the entry at `index` from the page's own list object. */
export class DeleteSelectedLanguageTagsEvent extends BaseEvent {
  /**
   * `list` is deliberately not readonly, as the entry is taken out of this very array. Later
   * entries then move down: removing index 1 from ['a', 'b', 'c'] puts 'c' at 1, so an index taken
   * before a removal is stale after it.
   */
  constructor(
    readonly list: string[],
    readonly index: number,
  ) {
    super();
  }
}

export class CheckSaveEventButton extends BaseEvent {}

export class CurrentlyWorkingEvent extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class HideEmailEvent extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class HidePhoneNumberEvent extends BaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class DateOfBirthEvent extends BaseEvent {
  /**
   * Plain text, neither parsed nor checked here.
   */
  constructor(readonly value: string) {
    super();
  }
}

export class JobCategoryValueAddedEvent extends BaseEvent {
  /**
   * Typed unknown, so a handler has to narrow the value before using it.
   */
  constructor(readonly value: unknown) {
    super();
  }
}

export class CourseFromValueAddedEvent extends BaseEvent {
  /**
   * Start and end travel as separate strings, and neither event checks that the start comes before
   * the end.
   */
  constructor(readonly value: string) {
    super();
  }
}

export class CourseTillValueAddedEvent extends BaseEvent {
  constructor(readonly value: string) {
    super();
  }
}
