import { SettingsOperations } from '@/features/settings/data/settings_operations';
import { Api } from '@/core/retrofit/api';
import { RetroBase } from '@/core/retrofit/retro_base';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import type { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';
import { singleResult } from '@/platform/async';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import type { AccountItemModel } from '../models/account_item_model';
import { ColorThemeItemModel } from '../models/color_theme_item_model';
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
import { SettingsRemoteSrc } from './settings_remote_src';

export class ColorThemeNotStoredError extends Error {
  constructor(what: string) {
    super(`"colorTheme" ${what}`);
    this.name = 'ColorThemeNotStoredError';
  }
}

/**
 * Every request gets a client of its own, so the token stored at that moment is the one sent;
 * closing all sessions sends the bare token. The colour theme lives in the preference store.
 */
export class SettingsRemoteSrcImpl extends SettingsRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  private client(): SettingsOperations {
    return sessionOperations(SettingsOperations, this.baseUrl);
  }

  fetchSettingsAccountInfo(): AsyncIterable<AccountItemModel> {
    const client = this.client();
    return singleResult(client.fetchSettingsAccountInfo(cacheBuster()));
  }

  updateMatureStatus(model: AccountMatureInputModel): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().updateMatureOrPortfolioStatus(model));
  }

  updatePortfolioStatus(model: AccountPortfolioInputModel): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().updateMatureOrPortfolioStatus(model));
  }

  changePassword(model: ChangePasswordInputModel): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().updateMatureOrPortfolioStatus(model));
  }

  deleteAccount(model: AccountDeleteInputModel): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().deleteAccount(model));
  }

  deactivateAccount(): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().deactivateAccount());
  }

  logout(): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().logout());
  }

  logoutAllSessions(): AsyncIterable<MatureItemModel> {
    const client = new SettingsOperations(RetroBase.sessionEndClient(), this.baseUrl);
    return singleResult(client.logoutAllSessions());
  }

  fetchSettingsNotificationInfo(): AsyncIterable<SettingsNotificationItemModel> {
    const client = this.client();
    return singleResult(client.fetchSettingsNotificationInfo(cacheBuster()));
  }

  updateNotificationStatus(model: NotificationChangeInputModel): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().updateNotificationStatus(model));
  }

  fetchUnMuteUsersList(): AsyncIterable<UnMuteUsersListResponseItemModel> {
    const client = this.client();
    return singleResult(client.fetchUnMuteUsersList(cacheBuster()));
  }

  unMuteUser(guid: string): AsyncIterable<MatureItemModel> {
    return singleResult(this.client().unMuteUser(guid));
  }

  fetchUnMuteStoryUsersList(): AsyncIterable<UserInfoItemModel> {
    const client = this.client();
    return singleResult(client.fetchProfileInfo(cacheBuster()));
  }

  unMuteStoryUser(guid: string, model: UnMuteStoryInputModel): AsyncIterable<UnMuteStoryResponseItemModel> {
    return singleResult(this.client().unMuteStoryUser(guid, model));
  }

  async *fetchInitialColorTheme(): AsyncGenerator<ColorThemeItemModel> {
    const stored = new CRVSharedPreferences().getSharePreference().getBool(PreferenceKeys.colorTheme);
    if (stored === null) throw new ColorThemeNotStoredError('is not stored');
    yield new ColorThemeItemModel(stored);
  }

  /**
   * The write starts at once (a sign-out clears the store and then sends false); the flag is
   * reported only once it has reached storage, so the look never changes for a choice not kept.
   */
  async *colorTheme(value: boolean): AsyncGenerator<ColorThemeItemModel> {
    const prefs = new CRVSharedPreferences().getSharePreference();
    const written = prefs.setBool(PreferenceKeys.colorTheme, value);
    if (!(await written)) throw new ColorThemeNotStoredError('could not be saved');
    const stored = prefs.getBool(PreferenceKeys.colorTheme);
    if (stored === null) throw new ColorThemeNotStoredError('is gone after the write');
    yield new ColorThemeItemModel(stored);
  }
}
