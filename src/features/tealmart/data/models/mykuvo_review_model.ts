/*
 * Reads the reply that lists a product's reviews, each record carrying the reviewer's account
 * fields beside the rating and comment. Identity fields must be text, while many others are kept
 * as sent and typed unknown. The reply hands each element of "users" to the review reader, whose
 * errors are not caught here, so one unreadable review fails the whole reply.
 */
import { asSent, isAbsent, listOr, textOr } from '@/core/json/reply_readers';
import { asObject, readList, type JsonObject } from '@/platform/json';
import type { MykuvoReviewEntity, UserReviewEntity } from '../../domain/entities/user_review_entity';

// The review's own keys: sent as anything, false meaning "".
function reviewValue(json: JsonObject, key: string, fallback: unknown): unknown {
  // Absence is tested first so that the caller's fallback stays distinct from a sent false, which
  // becomes ''.
  if (isAbsent(json, key)) return fallback;
  // Only a strict false is replaced: '4' stays '4' and 0 stays 0.
  return json[key] === false ? '' : json[key];
}

export class UserReview implements UserReviewEntity {
  /**
   * The arguments are matched by position, and many neighbours are unknown, so swapping two of
   * them would still compile. Keep this list and the call in fromJson in the same order.
   */
  private constructor(
    readonly guid: string,
    readonly type: string,
    readonly subtype: unknown,
    readonly timeCreated: string,
    readonly timeUpdated: unknown,
    readonly containerGuid: string,
    readonly ownerGuid: string,
    readonly siteGuid: unknown,
    readonly accessId: unknown,
    readonly tags: unknown[],
    readonly entityType: unknown,
    readonly name: string,
    readonly username: string,
    readonly language: unknown,
    readonly icontime: unknown,
    readonly reviewValue: unknown,
    readonly commentsOnProduct: unknown,
    readonly reviewTime: unknown,
  ) {}

  static fromJson(json: unknown): UserReview {
    const user = asObject(json);
    return new UserReview(
      textOr(user, 'guid'),
      textOr(user, 'type'),
      asSent(user, 'subtype'),
      textOr(user, 'time_created'),
      asSent(user, 'time_updated'),
      textOr(user, 'container_guid'),
      textOr(user, 'owner_guid'),
      asSent(user, 'site_guid'),
      asSent(user, 'access_id'),
      // Required: a review without its tags makes the list unreadable.
      readList(user, 'tags', (tag) => tag),
      asSent(user, 'entity_type'),
      textOr(user, 'name'),
      textOr(user, 'username'),
      asSent(user, 'language'),
      asSent(user, 'icontime'),
      reviewValue(user, 'review_value', undefined),
      reviewValue(user, 'comments_on_product', undefined),
      asSent(user, 'review_time', '1645797526'),
    );
  }
}

export class MykuvoReviewModel implements MykuvoReviewEntity {
  constructor(
    readonly status: string,
    readonly users: UserReviewEntity[],
  ) {}

  static fromJson(json: unknown): MykuvoReviewModel {
    const reply = asObject(json);
    return new MykuvoReviewModel(textOr(reply, 'status'), listOr(reply, 'users', UserReview.fromJson));
  }
}
