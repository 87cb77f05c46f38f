/*
 * Plays a list of pictures and videos, with timing left to `StoryTimeline` and drawing and touch
 * handled here. An interval ticks the timeline and redraws the bars, and the timeline calls back
 * when an item starts or all have played. Time runs only while neither the outside controller nor
 * a finger on the screen holds it. Touches are sorted on release into swipe, tap or plain hold.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createNetworkVideoController } from '@/platform/video/expo_video_player_controller';
import { VideoPlayerView } from '@/platform/video/video_player_view';
import type { StoryItem } from '../../domain/story_media';
import type { StoryController } from './story_controller';
import { StoryTimeline, systemClock, type StoryClock } from './story_timeline';

/**
 * Time between ticks while playing. It sets how smoothly the bars move, not how long an item
 * lasts, since the timeline reads the clock and carries any overrun forward.
 */
const FRAME_MS = 50;
/** A press shorter than this is a tap; longer holds the story. */
const TAP_MS = 250;
/**
 * A vertical move must exceed this to count as a swipe, and a tap may drift up to `MOVE_SLOP_PX`.
 * A release in between, such as 40 px down, does neither and just ends the hold.
 */
const SWIPE_PX = 60;
const MOVE_SLOP_PX = 12;

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface StoryPlayerProps {
  /**
   * Keep the same array between renders: a new one builds a new timeline, which starts again at
   * the first item.
   */
  readonly items: readonly StoryItem[];
  readonly controller: StoryController;
  /**
   * Called at each start of an item, so also when a tap goes back or restarts the first one.
   */
  readonly onStoryShow?: (item: StoryItem, index: number) => void;
  readonly onComplete?: () => void;
  readonly onVerticalSwipeComplete?: (direction: SwipeDirection) => void;
  /** Takes a tap before the player does (a tap that only closes the keyboard); true when taken. */
  readonly onTapCapture?: () => boolean;
  /**
   * Used for both the timeline and the length of a press. Like `items`, it must keep its identity,
   * or the timeline is rebuilt.
   */
  readonly clock?: StoryClock;
}

function ItemView({ item, playing }: { item: StoryItem; playing: boolean }): ReactElement {
  if (item.kind === 'image') {
    return (
      <Image
        testID="storyPicture"
        source={{ uri: item.url }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessibilityLabel="Story"
      />
    );
  }
  return <StoryVideo url={item.url} playing={playing} />;
}

function StoryVideo({ url, playing }: { url: string; playing: boolean }): ReactElement {
  // One controller per url. The effect below disposes of it when the url changes or the view
  // unmounts, so a video left behind does not keep its player.
  const controller = useMemo(() => createNetworkVideoController(url), [url]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    // A rejected play or pause is swallowed; the timeline does not depend on it and moves on by
    // the clock.
    void (playing ? controller.play() : controller.pause()).catch(() => undefined);
  }, [controller, playing]);
  return (
    <View testID="storyVideo" style={StyleSheet.absoluteFill} accessibilityLabel="Story video">
      <VideoPlayerView controller={controller} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The story player: a progress bar per item at the top, a picture for 3 s or a video for 10 s;
 * a tap on the right goes on, on the left back, holding pauses, a swipe is reported.
 */
export function StoryPlayer({
  items,
  controller,
  onStoryShow,
  onComplete,
  onVerticalSwipeComplete,
  onTapCapture,
  clock = systemClock,
}: StoryPlayerProps): ReactElement {
  const callbacks = useRef({ onStoryShow, onComplete, onVerticalSwipeComplete, onTapCapture });
  // Refreshed on each render, because the timeline and the gesture handlers outlive a render and
  // would otherwise go on calling the callbacks they were created with.
  callbacks.current = { onStoryShow, onComplete, onVerticalSwipeComplete, onTapCapture };
  const [index, setIndex] = useState(0);
  const [, setFrame] = useState(0);
  const [holding, setHolding] = useState(false);
  const [externallyPaused, setExternallyPaused] = useState(controller.isPaused);
  const width = useRef(0);
  const itemsRef = useRef(items);
  itemsRef.current = items;

  const timeline = useMemo(
    () =>
      new StoryTimeline(
        items.map((item) => item.durationMs),
        {
          onItemStarted: (at) => {
            setIndex(at);
            const item = itemsRef.current[at];
            if (item !== undefined) callbacks.current.onStoryShow?.(item, at);
          },
          onAllPlayed: () => callbacks.current.onComplete?.(),
        },
        clock,
      ),
    // One timeline per list of items.
    [items, clock],
  );

  useEffect(() => controller.listen(setExternallyPaused), [controller]);
  useEffect(() => {
    // Must stay above the play and pause effect: effects run in order, and the timeline ignores
    // `play` until it has started. Passing the paused flag keeps a story from running when it
    // opens under a paused controller.
    timeline.start(controller.isPaused);
  }, [timeline, controller]);

  const playing = !externallyPaused && !holding;
  useEffect(() => {
    if (playing) timeline.play();
    else timeline.pause();
  }, [playing, timeline]);

  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => {
      // Tick first, then redraw, so the bars show the new position. The frame counter's value is
      // not used; changing it is what causes the render.
      timeline.tick();
      setFrame((n) => n + 1);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [playing, timeline]);

  const gesture = useMemo(() => {
    let downAt = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Each touch pauses at once, since a tap and a hold cannot be told apart until release.
        downAt = clock.now();
        setHolding(true);
      },
      onPanResponderRelease: (event, { dx, dy }) => {
        setHolding(false);
        // The larger axis wins: 80 px down and 30 across reports 'down', while 80 down and 100
        // across is no swipe and, having moved, no tap either.
        if (Math.abs(dy) > SWIPE_PX && Math.abs(dy) > Math.abs(dx)) {
          callbacks.current.onVerticalSwipeComplete?.(dy > 0 ? 'down' : 'up');
          return;
        }
        const moved = Math.abs(dx) > MOVE_SLOP_PX || Math.abs(dy) > MOVE_SLOP_PX;
        if (moved || clock.now() - downAt >= TAP_MS) return;
        if (callbacks.current.onTapCapture?.() === true) return;
        // The left third goes back and the rest goes on: on a 360 px player, x = 119 goes back and
        // x = 120 goes on. The timeline is normally still paused by the hold here, so the new item
        // waits at zero until the effect above resumes it.
        if (event.nativeEvent.locationX < width.current / 3) timeline.previous();
        else timeline.next();
        setFrame((n) => n + 1);
      },
      onPanResponderTerminate: () => setHolding(false),
    });
  }, [clock, timeline]);

  // Undefined for an empty list, which draws nothing; the timeline does not start then, so
  // `onComplete` never fires.
  const item = items[index];
  return (
    <View
      style={styles.player}
      testID="storyPlayer"
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      {...gesture.panHandlers}
    >
      {item === undefined ? null : <ItemView key={index} item={item} playing={playing} />}
      <View style={styles.bars} pointerEvents="none">
        {items.map((_, i) => (
          <View key={i} style={styles.track}>
            <View
              testID="storyProgress"
              style={[styles.fill, { width: `${Math.round(timeline.progressOf(i) * 1000) / 10}%` }]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  bars: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  fill: { height: 3, backgroundColor: 'white' },
});
