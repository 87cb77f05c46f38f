/*
 * Checks the story editor's bloc without a server: page removal, pinching, drawing and the upload.
 * Each test builds a bloc over a scripted use case, calls its methods directly and then reads its
 * fields or the last upload state it emitted. The script is keyed by file name, so a test decides
 * how each page is answered and can see which pages were sent. The compressor and the timers are
 * replaced globally, so they are put back after the tests that use them.
 */
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import type { PickedFile } from '@/platform/picked_file';
import { Outcome } from '@/core/usecases/outcome';
import { FakeImageCompressor, setImageCompressorForTests } from '@/platform/image_compression';
import type { UploadStoryResEntity } from '../../domain/entities/upload_story_res_entity';
import type { UploadStoryParams, UploadStoryUsecase } from '../../domain/usecases/upload_story_usecase';
import { EditableItem, ItemType } from '../pages/editable_item';
import { StoryEditBloc } from './story_edit_bloc';
import { GetUploadStoryErrorState, GetUploadStorySuccessState } from './story_edit_state';
import { StateInternetError } from '@/bloc/base_state';

/**
 * The image type matters: a video or audio type would make the bloc send the file as it is, never
 * its rendering.
 */
const file = (name: string, type = 'image/png'): PickedFile => ({ uri: `blob:${name}`, name, type });

type Answer = UploadStoryResEntity | Failure;

/** Answers each file by its name from a script, one answer per call in order. */
class ScriptedUpload {
  readonly sent: string[] = [];
  constructor(private readonly script: Record<string, Answer[]>) {}

  async *call({ file: f }: UploadStoryParams): AsyncGenerator<Outcome<UploadStoryResEntity>> {
    const name = f.name ?? f.uri;
    this.sent.push(name);
    // shift uses an answer up, so a file with no script, or with its script spent, is stored
    // successfully.
    const answer = this.script[name]?.shift() ?? { status: 'success', message: '' };
    // Only failures go left. A refusal is a normal reply on the right whose status is not
    // "success", so the bloc has to read the status too.
    yield answer instanceof FailureMessage || answer instanceof InternetFailure
      ? Outcome.left<UploadStoryResEntity>(answer)
      : Outcome.right(answer as UploadStoryResEntity);
  }
}

/**
 * Must run before settle: it starts collecting the upload states that settle later looks up by
 * bloc.
 */
function makeBloc(names: string[], script: Record<string, Answer[]> = {}) {
  const upload = new ScriptedUpload(script);
  const bloc = new StoryEditBloc(
    names.map((n) => file(n)),
    upload as unknown as UploadStoryUsecase,
  );
  const seen: unknown[] = [];
  outcomes.set(bloc, seen);
  bloc.listen((state) => {
    if (
      state instanceof GetUploadStorySuccessState ||
      state instanceof GetUploadStoryErrorState ||
      state instanceof StateInternetError
    )
      seen.push(state);
  });
  return { bloc, upload };
}

const outcomes = new WeakMap<StoryEditBloc, unknown[]>();

/** The last upload outcome the bloc emitted; the page colours' pass may emit around it. */
async function settle(bloc: StoryEditBloc) {
  // Lets pending promise steps run, then waits for one timer turn. Under fake timers that turn
  // would never come, so call this only with real ones.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  const seen = outcomes.get(bloc) ?? [];
  return seen[seen.length - 1];
}

afterEach(() => setImageCompressorForTests(null));

