import { EventInternetError, type BaseEvent } from '@/bloc/base_event';
import { StateInternetError, type BaseState } from '@/bloc/base_state';
import { InternetFailure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { GREY, lightMutedColor } from '@/platform/dominant_color';
import { imageCompressor } from '@/platform/image_compression';
import { debugPrint } from '@/platform/log';
import type { UploadStoryResEntity } from '../../domain/entities/upload_story_res_entity';
import type { UploadStoryUsecase } from '../../domain/usecases/upload_story_usecase';
import { EditableItem, ItemType, type DrawingPoints, type Offset } from '../pages/editable_item';
import {
  CustomPaintEvent,
  GetUploadStorySuccessEvent,
  ShowColorPickerEvent,
  ShowColorPickerEventOnSuccess,
  ShowDeleteViewEvent,
  ShowFontSelectionEvent,
  ShowFontSelectionEventOnSuccess,
  ShowInitialViewEvent,
  UploadStoryErrorEvent,
  UploadStoryEvent,
} from './story_edit_event';
import {
  CustomPaintState,
  GetUploadStoryErrorState,
  GetUploadStorySuccessState,
  ShowColorPickerStateOnSuccess,
  ShowDeleteView,
  ShowFontSelectionStateOnSuccess,
  ShowInitialView,
} from './story_edit_state';

export const MAX_PAGES = 4;
const NO_NETWORK = 'No Internet Connection';
/** Where a page's media starts: the left edge, just under the top. */
const MEDIA_START: Offset = { x: 0, y: 0.01 };
/** After page 2 of four is removed, the editor moves on to page 1 this much later. */
const BACK_TO_PAGE_ONE_MS = 500;

/** A video or audio page: its media is shown as a still and never drawn over. */
export function isAudioVideoFile(file: PickedFile | null | undefined): boolean {
  if (!file) return false;
  const path = `${file.name ?? ''} ${file.uri}`;
  if (path.includes('.mp4') || path.includes('.mp3')) return true;
  return file.type !== undefined && (file.type.startsWith('video/') || file.type.startsWith('audio/'));
}

export interface UploadProgress {
  readonly sent: number;
  readonly total: number;
}

type PageOutcome =
  | { readonly ok: true; readonly reply: UploadStoryResEntity }
  | { readonly ok: false; readonly noNetwork: boolean; readonly message: string };

/** Everything the story editor knows: pages and their overlays, the text and drawing tools, the upload. */
export class StoryEditBloc extends Bloc<BaseEvent, BaseState> {
  readonly files: (PickedFile | null)[];
  /** Whether the server has stored the page of the same index: a retry sends only the others. */
  readonly stored: boolean[];
  readonly backgroundColors: string[] = [];
  readonly imageItems: EditableItem[][] = [[], [], [], []];
  /** Each page's last rendering, shown as its thumbnail. */
  readonly imageBytes: (string | null)[] = [null, null, null, null];
  pageIndex = 0;

  activeItem = new EditableItem(ItemType.Text, '');
  initPos: Offset = { x: 0, y: 0 };
  currentPos: Offset = { x: 0, y: 0 };
  currentScale = 1;
  currentRotation = 0;
  isPointerDownOnItem = false;
  isTextEditing = false;
  isEditingExistingText = false;
  currentText = '';
  textColor = '#FFFFFF';
  fontSize = 26;
  fontFamilyIndex = 0;
  isColorPickerVisible = false;
  strokeColor = '#000000';
  points: DrawingPoints = [];
  strokes: DrawingPoints[] = [];
  currentStroke: DrawingPoints = [];

  readonly isUploading = new ValueNotifier(false);
  readonly uploadProgress = new ValueNotifier<UploadProgress>({ sent: 0, total: 0 });

  /** Draws a page with its overlays into a new picture file; the page on screen provides it. */
  capturePage: ((page: number) => Promise<PickedFile>) | null = null;
  /** Closes the editor when its last page is removed. */
  onLastPageRemoved: (() => void) | null = null;
  private backToPageOne: ReturnType<typeof setTimeout> | null = null;

  constructor(
    files: readonly (PickedFile | null)[],
    readonly uploadStoryUsecase: UploadStoryUsecase,
  ) {
    super(new ShowInitialView(0));
    this.files = [...files];
    this.stored = this.files.map(() => false);
    this.files.slice(0, MAX_PAGES).forEach((file, i) => {
      const media = new EditableItem(ItemType.Image, file?.uri ?? '');
      media.position = MEDIA_START;
      this.imageItems[i] = [media];
      this.backgroundColors[i] = GREY;
    });
    void this.updateBackgroundTheme();
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ShowInitialViewEvent) {
      this.pageIndex = event.page;
      yield new ShowInitialView(event.page);
    } else if (event instanceof ShowFontSelectionEvent) this.updateFontPicker(event.page);
    else if (event instanceof ShowFontSelectionEventOnSuccess)
      yield new ShowFontSelectionStateOnSuccess(event.page);
    else if (event instanceof ShowColorPickerEvent) this.updateShowColorPicker(event.show, event.page);
    else if (event instanceof ShowColorPickerEventOnSuccess)
      yield new ShowColorPickerStateOnSuccess(event.page);
    else if (event instanceof ShowDeleteViewEvent)
      yield new ShowDeleteView(event.isOverDeleteArea, event.isVisible);
    else if (event instanceof CustomPaintEvent) yield new CustomPaintState();
    else if (event instanceof UploadStoryEvent) void this.uploadStory(event.files);
    else if (event instanceof GetUploadStorySuccessEvent) yield new GetUploadStorySuccessState();
    else if (event instanceof UploadStoryErrorEvent) yield new GetUploadStoryErrorState(event.message);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_NETWORK);
  }

  /** The media file of page `page` (its first overlay), or null for a page without one. */
  mediaFileOf(page: number): PickedFile | null {
    return page < this.files.length ? (this.files[page] ?? null) : null;
  }

  isVideoPage(page: number): boolean {
    return isAudioVideoFile(this.mediaFileOf(page));
  }

  async updateBackgroundTheme(): Promise<void> {
    for (let i = 0; i < Math.min(this.files.length, MAX_PAGES); i += 1) {
      const file = this.files[i];
      const colour = file && !isAudioVideoFile(file) ? await lightMutedColor(file.uri) : GREY;
      if (this.isClosed) return;
      if (this.files[i] === file) this.backgroundColors[i] = colour;
    }
    this.add(new ShowInitialViewEvent(this.pageIndex));
  }

  updateFontPicker(page: number): void {
    this.pageIndex = page;
    this.add(new ShowFontSelectionEventOnSuccess(this.isColorPickerVisible, page));
  }

  updateShowColorPicker(show: boolean, page: number): void {
    this.isColorPickerVisible = show;
    this.pageIndex = page;
    this.add(new ShowColorPickerEventOnSuccess(show, page));
  }

  changeFontStyle(index: number): void {
    this.fontFamilyIndex = index;
    this.add(new ShowFontSelectionEvent(true, this.pageIndex));
  }

  changeFontSize(size: number): void {
    this.fontSize = size;
    this.add(
      this.isTextEditing
        ? new ShowFontSelectionEvent(true, this.pageIndex)
        : new ShowInitialViewEvent(this.pageIndex),
    );
  }

  changeFontBrightness(size: number): void {
    this.fontSize = size;
    this.add(new ShowColorPickerEvent(this.isColorPickerVisible, this.pageIndex));
  }

  textColorChange(color: string): void {
    this.textColor = color;
    this.add(
      this.isTextEditing
        ? new ShowColorPickerEvent(true, this.pageIndex)
        : new ShowInitialViewEvent(this.pageIndex),
    );
  }

  strokeColorChange(color: string): void {
    this.strokeColor = color;
    this.add(new CustomPaintEvent());
  }

  textChange(text: string): void {
    this.currentText = text;
    this.add(new ShowInitialViewEvent(this.pageIndex));
    this.add(
      this.isTextEditing
        ? new ShowFontSelectionEvent(true, this.pageIndex)
        : new ShowInitialViewEvent(this.pageIndex),
    );
  }

  /** Toggles the text box of page `page` and, when text was typed, adds it as a new overlay. */
  editImage(page: number): void {
    this.isTextEditing = !this.isTextEditing;
    if (this.currentText !== '') {
      const item = new EditableItem(
        ItemType.Text,
        this.currentText,
        this.textColor,
        this.fontSize,
        this.fontFamilyIndex,
      );
      this.imageItems[page]?.push(item);
      this.currentText = '';
    }
    this.add(new ShowInitialViewEvent(page));
  }

  editFirstImage(): void {
    debugPrint(`stack data is ${this.imageItems[0]?.length ?? 0}`);
    this.editImage(0);
  }

  editSecondImage(): void {
    this.editImage(1);
  }

  editThirdImage(): void {
    this.editImage(2);
  }

  editFourthImage(): void {
    this.editImage(3);
  }

  deleteTextFromImageOnTextEdit(_page: number, item: EditableItem): void {
    item.value = this.currentText;
    this.isTextEditing = !this.isTextEditing;
    this.isEditingExistingText = false;
    this.currentText = '';
    this.add(new ShowInitialViewEvent(this.pageIndex));
  }

  textPositionUpdate(x: number, y: number): void {
    this.activeItem.position = { x, y };
    this.add(new ShowDeleteViewEvent(false, true));
  }

  /** A pinch's start on the media: the focal point and the overlay's values of that moment. */
  pinchStart(item: EditableItem, focal: Offset): void {
    this.activeItem = item;
    this.initPos = focal;
    this.currentPos = item.position;
    this.currentScale = item.scale;
    this.currentRotation = item.rotation;
  }

  /** Moves, turns and scales the pinched media; its scale stays within 0.2 to 3.0. */
  pinchUpdate(focal: Offset, scale: number, rotation: number, width: number, height: number): void {
    const item = this.activeItem;
    item.position = {
      x: (focal.x - this.initPos.x) / width + this.currentPos.x,
      y: (focal.y - this.initPos.y) / height + this.currentPos.y,
    };
    item.rotation = rotation + this.currentRotation;
    item.scale = Math.min(3.0, Math.max(0.2, scale * this.currentScale));
  }

  /**
   * Removes an overlay; the media overlay takes its whole page, with the page's thumbnail, colour
   * and upload state, so the pages after it keep theirs.
   */
  deleteTextFromImage(page: number, item: EditableItem): void {
    this.currentText = '';
    const items = this.imageItems[page];
    if (!items) return;
    const at = items.indexOf(item);
    if (at >= 0) items.splice(at, 1);
    if (item.type === ItemType.Image) {
      this.imageItems.splice(page, 1);
      this.imageItems.push([]);
      this.imageBytes.splice(page, 1);
      this.imageBytes.push(null);
      this.backgroundColors.splice(page, 1);
      this.files.splice(page, 1);
      this.stored.splice(page, 1);
      if (this.files.length === 0) {
        this.onLastPageRemoved?.();
        return;
      }
      this.pageIndex = page < this.files.length && page < MAX_PAGES - 1 ? page : 0;
      if (page === 2 && this.pageIndex === 2) {
        // Shown on page 2 first; the bloc then moves to page 1 without a state of its own.
        if (this.backToPageOne) clearTimeout(this.backToPageOne);
        this.backToPageOne = setTimeout(() => {
          this.backToPageOne = null;
          this.pageIndex = 1;
        }, BACK_TO_PAGE_ONE_MS);
      }
    }
    this.add(new ShowInitialViewEvent(this.pageIndex));
  }

  drawLinesFromPoints(point: Offset | null, phase: '' | 'end', isNew = false): void {
    if (isNew) this.currentStroke = [];
    if (phase === 'end') {
      this.currentStroke.push(null);
      this.points.push(null);
      this.strokes.push(this.currentStroke);
    } else if (point) {
      this.currentStroke.push({ point, color: this.strokeColor });
      this.points.push({ point, color: this.strokeColor });
    }
    this.add(new CustomPaintEvent());
  }

  /** The drawing becomes an overlay of the page on screen: a copy, and the surface starts afresh for the next. */
  savePaint(): void {
    if (this.points.length > 0) {
      const drawing = new EditableItem(ItemType.Paint, '');
      drawing.points = [...this.points];
      this.imageItems[this.pageIndex]?.push(drawing);
    }
    this.points = [];
    this.strokes = [];
    this.currentStroke = [];
    this.add(new ShowInitialViewEvent(this.pageIndex));
  }

  undoPaint(): void {
    if (this.strokes.length === 0) return;
    this.strokes.pop();
    debugPrint(`points list length ${this.points.length}`);
    this.points = this.strokes.flat();
    this.add(new CustomPaintEvent());
  }

  /** The page's thumbnail becomes its rendering; a failed rendering keeps the old one. */
  async updateImageWidget(): Promise<void> {
    const page = this.pageIndex;
    try {
      const picture = await this.capturePage?.(page);
      if (picture && !this.isClosed) this.imageBytes[page] = picture.uri;
    } catch (error) {
      debugPrint(`updateImageWidget: ${String(error)}`);
    }
    if (!this.isClosed) this.add(new ShowInitialViewEvent(this.pageIndex));
  }

  /** A page's rendering compressed as every story picture is (quality 70, 70 % of each side). */
  async convertWidgetToFile(page: number): Promise<PickedFile | null> {
    if (this.files.length === 0 || !this.capturePage) return null;
    const picture = await this.capturePage(page);
    return this.customCompressedFile(picture);
  }

  customCompressedFile(file: PickedFile): Promise<PickedFile> {
    return imageCompressor().compress(file, { quality: 70, percentage: 70 });
  }

  /** A page that does not look like its file: it carries overlays, or its media was moved, scaled or turned. */
  private isDrawn(page: number): boolean {
    const items = this.imageItems[page] ?? [];
    const media = items[0];
    if (items.length > 1) return true;
    if (!media || media.type !== ItemType.Image) return false;
    return (
      media.position.x !== MEDIA_START.x ||
      media.position.y !== MEDIA_START.y ||
      media.scale !== 1 ||
      media.rotation !== 0
    );
  }

  /** A picture page goes out as it is drawn when that differs from its file; every other page as its file. */
  private async fileToSend(page: number): Promise<PickedFile | null> {
    const file = this.files[page] ?? null;
    if (!file || page >= MAX_PAGES || !this.isDrawn(page) || isAudioVideoFile(file)) return file;
    try {
      return (await this.convertWidgetToFile(page)) ?? file;
    } catch (error) {
      debugPrint(`convertWidgetToFile: ${String(error)}`);
      return file;
    }
  }

  /**
   * Sends every page not stored yet, all at once. The story is up only when every page answered
   * "success"; any other answer ends the upload with its message, and a retry sends only the
   * pages still missing.
   */
  async uploadStory(files: readonly (PickedFile | null)[]): Promise<void> {
    const pending = files.map((_, i) => i).filter((i) => !this.stored[i]);
    const toSend = await Promise.all(pending.map((i) => this.fileToSend(i)));
    const sent = pending.map(() => 0);
    const totals = toSend.map(() => 0);
    const report = () =>
      (this.uploadProgress.value = {
        sent: sent.reduce((a, b) => a + b, 0),
        total: totals.reduce((a, b) => a + b, 0),
      });
    report();
    const outcomes = await Promise.all(
      pending.map(async (page, k): Promise<PageOutcome> => {
        const file = toSend[k];
        if (!file) return { ok: false, noNetwork: false, message: GENERIC_FAILURE_TEXT };
        const onSendProgress = (bytes: number, total: number) => {
          sent[k] = bytes;
          totals[k] = total;
          report();
        };
        let result: PageOutcome = { ok: false, noNetwork: false, message: GENERIC_FAILURE_TEXT };
        for await (const outcome of this.uploadStoryUsecase.call({ file, onSendProgress })) {
          result = outcome.fold<PageOutcome>(
            (failure) => ({
              ok: false,
              noNetwork: failure instanceof InternetFailure,
              message: messageOfFailure(failure),
            }),
            (reply) =>
              reply.status === 'success'
                ? { ok: true, reply }
                : { ok: false, noNetwork: false, message: reply.message || GENERIC_FAILURE_TEXT },
          );
        }
        // Found by the file, not the index it had: a page removed meanwhile moves the others.
        const now = this.files.indexOf(files[page] ?? null);
        if (result.ok && now >= 0) this.stored[now] = true;
        return result;
      }),
    );
    if (this.isClosed) return;
    const failed = outcomes.filter((o): o is Extract<PageOutcome, { ok: false }> => !o.ok);
    const last = outcomes[outcomes.length - 1];
    if (failed.length === 0 && this.stored.every(Boolean)) {
      this.add(new GetUploadStorySuccessEvent(last?.ok ? last.reply : { status: 'success', message: '' }));
      return;
    }
    this.isUploading.value = false;
    if (failed.some((f) => f.noNetwork)) this.add(new EventInternetError());
    else this.add(new UploadStoryErrorEvent(failed[0]?.message ?? GENERIC_FAILURE_TEXT));
  }

  override close(): Promise<void> {
    if (this.backToPageOne) clearTimeout(this.backToPageOne);
    this.backToPageOne = null;
    this.capturePage = null;
    this.onLastPageRemoved = null;
    return super.close();
  }
}
