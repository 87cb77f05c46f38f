import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './web_view_types';

export type { WebPageViewProps } from './web_view_types';

/**
 * The browser's own frame. It starts loading as it is placed and tells each page it finished;
 * links inside it open in the frame.
 */
export function WebPageView({ uri, title, onLoadStart, onLoadEnd, testID }: WebPageViewProps) {
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current?.();
  }, [uri]);
  return (
    <View testID={testID} style={styles.fill}>
      <iframe
        title={title}
        src={uri}
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
