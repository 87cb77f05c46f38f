import { asObject, readInt, readObject, readString, type JsonObject } from '@/platform/json';
import { AccountResponseItem, ChannelItem } from '../../domain/entities/settings_entities';
import { orDefault, rawList } from './json_defaults';

/** The account settings record; every key is optional, "mature" and "open_sessions" default to 0. */
export class ChannelItemModel extends ChannelItem {
  constructor(
    readonly name: string,
    readonly username: string,
    readonly language: string,
    readonly email: string,
    readonly phone: string,
    readonly secondaryPhone: readonly unknown[],
    readonly mature: number,
    readonly portfolioVisiblity: string,
    readonly categories: readonly unknown[],
    readonly openSessions: number,
  ) {
    super();
  }

  static fromJson(json: unknown): ChannelItemModel {
    const channel = asObject(json);
    const text = (key: string) => orDefault(channel, key, readString, '');
    return new ChannelItemModel(
      text('name'),
      text('username'),
      text('language'),
      text('email'),
      text('phone'),
      rawList(channel, 'secondary_phone'),
      orDefault(channel, 'mature', readInt, 0),
      text('portfolio_visiblity'),
      rawList(channel, 'categories'),
      orDefault(channel, 'open_sessions', readInt, 0),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      username: this.username,
      language: this.language,
      email: this.email,
      phone: this.phone,
      secondary_phone: [...this.secondaryPhone],
      mature: this.mature,
      portfolio_visiblity: this.portfolioVisiblity,
      categories: [...this.categories],
      open_sessions: this.openSessions,
    };
  }
}

/** The reply of GET "/api/v1/settings/": "channel" is required. */
export class AccountItemModel extends AccountResponseItem {
  constructor(readonly channel: ChannelItemModel) {
    super();
  }

  static fromJson(json: unknown): AccountItemModel {
    const reply = asObject(json);
    // "status" is read, to refuse one of the wrong kind, and not kept.
    orDefault(reply, 'status', readString, '');
    return new AccountItemModel(ChannelItemModel.fromJson(readObject(reply, 'channel')));
  }
}
