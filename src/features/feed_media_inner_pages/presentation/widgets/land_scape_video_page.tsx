import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/utils/theme/theme_provider';
import type { VideoPageProps } from './video_page_props';
import { VideoWidget } from './video_widget';

/** The landscape video layout: the video fills the page, with the bars laid over it. */
export function LandScapeVideoPage(props: VideoPageProps) {
  const theme = useAppTheme();
  const { onTapVideoWidget, ...widgetProps } = props;
  return (
    <View
      testID="landscapeVideoPage"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <Pressable
        testID="videoTapArea"
        // A touch surface that shows and hides the bars; the controls in it stay reachable one by one.
        accessible={false}
        focusable={false}
        onPress={onTapVideoWidget}
        style={styles.page}
      >
        <VideoWidget {...widgetProps} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
