/*
 * What the bloc reports back: the page tells these apart by class and copies their flags into its
 * own React state.
 */
import { BaseState } from '@/bloc/base_state';

export class FeedMediaInnerPagesInitial extends BaseState {}

export class GetIsVideoPlayingState extends BaseState {
  constructor(readonly isPlaying: boolean) {
    super();
  }
}

export class IsOnTapMediaWidgetState extends BaseState {
  constructor(
    readonly showControls: boolean,
    readonly isPlaying: boolean,
  ) {
    super();
  }
}

export class IsOnTapAudioWidgetState extends BaseState {
  constructor(readonly showControls: boolean) {
    super();
  }
}
