import { asObject, readList, readString, type JsonObject } from '@/platform/json';
import { MuteUserItem, UnMuteUsersListResponseItem } from '../../domain/entities/settings_entities';

/** One muted user: all four texts are required. */
export class MuteUserItemModel extends MuteUserItem {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
  ) {
    super();
  }

  static fromJson(json: unknown): MuteUserItemModel {
    const user = asObject(json);
    return new MuteUserItemModel(
      readString(user, 'guid'),
      readString(user, 'name'),
      readString(user, 'username'),
      readString(user, 'icontime'),
    );
  }

  toJson(): JsonObject {
    return { guid: this.guid, name: this.name, username: this.username, icontime: this.icontime };
  }
}

/** The reply of GET "/api/v5/muteUser": "status" and every entry of "mute_user" are required. */
export class UnMuteUsersListResponseItemModel extends UnMuteUsersListResponseItem {
  constructor(
    readonly status: string,
    readonly muteUser: readonly MuteUserItemModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): UnMuteUsersListResponseItemModel {
    const reply = asObject(json);
    return new UnMuteUsersListResponseItemModel(
      readString(reply, 'status'),
      readList(reply, 'mute_user', MuteUserItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, mute_user: this.muteUser.map((user) => user.toJson()) };
  }
}
