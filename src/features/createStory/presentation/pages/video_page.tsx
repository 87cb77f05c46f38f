/*
 * Records a clip while the button is held, then opens it at '/videoView'. A long press starts the
 * camera, which may take a while; the release, the time limit, or a release noticed after a slow
 * start all end in onStopVideoRecord. Refs carry the progress of a recording between these
 * callbacks, and the recording state only chooses which face the button shows. The torch follows
 * the bloc's FlashState, and a camera that cannot open is dropped from the shared list.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { CameraPreview, type CameraController } from '@/platform/camera/camera_controller';
import { debugPrint } from '@/platform/log';
import { Application, useRouteContext } from '@/platform/router';
import { dropCamera } from '../../cameras';
import { FlashEvent } from '../bloc/story_creation_event';
import { StoryCreationBloc } from '../bloc/story_creation_bloc';
import { FlashState } from '../bloc/story_creation_state';
import { cameraFlashClose, NoCamera, Spinner, STORY_RED, useSettled } from '@/utils/common/capture_widgets';

export const RECORDING_LIMIT_MS = 300_000;
/**
 * Ten milliseconds past the 300,000 of the ring's animation, so the ring can close before the clip
 * is stopped.
 */
const AUTO_STOP_MS = 300_010;
const RING = 106;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The recording button: a red ring that fills over the five minutes a clip may last. */
function RecordingRing({ progress }: { progress: Animated.Value }) {
  // A stroke is drawn half on each side of its radius. (106 - 5) / 2 = 50.5, and 2.5 more reaches
  // 53, the edge of the box, so nothing is cut off.
  const radius = (RING - 5) / 2;
  // About 317.3. The dash is as long as the whole circle, so an offset of 317.3 hides it, half of
  // that shows half the ring, and 0 shows all of it. The rotation by -90 degrees starts the ring
  // at the top.
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} testID="recordingRing">
      <Svg width={RING} height={RING} style={[StyleSheet.absoluteFill]}>
        <AnimatedCircle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          stroke={STORY_RED}
          strokeWidth={5}
          fill="none"
          strokeDasharray={`${length}`}
          strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] })}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <View style={styles.ringInner}>
        <View style={styles.stopSquare} />
      </View>
    </View>
  );
}

/** The VIDEO tab: hold the button to record, up to 300 seconds. */
export function VideoPage({
  controller,
  initialization,
}: {
  controller: CameraController | null;
  initialization: Promise<void> | null;
}) {
  const context = useRouteContext();
  const bloc = useBloc(StoryCreationBloc);
  const state = useBlocState<BaseState>(bloc);
  const settled = useSettled(initialization);
  const [recording, setRecording] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the moment the camera records until a stop is asked for. These flags are refs
  // because the timer calls a function from an earlier render, which would see that render's
  // state.
  const started = useRef(false);
  const starting = useRef(false);
  // Whether the finger that asked for the recording is still down: it may lift before the camera has started.
  const held = useRef(false);
  // The device could not open the camera: phones list none beforehand.
  const [unavailable, setUnavailable] = useState(false);

  // The function returned by onUnavailable is passed on as the effect's cleanup, so the listener
  // goes when the controller changes or the tab closes.
  useEffect(() => {
    if (!controller) return;
    setUnavailable(false);
    return controller.onUnavailable(() => {
      dropCamera(controller.description.id);
      setUnavailable(true);
    });
  }, [controller]);

  useEffect(() => {
    if (state instanceof FlashState) void controller?.setTorch(state.on);
  }, [state, controller]);
  useEffect(
    () => () => {
      // Read at unmount and not when the effect was set up, because the timer is created later.
      if (stopTimer.current) clearTimeout(stopTimer.current);
    },
    [],
  );

  const onStopVideoRecord = async () => {
    // Cleared before any check, so an early release or a finished clip leaves no timer that could
    // cut the next recording short.
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = null;
    if (!started.current || !controller) return;
    // Lowered before the first await: if the release and the timer come close together, the second
    // call returns above and the camera is stopped once.
    started.current = false;
    setRecording(false);
    progress.stopAnimation();
    try {
      const clip = await controller.stopVideoRecording();
      await Application.router.navigateTo(context, '/videoView', { routeSettings: { arguments: clip } });
    } catch (error) {
      debugPrint(`onStopVideoRecord: ${String(error)}`);
    }
  };

  const startRecording = async () => {
    // Covers both a running clip and one still starting, so a second long press cannot start
    // another.
    if (!controller || started.current || starting.current) return;
    starting.current = true;
    try {
      await controller.startVideoRecording();
    } catch (error) {
      debugPrint(`startVideoRecording: ${String(error)}`);
      // The finally block still runs after this return, so a refused microphone does not block the
      // next attempt.
      return;
    } finally {
      starting.current = false;
    }
    // Must be set before the held check below; otherwise onStopVideoRecord would return early and
    // the clip would run on to the limit.
    started.current = true;
    setRecording(true);
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: RECORDING_LIMIT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    stopTimer.current = setTimeout(() => void onStopVideoRecord(), AUTO_STOP_MS);
    // Released while the camera was starting: the clip stops as soon as it runs.
    if (!held.current) void onStopVideoRecord();
  };

  const torchOn = state instanceof FlashState ? state.on : false;
  return (
    <View style={styles.page} testID="videoTab">
      <View style={StyleSheet.absoluteFill}>
        {!controller || unavailable ? (
          <NoCamera />
        ) : settled === 'done' ? (
          <CameraPreview controller={controller} style={StyleSheet.absoluteFill} mode="video" />
        ) : settled === 'pending' ? (
          <Spinner />
        ) : null}
      </View>
      {cameraFlashClose(
        () => bloc.add(new FlashEvent(torchOn)),
        () => Application.router.pop(context),
      )}
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hold to record"
          onLongPress={() => {
            // Set before the start, which reads it once the camera is running.
            held.current = true;
            void startRecording();
          }}
          onPressOut={() => {
            // Lowered first for the case where the camera is still starting: the stop then finds
            // nothing to do, and startRecording sees the lifted finger and stops the clip itself.
            held.current = false;
            void onStopVideoRecord();
          }}
        >
          {/* The press stays with this node while its face changes: a finger's touch end goes to the
              node it started on, and the swapped-out face is gone from the page by then. */}
          <View style={styles.face}>
            {recording ? <RecordingRing progress={progress} /> : <View style={styles.record} />}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  face: { pointerEvents: 'none' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, marginVertical: 30, alignItems: 'center' },
  record: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 6,
    borderColor: '#FFFFFF',
    backgroundColor: STORY_RED,
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ringInner: {
    width: 94,
    height: 94,
    borderRadius: 47,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopSquare: { width: 30, height: 30, borderRadius: 4, backgroundColor: STORY_RED },
});
