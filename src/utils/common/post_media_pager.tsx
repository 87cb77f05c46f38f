/*
 * Shows a post's media as pages scrolled sideways, with a row of dots laid over them. The scroll
 * offset divided by the window width gives the current page, which only colours the dots; this
 * holds as long as each page is as wide as the window. Image pages have no tap here, while the
 * others call back with their kind and record, and the pager adds the post's data and navigates to
 * the full-screen player.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { Application } from '@/platform/router/application';
import type { RouteContext } from '@/platform/router/route_context';
import { TransitionType } from '@/platform/router/transition_type';
import { CustomImage } from './custom_image';
import { pictureLabel, playLabel } from './media_labels';
import { NetworkPicture } from './network_picture';
import {
  FeedMediaKind,
  type FeedMediaPageArguments,
  type PostMediaRecord,
  type PostOwnerRecord,
} from './post_info_records';
import { SummaryPictures } from './summary_pictures';

/**
 * React Native's bundler turns a required image into a numeric asset id, which Image takes
 * directly as its source.
 */
const PLAY: number = require('@assets/images/play.png');
/**
 * Shared by the block and the pages. The dots are placed from the block's bottom edge, so the two
 * heights have to stay equal for the dots to lie over the picture.
 */
const PAGE_HEIGHT = 400;
const DOT = argb(withOpacity(0xff607d8b, 0.8));
const CURRENT_DOT = argb(0xffffffff);
/**
 * With one item the dot is still drawn, but cannot be seen.
 */
const NO_DOT = 'transparent';

export interface PostMediaPagerProps {
  mediaList: readonly PostMediaRecord[];
  owner: PostOwnerRecord;
  timeCreated: string;
  context: RouteContext;
}

/** A post's media, one page each, with dots over the bottom edge when there is more than one. */
export function PostMediaPager({ mediaList, owner, timeCreated, context }: PostMediaPagerProps) {
  // Follows the window: after a rotation the pages and the page calculation both use the new
  // width.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const single = mediaList.length === 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a width of 400, offset 190 gives 0.475 and
    // stays on page 0, offset 200 gives 0.5 and counts as page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can pass either end, so the page is clamped: -250 / 400 rounds to -1 and becomes
    // 0, and with three items 1100 / 400 rounds to 3 and becomes 2. Setting the same page again
    // causes no update of the dots, so frequent scroll events cost little.
    setCurrent(Math.min(mediaList.length - 1, Math.max(0, page)));
  };
  // The page knows only its media record; the author's and the post's fields are added here, so
  // every kind of page sends the same set of arguments.
  const open = (kind: number, media: PostMediaRecord) =>
    openMediaViewer(context, {
      kind,
      guid: media.guid,
      ownerGuid: owner.guid,
      icontime: owner.icontime,
      timeCreated,
      name: owner.name,
    });

  return (
    <View style={styles.block}>
      <ScrollView
        testID="post-media-pager"
        // Takes focus, so that a keyboard scrolls the pages with the arrow keys.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {mediaList.map((media, index) => (
          <MediaPage
            key={`${index}-${media.guid}`}
            media={media}
            index={index}
            count={mediaList.length}
            width={width}
            onOpen={open}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {mediaList.map((media, index) => (
          <View
            key={`${index}-${media.guid}`}
            testID={`post-media-dot-${index}`}
            style={[styles.dot, { backgroundColor: single ? NO_DOT : index === current ? CURRENT_DOT : DOT }]}
          />
        ))}
      </View>
    </View>
  );
}

interface MediaPageProps {
  media: PostMediaRecord;
  /** The item's place in the post, for its name. */
  index: number;
  count: number;
  width: number;
  onOpen: (kind: number, media: PostMediaRecord) => void;
}

function MediaPage({ media, index, count, width, onOpen }: MediaPageProps) {
  // A fixed width is needed because children of a horizontal scroll view are not stretched to the
  // window.
  const box = { width, height: PAGE_HEIGHT };
  // The fallback uses || and not ??, so an empty address gets the default picture just as a
  // missing one does.
  if (media.entityType === 'image') {
    // No tap: a pinch zooms the picture instead.
    return (
      <CustomImage
        url={media.src || SummaryPictures.defaultPicture}
        accessibilityLabel={pictureLabel(index, count)}
      />
    );
  }
  // Whatever is neither "image" nor "video" is treated as audio from here on. A video without a
  // still gets an empty box of the same size, so the play mark stays centred and the page stays
  // tappable.
  const video = media.entityType === 'video';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playLabel(video, index, count)}
      onPress={() => onOpen(video ? FeedMediaKind.video : FeedMediaKind.audio, media)}
      style={box}
    >
      {video ? (
        media.thumbnailSrc ? (
          <NetworkPicture uri={media.thumbnailSrc} style={box} contentFit="fill" accessibilityLabel={null} />
        ) : (
          <View style={box} />
        )
      ) : (
        <NetworkPicture
          uri={SummaryPictures.audioCover}
          style={box}
          contentFit="cover"
          accessibilityLabel={null}
        />
      )}
      <View style={styles.playLayer} pointerEvents="none">
        <Image source={PLAY} style={styles.play} accessibilityIgnoresInvertColors />
      </View>
    </Pressable>
  );
}

/** Opens the full-screen player; a failed navigation (no router yet, no such route) is only printed. */
function openMediaViewer(context: RouteContext, pageArguments: FeedMediaPageArguments): void {
  // The async wrapper turns a synchronous throw, such as reading a router that is not set, into
  // the same catch as a rejected navigation. The tap does not wait for it, hence the void.
  void (async () => {
    try {
      await Application.router.navigateTo(context, '/feedMediaInnerPage', {
        transition: TransitionType.fadeIn,
        routeSettings: { arguments: pageArguments },
      });
    } catch (error) {
      debugPrint(`navigate to /feedMediaInnerPage: ${String(error)}`);
    }
  })();
}

/**
 * Each dot takes 6 + 2 × 5 = 16 points, so neighbouring centres are 16 apart. The dots and the
 * play layer lie on top of the pages and let touches through by their pointerEvents.
 */
const styles = StyleSheet.create({
  block: { height: PAGE_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5 },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
});
