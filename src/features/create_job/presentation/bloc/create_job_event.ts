/*
 * Carries what the form asks of the bloc and, in the last group, what the bloc's slow work reports
 * back to it. Events that change a list hold the form's live array, so handling them changes the
 * form directly. Create and update share one set of field values and differ in the guids they add.
 * The results of a send and of an upload come back as events too, which keeps the making of states
 * in one place.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { TextEditingController } from '@/utils/common/text_editing_controller';
import type { CustomField } from '@/core/retrofit/models/custom_field';

/** One custom-field row of the form: its title and its content. */
export interface CustomFieldRow {
  /**
   * A controller and not a string, so the row follows the typing; the text is read out when the
   * job is published.
   */
  readonly title: TextEditingController;
  readonly content: TextEditingController;
}

export class GetJobTypeDropdownListEvent extends BaseEvent {}
export class GetSkillSetDatEvent extends BaseEvent {}
export class AddSelectedSkillsEvent extends BaseEvent {
  constructor(
    readonly skill: string,
    readonly skills: string[],
  ) {
    super();
  }
}
/**
 * The index counts from 0 and refers to the list at the moment of handling, since the list is not
 * copied.
 */
export class DeleteSelectedSkillSetEvent extends BaseEvent {
  constructor(
    readonly skills: string[],
    readonly index: number,
  ) {
    super();
  }
}
export class AddSelectedLanguagesEvent extends BaseEvent {
  constructor(
    readonly language: string,
    readonly languages: string[],
  ) {
    super();
  }
}
export class DeleteSelectedLanguageEvent extends BaseEvent {
  constructor(
    readonly languages: string[],
    readonly index: number,
  ) {
    super();
  }
}
/**
 * True opens the language suggestions on the page, and false closes them after a choice.
 */
export class LanguageFoundEvent extends BaseEvent {
  constructor(readonly found: boolean) {
    super();
  }
}
export class AddCustomFieldEvent extends BaseEvent {
  constructor(
    readonly rows: CustomFieldRow[],
    readonly row: CustomFieldRow,
  ) {
    super();
  }
}
export class DeleteCustomFieldEvent extends BaseEvent {
  constructor(
    readonly rows: CustomFieldRow[],
    readonly index: number,
  ) {
    super();
  }
}
export class SelectedJobTypeEvent extends BaseEvent {
  constructor(
    readonly jobType: string,
    readonly selected: boolean,
  ) {
    super();
  }
}
export class JobCategoryValueAdded extends BaseEvent {
  constructor(readonly category: string) {
    super();
  }
}
export class CheckPublishEventButton extends BaseEvent {}
export class SelectJobProfileEvent extends BaseEvent {}
export class CropSelectedImageEvent extends BaseEvent {
  /** The picked picture, or the address of the server's picture of an edited job. */
  constructor(readonly image: PickedFile | string) {
    super();
  }
}
export class RemoveJobProfileEvent extends BaseEvent {
  constructor(readonly image: PickedFile | undefined) {
    super();
  }
}

/** The values of a job as the form sends them. */
export interface JobFields {
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly location: string;
  /**
   * The page fills this with one guid or none.
   */
  readonly attachmentGuid: readonly string[];
  readonly image: PickedFile | undefined;
  readonly selectedJobType: string;
  readonly selectedSkillSetList: readonly string[];
  /**
   * Amounts stay text. The page fills either the range or the fixed amount, according to the job
   * type, and leaves the others empty.
   */
  readonly salaryFrom: string;
  readonly salaryTo: string;
  readonly salaryFixed: string;
  readonly jobExp: string;
  /**
   * Several languages in one text, joined by commas, as in English,French.
   */
  readonly language: string;
  readonly customEntries: readonly CustomField[];
}

export class JobCreationEvent extends BaseEvent {
  readonly accessId = 2;
  readonly published = 1;
  readonly salary = '';
  /**
   * The page passes containerGuid only in mode 3; otherwise it is undefined and becomes null in
   * the body.
   */
  constructor(
    readonly fields: JobFields,
    readonly containerGuid?: string,
  ) {
    super();
  }
}

export class UpdateJobEvent extends BaseEvent {
  readonly accessId = 2;
  readonly published = 1;
  readonly salary = '';
  /**
   * Both guids are required here, and both come from the job being edited.
   */
  constructor(
    readonly fields: JobFields,
    readonly containerGuid: string,
    readonly jobGuid: string,
  ) {
    super();
  }
}

// Added by the bloc to itself.
export class GetImageAndGuidEvent extends BaseEvent {
  /**
   * Added only after an upload that succeeded with a non-empty guid, so image and guid belong
   * together.
   */
  constructor(
    readonly image: PickedFile,
    readonly guid: string,
    readonly cropped: boolean,
  ) {
    super();
  }
}
export class PictureFailedEvent extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
export class JobSentEvent extends BaseEvent {
  /**
   * Success is a null failure with internet false, a refusal is a text with false, and a lost
   * connection is a text with true. A reader must therefore look at internet first.
   */
  constructor(
    readonly update: boolean,
    readonly failure: string | null,
    readonly internet: boolean,
  ) {
    super();
  }
}
export class GetSkillSetDataSuccessEvent extends BaseEvent {
  constructor(readonly skills: string[]) {
    super();
  }
}
