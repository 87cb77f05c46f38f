/*
 * Draws one post as a card: author row, message, media pager and action row, where the message and
 * the pager are left out when empty. Taps on the avatar or the name are handled here by comparing
 * the owner's guid with the signed-in user's, and the pager opens the media player; the other
 * buttons only run the caller's callbacks. A new count, icon or colour therefore shows once the
 * caller passes new props. The two button helpers hang on the PostInfoWidget function itself, and
 * singleAction is built on iconWidget.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { useRouteContext } from '@/platform/router/route_context';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { isOwner, navigateToMyProfileScreen, navigateToOthersProfileScreen } from '../validate_owner';
import { NetworkPicture } from './network_picture';
import type { PostMediaRecord, PostOwnerRecord } from './post_info_records';
import { PostMediaPager } from './post_media_pager';

/**
 * Comment and share look the same on every card, so their glyphs are fixed here; the like and
 * bookmark glyphs are props, so the caller can change them.
 */
const COMMENT_GLYPH = 0xf0365;
const SHARE_GLYPH = 0xf0932;

export interface PostInfoWidgetProps {
  /** The author's picture, as `getImagePath` builds it. */
  avatarUrl: string;
  /**
   * Drawn in the author row and used in both profile buttons' accessibility labels. The media
   * player is given owner.name instead.
   */
  name: string;
  /** The post's time-ago text. */
  time: string;
  onMoreOptions: () => void;
  /**
   * Only the exact empty string drops the row; a message of blanks still takes up its space.
   */
  message: string;
  mediaList: readonly PostMediaRecord[];
  /**
   * Text, not a number: it is drawn as it comes, so any shortening or formatting is the caller's
   * work.
   */
  likeCount: string;
  commentCount: string;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  onBookmark: () => void;
  /** Callers pass 41 and 41. */
  avatarHeight: number;
  avatarWidth: number;
  /** Material Design Icons code points. */
  bookmarkIcon: number;
  likeIcon: number;
  /** ARGB; the theme's small body text colour when not given. */
  likeIconColor?: number;
  /**
   * The guid picks the profile route, username and guid are the arguments for somebody else's
   * profile, and the whole record goes on to the pager for the player's arguments.
   */
  owner: PostOwnerRecord;
  /** The post's creation time as the server gives it, handed on to the media player. */
  timeCreated: string;
}

/**
 * The card of one post in a community's post list. It keeps no data: the list rebuilds it. Only
 * the author's profile and the media player are opened by the card itself.
 */
