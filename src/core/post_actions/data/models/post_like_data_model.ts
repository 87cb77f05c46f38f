import { asObject } from '@/platform/json';
import { PostLikeEntityData } from '../../domain/entities/post_like_entity_data';
import { textOr } from '@/core/json/reply_readers';

/** The reply of a like, a repost and a payment: {"status"}, and a refusal's "message". */
export class PostLikeDataModel extends PostLikeEntityData {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): PostLikeDataModel {
    const reply = asObject(json);
    // The message only explains a refusal: one of another kind does not make the reply unreadable.
    return new PostLikeDataModel(
      textOr(reply, 'status'),
      typeof reply.message === 'string' ? reply.message : '',
    );
  }
}
