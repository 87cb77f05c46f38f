import { asObject } from '@/platform/json';
import { UserItems } from '../../domain/entities/user_items';
import { text, value } from './profile_json_readers';

export class UserItemModel extends UserItems {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
    public subscribed: unknown,
  ) {
    super();
  }

  static fromJson(json: unknown): UserItemModel {
    const user = asObject(json);
    return new UserItemModel(
      text(user, 'guid'),
      text(user, 'name'),
      text(user, 'username'),
      text(user, 'icontime'),
      value(user, 'subscribed', false),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      icontime: this.icontime,
      subscribed: this.subscribed,
    };
  }
}