describe('page removal', () => {
  afterEach(() => jest.useRealTimers());

  // index: the editor's page right after the removal; later: its page half a second on.
  test.each([
    ['the only page closes the editor', ['a'], 0, 0, 0, [], true],
    ['page 1 of three shows the former page 2', ['a', 'b', 'c'], 1, 1, 1, ['a', 'c'], false],
    ['page 0 of two leaves page 0', ['a', 'b'], 0, 0, 0, ['b'], false],
    ['page 2 of three goes back to page 0', ['a', 'b', 'c'], 2, 0, 0, ['a', 'b'], false],
    ['page 2 of four shows page 2, then page 1', ['a', 'b', 'c', 'd'], 2, 2, 1, ['a', 'b', 'd'], false],
    ['the last of four goes back to page 0', ['a', 'b', 'c', 'd'], 3, 0, 0, ['a', 'b', 'c'], false],
  ])('%s', (_name, names, page, index, later, left, closed) => {
    // Only timers and the clock are faked, for the half-second move; promise callbacks still run
    // by themselves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { bloc } = makeBloc(names);
    let closedNow = false;
    bloc.onLastPageRemoved = () => (closedNow = true);
    bloc.imageBytes[page] = `preview-${page}`;
    bloc.backgroundColors[page] = `colour-${page}`;
    // The next page's values are marked by its old index, so the checks below can tell whether
    // they moved down with it. Removing page 1 of three must leave "preview-2" at index 1.
    const after = page + 1;
    if (after < names.length) {
      bloc.imageBytes[after] = `preview-${after}`;
      bloc.backgroundColors[after] = `colour-${after}`;
    }
    // Overlay 0 is the page's media, so deleting it removes the whole page and not just one
    // overlay.
    bloc.deleteTextFromImage(page, bloc.imageItems[page]![0]!);
    expect(closedNow).toBe(closed);
    expect(bloc.files.map((f) => f?.name)).toEqual(left);
    if (closed) return;
    expect(bloc.pageIndex).toBe(index);
    // One millisecond short of the 500 ms delay nothing may have moved yet; the next one triggers
    // the move. Only removing page 2 of four sets that timer.
    jest.advanceTimersByTime(499);
    expect(bloc.pageIndex).toBe(index);
    jest.advanceTimersByTime(1);
    expect(bloc.pageIndex).toBe(later);
    // The page that moved up brings its thumbnail and colour along.
    if (after < names.length) {
      expect(bloc.imageBytes[page]).toBe(`preview-${after}`);
      expect(bloc.backgroundColors[page]).toBe(`colour-${after}`);
      expect(bloc.imageItems[page]![0]!.value).toBe(`blob:${names[after]}`);
    }
  });

  test('a text overlay leaves only itself', () => {
    const { bloc } = makeBloc(['a', 'b']);
    bloc.currentText = 'hi';
    bloc.isTextEditing = true;
    // Switches text editing off again and adds the typed text as overlay 1, after the picture at
    // 0.
    bloc.editImage(0);
    const text = bloc.imageItems[0]![1]!;
    bloc.deleteTextFromImage(0, text);
    expect(bloc.imageItems[0]!.map((i) => i.type)).toEqual([ItemType.Image]);
    expect(bloc.files).toHaveLength(2);
  });
});

test.each([
  ['grown past three times', 5, 3.0],
  ['shrunk below a fifth', 0.01, 0.2],
  ['within the range', 1.5, 1.5],
])('pinch: %s', (_name, gesture, scale) => {
  const { bloc } = makeBloc(['a']);
  const media = bloc.imageItems[0]![0]!;
  bloc.pinchStart(media, { x: 100, y: 100 });
  // The finger moves 39 of 390 across and 84 of 840 down, a tenth of each side. Media starts at
  // (0, 0.01), so it ends at (0.1, 0.11). The gesture's scale multiplies the starting scale of 1
  // and is then held within 0.2 to 3.0.
  bloc.pinchUpdate({ x: 139, y: 184 }, gesture, 0.5, 390, 840);
  expect(media.scale).toBeCloseTo(scale);
  expect(media.rotation).toBeCloseTo(0.5);
  expect(media.position.x).toBeCloseTo(0.1);
  expect(media.position.y).toBeCloseTo(0.11);
});

describe('drawing', () => {
  test('a saved drawing is a copy and stays off the next page', () => {
    const { bloc } = makeBloc(['a', 'b']);
    bloc.drawLinesFromPoints({ x: 1, y: 1 }, '', true);
    bloc.drawLinesFromPoints({ x: 2, y: 2 }, '');
    bloc.drawLinesFromPoints(null, 'end');
    bloc.savePaint();
    const saved = bloc.imageItems[0]![1]!;
    expect(saved.type).toBe(ItemType.Paint);
    // Two points and the null that ends the stroke.
    expect(saved.points).toHaveLength(3);
    bloc.pageIndex = 1;
    bloc.drawLinesFromPoints({ x: 5, y: 5 }, '', true);
    bloc.drawLinesFromPoints(null, 'end');
    bloc.savePaint();
    // Still three: the second drawing went into a fresh list, not into the saved overlay's.
    expect(saved.points).toHaveLength(3);
    expect(bloc.imageItems[1]![1]!.points.map((p) => p?.point.x ?? null)).toEqual([5, null]);
  });

  test('undo drops the last stroke; with none it changes nothing', () => {
    const { bloc } = makeBloc(['a']);
    bloc.undoPaint();
    expect(bloc.points).toEqual([]);
    bloc.drawLinesFromPoints({ x: 1, y: 1 }, '', true);
    bloc.drawLinesFromPoints(null, 'end');
    // The true flag starts a new stroke list. Without it both strokes would share one list, and
    // undo would leave the second stroke's points behind.
    bloc.drawLinesFromPoints({ x: 2, y: 2 }, '', true);
    bloc.drawLinesFromPoints(null, 'end');
    bloc.undoPaint();
    expect(bloc.points.map((p) => p?.point.x ?? null)).toEqual([1, null]);
  });
});

