import { MediaControlsOverlay, PauseControl, PlayControl } from './media_controls_overlay';

export interface VideoPlayProps {
  screenHeight: number;
  videoPlaying: boolean;
  onForward10: () => void;
  onPause: () => void;
  onPlay: () => void;
  onBackward10: () => void;
  screenWidth: number;
}

/** The video's controls: 10 s back, play or pause as the page believes it plays, 10 s forward. */
export function VideoPlay({
  screenHeight,
  videoPlaying,
  onForward10,
  onPause,
  onPlay,
  onBackward10,
  screenWidth,
}: VideoPlayProps) {
  return (
    <MediaControlsOverlay
      screenHeight={screenHeight}
      screenWidth={screenWidth}
      onBackward10={onBackward10}
      onForward10={onForward10}
      centre={videoPlaying ? <PauseControl onPause={onPause} /> : <PlayControl onPlay={onPlay} />}
    />
  );
}
