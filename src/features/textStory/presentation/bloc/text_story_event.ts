/*
 * The inputs of StoryTextBloc, told apart there by instanceof, so each needs its own class even
 * where the fields match. Two of them are added by the bloc itself once its work is done: the one
 * with the finished file and ShowColorPickerEventOnSuccess.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';

export class GetScreenshotToFileEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class AlignLeftEvent extends BaseEvent {
  constructor(readonly aligned: boolean) {
    super();
  }
}

export class AlignRightEvent extends BaseEvent {
  constructor(readonly aligned: boolean) {
    super();
  }
}

export class AlignCenterEvent extends BaseEvent {
  constructor(readonly aligned: boolean) {
    super();
  }
}

/** The text story's own: shows the colour row (true) or the font row (false). */
export class ShowColorPickerEvent extends BaseEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

export class ShowColorPickerEventOnSuccess extends BaseEvent {
  constructor(readonly show: boolean) {
    super();
  }
}
