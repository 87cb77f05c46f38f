import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { MyProfileItems } from '@/features/myProfile/domain/entities/my_profile_items';
import { firstResult } from '@/platform/async';
import type {
  AccountResponseItem,
  ColorThemeResponseItem,
  MatureResponseItems,
  NotificationResponseItem,
  UnMuteStoryResponseItem,
  UnMuteUsersListResponseItem,
} from '../../domain/entities/settings_entities';
import { SettingsRepository } from '../../domain/repository/settings_repository';
import type { SettingsRemoteSrc } from '../datasource/settings_remote_src';
import type { NotificationChangeInputModel } from '../models/notification_change_input_model';
import type {
  AccountDeleteInputModel,
  AccountMatureInputModel,
  AccountPortfolioInputModel,
  ChangePasswordInputModel,
  UnMuteStoryInputModel,
} from '@/core/retrofit/models/settings_input_models';

type One<T> = AsyncGenerator<Outcome<T>>;

/**
 * Every reply passes whatever its "status" (the callers read it). Errors: no connection is
 * `InternetFailure`, everything else, a 401 included, the generic text: settings never ask for
 * a new sign-in themselves.
 */
export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly remote: SettingsRemoteSrc) {
    super();
  }

  fetchSettingsAccountInfo(): One<AccountResponseItem> {
    return this.single(() => this.remote.fetchSettingsAccountInfo());
  }

  updateMatureStatus(model: AccountMatureInputModel): One<MatureResponseItems> {
    return this.single(() => this.remote.updateMatureStatus(model));
  }

  updatePortfolioStatus(model: AccountPortfolioInputModel): One<MatureResponseItems> {
    return this.single(() => this.remote.updatePortfolioStatus(model));
  }

  changePassword(model: ChangePasswordInputModel): One<MatureResponseItems> {
    return this.single(() => this.remote.changePassword(model));
  }

  deleteAccount(model: AccountDeleteInputModel): One<MatureResponseItems> {
    return this.single(() => this.remote.deleteAccount(model));
  }

  deactivateAccount(): One<MatureResponseItems> {
    return this.single(() => this.remote.deactivateAccount());
  }

  logout(): One<MatureResponseItems> {
    return this.single(() => this.remote.logout());
  }

  logoutAllSessions(): One<MatureResponseItems> {
    return this.single(() => this.remote.logoutAllSessions());
  }

  fetchSettingsNotificationInfo(): One<NotificationResponseItem> {
    return this.single(() => this.remote.fetchSettingsNotificationInfo());
  }

  updateNotificationStatus(model: NotificationChangeInputModel): One<MatureResponseItems> {
    return this.single(() => this.remote.updateNotificationStatus(model));
  }

  fetchUnMuteUsersList(): One<UnMuteUsersListResponseItem> {
    return this.single(() => this.remote.fetchUnMuteUsersList());
  }

  unMuteUser(guid: string): One<MatureResponseItems> {
    return this.single(() => this.remote.unMuteUser(guid));
  }

  fetchUnMuteStoryUsersList(): One<MyProfileItems> {
    return this.single(() => this.remote.fetchUnMuteStoryUsersList());
  }

  unMuteStoryUser(guid: string, model: UnMuteStoryInputModel): One<UnMuteStoryResponseItem> {
    return this.single(() => this.remote.unMuteStoryUser(guid, model));
  }

  fetchInitialColorTheme(): One<ColorThemeResponseItem> {
    return this.single(() => this.remote.fetchInitialColorTheme());
  }

  colorTheme(value: boolean): One<ColorThemeResponseItem> {
    return this.single(() => this.remote.colorTheme(value));
  }

  /** Prints the error (its method, path, status and message only) and gives the failure. */
  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { mapping: 'noSession', label: 'Final error is ', quietOffline: true });
  }

  private async *single<T>(call: () => AsyncIterable<T>): One<T> {
    let outcome: Outcome<T>;
    try {
      outcome = Outcome.right(await firstResult(call()));
    } catch (error) {
      outcome = Outcome.left(this.checkErrorState(error));
    }
    yield outcome;
  }
}
