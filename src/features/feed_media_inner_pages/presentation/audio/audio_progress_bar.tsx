/*
 * Shows where the audio stands and turns a released thumb into a seek. The manager's progress
 * value drives the labels, the buffered strip and the slider. The slider works in fractions from 0
 * to 1, so times are divided by the total on the way in and multiplied by it on the way out.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useValueListenable } from '@/platform/async/use_value_listenable';
import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { formatAudioLabel } from './audio_time_label';
import type { PageManager } from './page_manager';

export interface AudioProgressBarProps {
  onSeek: (position: number) => void;
  pageManager: PageManager;
}

/**
 * Translucent white, used for the full track and again for the buffered strip; where the two
 * overlap the bar looks brighter.
 */
const BASE = argb(0x3dffffff);
const PROGRESS = argb(0xff0082dc);
const BAR_HEIGHT = 3;

/** The audio's seek bar between its position and its remaining time; a seek when the thumb is let go. */
export function AudioProgressBar({ onSeek, pageManager }: AudioProgressBarProps) {
  const progress = useValueListenable(pageManager.progressValue);
  // The bar's measured width; 0 until the first layout, so the buffered strip starts with no
  // width.
  const [width, setWidth] = useState(0);
  const total = progress.totalDuration;
  // A total of 0 gives 0 instead of a division by zero, and results are held between 0 and 1. With
  // a total of 200000 ms, a position of 65000 gives 0.325, and a thumb released at 0.5 seeks to
  // 100000.
  const fraction = (value: number) => (total > 0 ? Math.min(1, Math.max(0, value / total)) : 0);
  return (
    <View style={styles.box}>
      <AppText style={styles.label}>{formatAudioLabel(progress.position)}</AppText>
      <View
        style={styles.bar}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={[styles.track, { backgroundColor: BASE }]} pointerEvents="none" />
        <View
          pointerEvents="none"
          style={[
            styles.track,
            { width: fraction(progress.bufferedPosition) * width, backgroundColor: BASE },
          ]}
        />
        <Slider
          testID="audioSeekBar"
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={fraction(progress.position)}
          minimumTrackTintColor={PROGRESS}
          maximumTrackTintColor="transparent"
          thumbTintColor={argb(0xffffffff)}
          onSlidingComplete={(value: number) => onSeek(Math.round(value * total))}
        />
      </View>
      <AppText style={styles.label}>{`-${formatAudioLabel(total - progress.position)}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 20, flexDirection: 'row', alignItems: 'center' },
  label: { ...AppTheme.normalRegentGrey, fontSize: 13 },
  bar: { flex: 1, height: 40, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 20 - BAR_HEIGHT / 2,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  slider: { flex: 1, height: 40 },
});
