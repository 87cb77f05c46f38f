/*
 * Gives each settings operation a use-case class of its own, which the locator can register by
 * class and the bloc can start with `call`. The parameter classes only carry request content.
 * `settingsUseCase` builds the common base: it holds the repository and hands it, with the
 * parameters, to a short function that picks the repository method. A call thus goes from
 * parameter object to repository and comes back as the repository's own stream of outcomes, with
 * nothing read, caught or converted on the way.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { MyProfileItems } from '@/features/myProfile/domain/entities/my_profile_items';
import type { NotificationChangeInputModel } from '../../data/models/notification_change_input_model';
import type {
  AccountDeleteInputModel,
  AccountMatureInputModel,
  AccountPortfolioInputModel,
  ChangePasswordInputModel,
  UnMuteStoryInputModel,
} from '@/core/retrofit/models/settings_input_models';
import type {
  AccountResponseItem,
  ColorThemeResponseItem,
  MatureResponseItems,
  NotificationResponseItem,
  UnMuteStoryResponseItem,
  UnMuteUsersListResponseItem,
} from '../entities/settings_entities';
import type { SettingsRepository } from '../repository/settings_repository';

export class AccountMatureParams {
  constructor(readonly model: AccountMatureInputModel) {}
}
export class AccountPortfolioParams {
  constructor(readonly model: AccountPortfolioInputModel) {}
}
export class ChangePasswordParams {
  constructor(readonly model: ChangePasswordInputModel) {}
}
export class DeleteAccountParams {
  constructor(readonly model: AccountDeleteInputModel) {}
}
export class NotificationChangeParams {
  constructor(readonly model: NotificationChangeInputModel) {}
}
export class UnMuteUserParam {
  constructor(readonly guid: string) {}
}
/**
 * The guid travels beside the model, not in it, because `unMuteStoryUser` takes the two as
 * separate arguments.
 */
export class UnMuteStoryUserParams {
  constructor(
    readonly guid: string,
    readonly model: UnMuteStoryInputModel,
  ) {}
}
export class ColorThemeParams {
  /** True is the dark theme. */
  constructor(readonly value: boolean) {}
}

/**
 * `params` is handed over even when an operation needs none: a function written as `(r) => ...`
 * still fits this type and simply ignores it.
 */
type Run<T, P> = (repository: SettingsRepository, params: P) => AsyncIterable<Outcome<T>>;

/** A use case that hands its parameter's content to one repository method, its stream unchanged. */
function settingsUseCase<T, P>(run: Run<T, P>) {
  // The class is built anew per call with `run` held in its closure, so logout and deactivation
  // share the same `T` and `P` and still keep their own repository methods.
  return class extends UseCase<T, P> {
    constructor(readonly repository: SettingsRepository) {
      super();
    }

    call(params: P): AsyncIterable<Outcome<T>> {
      // The repository method is called right here, not when the caller starts to iterate. Its
      // failures must already be outcomes in the stream, since nothing is caught at this level.
      return run(this.repository, params);
    }
  };
}

export class SettingsAccountItem extends settingsUseCase<AccountResponseItem, NoParams>((r) =>
  r.fetchSettingsAccountInfo(),
) {}
export class AccountMatureItem extends settingsUseCase<MatureResponseItems, AccountMatureParams>((r, p) =>
  r.updateMatureStatus(p.model),
) {}
export class AccountPortfolioItem extends settingsUseCase<MatureResponseItems, AccountPortfolioParams>(
  (r, p) => r.updatePortfolioStatus(p.model),
) {}
/**
 * `MatureResponseItems` is the common reply type of the change operations, not just of the mature
 * switch, which is why one check of its `status` can serve several of them in the bloc.
 */
export class ChangePasswordItem extends settingsUseCase<MatureResponseItems, ChangePasswordParams>((r, p) =>
  r.changePassword(p.model),
) {}
export class DeleteAccountItem extends settingsUseCase<MatureResponseItems, DeleteAccountParams>((r, p) =>
  r.deleteAccount(p.model),
) {}
export class DeactivateAccountItem extends settingsUseCase<MatureResponseItems, NoParams>((r) =>
  r.deactivateAccount(),
) {}
export class LogoutItem extends settingsUseCase<MatureResponseItems, NoParams>((r) => r.logout()) {}
export class LogoutSessionsItem extends settingsUseCase<MatureResponseItems, NoParams>((r) =>
  r.logoutAllSessions(),
) {}
export class SettingsNotificationItem extends settingsUseCase<NotificationResponseItem, NoParams>((r) =>
  r.fetchSettingsNotificationInfo(),
) {}
export class NotificationChangeItem extends settingsUseCase<MatureResponseItems, NotificationChangeParams>(
  (r, p) => r.updateNotificationStatus(p.model),
) {}
export class UnMuteUsersListItem extends settingsUseCase<UnMuteUsersListResponseItem, NoParams>((r) =>
  r.fetchUnMuteUsersList(),
) {}
export class UnMuteUserItem extends settingsUseCase<MatureResponseItems, UnMuteUserParam>((r, p) =>
  r.unMuteUser(p.guid),
) {}
export class UnMuteStoryUsersListItem extends settingsUseCase<MyProfileItems, NoParams>((r) =>
  r.fetchUnMuteStoryUsersList(),
) {}
/** Also the story viewer's mute: the same request with the type "mute". */
export class UnMuteStoryUserItem extends settingsUseCase<UnMuteStoryResponseItem, UnMuteStoryUserParams>(
  (r, p) => r.unMuteStoryUser(p.guid, p.model),
) {}
/**
 * Reading the theme and setting it answer with the same entity type, but only setting it takes a
 * value.
 */
export class InitialColorThemeItem extends settingsUseCase<ColorThemeResponseItem, NoParams>((r) =>
  r.fetchInitialColorTheme(),
) {}
export class ColorThemeItem extends settingsUseCase<ColorThemeResponseItem, ColorThemeParams>((r, p) =>
  r.colorTheme(p.value),
) {}
