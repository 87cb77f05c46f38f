/*
 * Shows the own stories in a carousel, with the viewers of the middle one below, and lets the user
 * delete it. A finished scroll or a tap sends a position to the bloc; the state that comes back
 * refills the viewer list and moves the selection. A delete takes the same way round: once it
 * succeeds, the carousel entries without a story are removed and "/myStoryPage" opens. The lists
 * belong to the page that opened this one and are changed in place, which is how that page learns
 * of the delete.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  type FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { AssetImage } from '@/utils/common/asset_image';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { timeAgoText } from '../../domain/story_media';
import type { StoryEntity, ViewedUserEntity } from '../../domain/entities/story_entities';
import { asText } from '@/core/json/story_json';
import { MyStoryBloc, type StoryUrls } from '../bloc/my_story_bloc';
import { DeleteStoryEvent, SeenByScrollUpdateEvent } from '../bloc/my_story_event';
import { DeleteStorySuccessState, SeenByScrollUpdateState } from '../bloc/my_story_state';
import { GENERIC_TEXT } from './my_story_page';

const NAVY = argb(0xff0b1033);
const LINE = argb(0xffe5eaf0);
const GREY = argb(0xff90a4ae);
const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
/**
 * The step of the carousel in points. Item width, snapping, layout offsets and the sum that turns
 * an offset into a position all rely on this one value, so they must change together.
 */
const ITEM = 136;
/** An item shrinks by its distance from the middle over this many points, down to 0.6 of its size. */
const SHRINK_PX = 500;
const SMALLEST = 0.6;

/**
 * The scale drops by distance / 500 on both sides of the middle. A neighbour 136 points away is
 * drawn at 1 - 136 / 500 = 0.728, and from 200 points on the clamp holds it at 0.6.
 */
function scaleAt(scrollX: Animated.Value, index: number): Animated.AnimatedInterpolation<number> {
  const middle = index * ITEM;
  const reach = (1 - SMALLEST) * SHRINK_PX;
  return scrollX.interpolate({
    inputRange: [middle - reach, middle, middle + reach],
    outputRange: [SMALLEST, 1, SMALLEST],
    extrapolate: 'clamp',
  });
}

/** The heading: "Seen by" with the count, download (inert) and delete. */
export function storySeenByHeading(
  _context: RouteContext,
  onDelete: () => void,
  onDownload: () => void,
  count: number,
  tint: string,
): ReactElement {
  return (
    <View style={styles.heading}>
      <AssetImage path="assets/eye-outline.png" width={20} height={20} tintColor={tint} />
      <AppText style={[AppTheme.bold1, styles.headingText]}>{`Seen by ${count}`}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={onDownload}>
        <AssetImage path="assets/download-outline.png" width={24} height={24} tintColor={tint} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete story" onPress={onDelete}>
        <AssetImage path="assets/trash.png" width={24} height={24} tintColor={tint} />
      </Pressable>
    </View>
  );
}

/** One picture of the carousel; a video's still with a play mark. */
export function imageSliderWidget(entityType: string, url: string): ReactElement {
  // The play mark covers the whole picture but takes no touches, so a tap on it still counts as a
  // tap on the slide.
  return (
    <View style={styles.slide}>
      <Image source={{ uri: url }} style={styles.slideImage} contentFit="cover" accessibilityLabel="Story" />
      {entityType === 'video' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <MaterialIcon name="play-arrow" size={30} color="white" />
        </View>
      ) : null}
    </View>
  );
}

/** One viewer: picture, name, when they looked, and an inert trailing button. */
export function seenByWidget(
  iconUrl: string,
  username: string,
  timeText: string,
  onTrailing: () => void,
  _context: RouteContext,
): ReactElement {
  // An empty iconUrl draws a person icon in a box of the same size, so rows line up with or
  // without a picture.
  return (
    <View style={styles.viewer} testID="seenByRow">
      {iconUrl === '' ? (
        <View style={[styles.viewerAvatar, styles.noAvatar]}>
          <MaterialIcon name="person" size={30} color={GREY} />
        </View>
      ) : (
        <Image
          source={{ uri: iconUrl }}
          style={styles.viewerAvatar}
          contentFit="cover"
          accessibilityLabel={username}
        />
      )}
      <View style={styles.viewerText}>
        <AppText style={[AppTheme.bold1, styles.viewerName]}>{username}</AppText>
        <AppText style={[AppTheme.suggestionSubtitle1, styles.viewerTime]}>{timeText}</AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={onTrailing}>
        <MaterialIcon name="more-horiz" size={24} color={GREY} />
      </Pressable>
    </View>
  );
}

