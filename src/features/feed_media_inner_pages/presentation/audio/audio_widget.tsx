/*
 * Stacks the audio artwork in layers: a faint backdrop band, the card with its two lines of text
 * over it, and the playback controls on top while they are shown. The band is the only layer in
 * normal layout; the others fill the stack absolutely, so showing or hiding the controls moves
 * nothing. The controls' callbacks and the page manager are only passed through to the control
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { AudioPlay } from './audio_play';
import type { PageManager } from './page_manager';

export interface AudioWidgetProps {
  screenHeight: number;
  showControls: boolean;
  onForward10: () => void;
  onPause: () => void;
  onPlay: () => void;
  onBackward10: () => void;
  pageManager: PageManager;
  screenWidth: number;
}

/**
 * Drawn twice: at 300 in the backdrop and at 74 on the card.
 */
const MUSIC = 0xf075a;
/**
 * Fixed text: the card reads the same whatever audio is playing.
 */
const TRACK_TITLE = 'Audio of this post';
const ARTIST = 'Corvana';

/** The audio artwork band with the track's card, and the controls over it when shown. */
export function AudioWidget(props: AudioWidgetProps) {
  // The height goes on to the controls alone; the artwork keeps its own fixed height, and only the
  // band's width follows the screen.
  const { screenWidth, screenHeight, showControls } = props;
  return (
    <View style={styles.stack}>
      {/* The artwork's blurred backdrop: the same note, large and faint. */}
      <View style={[styles.band, { width: screenWidth }]}>
        <MdiIcon codePoint={MUSIC} size={300} color={argb(0x1fffffff)} />
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <MdiIcon codePoint={MUSIC} size={74} color={argb(0xff0082dc)} />
        </View>
        <View style={styles.gap30} />
        <AppText style={AppTheme.boldWhite} numberOfLines={1} ellipsizeMode="tail">
          {TRACK_TITLE}
        </AppText>
        <View style={styles.gap10} />
        <AppText style={[AppTheme.normalRavenGrey, styles.white]}>{ARTIST}</AppText>
      </View>
      {showControls ? (
        <View style={styles.controls}>
          <AudioPlay
            screenHeight={screenHeight}
            screenWidth={screenWidth}
            onForward10={props.onForward10}
            onPause={props.onPause}
            onPlay={props.onPlay}
            onBackward10={props.onBackward10}
            pageManager={props.pageManager}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band and the stack share the height 410, so the band covers the stack from top to bottom.
 */
const styles = StyleSheet.create({
  stack: {
    height: 410,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: {
    height: 410,
    backgroundColor: argb(0xff1b2a3a),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 174,
    height: 174,
    borderRadius: 16,
    backgroundColor: argb(0xffffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap30: { height: 30 },
  gap10: { height: 10 },
  white: { color: argb(0xffffffff) },
  controls: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
