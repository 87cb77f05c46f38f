import { VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ExpoVideoPlayerController } from './expo_video_player_controller';
import type { VideoPlayerController } from './video_player_controller';

// The web view's typings ask for expo-video's web player class: createVideoPlayer returns one
// there, but types it as the shared VideoPlayer.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a video controller, without the platform's own controls. */
export function VideoPlayerView({ controller, style }: VideoPlayerViewProps) {
  if (!(controller instanceof ExpoVideoPlayerController)) return null;
  return (
    <VideoView
      testID="videoPlayerView"
      player={controller.player as ViewPlayer}
      style={style}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