const refused: UploadStoryResEntity = { status: 'error', message: 'The file is too large' };

describe('upload outcome', () => {
  test.each<[string, Record<string, Answer[]>, string, string]>([
    ['every page stored', {}, 'success', ''],
    ['an earlier page refused, the last stored', { a: [refused] }, 'error', 'The file is too large'],
    ['the last page refused', { b: [refused] }, 'error', 'The file is too large'],
    [
      'a reply without status',
      { a: [{ status: '', message: '' }] },
      'error',
      'Something went wrong,Please try again',
    ],
    [
      'a server error',
      { b: [new FailureMessage('Something went wrong,Please try again')] },
      'error',
      'Something went wrong,Please try again',
    ],
    ['no network', { a: [new InternetFailure()] }, 'internet', 'No Internet Connection'],
  ])('%s', async (_name, script, kind, message) => {
    const { bloc, upload } = makeBloc(['a', 'b'], script);
    // uploadStory only clears this flag, when an upload fails, and never sets it; the test sets it
    // so that the clearing shows.
    bloc.isUploading.value = true;
    await bloc.uploadStory(bloc.files);
    const state = await settle(bloc);
    // Both pages are sent even when one fails. The names are sorted because the pages go out in
    // parallel and their order is no rule.
    expect(upload.sent.sort()).toEqual(['a', 'b']);
    if (kind === 'success') {
      expect(state).toBeInstanceOf(GetUploadStorySuccessState);
      return;
    }
    expect(bloc.isUploading.value).toBe(false);
    if (kind === 'internet') expect(state).toBeInstanceOf(StateInternetError);
    else expect((state as GetUploadStoryErrorState).message).toBe(message);
  });

  test('a retry sends only the pages not stored yet, each stored once', async () => {
    // The refusal of b is used up by the first upload, so the retry gets a success. By then a and
    // c are marked as stored, which leaves b as the only page sent twice.
    const { bloc, upload } = makeBloc(['a', 'b', 'c'], { b: [refused] });
    await bloc.uploadStory(bloc.files);
    expect(await settle(bloc)).toBeInstanceOf(GetUploadStoryErrorState);
    await bloc.uploadStory(bloc.files);
    expect(await settle(bloc)).toBeInstanceOf(GetUploadStorySuccessState);
    expect(upload.sent.sort()).toEqual(['a', 'b', 'b', 'c']);
  });

  test.each<[string, (bloc: StoryEditBloc) => void]>([
    ['a text overlay added', (bloc) => bloc.imageItems[0]!.push(new EditableItem(ItemType.Text, 'hello'))],
    [
      'its only overlay pinched larger',
      (bloc) => {
        // The focal point stays put in the update, so the position is unchanged and the scale of
        // 1.5 alone marks the page as edited.
        bloc.pinchStart(bloc.imageItems[0]![0]!, { x: 100, y: 100 });
        bloc.pinchUpdate({ x: 100, y: 100 }, 1.5, 0, 390, 840);
      },
    ],
    [
      'its only overlay turned',
      (bloc) => {
        // Scale 1 and an unmoved focal point leave the turn of 0.3 as the only change.
        bloc.pinchStart(bloc.imageItems[0]![0]!, { x: 100, y: 100 });
        bloc.pinchUpdate({ x: 100, y: 100 }, 1, 0.3, 390, 840);
      },
    ],
    [
      'its only overlay dragged',
      (bloc) => {
        // textPositionUpdate moves whichever item is active, so the media must be made active
        // first.
        bloc.activeItem = bloc.imageItems[0]![0]!;
        bloc.textPositionUpdate(0.1, 0.2);
      },
    ],
  ])(
    'a picture page with %s goes out as its compressed rendering; a bare one as given',
    async (_name, edit) => {
      const compressor = new FakeImageCompressor();
      setImageCompressorForTests(compressor);
      const { bloc, upload } = makeBloc(['a', 'b']);
      const rendered: number[] = [];
      bloc.capturePage = async (page) => {
        rendered.push(page);
        return file(`render-${page}.png`);
      };
      edit(bloc);
      await bloc.uploadStory(bloc.files);
      // Page 1 was not edited, so it is never rendered.
      expect(rendered).toEqual([0]);
      expect(compressor.calls[0]!.options).toEqual({ quality: 70, percentage: 70 });
      // The rendering was named render-0.png; the .jpg name shows that the compressor's result was
      // sent, not the raw rendering.
      expect(upload.sent.sort()).toEqual(['b', 'render-0.jpg']);
    },
  );
});
