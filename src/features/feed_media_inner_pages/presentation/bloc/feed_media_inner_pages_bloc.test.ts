/*
 * Checks the bloc with a fake video controller, both through events and through its skip methods
 * called directly. Event tests go through statesAfter, which listens, adds the events and collects
 * what comes out; skip tests await the method and compare the target asked for with the position
 * the player ends at. The controller travels inside the events, so each test prepares its own clip
 * and reads the effects from it afterwards.
 */
import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { FeedMediaInnerPagesDataSourceImpl } from '../../data/datasources/feed_media_inner_pages_datasource';
import { FeedMediaInnerPagesRepositoryImpl } from '../../data/repositories/feed_media_inner_pages_repository_impl';
import { FeedMediaInnerPagesUsecase } from '../../domain/usecases/feed_media_inner_pages_usecase';
import { FakeVideoController } from '../../test_support/fake_video_controller';
import { FeedMediaInnerPagesBloc } from './feed_media_inner_pages_bloc';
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

function newBloc(): FeedMediaInnerPagesBloc {
  // Builds the real chain behind the bloc; only the video controller is faked in these tests.
  const repository = new FeedMediaInnerPagesRepositoryImpl(new FeedMediaInnerPagesDataSourceImpl());
  return new FeedMediaInnerPagesBloc(new FeedMediaInnerPagesUsecase(repository));
}

async function statesAfter(bloc: FeedMediaInnerPagesBloc, events: BaseEvent[]): Promise<BaseState[]> {
  const states: BaseState[] = [];
  // Listening starts before the first add, so no state is missed. The current state is not
  // replayed: one event is expected to give one state, without the initial one in front.
  const stop = bloc.listen((state) => states.push(state));
  for (const event of events) bloc.add(event);
  // Events are handled asynchronously; a zero timer gives them a turn to finish before the
  // listener is removed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  return states;
}

/** A loaded 60 s clip at `position`, playing or not. */
function clip(position: number, isPlaying: boolean): FakeVideoController {
  const controller = new FakeVideoController();
  // Gives the clip its length of 60,000 ms, the upper bound that later seeks are held to.
  controller.load(60_000);
  controller.set({ position, isPlaying });
  return controller;
}

describe('FeedMediaInnerPagesBloc', () => {
  test('starts and restarts in FeedMediaInnerPagesInitial', async () => {
    const bloc = newBloc();
    expect(bloc.state).toBeInstanceOf(FeedMediaInnerPagesInitial);
    // A plain state: the same class again still arrives.
    const states = await statesAfter(bloc, [new FeedMediaInnerPagesEvent()]);
    expect(states).toEqual([expect.any(FeedMediaInnerPagesInitial)]);
  });

  // Columns are the event to send, the playing flag before it and the flag expected in the state.
  // Skips must leave the flag as it was.
  test.each([
    ['play on a paused video', (c: FakeVideoController) => new PlayVideoEvent(c), false, true],
    ['pause on a playing video', (c: FakeVideoController) => new PauseVideoEvent(c), true, false],
    ['10 s back keeps it playing', (c: FakeVideoController) => new BackwardVideoEvent(c), true, true],
    ['10 s forward keeps it paused', (c: FakeVideoController) => new FarwardVideoEvent(c), false, false],
  ])('%s reports the playing flag read right after the action', async (_name, event, playing, expected) => {
    // 30 s lies more than 10 s from both ends, so neither skip meets a bound here.
    const controller = clip(30_000, playing);
    const states = await statesAfter(newBloc(), [event(controller)]);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(GetIsVideoPlayingState);
    // The bloc reads the flag without awaiting the action, so this holds only if the controller
    // updates it as soon as play or pause is called.
    expect((states[0] as GetIsVideoPlayingState).isPlaying).toBe(expected);
  });

  // The step is taken from the exact position, with no cut to whole seconds: 4,300 - 10,000 =
  // -5,700. The bloc passes that on unchanged and the controller lands on 0.
  test.each([
    ['back at 4.3 s asks for -5.7 s, which the player turns into the start', 4_300, 'back', -5_700, 0],
    ['forward at 55 s asks for 65 s, which the player turns into the end', 55_000, 'forward', 65_000, 60_000],
    ['forward at 20 s goes to 30 s', 20_000, 'forward', 30_000, 30_000],
  ])('%s', async (_name, position, direction, asked, landed) => {
    const controller = clip(position, true);
    const bloc = newBloc();
    await (direction === 'back' ? bloc.rewind10Seconds(controller) : bloc.forward10Seconds(controller));
    expect(controller.seeks).toEqual([asked]);
    expect(controller.value.position).toBe(landed);
  });

  test('a released player is not sought', async () => {
    const controller = clip(20_000, false);
    controller.dispose();
    // goToPosition stops when the controller gives null for its position, so the call still
    // resolves, without a seek.
    await newBloc().forward10Seconds(controller);
    expect(controller.seeks).toEqual([]);
  });

  test('taps carry the asked-for controls flag, the video one also the playing flag', async () => {
    const controller = clip(0, true);
    // Both events go in together, and their states are expected in the same order.
    const states = await statesAfter(newBloc(), [
      new IsOnTapMediaWidgetEvent(true, controller),
      new IsOnTapAudioWidgetEvent(false),
    ]);
    expect(states[0]).toBeInstanceOf(IsOnTapMediaWidgetState);
    expect(states[0]).toMatchObject({ showControls: true, isPlaying: true });
    expect(states[1]).toBeInstanceOf(IsOnTapAudioWidgetState);
    expect(states[1]).toMatchObject({ showControls: false });
  });

  test('a failing player action ends silently with the state still emitted', async () => {
    const controller = clip(0, false);
    // The rejection is caught and printed inside the bloc. It neither stops the state nor adds a
    // second one.
    jest.spyOn(controller, 'play').mockRejectedValue(new Error('gone'));
    const states = await statesAfter(newBloc(), [new PlayVideoEvent(controller)]);
    expect(states).toEqual([expect.any(GetIsVideoPlayingState)]);
  });
});
