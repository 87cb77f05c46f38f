/*
 * Defines what creating a post gives back and reads it from the server's reply; status, guid and
 * message all go through the same optional reader.
 */
import { asObject, optString } from '@/platform/json';

export interface PostCreationResponseItems {
  readonly status: string;
  /** The new post's guid. */
  readonly guid: string;
  /** The server's reason when it refused the post. */
  readonly message: string;
}

export class PostCreationItemModel implements PostCreationResponseItems {
  constructor(
    readonly status: string,
    readonly guid: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): PostCreationItemModel {
    const map = asObject(json);
    // Three strings by position: keep this order equal to the constructor's.
    return new PostCreationItemModel(
      optString(map, 'status'),
      optString(map, 'guid'),
      optString(map, 'message'),
    );
  }
}
