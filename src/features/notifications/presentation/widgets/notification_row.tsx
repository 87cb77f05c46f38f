/*
 * Draws one notification as a row that slides aside to uncover a Delete button. The red action
 * panel lies behind an opaque sliding layer that holds the picture, the text, the time and the
 * thumbnails. One animated offset moves that layer, driven directly by the finger during a drag
 * and by a short animation afterwards. A separate flag records whether the panel is uncovered, and
 * a tap reads it to decide between closing the row and opening the notification. Opening, showing
 * an actor and deleting are left to the callbacks, each of which receives the whole notification.
 */
import { memo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { ZoomImage } from '@/utils/common/zoom_image';
import { DateTimeDifference } from '@/utils/date_time';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { NotificationItems } from '../../domain/entities/notification_entities';
import { notificationText, timeText } from './notification_text';
import { thumbnailsOf, type Tile } from './notification_thumbnails';

/**
 * Mostly transparent (alpha 0x33 of 0xff, one fifth), so the theme's background shows through in
 * both light and dark.
 */
const UNREAD_TINT = argb(0x33b3e0ff);
const DELETE_RED = argb(0xffe53935);
/**
 * The small picture on the avatar's corner, by notification type. Likes of posts and of comments
 * share one; a type not listed here gets no badge.
 */
const BADGES: Readonly<Record<string, string>> = {
  like: 'assets/notification_like.png',
  comments_like: 'assets/notification_like.png',
  comment: 'assets/notification_comment.png',
  friends: 'assets/notification_friend_request.png',
  remind: 'assets/notification_repost.png',
};

/** How far a row's drag runs towards "Delete" before the row claims it. */
export const ROW_CLAIM_DX = 12;

export interface NotificationRowProps {
  readonly notification: NotificationItems;
  /** The row's read status, passed apart so that a read row redraws. */
  readonly status: string;
  readonly showThumbnails: boolean;
  /** Whether a tap on the picture opens the actor's profile ("Comments") or the row ("All"). */
  readonly pictureOpensProfile: boolean;
  /**
   * The row is memoised, so these callbacks should keep their identity between renders; a new
   * function on each render of the list would redraw every row.
   */
  readonly onOpen: (notification: NotificationItems) => void;
  readonly onActor: (notification: NotificationItems) => void;
  readonly onDelete: (notification: NotificationItems) => void;
}

/**
 * Audio has no picture to load, so it gets an icon on a plain tile. Every other kind gets a
 * picture that can be zoomed, with a play mark on top when the tile asks for one.
 */
function TileView({ tile }: { tile: Tile }) {
  if (tile.kind === 'audio')
    return (
      <View style={[styles.tile, styles.audio]} accessibilityLabel="Audio">
        <MaterialIcon name="music-note" size={18} color="#ffffff" />
      </View>
    );
  // The play mark covers the whole picture, so it has to ignore touches; otherwise a tap would
  // stop at it and never reach the zoom below.
  return (
    <View style={styles.tile}>
      <ZoomImage
        image={
          <NetworkPicture uri={tile.src} style={styles.tilePicture} accessibilityLabel="Liked picture" />
        }
      />
      {tile.play ? (
        <View style={styles.play} pointerEvents="none">
          <MaterialIcon name="play-arrow" size={18} color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One notification: who acted, what happened, how long ago. A tap opens it; dragging the row
 * towards its trailing edge (or a long press) shows "Delete", which stays until the server agrees.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  status,
  showThumbnails,
  pictureOpensProfile,
  onOpen,
  onActor,
  onDelete,
}: NotificationRowProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [revealed, setRevealed] = useState(false);
  // Held in a ref so that one value lasts for the row's whole life. A new one on each render would
  // put a half-dragged row back to 0.
  const offset = useRef(new Animated.Value(0)).current;
  // Half the window's width: the size of the Delete panel and the furthest the row slides. At a
  // width of 360 that is 180.
  const actionWidth = width / 2;

  // Opens or closes the panel. The flag changes at once while the offset takes 150 ms, so a tap
  // during the animation already acts on the new state. Both must change together, or a tap would
  // treat a closed row as open.
  const reveal = (open: boolean) => {
    setRevealed(open);
    Animated.timing(offset, {
      toValue: open ? actionWidth : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  // Created once and kept in a ref, so a redraw in the middle of a drag does not swap the handlers
  // of the gesture under way. The claim needs more than 12 to the right and less than half as much
  // vertical movement: 30 across and 10 down is claimed, while 30 across and 20 down is left to
  // the list's scrolling. Leftward drags are never claimed.
  const pan = useRef(
    PanResponder.create({
      // Captured: the row's own press would otherwise keep the finger and open the item.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.dx > ROW_CLAIM_DX && Math.abs(gesture.dy) < Math.abs(gesture.dx) / 2,
      // Refuses to give up a drag once claimed, so a surrounding view that asks for the gesture
      // cannot take it halfway.
      onPanResponderTerminationRequest: () => false,
      // Held between 0 and the panel's width: the row neither moves left of its resting place nor
      // slides past the panel.
      onPanResponderMove: (_event, gesture) =>
        offset.setValue(Math.max(0, Math.min(gesture.dx, actionWidth))),
      // A third of the panel is enough to open it. With a panel of 180, letting go beyond 60
      // slides the row fully open, and anything less slides it back.
      onPanResponderRelease: (_event, gesture) => reveal(gesture.dx > actionWidth / 3),
      // The gesture can still be ended from outside; the row then closes instead of staying where
      // the finger left it.
      onPanResponderTerminate: () => reveal(false),
    }),
  ).current;

  // Undefined when the notification names no actor; the picture, its label and the profile press
  // below each check for that.
  const actor = notification.from[0];
  const parts = notificationText(notification);
  // Undefined for a type without a badge, and then none is drawn.
  const badge = BADGES[notification.type];
  // With thumbnails switched off, the empty result keeps the same shape, so the drawing below
  // needs no second check. `more` is the number shown on the last tile as "+3" and the like.
  const thumbnails = showThumbnails ? thumbnailsOf(notification) : { tiles: [], more: 0 };
  const when = timeText(DateTimeDifference.postAddedTimeDifference(notification.timeCreated));
  // Built once because it is drawn in one of two ways: inside its own press area, or bare, so that
  // a tap on it counts as a tap on the row.
  const picture = (
    <View style={styles.avatarFrame}>
      <NetworkPicture
        uri={actor ? getImagePath(actor.guid, actor.icontime) : ''}
        style={styles.avatar}
        accessibilityLabel={actor ? actor.name : 'Corvana'}
      />
      {badge ? (
        <View style={styles.badge}>
          <AssetImage path={badge} width={14} height={14} />
        </View>
      ) : null}
    </View>
  );

  // The panel comes first and the sliding layer after it, so the layer is painted on top, and its
  // solid background hides the red until it moves. A tap on an uncovered row only closes it; a
  // long press switches between the two states. The inner presses on the picture and the name take
  // the tap themselves, so the row does not open as well. The time has a fixed fifth of the
  // window's width, 72 at 360, and stays on one line.
  return (
    <View testID={`notification.${notification.uuid}`} style={styles.frame}>
      <View style={[styles.action, { width: actionWidth }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={() => {
            // Closes the row before asking for the deletion, so if the notification stays in the
            // list, its row is back at rest and not left open.
            reveal(false);
            onDelete(notification);
          }}
          style={styles.actionButton}
        >
          <MaterialIcon name="delete" size={22} color="#ffffff" />
          <AppText style={styles.actionLabel}>Delete</AppText>
        </Pressable>
      </View>
      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.row,
          { backgroundColor: theme.scaffoldBackgroundColor, transform: [{ translateX: offset }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Opens what the notification is about"
          testID="notificationRow"
          onPress={() => (revealed ? reveal(false) : onOpen(notification))}
          onLongPress={() => reveal(!revealed)}
          style={[styles.content, status === 'unread' && styles.unread]}
        >
          {pictureOpensProfile && actor ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${actor.name} profile`}
              onPress={() => onActor(notification)}
            >
              {picture}
            </Pressable>
          ) : (
            picture
          )}
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <AppText style={styles.text}>
                {parts.map((part, index) =>
                  part.link ? (
                    <AppText
                      key={index}
                      accessibilityRole="link"
                      style={[AppTheme.chooseJobStyle, { color: theme.textTheme.bodyLarge.color }]}
                      onPress={() => onActor(notification)}
                    >
                      {part.text}
                    </AppText>
                  ) : (
                    <AppText
                      key={index}
                      style={[
                        AppTheme.actionLabel1,
                        styles.plain,
                        { color: theme.textTheme.bodySmall.color },
                      ]}
                    >
                      {part.text}
                    </AppText>
                  ),
                )}
              </AppText>
              <AppText numberOfLines={1} style={[styles.time, { width: width / 5 }]}>
                {when}
              </AppText>
            </View>
            {thumbnails.tiles.length > 0 ? (
              <View style={styles.tiles}>
                {thumbnails.tiles.map((tile, index) => (
                  <TileView key={index} tile={tile} />
                ))}
                {thumbnails.more > 0 ? (
                  <View style={[styles.tile, styles.more]}>
                    <AppText style={styles.moreText}>{`+${thumbnails.more}`}</AppText>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * `frame` clips the sliding layer at the row's edge, and `action` is pinned to top and bottom so
 * that the panel takes the row's height. The avatar is 40 wide in a frame of 44 and starts 4 down,
 * which leaves room for the badge: 18 wide at the right edge, it covers 26 to 44 and overhangs the
 * picture's corner by 4. `plain` is listed after the shared label style where it is used, so its
 * size of 15 wins.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: DELETE_RED,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: '#ffffff', fontSize: 13 },
  row: {},
  content: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  unread: { backgroundColor: UNREAD_TINT },
  avatarFrame: { width: 44, height: 44 },
  avatar: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: '#e0e0e0', marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { flex: 1, flexWrap: 'wrap' },
  plain: { fontSize: 15 },
  time: { fontSize: 12, textAlign: 'right', color: '#8e99a7' },
  tiles: { flexDirection: 'row', marginTop: 8 },
  tile: { width: 48, height: 48, borderRadius: 6, overflow: 'hidden', marginRight: 6 },
  tilePicture: { width: 48, height: 48 },
  audio: { backgroundColor: '#8e99a7', alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { backgroundColor: '#e6eaf0', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#0b1033', fontWeight: '700' },
});
