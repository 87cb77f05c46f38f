/*
 * Turns the viewer's events into player actions and states. mapEventToState picks a branch by the
 * event's class, starts the matching action on the controller that came with the event, and yields
 * a single state. The bloc keeps no player of its own, so the page stays the owner. Actions are
 * not awaited: a state tells the playing flag just after the start, and a later failure is only
 * printed.
 */
import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import type { FeedMediaInnerPagesUsecase } from '../../domain/usecases/feed_media_inner_pages_usecase';
import {
  BackwardVideoEvent,
  FarwardVideoEvent,
  FeedMediaInnerPagesEvent,
  IsOnTapAudioWidgetEvent,
  IsOnTapMediaWidgetEvent,
  PauseVideoEvent,
  PlayVideoEvent,
} from './feed_media_inner_pages_event';
import {
  FeedMediaInnerPagesInitial,
  GetIsVideoPlayingState,
  IsOnTapAudioWidgetState,
  IsOnTapMediaWidgetState,
} from './feed_media_inner_pages_state';

/**
 * Positions and seek targets are in milliseconds.
 */
const TEN_SECONDS_MS = 10_000;

/** The full-screen viewer's video transport and the showing and hiding of its controls. */
export class FeedMediaInnerPagesBloc extends Bloc<BaseEvent, BaseState> {
  constructor(readonly feedMediaInnerPagesUsecase: FeedMediaInnerPagesUsecase) {
    super(new FeedMediaInnerPagesInitial());
  }

  /** Seeks to `builder` of the position the player reports now; nothing once it is released. */
  async goToPosition(
    builder: (position: number) => number,
    controller: VideoPlayerController,
  ): Promise<void> {
    const position = await controller.position();
    // Compared with null rather than tested for truth, because 0 is a real position and a skip
    // from the start must still run.
    if (position === null) return;
    // The player bounds the target to the media.
    await controller.seekTo(builder(position));
  }

  /**
   * May ask for a negative target: from 4,300 ms it asks for -5,700.
   */
  rewind10Seconds(controller: VideoPlayerController): Promise<void> {
    return this.goToPosition((position) => position - TEN_SECONDS_MS, controller);
  }

  /**
   * May ask for a target past the end: from 55,000 ms of a 60,000 ms clip it asks for 65,000.
   */
  forward10Seconds(controller: VideoPlayerController): Promise<void> {
    return this.goToPosition((position) => position + TEN_SECONDS_MS, controller);
  }

  onTapPause(controller: VideoPlayerController): Promise<void> {
    return controller.pause();
  }

  onTapPlay(controller: VideoPlayerController): Promise<void> {
    return controller.play();
  }

  /**
   * The event classes tested here are siblings, so the order of the branches does not matter. An
   * event of another class yields nothing.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof FeedMediaInnerPagesEvent) {
      yield new FeedMediaInnerPagesInitial();
    } else if (event instanceof BackwardVideoEvent) {
      // The argument is evaluated first, so the skip has begun before the flag is read. It is
      // still waiting for the position then, so the seek itself comes after this state.
      yield this.afterAction(event.controller, this.rewind10Seconds(event.controller));
    } else if (event instanceof FarwardVideoEvent) {
      yield this.afterAction(event.controller, this.forward10Seconds(event.controller));
    } else if (event instanceof PauseVideoEvent) {
      yield this.afterAction(event.controller, this.onTapPause(event.controller));
    } else if (event instanceof PlayVideoEvent) {
      yield this.afterAction(event.controller, this.onTapPlay(event.controller));
    } else if (event instanceof IsOnTapMediaWidgetEvent) {
      yield new IsOnTapMediaWidgetState(event.showControls, event.controller.value.isPlaying);
    } else if (event instanceof IsOnTapAudioWidgetEvent) {
      yield new IsOnTapAudioWidgetState(event.showControls);
    }
  }

  // The action runs on; the flag is read as soon as it has started.
  private afterAction(controller: VideoPlayerController, action: Promise<void>): GetIsVideoPlayingState {
    // Nobody awaits the action, so without this handler a rejection would go unhandled.
    action.catch((error: unknown) => debugPrint(`video action: ${String(error)}`));
    return new GetIsVideoPlayingState(controller.value.isPlaying);
  }
}
