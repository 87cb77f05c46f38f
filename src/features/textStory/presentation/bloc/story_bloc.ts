/*
 * Turns the text story's events into states and runs the rendering of its card. Alignment events
 * map straight to a state, while the colour row and the picture take a detour: a method does the
 * work and then adds a second event, whose handling yields the state. The page supplies the
 * capture function, so the bloc knows nothing of how the card is drawn.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { Bloc } from '@/platform/bloc';
import { imageCompressor } from '@/platform/image_compression';
import { debugPrint } from '@/platform/log';
import {
  AlignCenterEvent,
  AlignLeftEvent,
  AlignRightEvent,
  GetScreenshotToFileEvent,
  ShowColorPickerEvent,
  ShowColorPickerEventOnSuccess,
} from './text_story_event';
import {
  AlignCenterStateOnSuccess,
  AlignLeftStateOnSuccess,
  AlignRightStateOnSuccess,
  GetScreenshotToFileState,
  ShowColorPickerStateOnSuccess,
} from './text_story_state';

/** The text story's three flags and its card's rendering into a picture file. */
export class StoryTextBloc extends Bloc<BaseEvent, BaseState> {
  isColorPickerVisible = false;
  /**
   * Together with isCenterAligned this encodes three alignments: both false means right. The bloc
   * only sets the starting values; StoryTextView updates them when an alignment state arrives.
   */
  isLeftAligned = false;
  isCenterAligned = true;
  /**
   * True from the accepted call until its capture and compression have ended.
   */
  private rendering = false;

  constructor() {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetScreenshotToFileEvent) yield new GetScreenshotToFileState(event.file);
    else if (event instanceof AlignLeftEvent) yield new AlignLeftStateOnSuccess(true);
    else if (event instanceof AlignRightEvent) yield new AlignRightStateOnSuccess(true);
    else if (event instanceof AlignCenterEvent) yield new AlignCenterStateOnSuccess(true);
    else if (event instanceof ShowColorPickerEvent) this.updateShowColorPicker(event.show);
    else if (event instanceof ShowColorPickerEventOnSuccess)
      yield new ShowColorPickerStateOnSuccess(event.show);
  }

  /**
   * The flag is set before the event is added, so it is already right when the new state makes the
   * page draw.
   */
  updateShowColorPicker(show: boolean): void {
    this.isColorPickerVisible = show;
    this.add(new ShowColorPickerEventOnSuccess(show));
  }

  /** One rendering at a time: a second "Done" while the card renders is ignored. */
  async getScreenshotToFile(capture: () => Promise<PickedFile>): Promise<void> {
    if (this.rendering) return;
    this.rendering = true;
    try {
      const file = await this.convertWidgetToFile(capture);
      // The bloc may have been closed during the wait; the file is then dropped without an event.
      if (file && !this.isClosed) this.add(new GetScreenshotToFileEvent(file));
    } catch (error) {
      debugPrint(`getScreenshotToFile: ${String(error)}`);
    } finally {
      // Also runs after a failure, so a failed rendering is logged, leaves the state as it was and
      // can be tried again.
      this.rendering = false;
    }
  }

  async convertWidgetToFile(capture: () => Promise<PickedFile>): Promise<PickedFile> {
    return this.customCompressedFile(await capture());
  }

  customCompressedFile(file: PickedFile): Promise<PickedFile> {
    return imageCompressor().compress(file, { quality: 70, percentage: 70 });
  }
}
