/*
 * Reads the reply to a media upload into four texts, each taken with the same optional reader, and
 * writes three of them back.
 */
import { asObject, optString, type JsonObject } from '@/platform/json';
import type { MediaUploadResponseItems } from '../media_upload';

export class MediaUploadItemModel implements MediaUploadResponseItems {
  constructor(
    readonly status: string,
    readonly guid: string,
    readonly location: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): MediaUploadItemModel {
    const map = asObject(json);
    return new MediaUploadItemModel(
      optString(map, 'status'),
      optString(map, 'guid'),
      optString(map, 'location'),
      optString(map, 'message'),
    );
  }

  /**
   * The message is left out, so a refusal's reason is lost when this output is read again.
   */
  toJson(): JsonObject {
    return { status: this.status, guid: this.guid, location: this.location };
  }
}
