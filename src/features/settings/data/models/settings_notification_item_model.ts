import { asObject, optList, readString, type JsonObject } from '@/platform/json';
import { NotificationItem, NotificationResponseItem } from '../../domain/entities/settings_entities';
import { orDefault } from './json_defaults';

/** One e-mail topic of the settings (the notification centre has a row model of the same name). */
export class NotificationItemModel extends NotificationItem {
  constructor(
    readonly campaign: string,
    readonly topic: string,
    readonly userGuid: string,
    readonly value: string,
    readonly guid: string,
  ) {
    super();
  }

  static fromJson(json: unknown): NotificationItemModel {
    const item = asObject(json);
    const text = (key: string) => orDefault(item, key, readString, '');
    return new NotificationItemModel(
      text('campaign'),
      text('topic'),
      text('user_guid'),
      text('value'),
      text('guid'),
    );
  }

  toJson(): JsonObject {
    return {
      campaign: this.campaign,
      topic: this.topic,
      user_guid: this.userGuid,
      value: this.value,
      guid: this.guid,
    };
  }
}

/** The reply of GET "/api/v2/settings/emails". */
export class SettingsNotificationItemModel extends NotificationResponseItem {
  constructor(
    readonly status: string,
    readonly email: string,
    readonly notifications: readonly NotificationItemModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): SettingsNotificationItemModel {
    const reply = asObject(json);
    return new SettingsNotificationItemModel(
      orDefault(reply, 'status', readString, ''),
      orDefault(reply, 'email', readString, ''),
      optList(reply, 'notifications', NotificationItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      email: this.email,
      notifications: this.notifications.map((item) => item.toJson()),
    };
  }
}
