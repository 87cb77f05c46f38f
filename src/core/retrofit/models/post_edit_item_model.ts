import { throwIfRefused } from '@/core/failure/refused_reply_error';
import { asObject, readBool, readInt, readString, type JsonObject } from '@/platform/json';

export interface PostEditResponseItems {
  readonly status: string;
  readonly guid: number;
  readonly edited: boolean;
}

/** "guid" comes as a JSON number here (as a text in the create reply); all three are required. */
export class PostEditItemModel implements PostEditResponseItems {
  constructor(
    readonly status: string,
    readonly guid: number,
    readonly edited: boolean,
  ) {}

  static fromJson(json: unknown): PostEditItemModel {
    const map = asObject(json);
    throwIfRefused(map);
    return new PostEditItemModel(readString(map, 'status'), readInt(map, 'guid'), readBool(map, 'edited'));
  }

  toJson(): JsonObject {
    return { status: this.status, guid: this.guid, edited: this.edited };
  }
}
