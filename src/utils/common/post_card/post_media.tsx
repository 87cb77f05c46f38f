import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image as AssetImage,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { Application } from '@/platform/router/application';
import { useRouteContext, type RouteContext } from '@/platform/router/route_context';
import { TransitionType } from '@/platform/router/transition_type';
import { CustomImage } from '@/utils/common/custom_image';
import { pictureLabel, playLabel } from '@/utils/common/media_labels';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import {
  FeedMediaKind,
  type FeedMediaPageArguments,
} from '@/features/feed_media_inner_pages/domain/entities/feed_media_page_arguments';
import type { ImageInnerPageArguments } from '@/features/feed_media_inner_pages/domain/entities/image_inner_page_arguments';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { shownText } from '@/core/json/shown_text';

const PLAY: number = require('@assets/images/play.png');
const HEIGHT = 400;
const DOT = argb(withOpacity(0xff607d8b, 0.8));
const CURRENT_DOT = argb(0xffffffff);
const BLACK = argb(0xff000000);
// The tiles' pictures sit inside the play button, which names them.
const DECORATIVE = { accessible: false, accessibilityLabel: '' } as const;

/** One media item of a post, every key read as text ("" when missing). */
export interface PostMediaItem {
  /** "image", "video"; anything else is audio. */
  readonly entityType: string;
  readonly src: string;
  readonly thumbnailSrc: string;
  readonly guid: string;
}

function textAt(item: Record<string, unknown>, key: string): string {
  return shownText(item[key]);
}

/** The media items of a JSON list; anything that is not a list gives none, non-objects are skipped. */
export function postMediaItems(value: unknown): PostMediaItem[] {
  if (!Array.isArray(value)) return [];
  const items: PostMediaItem[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const item = entry as Record<string, unknown>;
    items.push({
      entityType: textAt(item, 'entity_type'),
      src: textAt(item, 'src'),
      thumbnailSrc: textAt(item, 'thumbnail_src'),
      guid: textAt(item, 'guid'),
    });
  }
  return items;
}

/** The card's media gallery, or nothing at all (no empty 400-high box) when the post has none. */
export function PostMedia({ post }: { post: ActivityEntityData }) {
  const items = postMediaItems(post.customData);
  if (items.length === 0) return null;
  // One item needs no pager, and none of the layout reads that size its pages.
  if (items.length === 1) {
    return (
      <View style={styles.gallery} testID="post-media-gallery">
        <MediaWidget item={items[0]} index={0} count={1} post={post} />
      </View>
    );
  }
  return <MediaGallery items={items} post={post} />;
}

export interface MediaGalleryProps {
  items: readonly PostMediaItem[];
  /** Whose media: the viewers show its owner and time. */
  post: ActivityEntityData;
}

