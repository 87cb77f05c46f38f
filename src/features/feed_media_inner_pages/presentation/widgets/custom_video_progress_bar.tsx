/*
 * Draws the elapsed time, a touchable bar, the remaining time and a full-screen button in one row,
 * and turns touches on the bar into seeks. What is drawn follows useVideoPlayerValue, while the
 * touch handlers read controller.value at the moment of the event. The measured bar width feeds
 * both the drawing geometry and the seek calculation. A ref carries the touch from grant through
 * move to release: the grant fixes the bar's origin, a move past the slop starts a drag and pauses
 * a playing video, and the release resumes it.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { useVideoPlayerValue } from '@/platform/video/use_video_player_value';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { progressBarGeometry, seekTargetFor } from './custom_progress_bar_painter';
import { formatVideoDuration } from './video_duration_format';
import type { VideoProgressBarColors } from './video_progress_bar_colors';

export interface CustomVideoProgressBarProps {
  controller: VideoPlayerController;
  colors: VideoProgressBarColors;
  barHeight: number;
  /**
   * The handle is centred on the played position, so at either end of the bar it reaches this far
   * beyond it.
   */
  handleRadius: number;
  /**
   * Called both to enter and to leave full screen; isLandscape only picks the icon and its label.
   */
  onFullScreen: () => void;
  isLandscape: boolean;
}

// Movement before a touch counts as a drag rather than a tap.
const DRAG_SLOP = 4;
/**
 * Height of the row and of the touch area, so that a bar only a few units high can still be hit
 * with a finger.
 */
const TOUCH_HEIGHT = 40;

/** The video's seek bar between its two time texts, and the full-screen switch. */
export function CustomVideoProgressBar({
  controller,
  colors,
  barHeight,
  handleRadius,
  onFullScreen,
  isLandscape,
}: CustomVideoProgressBarProps) {
  const value = useVideoPlayerValue(controller);
  // Stays 0 until the first onLayout reports the real size of the touch area.
  const [width, setWidth] = useState(0);
  // Held in a ref because moves update it between renders and nothing drawn depends on it.
  const gesture = useRef({ originX: 0, startX: 0, dragging: false, controllerWasPlaying: false });
  // A stream of unknown length (duration 0) would otherwise count below zero.
  const remaining = Math.max(0, value.duration - value.position);
  const geometry = progressBarGeometry(value, width);

  // Subtracting the stored origin turns a page position into one within the bar: page x 150 on a
  // bar starting at 50 gives 100, which is half the duration when the width is 200. The result is
  // not clamped here, so a finger dragged past an end asks for a time below zero or beyond the
  // duration.
  const seekToRelativePosition = (pageX: number) => {
    const x = pageX - gesture.current.originX;
    void controller.seekTo(seekTargetFor(x, width, controller.value.duration));
  };

  // Seeks as soon as the finger lands, so a plain tap works without any movement.
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // The children take no touches, so the location is within the bar itself.
    gesture.current = { ...gesture.current, originX: pageX - locationX, startX: pageX, dragging: false };
    if (controller.value.isInitialized) seekToRelativePosition(pageX);
  };
  // A touch that began at 100 does nothing more at 103 and becomes a drag at 104. From then on
  // each move seeks, even one that returns close to the start.
  const onMove = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    const state = gesture.current;
    if (!state.dragging) {
      if (Math.abs(pageX - state.startX) < DRAG_SLOP) return;
      state.dragging = true;
      if (controller.value.isInitialized) {
        // Must be noted before the pause below, since onRelease relies on it to tell a video that
        // was playing from one already paused.
        state.controllerWasPlaying = controller.value.isPlaying;
        if (controller.value.isPlaying) void controller.pause();
      }
    }
    if (controller.value.isInitialized) seekToRelativePosition(pageX);
  };
  // Handles both release and termination, so playback also resumes when the system takes the touch
  // away. A tap never sets dragging and therefore leaves play and pause alone.
  const onRelease = () => {
    const state = gesture.current;
    if (state.dragging && state.controllerWasPlaying) void controller.play();
    state.dragging = false;
  };

  // Centres the bar in the touch area: a barHeight of 2 gives 20 - 1 = 19. With a handleRadius of
  // 10 the handle's top is then 19 + 1 - 10 = 10, so both share the centre line at 20.
  const top = TOUCH_HEIGHT / 2 - barHeight / 2;
  // Termination requests are refused so that a scrolling parent cannot take over a drag. The
  // layers are painted in order: background, buffered ranges, played part, then the handle on top.
  return (
    <View style={styles.row}>
      <AppText style={styles.time}>{formatVideoDuration(value.position)}</AppText>
      <View style={styles.gap} />
      <View
        testID="videoProgressBar"
        style={styles.touchArea}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View
            testID="videoProgressBackground"
            style={[
              styles.bar,
              { top, height: barHeight, width: '100%', backgroundColor: colors.backgroundPaint },
            ]}
          />
          {geometry.drawsProgress ? (
            <>
              {geometry.bufferedRanges.map((range, index) => (
                <View
                  key={index}
                  style={[
                    styles.bar,
                    {
                      top,
                      height: barHeight,
                      left: range.left,
                      width: Math.max(0, range.right - range.left),
                      backgroundColor: colors.bufferedPaint,
                    },
                  ]}
                />
              ))}
              <View
                testID="videoProgressPlayed"
                style={[
                  styles.bar,
                  {
                    top,
                    height: barHeight,
                    width: geometry.playedWidth,
                    backgroundColor: colors.playedPaint,
                  },
                ]}
              />
              <View
                testID="videoProgressHandle"
                style={{
                  position: 'absolute',
                  left: geometry.handleX - handleRadius,
                  top: top + barHeight / 2 - handleRadius,
                  width: handleRadius * 2,
                  height: handleRadius * 2,
                  borderRadius: handleRadius,
                  backgroundColor: colors.handlePaint,
                }}
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.gap} />
      <AppText style={styles.time}>{formatVideoDuration(remaining)}</AppText>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isLandscape ? 'Exit full screen' : 'Full screen'}
        onPress={onFullScreen}
      >
        <MaterialIcon
          name={isLandscape ? 'fullscreen-exit' : 'fullscreen'}
          size={24}
          color={argb(0xffffffff)}
        />
      </Pressable>
    </View>
  );
}

/**
 * The flexible touchArea takes whatever the texts, gaps and button leave over, and that is the
 * width onLayout measures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: TOUCH_HEIGHT },
  time: { ...AppTheme.normalRegentGrey, fontSize: 13 },
  gap: { width: 10 },
  touchArea: { flex: 1, height: TOUCH_HEIGHT, backgroundColor: 'transparent' },
  bar: { position: 'absolute', left: 0, borderRadius: 4 },
});
