/*
 * Draws the posts tab of a profile: bands of picture or text tiles, or a notice when there are no
 * posts. Positions come ready-made in cells from the grid layout, and the band turns them into
 * pixels from the window width. For each tile the media is chosen by type, with a repost's raw
 * media going before the post's own. Bands are memoised with a comparison of their own, so
 * scrolling a long profile does not redraw tiles that stayed the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { ZoomImage } from '@/utils/common/zoom_image';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ActivityItemModel } from '../../data/models/activity_item_model';
import type { CustomDataItemModel } from '../../data/models/custom_data_item_model';
import { ProfileGlyph } from './profile_glyph';
import type { GridBand } from './posts_grid_layout';

const WHITE = argb(0xffffffff);
const SPACING = 4;
const INSET = 6;

/** A picture tile: rounded, cover fit, falling back to the default picture, pinch to zoom. */
export function image(url: string, label: string) {
  // The fallback is a second picture without a fallback of its own, so a missing default picture
  // cannot start a loop. It gets a null label, while the post's label stays on the outer picture.
  return (
    <ZoomImage
      style={styles.fill}
      image={
        <NetworkPicture
          uri={url}
          style={styles.picture}
          accessibilityLabel={label}
          fallback={
            <NetworkPicture
              uri={SummaryPictures.defaultPicture}
              style={styles.picture}
              accessibilityLabel={null}
            />
          }
        />
      }
    />
  );
}

/** The tile of a post without pictures. */
export function textWidget() {
  return (
    <View style={styles.text}>
      <AppText style={styles.textLabel}>T</AppText>
    </View>
  );
}

function played(picture: React.ReactElement) {
  // The overlay comes after the picture, so it is drawn on top, and it takes no touches, so taps
  // and pinches still reach what lies under it.
  return (
    <View style={styles.fill}>
      {picture}
      <View style={styles.play} pointerEvents="none">
        <MaterialIcon name="play-arrow" size={22} color={WHITE} />
      </View>
    </View>
  );
}

/**
 * Media of a repost is unparsed JSON with snake_case keys, unlike the parsed models of the post's
 * own media, so each field has to be checked before use.
 */
type RawMedia = { entity_type?: unknown; src?: unknown; thumbnail_src?: unknown };

function rawMediaOf(reposted: unknown): RawMedia[] {
  // Any shape other than an object with a list gives an empty list, which sends the caller to the
  // post's own media. Null or plain items in the list are dropped.
  if (typeof reposted !== 'object' || reposted === null) return [];
  const media = (reposted as { custom_data?: unknown }).custom_data;
  return Array.isArray(media)
    ? (media.filter((item) => typeof item === 'object' && item !== null) as RawMedia[])
    : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The content of one grid tile: the repost's media when it has any, else the post's own. */
export function myPostWidget(
  media: readonly CustomDataItemModel[],
  entityType: string,
  reposted: unknown,
  label: string,
) {
  // A repost without usable media falls through to the post's own. Once it has some, the first
  // item decides alone: an unknown type gives the text tile and the post's own media is not tried.
  const repostMedia = entityType === 'repost' ? rawMediaOf(reposted) : [];
  if (repostMedia.length > 0) {
    const first = repostMedia[0];
    if (first.entity_type === 'audio') return played(image(SummaryPictures.audioCover, label));
    if (first.entity_type === 'video') return played(image(text(first.thumbnail_src), label));
    if (first.entity_type === 'image') return image(text(first.src), label);
    return textWidget();
  }
  // Here any type other than audio or video is drawn as an image from its source address, while
  // the repost branch above demands the word image.
  const first = media[0];
  if (first === undefined) return textWidget();
  if (first.entityType === 'audio') return played(image(SummaryPictures.audioCover, label));
  if (first.entityType === 'video') return played(image(first.thumbnailSrc, label));
  return image(first.src, label);
}

/** What a tile's picture shows, for screen readers. */
export function tileLabel(post: ActivityItemModel): string {
  // An empty or non-string message gives way to the owner's name, so the label is not left blank.
  const message = typeof post.message === 'string' && post.message !== '' ? post.message : null;
  return message ?? `Post by ${post.ownerObj.name}`;
}

export interface PostsBandProps {
  band: GridBand;
  /**
   * Gets the post's position in the whole list, hidden posts counted, not its place in the band.
   */
  onOpen: (index: number) => void;
}

/**
 * Posts are compared by identity: one changed in place does not redraw its tile, a new object
 * does. The callback must also stay the same between renders, or each band redraws. Cell counts
 * need no check, as the layout derives them from the index.
 */
function sameBand(before: PostsBandProps, after: PostsBandProps): boolean {
  const [a, b] = [before.band, after.band];
  return (
    before.onOpen === after.onOpen &&
    a.height === b.height &&
    a.tiles.length === b.tiles.length &&
    a.tiles.every((tile, i) => {
      const other = b.tiles[i];
      return (
        tile.post === other.post &&
        tile.index === other.index &&
        tile.column === other.column &&
        tile.top === other.top
      );
    })
  );
}

/** One band of the staggered grid, tiles absolutely placed in their halves; redrawn only when its tiles change. */
export const PostsBand = memo(function PostsBand({ band, onOpen }: PostsBandProps) {
  const { width } = useWindowDimensions();
  // Four cells, three gaps and both insets fill the window. At a width of 400 a cell is (400 - 12
  // - 12) / 4 = 94 and a half is 192; two halves and their gap make 388, the width inside the
  // insets.
  const cell = (width - INSET * 2 - SPACING * 3) / 4;
  const half = cell * 2 + SPACING;
  // Each cell brings one gap, the last included, which separates this band from the next. Three
  // cells of 94 give 3 * 98 = 294.
  const height = band.height * (cell + SPACING);
  return (
    <View style={{ height, marginHorizontal: INSET }}>
      {band.tiles.map((tile) => (
        <Pressable
          key={tile.post.guid === '' ? `#${tile.index}` : tile.post.guid}
          accessibilityRole="button"
          accessibilityLabel={`Open ${tileLabel(tile.post)}`}
          testID={`profilePostTile-${tile.post.guid}`}
          onPress={() => onOpen(tile.index)}
          style={{
            position: 'absolute',
            left: tile.column * (half + SPACING),
            top: tile.top * (cell + SPACING),
            width: half,
            height: tile.cells * cell + (tile.cells - 1) * SPACING,
          }}
        >
          {myPostWidget(
            tile.post.customData,
            tile.post.entityType,
            tile.post.remindObject,
            tileLabel(tile.post),
          )}
        </Pressable>
      ))}
    </View>
  );
}, sameBand);

/** The posts tab without posts. */
export function NoPostsView() {
  // The notice starts about a quarter down the window: 208 on a height of 800.
  const { height } = useWindowDimensions();
  const theme = useAppTheme();
  return (
    <View style={[styles.empty, { paddingTop: height * 0.26 }]} testID="noPostsView">
      <ProfileGlyph path="assets/no_posts.png" size={80} color={argb(0xff8e99a7)} />
      <View style={styles.gap20} />
      <AppText style={{ fontSize: 14, color: theme.textTheme.bodySmall.color }}>No posts found</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' },
  text: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: argb(0xff0f6bb1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLabel: { color: WHITE, fontSize: 20, fontWeight: '500' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center' },
  gap20: { height: 20 },
});
