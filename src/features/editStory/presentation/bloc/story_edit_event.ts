/*
 * Carries the editor's requests into the bloc and the results of its work back to it. The font and
 * colour pickers take two steps: the first event updates the bloc's fields, which adds the
 * matching OnSuccess event, and that one yields the state. UploadStoryEvent yields nothing either;
 * the upload's end arrives as a later event.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { UploadStoryResEntity } from '../../domain/entities/upload_story_res_entity';

export class ShowInitialEditViewEvent extends BaseEvent {}

export class ShowInitialViewEvent extends BaseEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class ShowFontSelectionEvent extends BaseEvent {
  constructor(
    readonly show: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class ShowFontSelectionEventOnSuccess extends BaseEvent {
  constructor(
    readonly showColorPicker: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class ShowColorPickerEvent extends BaseEvent {
  constructor(
    readonly show: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class ShowColorPickerEventOnSuccess extends BaseEvent {
  constructor(
    readonly show: boolean,
    readonly page: number,
  ) {
    super();
  }
}

/**
 * Carries no points: the strokes stay on the bloc, and this only asks for a redraw.
 */
export class CustomPaintEvent extends BaseEvent {}

export class ShowDeleteViewEvent extends BaseEvent {
  constructor(
    readonly isOverDeleteArea: boolean,
    readonly isVisible: boolean,
  ) {
    super();
  }
}

/**
 * The list must match the bloc's pages index by index, since stored pages are skipped by index.
 */
export class UploadStoryEvent extends BaseEvent {
  constructor(readonly files: (PickedFile | null)[]) {
    super();
  }
}

export class GetUploadStorySuccessEvent extends BaseEvent {
  constructor(readonly response: UploadStoryResEntity) {
    super();
  }
}

export class UploadStoryErrorEvent extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
