/*
 * Draws the framed original inside a repost card, working from untyped JSON instead of an entity.
 * RePost first checks that the original is an object, then derives author, media and time from it
 * and passes them down to the profile row and the media pager. The text goes another way:
 * PostDescription gets the whole repost with `isRepost` set. The parts hang on RePost as
 * properties, filled in when the module loads and so before any render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { useRouteContext, type RouteContext } from '@/platform/router';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { mediaItemOf, type MediaItem } from '@/utils/common/media_item';
import { PostMediaPager } from '@/utils/common/post_media_pager';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { isOwner } from '@/utils/validate_owner';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostDescription } from './post_description_widget';
import { sizedBoxH2 } from './post_generic_widgets';
import { openAuthorProfile, postAgeText } from '@/utils/common/post_profile_navigation';
import { shownText } from '@/core/json/shown_text';

const LIGHT_BORDER = argb(0xffe5eaf0);

/** The reposted post's author as the copy shows them. */
interface RepostAuthor {
  readonly guid: string;
  readonly icontime: string;
  readonly name: string;
  readonly username: string;
}

type Json = Record<string, unknown>;

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out by hand. A string,
 * such as an empty "remind_object", gives null as well.
 */
function asJson(value: unknown): Json | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
}

function authorOf(remind: Json): RepostAuthor {
  // With no usable owner the empty object stands in, so the reads below find undefined instead of
  // throwing.
  const owner = asJson(remind.ownerObj) ?? {};
  const username = shownText(owner.username);
  // A missing name shows the user name instead.
  const name = owner.name === null || owner.name === undefined ? username : shownText(owner.name);
  return { guid: shownText(owner.guid), icontime: shownText(owner.icontime), name, username };
}

/**
 * Decides whether the text row is mounted at all. False counts as no message, just as null,
 * undefined and the empty string do; a string of blanks still counts as one, since nothing is
 * trimmed here.
 */
function hasMessage(remind: Json): boolean {
  const message = remind.message;
  return message !== false && message !== null && message !== undefined && message !== '';
}

/** The reposted post's media entries; none unless "custom_data" is a list. */
function mediaOf(remind: Json): MediaItem[] {
  return Array.isArray(remind.custom_data) ? remind.custom_data.map(mediaItemOf) : [];
}

/** The framed copy of the post a repost shares, read from its raw "remind_object". */
export function RePost({ post }: { post: ActivityEntityData }) {
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on every render of a component.
  const context = useRouteContext();
  const remind = asJson(post.remindObject);
  // A repost whose original is gone (no object) shows no frame at all.
  if (remind === null) return null;
  const author = authorOf(remind);
  const media = mediaOf(remind);
  const timeCreated = shownText(remind.time_created);
  return (
    <View style={styles.frame} testID="repost-frame">
      <RePost.profile author={author} timeCreated={timeCreated} context={context} />
      {hasMessage(remind) ? (
        <View style={styles.text}>
          <PostDescription post={post} isRepost />
        </View>
      ) : null}
      {media.length > 0 ? (
        <RePost.rePostMedia media={media} author={author} timeCreated={timeCreated} context={context} />
      ) : null}
    </View>
  );
}

// Ownership is tested on the original author's guid, not on the person who reposted, so a user who
// taps their own reposted post reaches their own profile.
RePost.profileNavigation = function profileNavigation(context: RouteContext, author: RepostAuthor): void {
  openAuthorProfile(context, isOwner(author.guid), author.username, author.guid);
};

// The lower-case name works as a component because JSX treats a tag with a dot in it as a value; a
// bare `<profile>` would be taken for a host element.
RePost.profile = function Profile({
  author,
  timeCreated,
  context,
}: {
  author: RepostAuthor;
  timeCreated: string;
  context: RouteContext;
}) {
  const open = () => RePost.profileNavigation(context, author);
  return (
    <View style={styles.profile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${author.name}, profile picture`}
        onPress={open}
      >
        <NetworkPicture
          uri={getImagePath(author.guid, author.icontime)}
          style={styles.avatar}
          accessibilityLabel={null}
        />
      </Pressable>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText style={AppTheme.SemiBlueZodiac} onPress={open} accessibilityRole="link">
          {author.name}
        </AppText>
        {sizedBoxH2()}
        <AppText style={AppTheme.regularRegentGray1}>{postAgeText(timeCreated)}</AppText>
      </View>
    </View>
  );
};

// An empty still becomes null before it reaches the pager, so an entry whose thumbnail was missing
// or false has `thumbnailSrc: null` and not an empty address. The entries are copied, leaving
// `media` unchanged.
RePost.rePostMedia = function RePostMedia({
  media,
  author,
  timeCreated,
  context,
}: {
  media: readonly MediaItem[];
  author: RepostAuthor;
  timeCreated: string;
  context: RouteContext;
}) {
  return (
    <PostMediaPager
      mediaList={media.map((item) => ({ ...item, src: item.src, thumbnailSrc: item.thumbnailSrc || null }))}
      owner={author}
      timeCreated={timeCreated}
      context={context}
    />
  );
};

/**
 * The frame sets the outer margins, and the profile and text rows inset themselves by 14. The
 * media has no such inset, so it can span the frame's full width.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: LIGHT_BORDER,
    alignItems: 'stretch',
  },
  profile: { flexDirection: 'row', alignItems: 'center', margin: 14 },
  avatar: {
    width: 41,
    height: 41,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LIGHT_BORDER,
    overflow: 'hidden',
  },
  gap: { width: 11.5 },
  texts: { flex: 1, alignItems: 'flex-start' },
  text: { marginHorizontal: 14 },
});
