/*
 * Checks the text story bloc from outside: which state and colour flag follow each event, and that
 * overlapping renderings collapse into one compressed file. The rendering test holds the capture
 * open by hand, so the second call surely arrives while the first is still waiting.
 */
import { FakeImageCompressor, setImageCompressorForTests } from '@/platform/image_compression';
import { StoryTextBloc } from './story_bloc';
import { AlignCenterEvent, AlignLeftEvent, AlignRightEvent, ShowColorPickerEvent } from './text_story_event';
import {
  AlignCenterStateOnSuccess,
  AlignLeftStateOnSuccess,
  AlignRightStateOnSuccess,
  GetScreenshotToFileState,
  ShowColorPickerStateOnSuccess,
} from './text_story_state';

/**
 * A zero timer fires after the pending promise callbacks, which gives the bloc's async generator
 * time to yield.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setImageCompressorForTests(null));

// Columns: test name, event added, state class expected, and the colour flag expected afterwards.
test.each([
  ['colour row shown', new ShowColorPickerEvent(true), ShowColorPickerStateOnSuccess, true],
  ['font row back', new ShowColorPickerEvent(false), ShowColorPickerStateOnSuccess, false],
  ['left', new AlignLeftEvent(true), AlignLeftStateOnSuccess, false],
  ['right', new AlignRightEvent(true), AlignRightStateOnSuccess, false],
  ['centre', new AlignCenterEvent(true), AlignCenterStateOnSuccess, false],
])('%s', async (_name, event, stateClass, colourRow) => {
  const bloc = new StoryTextBloc();
  bloc.add(event);
  await settle();
  expect(bloc.state).toBeInstanceOf(stateClass);
  expect(bloc.isColorPickerVisible).toBe(colourRow);
});

test('a second "Done" while the card renders is ignored; the rendering goes on compressed', async () => {
  const compressor = new FakeImageCompressor();
  setImageCompressorForTests(compressor);
  const bloc = new StoryTextBloc();
  // A placeholder until capture runs and puts its own resolve function here.
  let finish: (file: { uri: string; name: string }) => void = () => undefined;
  const renders: number[] = [];
  const capture = () =>
    new Promise<{ uri: string; name: string }>((resolve) => {
      renders.push(renders.length);
      finish = resolve;
    });
  const first = bloc.getScreenshotToFile(capture);
  // The first call has run synchronously as far as its capture, so the bloc is already rendering
  // and finish already resolves that capture.
  void bloc.getScreenshotToFile(capture);
  finish({ uri: 'blob:card', name: 'card.png' });
  await first;
  await settle();
  expect(renders).toHaveLength(1);
  expect(compressor.calls[0]!.options).toEqual({ quality: 70, percentage: 70 });
  // The capture gave card.png; the .jpg name shows that the state carries the compressor's result.
  expect((bloc.state as GetScreenshotToFileState).file.name).toBe('card.jpg');
});
