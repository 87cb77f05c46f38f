/*
 * Tells the page what came of an event, with the new values where the page needs them. Some states
 * are empty because the form's own list has already been changed, and their arrival alone makes
 * the page check the publish rule and redraw. Two classes extend others, so the order of
 * instanceof tests matters wherever the two must be told apart.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import type { CustomFieldRow } from './create_job_event';

export class CreateJobInitial extends BaseState {}
export class GetDropdownListSuccessState extends BaseState {
  constructor(
    readonly categoryList: string[],
    readonly jobTypeList: readonly string[],
    readonly languageList: string[],
  ) {
    super();
  }
}
export class GetSkillSetDataSuccessState extends BaseState {
  constructor(readonly skills: string[]) {
    super();
  }
}
export class AddSelectedSkillSuccessState extends BaseState {
  constructor(readonly skills: string[]) {
    super();
  }
}
/**
 * Empty on purpose of its use: the page has no branch for it and just rechecks and redraws.
 */
export class DeleteSkillSetSuccessState extends BaseState {}
export class AddSelectedLanguageSuccessState extends BaseState {
  constructor(readonly languages: string[]) {
    super();
  }
}
export class GetLanguageDataSuccessState extends BaseState {}
export class LanguageFoundState extends BaseState {
  constructor(readonly found: boolean) {
    super();
  }
}
export class AddCustomFieldSuccessState extends BaseState {
  constructor(readonly rows: CustomFieldRow[]) {
    super();
  }
}
/**
 * Being an add state as well, it reaches the page's branch for added rows, which takes the rows
 * from either.
 */
export class DeleteCustomFieldSuccessState extends AddCustomFieldSuccessState {}
export class SelectedJobTypeSuccessState extends BaseState {
  constructor(
    readonly jobType: string,
    readonly selected: boolean,
  ) {
    super();
  }
}
export class JobCategoryValueAddedStateOnSuccess extends BaseState {
  constructor(readonly category: string) {
    super();
  }
}
export class CheckPublishStateButton extends BaseState {}
/**
 * The guid is the server's name for exactly this image, so the two must be stored together.
 */
export class GetSelectedJobProfileState extends BaseState {
  constructor(
    readonly image: PickedFile,
    readonly guid: string,
    readonly isImageSelected: boolean,
  ) {
    super();
  }
}
export class GetCroppedImageState extends BaseState {
  constructor(
    readonly image: PickedFile,
    readonly guid: string,
  ) {
    super();
  }
}
/** A picture that was refused or could not be sent or fetched: why, in the user's words. */
export class PictureFailedState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
export class JobCreationStateOnSuccess extends BaseState {}
export class JobUpdateStateOnSuccess extends BaseState {}
export class JobCreationStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Also passes a test for JobCreationStateErrorGeneral, so code that treats the two differently has
 * to test for this class first.
 */
export class JobUpdateStateErrorGeneral extends JobCreationStateErrorGeneral {}
