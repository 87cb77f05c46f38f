/*
 * Stacks the video picture, the landscape bars and the transport controls. The controller's value
 * drives the aspect ratio and the loading spinner, the isLandscape notifier decides whether the
 * bars belong here, and showControls decides whether the buttons appear. In portrait the bars are
 * left out because PortraitVideoPages draws its own above and below the video.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useValueListenable } from '@/platform/async/use_value_listenable';
import { argb } from '@/platform/color';
import { useVideoPlayerValue } from '@/platform/video/use_video_player_value';
import { VideoPlayerView } from '@/platform/video/video_player_view';
import { VisibilityDetector } from '@/platform/visibility_detector';
import { FeedMediaAppBar } from './feed_media_app_bar';
import { ProgressBarWithControls } from './progress_bar_with_controls';
import type { VideoPageProps } from './video_page_props';
import { VideoPlay } from './video_play';

/**
 * The tap handler stays with the layouts, which wrap this widget in their own Pressable.
 */
export type VideoWidgetProps = Omit<VideoPageProps, 'onTapVideoWidget'>;

/** The video area: the picture, in landscape the bars over it, and the controls when shown. */
export function VideoWidget(props: VideoWidgetProps) {
  const { controller, isLandscape, showControls } = props;
  const value = useVideoPlayerValue(controller);
  // Subscribed rather than read once, so the press that flips the notifier also re-renders this
  // widget with or without its bars.
  const landscape = useValueListenable(isLandscape);

  // The picture view stays mounted while the player loads: on the web the player only loads
  // once its picture element exists.
  const picture = (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        // Pauses only when no part of the picture is visible; a partly visible video plays on.
        // Nothing here resumes it when it comes back into view.
        if (fraction === 0) void controller.pause();
      }}
    >
      <View style={[styles.picture, { aspectRatio: value.aspectRatio }, landscape && styles.fill]}>
        <VideoPlayerView controller={controller} style={styles.video} />
        {value.isInitialized ? null : (
          <View style={styles.loading} testID="videoLoading">
            <ActivityIndicator size={50} color={argb(0xff0082dc)} />
          </View>
        )}
      </View>
    </VisibilityDetector>
  );

  // Later children lie above earlier ones, so the order matters: picture, bars, then controls. In
  // landscape the progress bar stays usable under the controls layer because that layer lets
  // touches between its buttons through. The bars remain while showControls is false, and only the
  // owner's details leave the top bar.
  return (
    <View style={[styles.stack, landscape && styles.fill]}>
      <View style={[styles.top, landscape && styles.fill]}>{picture}</View>
      {landscape ? (
        <View style={styles.topBar}>
          <FeedMediaAppBar
            onBack={props.onBackButton}
            onMore={props.onMore}
            showDetails={showControls}
            transparent
            timeText={props.timeText}
            avatarUrl={props.avatarUrl}
            name={props.name}
          />
        </View>
      ) : null}
      {landscape ? (
        <View style={styles.bottomBar}>
          <ProgressBarWithControls controller={controller} isLandscape={isLandscape} />
        </View>
      ) : null}
      {showControls ? (
        // Touches between the buttons reach the bars and the tap area below.
        <View style={styles.controls} pointerEvents="box-none">
          <VideoPlay
            screenHeight={props.screenHeight}
            screenWidth={props.screenWidth}
            videoPlaying={props.videoPlaying}
            onBackward10={props.onTapBackward10Sec}
            onForward10={props.onTapForward10Sec}
            onPlay={props.onTapPlay}
            onPause={props.onTapPause}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading and controls layers are positioned absolutely, so they centre over their parent
 * without taking space, and the picture does not move when they come and go.
 */
const styles = StyleSheet.create({
  stack: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  top: { alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: '100%', paddingBottom: 8 },
  video: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  controls: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