export function PostInfoWidget({
  avatarUrl,
  name,
  time,
  onMoreOptions,
  message,
  mediaList,
  likeCount,
  commentCount,
  onLike,
  onComment,
  onShare,
  onBookmark,
  avatarHeight,
  avatarWidth,
  bookmarkIcon,
  likeIcon,
  likeIconColor,
  owner,
  timeCreated,
}: PostInfoWidgetProps) {
  const theme = useAppTheme();
  // Read while rendering, because a hook cannot be called inside a tap handler; the handlers and
  // the pager use the value later.
  const context = useRouteContext();
  const smallBody = theme.textTheme.bodySmall.color;

  const openProfile = () => {
    // Checked on the tap, not while rendering. The own profile needs no identity, while the other
    // route gets username and guid.
    if (isOwner(owner.guid)) navigateToMyProfileScreen(context);
    else navigateToOthersProfileScreen(context, owner.username, owner.guid);
  };

  return (
    <View style={styles.card}>
      <View style={styles.authorRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}, profile picture`}
          onPress={openProfile}
        >
          <NetworkPicture
            uri={avatarUrl}
            style={[styles.avatar, { width: avatarWidth, height: avatarHeight }]}
            accessibilityLabel={null}
            testID="post-info-avatar"
          />
        </Pressable>
        <View style={styles.gap11} />
        <View style={styles.authorTexts}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={openProfile}
            style={styles.nameTap}
          >
            <AppText style={AppTheme.SemiBlueZodiac}>{name}</AppText>
          </Pressable>
          <AppText style={[{ color: smallBody }, AppTheme.suggestionSubtitle1, styles.time]}>{time}</AppText>
        </View>
        <View style={styles.gap16} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More options"
          onPress={onMoreOptions}
          hitSlop={8}
        >
          <MaterialIcon name="more-vert" size={24} color={smallBody} />
        </Pressable>
      </View>
      {message === '' ? null : <AppText style={styles.message}>{message}</AppText>}
      {mediaList.length === 0 ? null : (
        <PostMediaPager mediaList={mediaList} owner={owner} timeCreated={timeCreated} context={context} />
      )}
      <View style={styles.actionRow}>
        <View style={styles.actionsStart}>
          <PostInfoWidget.singleAction
            icon={likeIcon}
            label={likeCount}
            onTap={onLike}
            iconColor={likeIconColor}
            accessibilityLabel="Like"
          />
          <View style={styles.gap18} />
          <PostInfoWidget.singleAction
            icon={COMMENT_GLYPH}
            label={commentCount}
            onTap={onComment}
            accessibilityLabel="Comment"
          />
          <View style={styles.gap18} />
          <PostInfoWidget.iconWidget icon={SHARE_GLYPH} onTap={onShare} accessibilityLabel="Share" />
        </View>
        <PostInfoWidget.iconWidget icon={bookmarkIcon} onTap={onBookmark} accessibilityLabel="Bookmark" />
      </View>
    </View>
  );
}

interface IconWidgetProps {
  /** Material Design Icons code point. */
  icon: number;
  onTap: () => void;
  /** ARGB; the theme's small body text colour when not given. */
  iconColor?: number;
  /**
   * The glyph itself says nothing to a screen reader, so this is the button's only spoken name.
   */
  accessibilityLabel: string;
}

/** A bare icon button: no padding, no minimum size. */
PostInfoWidget.iconWidget = function IconWidget({
  icon,
  onTap,
  iconColor,
  accessibilityLabel,
}: IconWidgetProps) {
  // Called even when a colour is given, because hooks must run on every render in the same order.
  const theme = useAppTheme();
  // Compared with undefined and not by truthiness, so 0, which is fully transparent black in ARGB,
  // counts as a given colour.
  const color = iconColor === undefined ? theme.textTheme.bodySmall.color : argb(iconColor);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onTap} hitSlop={8}>
      <MdiIcon codePoint={icon} size={24} color={color} />
    </Pressable>
  );
};

interface SingleActionProps extends IconWidgetProps {
  /**
   * Drawn outside the Pressable: the count belongs to the button only as far as the 8-point hit
   * slop reaches.
   */
  label: string;
}

/** An icon button with its count beside it. */
PostInfoWidget.singleAction = function SingleAction({ label, ...icon }: SingleActionProps) {
  // The count keeps the theme's colour even when iconColor is set, so a coloured like icon does
  // not tint its number. The remaining props are passed on whole, so a prop added to
  // IconWidgetProps reaches the icon button without a change here.
  const theme = useAppTheme();
  return (
    <View style={styles.singleAction}>
      <PostInfoWidget.iconWidget {...icon} />
      <View style={styles.gap8} />
      <AppText style={[AppTheme.body1, { color: theme.textTheme.bodySmall.color }, styles.lowered]}>
        {label}
      </AppText>
    </View>
  );
};

/**
 * Later entries in a style array win, which is how time's 13 replaces the font size of the
 * subtitle style before it. A height includes its padding: the action row keeps 48 - 2 × 14 = 20
 * points for its content, and the centred 24-point icons reach 2 points into the padding above and
 * below.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  avatar: { borderRadius: 8, borderWidth: 1, borderColor: argb(0xffe5eaf0), overflow: 'hidden' },
  gap11: { width: 11.5 },
  authorTexts: { flex: 1, alignItems: 'flex-start' },
  nameTap: { alignSelf: 'flex-start' },
  time: { fontSize: 13 },
  gap16: { width: 16 },
  message: {
    ...nunitoSans({ ...AppTheme.body, fontSize: 15 }),
    textAlign: 'justify',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  actionRow: {
    height: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actionsStart: { flexDirection: 'row', alignItems: 'center' },
  gap18: { width: 18 },
  singleAction: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  lowered: { paddingTop: 2 },
});
