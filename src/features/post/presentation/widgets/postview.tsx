/*
 * Draws a post card as a column of rows and decides from the post's fields which rows appear. Two
 * pure functions hold the rules, `postMediaRowOf` for the media row and `postBodyKindOf` for the
 * typed body; small helpers turn their answers into elements, and `Post` stacks these in a fixed
 * order. The two answers are worked out separately, so an event has 'none' for media and 'event'
 * for its body. The post comes from the nearest `PostBloc`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/platform/bloc';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '../bloc/post_bloc';
import { Lock } from '@/utils/common/post_card/lock';
import { PostActions } from './post_actions';
import { PostBlog } from './post_blog';
import { PostDescription } from '@/utils/common/post_card/post_description_widget';
import { PostEvent } from './post_event';
import { PostMedia } from '@/utils/common/post_card/post_media';
import { PostOpportunity } from './post_opportunity';
import { PostPortfolio } from '@/utils/common/post_card/post_portfolio';
import { PostTalent } from './post_talent';
import { PostTealmart } from './post_tealmart';
import { PostThirdParty } from './post_third_party';
import { PostYouTube } from './post_youtube';
import { ProfileBlock } from '@/utils/common/post_card/profile_info';
import { RePost } from '@/utils/common/post_card/repost';
import { RestrictedPost } from '@/utils/common/post_card/restricted_post';

/** What stands in the card's media row. */
export type PostMediaRow = 'none' | 'restricted' | 'lock' | 'media';

/** What typed body closes the card, by the first rule that matches; 'none' for a plain post. */
export type PostBodyKind =
  'event' | 'item' | 'opportunity' | 'blog' | 'youtube' | 'thirdParty' | 'portfolio' | 'none';

/**
 * The first matching check wins, so their order is part of the rule. A mature post with paywall
 * '1' gives 'restricted', not 'lock', and a mature event is covered although a plain event has no
 * media row.
 */
export function postMediaRowOf(post: ActivityEntityData): PostMediaRow {
  if (post.entityType === 'portfolio') return 'none';
  if (post.mature) return 'restricted';
  if (post.paywall === '1') return 'lock';
  if (post.entityType === 'item' || post.entityType === 'event' || post.entityType === 'opportunity')
    return 'none';
  return 'media';
}

/** Only a record whose media value is null or false (not an empty list) gets a link body. */
function hasNoMediaValue(post: ActivityEntityData): boolean {
  // Undefined does not count as missing media here, and neither does an empty list; such posts
  // fall through to 'none' in `postBodyKindOf`.
  return post.customData === null || post.customData === false;
}

export function postBodyKindOf(post: ActivityEntityData): PostBodyKind {
  switch (post.entityType) {
    case 'event':
    case 'item':
    case 'opportunity':
    case 'blog':
      return post.entityType;
    case 'post':
      if (hasNoMediaValue(post)) {
        // `String` turns a missing address into text, so `includes` cannot throw. The fragment
        // "youtu" is shared by youtube.com and youtu.be, and it is tested before the still, so a
        // YouTube link with a thumbnail still gets the player.
        const url = String(post.permaUrl);
        if (url.includes('youtu')) return 'youtube';
        // The text 'false' is treated like a missing still, so such a link gets no preview.
        if (post.thumbnailSrc !== null && post.thumbnailSrc !== undefined && post.thumbnailSrc !== 'false') {
          return 'thirdParty';
        }
      }
      return 'none';
    case 'portfolio':
      return 'portfolio';
    // Reposts and talent posts end here too; `kindRow` draws their part, higher up in the card.
    default:
      return 'none';
  }
}

function mediaRow(post: ActivityEntityData): ReactElement | null {
  switch (postMediaRowOf(post)) {
    case 'restricted':
      return <RestrictedPost post={post} />;
    case 'lock':
      return <Lock post={post} />;
    case 'media':
      return <PostMedia post={post} />;
    default:
      return null;
  }
}

function kindRow(post: ActivityEntityData): ReactElement | null {
  if (post.entityType === 'repost') return <RePost post={post} />;
  if (post.entityType === 'talent') return <PostTalent post={post} />;
  return null;
}

/**
 * Leaving 'none' out of the key type makes the compiler demand a component for every other kind: a
 * new member of `PostBodyKind` does not compile until it has an entry here.
 */
const BODIES: Record<
  Exclude<PostBodyKind, 'none'>,
  (props: { post: ActivityEntityData }) => ReactElement | null
> = {
  event: PostEvent,
  item: PostTealmart,
  opportunity: PostOpportunity,
  blog: PostBlog,
  youtube: PostYouTube,
  thirdParty: PostThirdParty,
  portfolio: PostPortfolio,
};

function bodyRow(post: ActivityEntityData): ReactElement | null {
  const kind = postBodyKindOf(post);
  // This check also narrows `kind` to the keys of `BODIES`, which the lookup below needs.
  if (kind === 'none') return null;
  const Body = BODIES[kind];
  return <Body post={post} />;
}

/** One post card: header, text, the kind's own part, media, typed body and action bar. */
export function Post() {
  const { post } = useBloc(PostBloc);
  // The hook above must run on each render, so this exit comes after it.
  if (post === null || post === undefined) return null;
  return (
    <View style={styles.card} testID={`post-card-${post.guid}`}>
      <ProfileBlock post={post} reportReasons={[]} />
      {post.entityType === 'portfolio' ? null : (
        <View style={styles.description}>
          <PostDescription post={post} isRepost={false} />
        </View>
      )}
      {kindRow(post)}
      {mediaRow(post)}
      {bodyRow(post)}
      <PostActions post={post} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'stretch' },
  description: { marginHorizontal: 20 },
});
