/*
 * Carries what the viewer's buttons and taps ask for; the bloc chooses its reaction by class.
 * Events that act on a video bring its controller along.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';

/** Sent once by the route's provider when it makes the bloc. */
export class FeedMediaInnerPagesEvent extends BaseEvent {}

export class BackwardVideoEvent extends BaseEvent {
  constructor(readonly controller: VideoPlayerController) {
    super();
  }
}

export class FarwardVideoEvent extends BaseEvent {
  constructor(readonly controller: VideoPlayerController) {
    super();
  }
}

export class PauseVideoEvent extends BaseEvent {
  constructor(readonly controller: VideoPlayerController) {
    super();
  }
}

export class PlayVideoEvent extends BaseEvent {
  constructor(readonly controller: VideoPlayerController) {
    super();
  }
}

/**
 * The flag is the visibility wanted next, not the present one.
 */
export class IsOnTapMediaWidgetEvent extends BaseEvent {
  constructor(
    readonly showControls: boolean,
    readonly controller: VideoPlayerController,
  ) {
    super();
  }
}

/**
 * Needs no controller, since the page drives audio through its PageManager.
 */
export class IsOnTapAudioWidgetEvent extends BaseEvent {
  constructor(readonly showControls: boolean) {
    super();
  }
}
