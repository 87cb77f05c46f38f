import type { VideoPlayerValue } from '@/platform/video/video_player_controller';

/** Where the parts of the video progress bar go, in points from the bar's left edge. */
export interface ProgressBarGeometry {
  /** False before the player is initialised: only the background is drawn. */
  readonly drawsProgress: boolean;
  readonly playedWidth: number;
  readonly bufferedRanges: readonly { readonly left: number; readonly right: number }[];
  /** The handle's centre. */
  readonly handleX: number;
}

/** The painter's arithmetic: played part, buffered ranges and handle for a bar `width` wide. */
export function progressBarGeometry(value: VideoPlayerValue, width: number): ProgressBarGeometry {
  if (!value.isInitialized) return { drawsProgress: false, playedWidth: 0, bufferedRanges: [], handleX: 0 };
  const duration = Math.trunc(value.duration);
  const played = duration > 0 ? Math.trunc(value.position) / duration : 0;
  const playedWidth = played > 1 ? width : played * width;
  const bufferedRanges =
    duration > 0
      ? value.buffered.map((range) => ({
          left: (range.start / duration) * width,
          right: (range.end / duration) * width,
        }))
      : [];
  return { drawsProgress: true, playedWidth, bufferedRanges, handleX: playedWidth };
}

/** The seek target of a touch `x` points from the bar's left edge; the player bounds it. */
export function seekTargetFor(x: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return duration * (x / width);
}
