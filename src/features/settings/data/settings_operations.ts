import { RestClient } from '@/core/retrofit/rest_client';
import { AccountItemModel } from '@/features/settings/data/models/account_item_model';
import { MatureItemModel } from '@/features/settings/data/models/mature_item_model';
import { SettingsNotificationItemModel } from '@/features/settings/data/models/settings_notification_item_model';
import { UnMuteStoryResponseItemModel } from '@/features/settings/data/models/un_mute_story_response_item_model';
import { UnMuteUsersListResponseItemModel } from '@/features/settings/data/models/un_mute_users_list_response_item_model';
import type { NotificationChangeInputModel } from '@/features/settings/data/models/notification_change_input_model';
import type {
  AccountDeleteInputModel,
  AccountMatureInputModel,
  AccountPortfolioInputModel,
  ChangePasswordInputModel,
  UnMuteStoryInputModel,
} from '@/core/retrofit/models/settings_input_models';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class SettingsOperations extends RestClient {
  /** Signs this device out: the token sent is revoked. */
  logout(): Promise<MatureItemModel> {
    return this.request('DELETE', path`/api/v2/oauth/token`, noBody, MatureItemModel.fromJson);
  }

  /** Revokes every token of the account; its client sends the bare token. */
  logoutAllSessions(): Promise<MatureItemModel> {
    return this.request('DELETE', path`/api/v2/oauth/token/all`, noBody, MatureItemModel.fromJson);
  }

  fetchSettingsAccountInfo(cb: string): Promise<AccountItemModel> {
    return this.request('GET', path`/api/v1/settings/?cb=${cb}`, noBody, AccountItemModel.fromJson);
  }

  /** One path for three changes: the mature switch, the portfolio switch, the password. */
  updateMatureOrPortfolioStatus(
    body: AccountMatureInputModel | AccountPortfolioInputModel | ChangePasswordInputModel,
  ): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v1/settings/`, jsonBody(body), MatureItemModel.fromJson);
  }

  fetchSettingsNotificationInfo(cb: string): Promise<SettingsNotificationItemModel> {
    return this.request(
      'GET',
      path`/api/v2/settings/emails?cb=${cb}`,
      noBody,
      SettingsNotificationItemModel.fromJson,
    );
  }

  updateNotificationStatus(body: NotificationChangeInputModel): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v2/settings/emails`, jsonBody(body), MatureItemModel.fromJson);
  }

  fetchUnMuteUsersList(cb: string): Promise<UnMuteUsersListResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v5/muteUser?cb=${cb}`,
      noBody,
      UnMuteUsersListResponseItemModel.fromJson,
    );
  }

  unMuteUser(guid: string): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v5/muteUser/unmute/${guid}`, noBody, MatureItemModel.fromJson);
  }

  /** Mutes or unmutes a user's stories, as the body's "type" says. */
  unMuteStoryUser(guid: string, body: UnMuteStoryInputModel): Promise<UnMuteStoryResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/mutestory/${guid}`,
      jsonBody(body),
      UnMuteStoryResponseItemModel.fromJson,
    );
  }

  deleteAccount(body: AccountDeleteInputModel): Promise<MatureItemModel> {
    return this.request('POST', path`/api/v2/settings/delete`, jsonBody(body), MatureItemModel.fromJson);
  }

  deactivateAccount(): Promise<MatureItemModel> {
    return this.request('DELETE', path`/api/v1/channel`, noBody, MatureItemModel.fromJson);
  }
}
