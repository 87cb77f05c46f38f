/*
 * Defines what goes into the settings bloc: requests from the pages, and the results the bloc adds
 * to itself when an operation has finished. A request carries the input of its operation, and its
 * "OnSuccess" partner the reply, with the requested value or guid where the reply alone would not
 * tell what changed. The bloc tells them apart by `instanceof`, so each extends `BaseEvent`
 * directly and none may derive from another. Events hold no logic, and their fields are readonly.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { MyProfileItems } from '@/features/myProfile/domain/entities/my_profile_items';
import type { NotificationChangeInputModel } from '../../data/models/notification_change_input_model';
import type {
  AccountResponseItem,
  ColorThemeResponseItem,
  MatureResponseItems,
  NotificationResponseItem,
  UnMuteStoryResponseItem,
  UnMuteUsersListResponseItem,
} from '../../domain/entities/settings_entities';

export class SettingsAccountEvent extends BaseEvent {}

export class SettingsAccountEventOnSuccess extends BaseEvent {
  constructor(readonly data: AccountResponseItem) {
    super();
  }
}

/** A switch change repeats these fields of the account record. */
export interface SwitchAccountFields {
  /**
   * The switches send these along with the new value, so a page needs the loaded account record
   * before it can ask for a change.
   */
  readonly name: string;
  /**
   * The entries are typed `unknown` because the bloc passes them on without looking into them.
   */
  readonly categories: readonly unknown[];
  /**
   * Part of the record's shape, but the bloc puts 0 in its place when it builds either switch
   * model.
   */
  readonly disabledEmails: number;
  readonly language: string;
  readonly email: string;
}

/**
 * The new switch value is a number and not a boolean, and it returns unchanged in the success
 * event.
 */
export class AccountMatureEvent extends BaseEvent {
  constructor(
    readonly mature: number,
    readonly fields: SwitchAccountFields,
  ) {
    super();
  }
}

/**
 * Added only if the reply was not "error"; `mature` is the value that was asked for, and the state
 * is built from it.
 */
export class AccountMatureEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: MatureResponseItems,
    readonly mature: number,
  ) {
    super();
  }
}

/**
 * Follows the same path as the mature switch, with a model and use case of its own.
 */
export class AccountPortfolioEvent extends BaseEvent {
  constructor(
    readonly portfolio: number,
    readonly fields: SwitchAccountFields,
  ) {
    super();
  }
}

export class AccountPortfolioEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: MatureResponseItems,
    readonly portfolio: number,
  ) {
    super();
  }
}

export class DeleteAccountEvent extends BaseEvent {
  constructor(readonly password: string) {
    super();
  }
}

/**
 * Means that a reply arrived, not that the account is gone: `data` may hold a refusal, such as for
 * a wrong password.
 */
export class DeleteAccountEventOnSuccess extends BaseEvent {
  constructor(readonly data: MatureResponseItems) {
    super();
  }
}

/**
 * Starts no operation; the bloc answers it directly with a state.
 */
export class CheckDeleteButtonEvent extends BaseEvent {}

export class SettingsNotificationEvent extends BaseEvent {}

export class SettingsNotificationEventOnSuccess extends BaseEvent {
  constructor(readonly data: NotificationResponseItem) {
    super();
  }
}

export class NotificationChangeEvent extends BaseEvent {
  constructor(readonly model: NotificationChangeInputModel) {
    super();
  }
}

/**
 * Repeats the model that was sent, because the state hands it to the page as the new set of
 * topics.
 */
export class NotificationChangeEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: MatureResponseItems,
    readonly model: NotificationChangeInputModel,
  ) {
    super();
  }
}

export class LogoutAllSessionsEvent extends BaseEvent {}

export class LogoutAllSessionsEventOnSuccess extends BaseEvent {
  constructor(readonly data: MatureResponseItems) {
    super();
  }
}

/**
 * Separate from the general error so that its type alone tells which operation failed; it
 * therefore carries no cause.
 */
export class LogoutAllSessionsEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordEvent extends BaseEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

/**
 * Like the deletion result, this may carry a refusal in `data`, for example when the current
 * password was wrong.
 */
export class ChangePasswordEventOnSuccess extends BaseEvent {
  constructor(readonly data: MatureResponseItems) {
    super();
  }
}

export class LogoutEvent extends BaseEvent {}

/**
 * Follows any delivered reply, whatever its `status`, since logout does not check it.
 */
export class LogoutEventOnSuccess extends BaseEvent {
  constructor(readonly data: MatureResponseItems) {
    super();
  }
}

export class CheckBoxEvent extends BaseEvent {}

export class DeactivateAccountEvent extends BaseEvent {}

/**
 * Added only after the check for "error", unlike the results of deletion and password change.
 */
export class DeactivateAccountEventOnSuccess extends BaseEvent {
  constructor(readonly data: MatureResponseItems) {
    super();
  }
}

/**
 * True asks for the dark theme; the value is written to storage before the success event comes
 * back.
 */
export class ColorThemeEvent extends BaseEvent {
  constructor(readonly dark: boolean) {
    super();
  }
}

export class ColorThemeEventOnSuccess extends BaseEvent {
  constructor(readonly data: ColorThemeResponseItem) {
    super();
  }
}

/**
 * Reads the stored flag. With none stored the answer is the general error and not a default theme.
 */
export class InitialColorThemeEvent extends BaseEvent {}

export class InitialColorThemeEventOnSuccess extends BaseEvent {
  constructor(readonly data: ColorThemeResponseItem) {
    super();
  }
}

/**
 * Carries the typed text only; the bloc passes it into a state without judging it, and so too for
 * the confirmation.
 */
export class ValidatePasswordEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ValidateConfirmPasswordEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class GetMutedStoryUsersListEvent extends BaseEvent {}

export class GetMutedStoryUsersListEventOnSuccess extends BaseEvent {
  constructor(readonly data: MyProfileItems) {
    super();
  }
}

export class UnMuteStoryUserEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly type: string,
  ) {
    super();
  }
}

/**
 * Exists only for a "success" reply; `guid` is the one from the request and tells the page which
 * author was unmuted.
 */
export class UnMuteStoryUserEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: UnMuteStoryResponseItem,
    readonly guid: string,
  ) {
    super();
  }
}

export class GetMutedUsersListEvent extends BaseEvent {}

export class GetMutedUsersListEventOnSuccess extends BaseEvent {
  constructor(readonly data: UnMuteUsersListResponseItem) {
    super();
  }
}

export class UnMuteUserEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Added only when the reply's `status` is "success", so receiving it is enough to remove the user
 * with this guid.
 */
export class UnMuteUserEventOnSuccess extends BaseEvent {
  constructor(
    readonly data: MatureResponseItems,
    readonly guid: string,
  ) {
    super();
  }
}

export class LoadingEvent extends BaseEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** A failed operation: its text, and the event that asked for it, so a page can undo its part. */
export class SettingsEventErrorGeneral extends BaseEvent {
  /**
   * `cause` is the very event that was sent, so its class tells the operation and its fields the
   * attempted value: a failed mature switch still has its `mature` number.
   */
  constructor(
    readonly message: string,
    readonly cause?: BaseEvent,
  ) {
    super();
  }
}
