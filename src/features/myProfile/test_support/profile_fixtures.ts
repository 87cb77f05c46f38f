/*
 * Builds small profile data for tests: posts, pages of posts or people, and a profile record with
 * its completion rating. Posts and records go through the models' fromJson, so they are parsed
 * from reply-shaped data, while the pages are constructed directly. Ids and names derive from the
 * guids given, which keeps the expected values predictable.
 */
import { Outcome } from '@/core/usecases/outcome';
import { ActivityItemModel } from '../data/models/activity_item_model';
import { FollowersResponseItemModel } from '../data/models/followers_response_item_model';
import { PersonalNewsFeedItemModel } from '../data/models/personal_news_feed_item_model';
import { ProfileCompletionPercentageItemModel } from '../data/models/profile_reply_models';
import { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';
import { UserItemModel } from '../data/models/user_item_model';

const owner = { guid: 'u-1', name: 'Asha Rao', username: 'asha', icontime: '1' };

/** A post of a profile list: text, media kinds ("image", "video", "audio") in order, its kind. */
export function profilePost(
  guid: string,
  options: { message?: unknown; media?: string[]; entityType?: string; accessId?: string } = {},
): ActivityItemModel {
  // Media guids and file names carry the index: post p1 with an image and a video gets p1-m0 and
  // p1-m1. A message of null counts as not given and becomes empty text.
  return ActivityItemModel.fromJson({
    guid,
    entity_type: options.entityType ?? 'post',
    message: options.message ?? '',
    ownerObj: owner,
    access_id: options.accessId ?? '2',
    custom_data: (options.media ?? []).map((kind, index) => ({
      entity_type: kind,
      src: `https://cdn.example/${guid}-${index}.png`,
      thumbnail_src: `https://cdn.example/${guid}-${index}-t.png`,
      guid: `${guid}-m${index}`,
    })),
  });
}

export function postsPage(posts: ActivityItemModel[], loadNext: string): PersonalNewsFeedItemModel {
  return new PersonalNewsFeedItemModel(posts, loadNext);
}

export function peoplePage(
  guids: string[],
  loadNext: string,
  subscribed: unknown = false,
): FollowersResponseItemModel {
  // Guid u-2 becomes "Name u-2" with username user_u-2. One subscribed value applies to the whole
  // page.
  return new FollowersResponseItemModel(
    'success',
    guids.map((guid) => new UserItemModel(guid, `Name ${guid}`, `user_${guid}`, '1', subscribed)),
    loadNext,
    '',
  );
}

/** A profile record from a channel reply; `channel` adds to the least one. */
export function profileRecord(channel: Record<string, unknown> = {}): UserInfoItemModel {
  // The spread comes last, so a key in `channel` replaces the default of that name whole; nested
  // values are not merged.
  return UserInfoItemModel.fromJson({
    channel: {
      guid: 'me-1',
      name: 'Asha Rao',
      username: 'asha',
      avatar_url: {},
      general_info: [],
      about: [],
      mute_story: [],
      ...channel,
    },
  });
}

export function profileInfo(rating = '80%', channel: Record<string, unknown> = {}) {
  // `as const` keeps the pair a tuple, record first and rating second, instead of an array of
  // either type.
  return Outcome.right([profileRecord(channel), new ProfileCompletionPercentageItemModel(rating)] as const);
}
