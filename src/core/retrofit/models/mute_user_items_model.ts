/*
 * Reads one muted user from a reply and writes it back under the same four keys, so the output of
 * toJson can be read again by fromJson.
 */
import { asObject, readString } from '@/platform/json';
import { MuteUserItems } from '@/features/myProfile/domain/entities/mute_user_items';

export class MuteUserItemsModel extends MuteUserItems {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
  ) {
    super();
  }

  /** All four texts are required. */
  static fromJson(json: unknown): MuteUserItemsModel {
    const user = asObject(json);
    // All four arguments are strings passed by position; a swapped pair would still compile.
    return new MuteUserItemsModel(
      readString(user, 'guid'),
      readString(user, 'name'),
      readString(user, 'username'),
      readString(user, 'icontime'),
    );
  }

  toJson(): Record<string, string> {
    return { guid: this.guid, name: this.name, username: this.username, icontime: this.icontime };
  }
}
