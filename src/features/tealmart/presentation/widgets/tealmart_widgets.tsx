import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { CustomData } from '../../domain/entities/custom_data';
import { tilePriceText } from './item_texts';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const PLACEHOLDER_GREY = argb(0xffe5eaf0);
export const BOOKMARK_ICON = 0xf00c0;
export const BOOKMARK_OUTLINE_ICON = 0xf00c3;
const RUPEE_ICON = 0xf01af;
const PLAY_ICON = 0xf040a;

/** The picture a list shows for an item: a video's thumbnail, else the first medium's address. */
export function pictureOf(media: readonly { entityType: string; src: string; thumbnailSrc: string }[]) {
  const first = media[0];
  if (first === undefined) return { entityType: '', imageUrl: '' };
  return {
    entityType: first.entityType,
    imageUrl: first.entityType === 'video' ? first.thumbnailSrc : first.src,
  };
}

export type MediaOfItem = readonly CustomData[];

/** A tile's picture height: 250 for kind 2, else 217. */
export function tilePictureHeight(imageHeightKind: number): number {
  return imageHeightKind === 2 ? 250 : 217;
}

/** Every tile is this high, so a list places its rows without measuring them. */
export function tileHeight(imageHeightKind: number): number {
  return tilePictureHeight(imageHeightKind) + TITLE_ROW + PRICE_ROW + 20;
}

const TITLE_ROW = 40;
const PRICE_ROW = 24;

interface TileItem {
  readonly guid: string;
  readonly title: string;
  readonly salePrice: number;
  readonly customData: readonly { entityType: string; src: string; thumbnailSrc: string }[];
}

/**
 * A list's tile of one item, drawn again only when the item or its bookmark flag changes: the
 * list's callbacks are stable and take the item.
 */
export const ItemTile = memo(function ItemTile<T extends TileItem>({
  item,
  index,
  bookmarked,
  imageHeightKind,
  onBookmark,
  onOpen,
  testID,
  style,
}: {
  item: T;
  index: number;
  bookmarked: boolean;
  imageHeightKind: number;
  onBookmark: (item: T, index: number) => void;
  onOpen: (item: T) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { entityType, imageUrl } = pictureOf(item.customData);
  const bookmark = useCallback(() => onBookmark(item, index), [onBookmark, item, index]);
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <TealmartItemWidget
      entityType={entityType}
      imageHeightKind={imageHeightKind}
      bookmarked={bookmarked}
      salePrice={item.salePrice}
      title={item.title}
      imageUrl={imageUrl}
      onBookmarkPressed={bookmark}
      onTap={open}
      testID={testID}
      style={style}
    />
  );
}) as <T extends TileItem>(props: {
  item: T;
  index: number;
  bookmarked: boolean;
  imageHeightKind: number;
  onBookmark: (item: T, index: number) => void;
  onOpen: (item: T) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) => ReturnType<typeof TealmartItemWidget>;

/** Shown where an item's picture is missing or cannot be loaded. */
export function PicturePlaceholder() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
      <MdiIcon codePoint={0xf0976} size={40} color={argb(0xff8e99a7)} />
    </View>
  );
}

export interface TealmartItemWidgetProps {
  onBookmarkPressed: () => void;
  /** The first medium's kind: "video" draws the play mark. */
  entityType: string;
  /** 2 gives a picture 250 high, anything else 217. */
  imageHeightKind: number;
  bookmarked: boolean;
  salePrice: number;
  title: string;
  imageUrl: string;
  onTap: () => void;
  testID?: string;
  /** Where the tile stands in its list, e.g. a grid's share of the row. */
  style?: StyleProp<ViewStyle>;
}

/** One product tile of the marketplace's grids: picture, title with bookmark, price. */
export const TealmartItemWidget = memo(function TealmartItemWidget({
  onBookmarkPressed,
  entityType,
  imageHeightKind,
  bookmarked,
  salePrice,
  title,
  imageUrl,
  onTap,
  testID,
  style,
}: TealmartItemWidgetProps) {
  const theme = useAppTheme();
  const height = tilePictureHeight(imageHeightKind);
  return (
    <Pressable
      onPress={onTap}
      // A link, not a button: a button's content is flat, and the tile holds its own bookmark toggle.
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID ?? 'tealmartTile'}
      style={[
        styles.tile,
        { height: tileHeight(imageHeightKind), backgroundColor: theme.scaffoldBackgroundColor },
        style,
      ]}
    >
      <View style={{ height }}>
        <NetworkPicture
          uri={imageUrl}
          style={[styles.picture, { height }]}
          fallback={<PicturePlaceholder />}
          accessibilityLabel={null}
        />
        {entityType === 'video' ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <MdiIcon codePoint={PLAY_ICON} size={50} color="#FFFFFF" testID="tealmartPlayMark" />
          </View>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[AppTheme.actionLabel1, styles.title]}>
          {title}
        </AppText>
        <Pressable
          onPress={onBookmarkPressed}
          accessibilityRole="button"
          accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
          {...shownState({ pressed: bookmarked })}
          hitSlop={8}
          style={styles.bookmark}
          testID="tealmartTileBookmark"
        >
          <MdiIcon
            codePoint={bookmarked ? BOOKMARK_ICON : BOOKMARK_OUTLINE_ICON}
            size={24}
            color={theme.textTheme.bodySmall.color}
          />
        </Pressable>
      </View>
      <View style={styles.priceRow}>
        <MdiIcon codePoint={RUPEE_ICON} size={15} color={BLUE} />
        <AppText style={[AppTheme.selectedTabStyle, styles.price]}>{tilePriceText(salePrice)}</AppText>
      </View>
      <View style={styles.gap20} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  picture: { width: '100%' },
  placeholder: { backgroundColor: PLACEHOLDER_GREY, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
  },
  title: { flex: 1 },
  bookmark: { padding: 8 },
  priceRow: { height: 24, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  price: { fontWeight: '800' },
  gap20: { height: 20 },
});
