import { textOr } from '@/core/json/reply_readers';
import { asObject, optString } from '@/platform/json';

/** What the upload of one picture gives back; the jobs, events and portfolio forms read it. */
export interface ImageUploadResponseItems {
  readonly status: string;
  readonly guid: string;
}

export class ImageUploadItemModel implements ImageUploadResponseItems {
  constructor(
    readonly status: string,
    readonly guid: string,
    /** The refusal's reason, when the server gave one. */
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): ImageUploadItemModel {
    const map = asObject(json);
    return new ImageUploadItemModel(textOr(map, 'status'), textOr(map, 'guid'), optString(map, 'message'));
  }
}
