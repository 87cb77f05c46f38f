/*
 * Carries the outcome of settings work from the bloc to the pages as small read-only messages.
 * Pages pick them out with instanceof, so the class says what happened and the fields hold what
 * came back; several classes share one shape and differ in meaning alone. States without fields
 * are plain signals, which still matter because some pages redraw after whatever state reaches
 * them. Failures travel as states too, and may name the event behind them so that a page can tell
 * its own from another's.
 */
import { BaseState } from '@/bloc/base_state';
import type { MyProfileItems } from '@/features/myProfile/domain/entities/my_profile_items';
import type { NotificationChangeInputModel } from '../../data/models/notification_change_input_model';
import type {
  AccountResponseItem,
  ColorThemeResponseItem,
  MatureResponseItems,
  NotificationResponseItem,
  UnMuteUsersListResponseItem,
} from '../../domain/entities/settings_entities';
import type { BaseEvent } from '@/bloc/base_event';

export class SettingsAccountStateOnSuccess extends BaseState {
  constructor(readonly data: AccountResponseItem) {
    super();
  }
}

/** The value the backend now holds. */
export class AccountMatureStateOnSuccess extends BaseState {
  /**
   * The account page reads 1 as on and every other number as off.
   */
  constructor(readonly mature: number) {
    super();
  }
}

export class AccountPortfolioStateOnSuccess extends BaseState {
  constructor(readonly portfolio: number) {
    super();
  }
}

export class DeleteAccountStateOnSuccess extends BaseState {
  constructor(readonly data: MatureResponseItems) {
    super();
  }
}

export class CheckDeleteButtonState extends BaseState {}

export class CheckBoxState extends BaseState {}

export class SettingsNotificationStateOnSuccess extends BaseState {
  constructor(readonly data: NotificationResponseItem) {
    super();
  }
}

/** The topics as saved. */
export class NotificationChangeStateOnSuccess extends BaseState {
  constructor(readonly model: NotificationChangeInputModel) {
    super();
  }
}

export class LogoutAllSessionsStateOnSuccess extends BaseState {}

/**
 * Extends BaseState directly, so an instanceof test for SettingsStateErrorGeneral does not catch
 * it.
 */
export class LogoutAllSessionsStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordStateOnSuccess extends BaseState {
  /**
   * A refusal can arrive here too: the change password page reads data.status and treats 'error'
   * and 'success' differently.
   */
  constructor(readonly data: MatureResponseItems) {
    super();
  }
}

export class LogoutStateOnSuccess extends BaseState {}

export class DeactivateAccountStateOnSuccess extends BaseState {}

export class ColorThemeStateOnSuccess extends BaseState {
  constructor(readonly data: ColorThemeResponseItem) {
    super();
  }
}

export class InitialColorThemeStateOnSuccess extends BaseState {
  constructor(readonly data: ColorThemeResponseItem) {
    super();
  }
}

/**
 * Holds the typed text, not a verdict; the change password page runs the rule on it.
 */
export class ValidatePasswordState extends BaseState {
  constructor(readonly text: string) {
    super();
  }
}

export class ValidateConfirmPasswordState extends BaseState {
  constructor(readonly text: string) {
    super();
  }
}

export class GetMutedStoryUsersListStateOnSuccess extends BaseState {
  constructor(readonly data: MyProfileItems) {
    super();
  }
}

export class UnMuteStoryUserStateOnSuccess extends BaseState {
  constructor(readonly guid: string) {
    super();
  }
}

export class GetMutedUsersListStateOnSuccess extends BaseState {
  constructor(readonly data: UnMuteUsersListResponseItem) {
    super();
  }
}

export class UnMuteUserStateOnSuccess extends BaseState {
  constructor(readonly guid: string) {
    super();
  }
}

export class LoadingState extends BaseState {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** What failed (the event that asked for it) and the text to say about it. */
export class SettingsStateErrorGeneral extends BaseState {
  /**
   * Pages test cause with instanceof, so an error built without one matches none of those tests
   * and shows no message there.
   */
  constructor(
    readonly message: string,
    readonly cause?: BaseEvent,
  ) {
    super();
  }
}
