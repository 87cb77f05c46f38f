import { asObject, type JsonObject } from '@/platform/json';
import { textOrEmpty } from '@/core/json/story_json';

/** The reply of one story page's upload, taken as it comes: the editor looks for "success". */
export class UploadStoryResponseModel {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(raw: unknown): UploadStoryResponseModel {
    const json = asObject(raw);
    return new UploadStoryResponseModel(textOrEmpty(json, 'status'), textOrEmpty(json, 'message'));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message };
  }
}