/**
 * Here readonly only bars replacing the arrays: the page removes entries from storyUrlList and
 * refills viewerList, so a caller must hand over lists it wants changed.
 */
export interface StorySeenByPageProps {
  readonly storyList: StoryEntity[];
  readonly selectedIndex: number;
  readonly storyUrlList: StoryUrls[];
  readonly viewerList: ViewedUserEntity[];
}

/** "/storySeenBy": the own stories in a carousel and who viewed the one in the middle. */
export function StorySeenByPage({
  storyList,
  selectedIndex: openedAt,
  storyUrlList,
  viewerList,
}: StorySeenByPageProps): ReactElement {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const myStoryBloc = useBloc(MyStoryBloc);
  useBlocState<BaseState>(myStoryBloc);
  // The carousel position of the story that was on screen: entries map to stories by guid.
  const [selected, setSelected] = useState(() => {
    const guid = storyList[openedAt]?.guid;
    const at = storyUrlList.findIndex((entry) => entry.storyGuid === guid);
    return at >= 0 ? at : 0;
  });
  const [, redraw] = useState(0);
  const list = useRef<FlatList<StoryUrls>>(null);
  // Begins at the offset of the opened item, 136 for position 1, so that item is at full size
  // before any scroll event arrives.
  const scrollX = useRef(new Animated.Value(selected * ITEM)).current;

  // Turns a carousel position into a story by guid, since the two lists need not line up. If no
  // story matches, the one at the same index is taken, which is undefined past the end.
  const storyAt = (position: number): StoryEntity | undefined => {
    const guid = storyUrlList[position]?.storyGuid;
    return storyList.find((story) => story.guid === guid) ?? storyList[position];
  };

  const refill = (position: number) => {
    // Emptied and filled in place to keep the array the opener shares; the spread copies the
    // entries, so the story's own viewers stay untouched. This comes before setSelected, whose
    // render reads the list.
    viewerList.splice(0, viewerList.length, ...(storyAt(position)?.viewedUsers ?? []));
    setSelected(position);
  };

  useBlocListener<BaseState>(myStoryBloc, (_context, state) => {
    if (state instanceof SeenByScrollUpdateState) refill(state.index);
    else if (state instanceof DeleteStorySuccessState) {
      // The story left `storyList` in the bloc; its carousel entries and viewers go too.
      const guids = new Set(storyList.map((story) => story.guid));
      // Goes from the end because splice moves later entries down: counting upwards would skip the
      // entry after each removed one.
      for (let i = storyUrlList.length - 1; i >= 0; i -= 1)
        if (!guids.has(storyUrlList[i].storyGuid)) storyUrlList.splice(i, 1);
      // Keeps the position where it can, so the next story moves in. Deleting the last of three at
      // position 2 gives min(2, 1) = 1, and an empty list gives 0 with no viewers.
      refill(Math.min(selected, Math.max(0, storyUrlList.length - 1)));
      // The selection often keeps its number after a delete, and React may skip a render for an
      // equal value; the counter always differs.
      redraw((n) => n + 1);
      snackBar.show('You have deleted your story successfully!!', { backgroundColor: GREEN });
      void openRoute(context, '/myStoryPage');
    } else if (state instanceof StateErrorGeneral) snackBar.show(GENERIC_TEXT, { backgroundColor: RED });
  });

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Takes the nearest item: an offset of 200 is 1.47 steps and gives 1, while 210 is 1.54 and
      // gives 2.
      const position = Math.round(event.nativeEvent.contentOffset.x / ITEM);
      // One swipe can end in both a drag end and a momentum end, so a position already selected is
      // ignored. Overscrolling can give -1 or a number past the last entry, which is dropped as
      // well.
      if (position !== selected && position >= 0 && position < storyUrlList.length)
        myStoryBloc.add(new SeenByScrollUpdateEvent(position));
    },
    [myStoryBloc, selected, storyUrlList.length],
  );

  const onDelete = () => {
    const story = storyAt(selected);
    if (story === undefined) return;
    // Hands over storyList itself, not a copy, because the success branch above expects the story
    // to be gone from it. The index is found by identity and exists, since storyAt took the story
    // from this list.
    myStoryBloc.add(new DeleteStoryEvent(story.guid, storyList, storyList.indexOf(story)));
  };

  // Padding that lets the first and last items reach the middle: at a width of 390 it is 127 on
  // each side. Item i is then centred at offset 136 * i, the same offset getItemLayout gives.
  const side = (width - ITEM) / 2;
  const tint = theme.textTheme.bodyMedium.color;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="storySeenByPage"
    >
      <ScrollView>
        <View style={[styles.carousel, { height: height * 0.3 }]}>
          <Animated.FlatList
            ref={list}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={16}
            horizontal
            data={storyUrlList}
            extraData={storyUrlList.length}
            keyExtractor={(entry, i) => `${entry.storyGuid}#${i}`}
            snapToInterval={ITEM}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: side }}
            initialScrollIndex={selected < storyUrlList.length ? selected : undefined}
            getItemLayout={(_data, i) => ({ length: ITEM, offset: ITEM * i, index: i })}
            onMomentumScrollEnd={onSettled}
            onScrollEndDrag={onSettled}
            renderItem={({ item, index }) => (
              <Animated.View style={[styles.item, { transform: [{ scale: scaleAt(scrollX, index) }] }]}>
                <Pressable
                  onPress={() => {
                    // Scrolls by index, which works for items not yet drawn because getItemLayout
                    // supplies their offsets.
                    list.current?.scrollToIndex({ index, animated: true });
                    // Sent at once so the viewers change without waiting for the scroll; when that
                    // ends on the same position, onSettled finds nothing to do.
                    myStoryBloc.add(new SeenByScrollUpdateEvent(index));
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Story ${index + 1}`}
                >
                  {imageSliderWidget(item.entityType, item.url)}
                </Pressable>
              </Animated.View>
            )}
          />
          <Pressable
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => Application.router.pop(context)}
          >
            <MaterialIcon name="arrow-back" size={20} color="white" />
          </Pressable>
        </View>
        <View style={[styles.section, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          {storySeenByHeading(context, onDelete, () => undefined, viewerList.length, tint)}
          {viewerList.length === 0 ? (
            <AppText style={[AppTheme.boldBlueZodiac, styles.none, { paddingTop: height * 0.2 }]}>
              No Viewers
            </AppText>
          ) : (
            viewerList.map((viewer, i) => (
              <View key={`${viewer.viewedBy}#${i}`}>
                {seenByWidget(
                  asText(viewer.iconUrl),
                  viewer.username,
                  timeAgoText(viewer.viewedTime),
                  () => undefined,
                  context,
                )}
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A slide is 100 wide with a margin of 5 on each side, so it takes 110 of the item's 136 points
 * and the rest is the gap between pictures. The hidden overflow is what rounds the picture's
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  carousel: { width: '100%', backgroundColor: NAVY },
  item: { width: ITEM, alignItems: 'center' },
  slide: { marginTop: 20, margin: 5, width: 100, height: 180, borderRadius: 10, overflow: 'hidden' },
  slideImage: { width: 100, height: 180 },
  back: { position: 'absolute', left: 16, top: 16 },
  section: { marginTop: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  heading: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  headingText: { flex: 1, fontSize: 15 },
  none: { fontWeight: '500', textAlign: 'center', paddingHorizontal: 20 },
  viewer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  viewerAvatar: { width: 41, height: 41, borderRadius: 10 },
  noAvatar: { backgroundColor: LINE, alignItems: 'center', justifyContent: 'center' },
  viewerText: { flex: 1 },
  viewerName: { fontSize: 15 },
  viewerTime: { fontSize: 13 },
});
