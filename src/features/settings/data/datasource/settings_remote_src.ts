import type { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';
import type { AccountItemModel } from '../models/account_item_model';
import type { ColorThemeItemModel } from '../models/color_theme_item_model';
import type { MatureItemModel } from '../models/mature_item_model';
import type { NotificationChangeInputModel } from '../models/notification_change_input_model';
import type {
  AccountDeleteInputModel,
  AccountMatureInputModel,
  AccountPortfolioInputModel,
  ChangePasswordInputModel,
  UnMuteStoryInputModel,
} from '@/core/retrofit/models/settings_input_models';
import type { SettingsNotificationItemModel } from '../models/settings_notification_item_model';
import type { UnMuteStoryResponseItemModel } from '../models/un_mute_story_response_item_model';
import type { UnMuteUsersListResponseItemModel } from '../models/un_mute_users_list_response_item_model';

type One<T> = AsyncIterable<T>;

/** Each method's stream delivers one reply model, or the error of its call. */
export abstract class SettingsRemoteSrc {
  abstract fetchSettingsAccountInfo(): One<AccountItemModel>;
  abstract updateMatureStatus(model: AccountMatureInputModel): One<MatureItemModel>;
  abstract updatePortfolioStatus(model: AccountPortfolioInputModel): One<MatureItemModel>;
  abstract changePassword(model: ChangePasswordInputModel): One<MatureItemModel>;
  abstract deleteAccount(model: AccountDeleteInputModel): One<MatureItemModel>;
  abstract deactivateAccount(): One<MatureItemModel>;
  abstract logout(): One<MatureItemModel>;
  abstract logoutAllSessions(): One<MatureItemModel>;
  abstract fetchSettingsNotificationInfo(): One<SettingsNotificationItemModel>;
  abstract updateNotificationStatus(model: NotificationChangeInputModel): One<MatureItemModel>;
  abstract fetchUnMuteUsersList(): One<UnMuteUsersListResponseItemModel>;
  abstract unMuteUser(guid: string): One<MatureItemModel>;
  abstract fetchUnMuteStoryUsersList(): One<UserInfoItemModel>;
  abstract unMuteStoryUser(guid: string, model: UnMuteStoryInputModel): One<UnMuteStoryResponseItemModel>;
  abstract fetchInitialColorTheme(): One<ColorThemeItemModel>;
  abstract colorTheme(value: boolean): One<ColorThemeItemModel>;
}
