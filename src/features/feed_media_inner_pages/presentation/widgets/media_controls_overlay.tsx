/*
 * Provides the gradient layer with the two jump buttons, plus the play and pause buttons that can
 * fill its centre slot. The layer does not know whether anything is playing: its caller passes the
 * centre control, as VideoPlay does by choosing between PlayControl and PauseControl. Presses go
 * straight to the callbacks, so seeking by ten seconds is left to whoever supplies them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

/**
 * The bundler replaces the required image with a numeric asset id, which Image accepts as a
 * source.
 */
const PLAY: number = require('@assets/images/play.png');
const WHITE = argb(0xffffffff);
/**
 * Black at 60 % opacity (0x99 is 153 of 255) running to fully opaque black.
 */
const GRADIENT = [argb(0x99000000), argb(0xff000000)] as const;

export interface MediaControlsOverlayProps {
  screenHeight: number;
  screenWidth: number;
  onBackward10: () => void;
  onForward10: () => void;
  /** The control between the two jumps: play, pause or a spinner. */
  centre: ReactNode;
}

/** The dark layer of transport controls shared by the audio and video viewers. */
export function MediaControlsOverlay({
  screenHeight,
  screenWidth,
  onBackward10,
  onForward10,
  centre,
}: MediaControlsOverlayProps) {
  // The gradient ends at twice the box's height, so the bottom edge only reaches its halfway
  // point: opacity goes from 0.6 at the top to about 0.8, and the picture stays faintly visible.
  // With box-none on both containers, touches that miss a button pass to whatever lies beneath.
  return (
    <LinearGradient
      testID="mediaControls"
      colors={GRADIENT}
      locations={[0, 1]}
      // (1, -1) to (1, 3) in the toolkit's alignment units.
      start={{ x: 1, y: 0 }}
      end={{ x: 1, y: 2 }}
      style={[styles.box, { height: screenHeight, width: screenWidth }]}
      pointerEvents="box-none"
    >
      <View style={styles.row} pointerEvents="box-none">
        <AppText style={styles.ten}>10</AppText>
        <View style={styles.gap18} />
        <Pressable accessibilityRole="button" accessibilityLabel="Back 10 seconds" onPress={onBackward10}>
          <View style={styles.jump}>
            <MaterialIcon name="fast-rewind" size={22} color={WHITE} />
          </View>
        </Pressable>
        <View style={styles.gap30} />
        {centre}
        <View style={styles.gap30} />
        <Pressable accessibilityRole="button" accessibilityLabel="Forward 10 seconds" onPress={onForward10}>
          <View style={styles.jump}>
            <MaterialIcon name="fast-forward" size={22} color={WHITE} />
          </View>
        </Pressable>
        <View style={styles.gap18} />
        <AppText style={styles.ten}>10</AppText>
      </View>
    </LinearGradient>
  );
}

/** The big round play button of the viewers. */
export function PlayControl({ onPlay }: { onPlay: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Play" onPress={onPlay}>
      <Image source={PLAY} style={styles.play} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/** The white pause button of the viewers. */
export function PauseControl({ onPause }: { onPause: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Pause" onPress={onPause} style={styles.pause}>
      <MaterialIcon name="pause" size={32} color={WHITE} />
    </Pressable>
  );
}

/**
 * The pause button measures 32 + 2 * 8 = 48 against 50 for the play image, so the jump buttons
 * barely move when one replaces the other.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ten: { ...AppTheme.normalRavenGrey, color: WHITE },
  gap18: { width: 18 },
  gap30: { width: 30 },
  jump: { width: 27, height: 19, alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
  pause: { padding: 8 },
});
