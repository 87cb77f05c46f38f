/*
 * Tells the profile pages what came of a request or which form value changed. A listener picks its
 * branch with `instanceof`, as the edit pages do, so the class itself is the message and the
 * states without fields mean something by their type alone. Fields are set once in the constructor
 * and are readonly. Several classes have the same shape, so the compiler does not notice when one
 * is sent in place of another.
 */
import { BaseState } from '@/bloc/base_state';
import type { ProfileInfo } from '../../data/datasources/myprofile_remote_src';
import type { MyProfileItems } from '../../domain/entities/my_profile_items';

export class MyProfileStateOnSuccess extends BaseState {
  constructor(readonly profile: ProfileInfo) {
    super();
  }
}

/** A failed request; the message is the failure's text. */
export class MyProfileStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class ProfileImageStateOnSuccess extends BaseState {}

export class BackgroundImageStateOnSuccess extends BaseState {}

export class AboutTabState extends BaseState {
  constructor(readonly isAboutTab: boolean) {
    super();
  }
}

export class OthersProfileStateOnSuccess extends BaseState {
  constructor(readonly profile: MyProfileItems) {
    super();
  }
}

/** A failed profile read, follow, block or report. */
export class OthersProfileStateErrorGeneral extends BaseState {
  /**
   * `ReportStateErrorGeneral` inherits this constructor, and an `instanceof` test for this class
   * matches it too. A listener that treats the two differently has to test for the report state
   * first.
   */
  constructor(readonly message: string) {
    super();
  }
}

/** A refused or failed report: the report sheet tells it, the page says nothing more. */
export class ReportStateErrorGeneral extends OthersProfileStateErrorGeneral {}

export class FollowStateOnSuccess extends BaseState {
  /**
   * `index` may be undefined, so check it before using it as a row position; `guid` is the field
   * that is set whatever the caller knew about rows.
   */
  constructor(
    readonly action: string,
    readonly index: number | undefined,
    readonly guid: string,
  ) {
    super();
  }
}

export class BlockUserStateOnSuccess extends BaseState {
  constructor(
    readonly action: string,
    readonly guid: string,
  ) {
    super();
  }
}

export class ReportStateOnSuccess extends BaseState {}

/** The page reads `followersList`. */
export class FollowersStateOnSuccess extends BaseState {}

/** The page reads `followingList`. */
export class FollowingStateOnSuccess extends BaseState {}

export class MyProfileForWorkEduStateOnSuccess extends BaseState {
  constructor(readonly profile: MyProfileItems) {
    super();
  }
}

export class EditBasicInfoStateOnSuccess extends BaseState {}

export class EditPersonalDetailsStateOnSuccess extends BaseState {}

export class AddSkillSetsStateOnSuccess extends BaseState {}

export class AddWorkExperienceStateOnSuccess extends BaseState {}

export class AddEditEducationStateOnSuccess extends BaseState {}

export class JobCategoryStateOnSuccess extends BaseState {
  constructor(readonly categories: string[]) {
    super();
  }
}

/**
 * For `EditBasicInfoPage`, true ticks this box and clears the other two, while false clears just
 * this one, so all three can end up unticked.
 */
export class IsMaleCheckedState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class IsFemaleCheckedState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class IsCustomCheckedState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * `EditBasicInfoPage` appends `text` to its languages and answers with
 * `AddLanguagesTagsEventOnSuccess`; it does not read `flag`.
 */
export class AddLanguagesTagsState extends BaseState {
  constructor(
    readonly text: string,
    readonly flag: boolean,
  ) {
    super();
  }
}

export class AddLanguagesTagsStateOnSuccess extends BaseState {}

export class LanguagesTagsFieldOnChangeState extends BaseState {
  constructor(readonly flag: boolean) {
    super();
  }
}

/**
 * The list replaces the page's own one and is not copied there: later additions are pushed onto
 * this same array.
 */
export class DeleteLanguageTagsState extends BaseState {
  constructor(readonly list: string[]) {
    super();
  }
}

/**
 * Carries no verdict: a form that gets it draws again and works out from its own fields whether
 * Save is enabled.
 */
export class CheckSaveStateButton extends BaseState {}

export class CurrentlyWorkingState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class HideEmailState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class HidePhoneNumberState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class DateOfBirthState extends BaseState {
  constructor(readonly value: string) {
    super();
  }
}

export class JobCategoryValueAddedState extends BaseState {
  constructor(readonly value: unknown) {
    super();
  }
}

/**
 * In add mode the education form writes `value` into its start field and then asks for a new save
 * check.
 */
export class CourseFromValueAddedState extends BaseState {
  constructor(readonly value: string) {
    super();
  }
}

export class CourseTillValueAddedState extends BaseState {
  constructor(readonly value: string) {
    super();
  }
}
