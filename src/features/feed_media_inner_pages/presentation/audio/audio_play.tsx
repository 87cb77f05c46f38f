/*
 * Draws the audio's control row and picks its middle control from the page manager's button state,
 * which it listens to. Presses go out through the callbacks; the middle control changes only when
 * the manager publishes a new state, not on the press itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useValueListenable } from '@/platform/async/use_value_listenable';
import { argb } from '@/platform/color';
import { MediaControlsOverlay, PauseControl, PlayControl } from '../widgets/media_controls_overlay';
import { ButtonState, type PageManager } from './page_manager';

export interface AudioPlayProps {
  screenHeight: number;
  onForward10: () => void;
  onPause: () => void;
  onPlay: () => void;
  onBackward10: () => void;
  pageManager: PageManager;
  screenWidth: number;
}

/** The audio's controls; the middle one follows the player: spinner, play or pause. */
export function AudioPlay({
  screenHeight,
  onForward10,
  onPause,
  onPlay,
  onBackward10,
  pageManager,
  screenWidth,
}: AudioPlayProps) {
  const button = useValueListenable(pageManager.buttonValue);
  // Any state other than loading or paused falls through to the pause control.
  const centre =
    button === ButtonState.loading ? (
      <View style={styles.spinner} testID="audioLoading">
        <ActivityIndicator size={32} color={argb(0xffffffff)} />
      </View>
    ) : button === ButtonState.paused ? (
      <PlayControl onPlay={onPlay} />
    ) : (
      <PauseControl onPause={onPause} />
    );
  return (
    <MediaControlsOverlay
      screenHeight={screenHeight}
      screenWidth={screenWidth}
      onBackward10={onBackward10}
      onForward10={onForward10}
      centre={centre}
    />
  );
}

/**
 * With 8 of margin on each side the spinner takes up 48 by 48.
 */
const styles = StyleSheet.create({ spinner: { width: 32, height: 32, margin: 8 } });
