/*
 * Holds the small messages about a single story: the replies to marking it seen, asking for its
 * view status, deleting it and commenting on it, and the body a comment sends. The replies differ
 * in strictness: the first throws without its status, while the other two fill in defaults.
 */
import { asObject, readString, type JsonObject } from '@/platform/json';
import { boolOrFalse, textOrEmpty } from '@/core/json/story_json';

/** The reply of marking a story seen and of a story comment: "status" is required. */
export class SeenByResponseModel {
  constructor(readonly status: string) {}

  static fromJson(raw: unknown): SeenByResponseModel {
    return new SeenByResponseModel(readString(asObject(raw), 'status'));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}

export class ViewStatusModel {
  constructor(
    readonly status: string,
    readonly viewed: boolean,
  ) {}

  /**
   * An empty object gives status "" and viewed false, so false alone does not tell an explicit
   * answer from a missing key.
   */
  static fromJson(raw: unknown): ViewStatusModel {
    const json = asObject(raw);
    return new ViewStatusModel(textOrEmpty(json, 'status'), boolOrFalse(json, 'viewed'));
  }

  toJson(): JsonObject {
    return { status: this.status, viewed: this.viewed };
  }
}

export class DeleteStoryModel {
  constructor(
    readonly status: string,
    readonly message: string,
    readonly done: boolean,
  ) {}

  /**
   * The done flag is read from its own key and not worked out from the status, so the two can
   * disagree.
   */
  static fromJson(raw: unknown): DeleteStoryModel {
    const json = asObject(raw);
    return new DeleteStoryModel(
      textOrEmpty(json, 'status'),
      textOrEmpty(json, 'message'),
      boolOrFalse(json, 'done'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, done: this.done };
  }
}

/** The body of a story comment, keys in the order the backend documents them. */
export class CommentStoryInputModel {
  /**
   * Only the comment must be given; the defaults complete the body, such as access_id 2 and
   * parent_path "0:0:0".
   */
  constructor(
    readonly comment: string,
    readonly isRich = 0,
    readonly title = '',
    readonly description = '',
    readonly thumbnail = '',
    readonly url = '',
    readonly attachmentGuid: readonly string[] = [],
    readonly mature = 0,
    readonly accessId = 2,
    readonly parentPath = '0:0:0',
  ) {}

  /**
   * Key order follows this literal, not the constructor, where the comment comes first. The
   * attachment list is copied, so changing the result leaves the model's list as it was.
   */
  toJson(): JsonObject {
    return {
      is_rich: this.isRich,
      title: this.title,
      description: this.description,
      thumbnail: this.thumbnail,
      url: this.url,
      attachment_guid: [...this.attachmentGuid],
      mature: this.mature,
      access_id: this.accessId,
      comment: this.comment,
      parent_path: this.parentPath,
    };
  }
}
