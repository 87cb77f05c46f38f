/*
 * Fixes the colours and sizes of the seek bar and supplies its full-screen switch. The isLandscape
 * notifier is shared with the page's layouts: a press flips it, which updates its listeners, and
 * then requests the matching screen orientation.
 */
import { StyleSheet, View } from 'react-native';

import type { ValueNotifier } from '@/platform/async/value_notifier';
import { useValueListenable } from '@/platform/async/use_value_listenable';
import { argb } from '@/platform/color';
import { setPreferredOrientation } from '@/platform/screen_orientation';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { CustomVideoProgressBar } from './custom_video_progress_bar';
import { VideoProgressBarColors } from './video_progress_bar_colors';

export interface ProgressBarWithControlsProps {
  controller: VideoPlayerController;
  isLandscape: ValueNotifier<boolean>;
}

/**
 * Created once for the module, so each render passes the same instance.
 */
const COLORS = new VideoProgressBarColors({
  playedColor: argb(0xff0082dc),
  bufferedColor: argb(0x3dffffff),
  handleColor: argb(0xffffffff),
  backgroundColor: argb(0x3dffffff),
});

/** The video's progress row; its full-screen switch flips the page between its two layouts. */
export function ProgressBarWithControls({ controller, isLandscape }: ProgressBarWithControlsProps) {
  const landscape = useValueListenable(isLandscape);
  // Reads the notifier at the time of the press rather than the rendered copy. The orientation
  // request is not awaited, so the layout switches without waiting for the screen to turn.
  const onFullScreen = () => {
    if (isLandscape.value) {
      isLandscape.value = false;
      void setPreferredOrientation('portraitUp');
    } else {
      isLandscape.value = true;
      void setPreferredOrientation('landscapeLeft');
    }
  };
  return (
    <View style={styles.box}>
      <CustomVideoProgressBar
        controller={controller}
        colors={COLORS}
        barHeight={2}
        handleRadius={10}
        onFullScreen={onFullScreen}
        isLandscape={landscape}
      />
    </View>
  );
}

/**
 * The height equals the seek bar's own touch height, so the row fits exactly.
 */
const styles = StyleSheet.create({
  box: { height: 40, marginLeft: 20, marginRight: 20, marginBottom: 20, alignSelf: 'stretch' },
});
