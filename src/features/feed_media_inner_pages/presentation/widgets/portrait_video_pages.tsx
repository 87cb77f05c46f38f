import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { useVideoPlayerValue } from '@/platform/video/use_video_player_value';
import { FeedMediaAppBar } from './feed_media_app_bar';
import { ProgressBarWithControls } from './progress_bar_with_controls';
import type { VideoPageProps } from './video_page_props';
import { VideoWidget } from './video_widget';

/** The portrait video layout: the top bar, the video in its own proportions, the progress row. */
export function PortraitVideoPages(props: VideoPageProps) {
  const value = useVideoPlayerValue(props.controller);
  const { onTapVideoWidget, ...widgetProps } = props;
  return (
    <View testID="portraitVideoPage" style={styles.page}>
      <FeedMediaAppBar
        onBack={props.onBackButton}
        onMore={props.onMore}
        showDetails={props.showControls}
        transparent={props.isLandscape.value}
        timeText={props.timeText}
        avatarUrl={props.avatarUrl}
        name={props.name}
      />
      <View style={styles.body}>
        <View style={[styles.box, { aspectRatio: value.aspectRatio }]}>
          <Pressable
            testID="videoTapArea"
            // A touch surface that shows and hides the bars; the controls in it stay reachable one by one.
            accessible={false}
            focusable={false}
            onPress={onTapVideoWidget}
            style={styles.fill}
          >
            <VideoWidget {...widgetProps} />
          </Pressable>
        </View>
      </View>
      <ProgressBarWithControls controller={props.controller} isLandscape={props.isLandscape} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff000000) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', maxHeight: '100%' },
  fill: { flex: 1 },
});
