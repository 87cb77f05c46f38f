/*
 * The outputs of StoryTextBloc, which StoryTextView tells apart by class to update its flags or
 * open the story editor. Each is a new object, so a second finished picture triggers the page's
 * effect again.
 */
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';

export class GetScreenshotToFileState extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class AlignLeftStateOnSuccess extends BaseState {
  constructor(readonly aligned: boolean) {
    super();
  }
}

export class AlignRightStateOnSuccess extends BaseState {
  constructor(readonly aligned: boolean) {
    super();
  }
}

export class AlignCenterStateOnSuccess extends BaseState {
  constructor(readonly aligned: boolean) {
    super();
  }
}

export class ShowColorPickerStateOnSuccess extends BaseState {
  constructor(readonly show: boolean) {
    super();
  }
}