/** A 400-high horizontal pager, one tile per item, with page dots when there is more than one. */
export function MediaGallery({ items, post }: MediaGalleryProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  const several = items.length > 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(items.length - 1, Math.max(0, page)));
  };

  return (
    <View style={styles.gallery} onLayout={onLayout} testID="post-media-gallery">
      <FlatList
        horizontal
        pagingEnabled
        data={items}
        keyExtractor={(item, index) => `${index}-${item.guid}`}
        renderItem={({ item, index }) => (
          <View style={{ width, height: HEIGHT }}>
            <MediaWidget item={item} index={index} count={items.length} post={post} width={width} />
          </View>
        )}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        extraData={width}
      />
      {several ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((item, index) => (
            <View
              key={`${index}-${item.guid}`}
              testID={`post-media-dot-${index}`}
              style={[styles.dot, { backgroundColor: index === current ? CURRENT_DOT : DOT }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface MediaWidgetProps {
  item: PostMediaItem;
  /** The item's place in the post, which names it for screen readers. */
  index: number;
  count: number;
  post: ActivityEntityData;
  /** The tile's width; the window's when not given. */
  width?: number;
}

/** One tile of the gallery, chosen by the item's kind; a tap opens the full-screen viewer. */
export function MediaWidget({ item, index, count, post, width }: MediaWidgetProps) {
  const context = useRouteContext();
  const owner = post.ownerObj;
  if (item.entityType === 'image') {
    const onOpen = () => {
      const pageArguments: ImageInnerPageArguments = {
        guid: owner.guid,
        icontime: owner.icontime,
        name: owner.name,
        timeCreated: post.timeCreated,
        src: item.src,
      };
      open(context, '/postImageInnerPage', pageArguments);
    };
    const label = pictureLabel(index, count);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens the picture full screen"
        onPress={onOpen}
      >
        <ImageWidget src={item.src} label={label} />
      </Pressable>
    );
  }
  const video = item.entityType === 'video';
  const onOpen = () => {
    const pageArguments: FeedMediaPageArguments = {
      kind: video ? FeedMediaKind.video : FeedMediaKind.audio,
      guid: item.guid,
      ownerGuid: owner.guid,
      icontime: owner.icontime,
      timeCreated: post.timeCreated,
      name: owner.name,
    };
    open(context, '/feedMediaInnerPage', pageArguments);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playLabel(video, index, count)}
      onPress={onOpen}
    >
      {video ? <VideoWidget src={item.thumbnailSrc} width={width} /> : <AudioWidget width={width} />}
    </Pressable>
  );
}

/** A video's preview, whole and dimmed on black, with the play icon; the placeholder when it fails. */
export function VideoWidget({ src, width }: { src: string; width?: number }) {
  const window = useWindowDimensions();
  const box = { width: width ?? window.width, height: HEIGHT };
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const failed = src === '' || failedSrc === src;
  return (
    <View style={[box, styles.black]} testID={failed ? 'video-preview-failed' : 'video-preview'}>
      {failed ? (
        <Image
          source={{ uri: SummaryPictures.audioCover }}
          style={[box, styles.dimmed]}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          {...DECORATIVE}
        />
      ) : (
        <Image
          source={{ uri: src }}
          style={[box, styles.dimmed]}
          contentFit="contain"
          cachePolicy="disk"
          onLoad={() => setLoadedSrc(src)}
          onError={() => setFailedSrc(src)}
          accessibilityIgnoresInvertColors
          {...DECORATIVE}
        />
      )}
      {!failed && loadedSrc !== src ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={CURRENT_DOT} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {playIcon()}
    </View>
  );
}

/** The same tile for every audio item: the placeholder picture, dimmed, with the play icon. */
export function AudioWidget({ width }: { width?: number }) {
  const window = useWindowDimensions();
  const box = { width: width ?? window.width, height: HEIGHT };
  return (
    <View style={[box, styles.black]} testID="audio-tile">
      <Image
        source={{ uri: SummaryPictures.audioCover }}
        style={[box, styles.dimmed]}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        {...DECORATIVE}
      />
      {playIcon()}
    </View>
  );
}

/** A post's picture: the shared zoomable network picture. */
export function ImageWidget({ src, label }: { src: string; label: string }) {
  return <CustomImage url={src} accessibilityLabel={label} />;
}

function playIcon(): ReactElement {
  return (
    <View style={styles.centre} pointerEvents="none">
      <AssetImage source={PLAY} style={styles.play} accessibilityIgnoresInvertColors {...DECORATIVE} />
    </View>
  );
}

// Callers do not wait for the viewer to close; a failed navigation is only printed.
function open(context: RouteContext, path: string, pageArguments: unknown): void {
  void (async () => {
    try {
      await Application.router.navigateTo(context, path, {
        transition: TransitionType.fadeIn,
        routeSettings: { arguments: pageArguments },
      });
    } catch (error) {
      debugPrint(`navigate to ${path}: ${String(error)}`);
    }
  })();
}

const styles = StyleSheet.create({
  gallery: { height: HEIGHT, alignSelf: 'stretch' },
  black: { backgroundColor: BLACK, overflow: 'hidden' },
  dimmed: { opacity: 0.2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
  dots: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5 },
});
