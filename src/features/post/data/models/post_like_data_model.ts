import { asObject } from '@/platform/json';
import { PostLikeEntityData } from '../../domain/entities/post_like_entity_data';
import { textOr } from './reply_readers';

/** The reply of a like, a repost and a payment: {"status"}. */
export class PostLikeDataModel extends PostLikeEntityData {
  constructor(readonly status: string) {
    super();
  }

  static fromJson(json: unknown): PostLikeDataModel {
    return new PostLikeDataModel(textOr(asObject(json), 'status'));
  }
}
