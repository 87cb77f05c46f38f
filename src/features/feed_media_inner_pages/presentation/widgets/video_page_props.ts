/*
 * Defines the one set of props both layouts accept; each keeps onTapVideoWidget for its own tap
 * area and spreads the rest into VideoWidget.
 */
import type { ValueNotifier } from '@/platform/async/value_notifier';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';

/** What the viewer page hands to both video layouts. */
export interface VideoPageProps {
  onBackButton: () => void;
  showControls: boolean;
  onTapVideoWidget: () => void;
  onTapBackward10Sec: () => void;
  onTapForward10Sec: () => void;
  onTapPlay: () => void;
  onTapPause: () => void;
  screenHeight: number;
  screenWidth: number;
  onMore: () => void;
  /**
   * Supplied separately from the controller's own state; it decides whether pause or play is
   * offered.
   */
  videoPlaying: boolean;
  controller: VideoPlayerController;
  isLandscape: ValueNotifier<boolean>;
  timeText: string;
  avatarUrl: string;
  name: string;
}
