import type { Outcome } from '@/core/usecases/outcome';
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

type One<T> = AsyncIterable<Outcome<T>>;

/** The settings operations; each yields exactly one `Outcome`. */
export abstract class SettingsRepository {
  abstract fetchSettingsAccountInfo(): One<AccountResponseItem>;
  abstract updateMatureStatus(model: AccountMatureInputModel): One<MatureResponseItems>;
  abstract updatePortfolioStatus(model: AccountPortfolioInputModel): One<MatureResponseItems>;
  abstract changePassword(model: ChangePasswordInputModel): One<MatureResponseItems>;
  abstract deleteAccount(model: AccountDeleteInputModel): One<MatureResponseItems>;
  abstract deactivateAccount(): One<MatureResponseItems>;
  abstract logout(): One<MatureResponseItems>;
  abstract logoutAllSessions(): One<MatureResponseItems>;
  abstract fetchSettingsNotificationInfo(): One<NotificationResponseItem>;
  abstract updateNotificationStatus(model: NotificationChangeInputModel): One<MatureResponseItems>;
  abstract fetchUnMuteUsersList(): One<UnMuteUsersListResponseItem>;
  abstract unMuteUser(guid: string): One<MatureResponseItems>;
  abstract fetchUnMuteStoryUsersList(): One<MyProfileItems>;
  abstract unMuteStoryUser(guid: string, model: UnMuteStoryInputModel): One<UnMuteStoryResponseItem>;
  abstract fetchInitialColorTheme(): One<ColorThemeResponseItem>;
  abstract colorTheme(value: boolean): One<ColorThemeResponseItem>;
}
