/*
 * Turns server JSON into the feature's domain entities, each model extending one entity and the
 * parsed ones adding a static fromJson. Parsing runs downwards, from a page to its rows and from a
 * row to its actors, and an error in a nested reader passes up to the page. The shared readers
 * supply the defaults for absent keys. The two preference models at the end have no JSON side and
 * add nothing to their entities.
 */
import { asSent, intOr, isAbsent, listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import {
  DeleteNotificationResponseItem,
  NotificationItems,
  NotificationResponseItems,
  NotificationSettingsBoolResponseItems,
  NotificationSettingsResponseItem,
  SetNotificationSettingsBoolResponseItem,
  ToItems,
} from '../../domain/entities/notification_entities';

export class ToItemModel extends ToItems {
  static fromJson(json: unknown): ToItemModel {
    const map = asObject(json);
    return new ToItemModel(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
    );
  }

  toJson(): Record<string, unknown> {
    return { guid: this.guid, name: this.name, username: this.username, icontime: this.icontime };
  }
}

export class NotificationItemModel extends NotificationItems {
  static fromJson(json: unknown): NotificationItemModel {
    const map = asObject(json);
    // The arguments follow the entity's constructor by position. type, status and uuid are
    // neighbouring strings, so swapping two of them would compile and show up only in the data.
    return new NotificationItemModel(
      textOr(map, 'description'),
      listOr(map, 'from', ToItemModel.fromJson),
      textOr(map, 'type'),
      textOr(map, 'status'),
      textOr(map, 'uuid'),
      intOr(map, 'time_created'),
      asSent(map, 'entity', ''),
      textOr(map, 'load-next'),
    );
  }

  toJson(): Record<string, unknown> {
    // The actors are written out field by field because "from" is typed as ToItems, which has no
    // toJson. A field added to an actor has to be added here and in ToItemModel.toJson.
    return {
      description: this.description,
      from: this.from.map((actor) => ({
        guid: actor.guid,
        name: actor.name,
        username: actor.username,
        icontime: actor.icontime,
      })),
      type: this.type,
      status: this.status,
      uuid: this.uuid,
      time_created: this.timeCreated,
      entity: this.entity,
      'load-next': this.loadNext,
    };
  }
}

export class NotificationResponseItemModel extends NotificationResponseItems {
  static fromJson(json: unknown): NotificationResponseItemModel {
    const map = asObject(json);
    // "status" is read as text and not kept.
    textOr(map, 'status');
    return new NotificationResponseItemModel(
      listOr(map, 'notifications', NotificationItemModel.fromJson),
      textOr(map, 'load-next'),
    );
  }
}

export class DeleteNotificationItemModel extends DeleteNotificationResponseItem {
  static fromJson(json: unknown): DeleteNotificationItemModel {
    return new DeleteNotificationItemModel(textOr(asObject(json), 'status'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

export class NotificationSettingsItemModel extends NotificationSettingsResponseItem {
  static fromJson(json: unknown): NotificationSettingsItemModel {
    const map = asObject(json);
    return new NotificationSettingsItemModel(isAbsent(map, 'status') ? '' : textOr(map, 'status'));
  }
}

export class NotificationSettingsBoolItemModel extends NotificationSettingsBoolResponseItems {}

export class SetNotificationSettingsBoolItemModel extends SetNotificationSettingsBoolResponseItem {}
