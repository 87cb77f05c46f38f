import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { createNetworkVideoController } from '@/platform/video/expo_video_player_controller';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { VideoPlayerView } from '@/platform/video/video_player_view';
import { networkSource } from './embed_sources';
import { useOwnPress } from './own_press';

const BOX_HEIGHT = 300;

export interface VideoAppProps {
  /** The embed's text: played only when it is an http or https address. */
  readonly videoUrl: string;
  /** Always false in this editor. */
  readonly readOnly: boolean;
  /** The text of the address, shown while the clip loads and when it cannot play. */
  readonly addressStyle: TextStyle;
}

/** The largest box of the clip's shape that fits `width` by the box's height. */
function pictureSize(width: number, aspectRatio: number): { width: number; height: number } {
  const ratio = aspectRatio > 0 ? aspectRatio : 1;
  const fitted = Math.min(width, BOX_HEIGHT * ratio);
  return { width: fitted, height: fitted / ratio };
}

/**
 * A video embed: its address until the clip is ready, then the picture in a box 300 high with a
 * play square over it while it stands still; a tap plays or pauses. It never starts by itself.
 */
export function VideoApp({ videoUrl, addressStyle }: VideoAppProps) {
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  const [failed, setFailed] = useState(false);
  const [, setBuilds] = useState(0);
  const [width, setWidth] = useState(0);
  const tapArea = useRef<View>(null);
  useOwnPress(tapArea);
  // One player for the widget's life: a changed address keeps the player it has.
  const firstUrl = useRef(videoUrl).current;

  useEffect(() => {
    const source = networkSource(firstUrl);
    if (source === null) return undefined;
    const made = createNetworkVideoController(source);
    let live = true;
    // The widget does not follow the player; it looks again once loading ends and when a
    // start is refused.
    const onChange = () => {
      if (live && made.value.hasError) setFailed(true);
    };
    made.addListener(onChange);
    made.initialize().then(
      () => {
        if (live) setBuilds((n) => n + 1);
      },
      (error: unknown) => {
        debugPrint(`VideoApp: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    setController(made);
    return () => {
      live = false;
      made.removeListener(onChange);
      made.dispose();
    };
  }, [firstUrl]);

  const value = controller?.value;
  const ready = value !== undefined && value.isInitialized && !value.hasError && !failed;
  const playing = ready && value.isPlaying;

  const toggle = () => {
    if (controller === null) return;
    void (controller.value.isPlaying ? controller.pause() : controller.play());
    setBuilds((n) => n + 1);
  };

  return (
    <View testID="editorVideo">
      {ready ? null : (
        <Text style={addressStyle} testID="editorVideoAddress">
          {videoUrl}
        </Text>
      )}
      {controller === null || failed ? null : (
        // Mounted while loading too: on the web the player loads only once its picture exists.
        <Pressable
          ref={tapArea}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause video' : 'Play video'}
          disabled={!ready}
          aria-hidden={!ready}
          onPress={toggle}
          android_ripple={{ color: argb(0x1f000000) }}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={ready ? styles.box : styles.hidden}
          testID="editorVideoPlayer"
        >
          <View style={[styles.stack, { pointerEvents: 'none' }]}>
            <View style={pictureSize(width, value?.aspectRatio ?? 1)}>
              <VideoPlayerView controller={controller} style={styles.picture} />
            </View>
            {ready && !playing ? (
              <View style={styles.playSquare} testID="editorVideoPlayOverlay">
                <MaterialIcon name="play-arrow" size={60} color={argb(0xff607d8b)} />
              </View>
            ) : null}
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, width: '100%' },
  // Out of sight and out of the layout, but kept in the tree so the picture is not made again.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A size, not insets: the browser gives a positioned <video> its own width.
  picture: { width: '100%', height: '100%' },
  playSquare: { position: 'absolute', backgroundColor: argb(0xfff5f5f5) },
});
