import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { useWillPop } from '@/platform/router/use_will_pop';
import { FeedMediaAppBar } from '../widgets/feed_media_app_bar';
import { AudioProgressBar } from './audio_progress_bar';
import { AudioWidget } from './audio_widget';
import type { PageManager } from './page_manager';

export interface AudioInnerPagesProps {
  avatarUrl: string;
  screenHeight: number;
  showControls: boolean;
  onBack: () => void;
  onSeek: (position: number) => void;
  onTap: () => void;
  onForward10: () => void;
  onPause: () => void;
  onPlay: () => void;
  onBackward10: () => void;
  pageManager: PageManager;
  timeText: string;
  name: string;
  screenWidth: number;
}

/** The audio viewer: the owner bar, the artwork with its controls, the seek bar. */
export function AudioInnerPages(props: AudioInnerPagesProps) {
  // The back action pauses and leaves by itself; the system's own pop would leave a second time.
  useWillPop(() => {
    props.onBack();
    return false;
  });
  return (
    <View testID="audioInnerPage" style={styles.page}>
      <FeedMediaAppBar
        onBack={props.onBack}
        onMore={() => {}}
        showDetails={props.showControls}
        transparent={false}
        timeText={props.timeText}
        avatarUrl={props.avatarUrl}
        name={props.name}
      />
      <View style={styles.body}>
        <Pressable
          testID="audioTapArea"
          // A touch surface that shows and hides the bars; the controls in it stay reachable one by one.
          accessible={false}
          focusable={false}
          onPress={props.onTap}
          style={styles.tap}
        >
          <AudioWidget
            screenHeight={props.screenHeight}
            screenWidth={props.screenWidth}
            showControls={props.showControls}
            onForward10={props.onForward10}
            onPause={props.onPause}
            onPlay={props.onPlay}
            onBackward10={props.onBackward10}
            pageManager={props.pageManager}
          />
        </Pressable>
      </View>
      <AudioProgressBar onSeek={props.onSeek} pageManager={props.pageManager} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff000000) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tap: { alignSelf: 'stretch' },
});
