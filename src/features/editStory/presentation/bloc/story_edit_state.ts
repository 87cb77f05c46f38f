/*
 * Tells the editor's listeners what to show next. The states hold little more than a page, a flag
 * or a message; overlays, strokes and colours stay on the bloc and are read there.
 */
import { BaseState } from '@/bloc/base_state';

export class ShowInitialView extends BaseState {
  constructor(readonly page: number) {
    super();
  }
}

export class ShowFontSelectionStateOnSuccess extends BaseState {
  constructor(readonly page: number) {
    super();
  }
}

export class ShowColorPickerStateOnSuccess extends BaseState {
  constructor(readonly page: number) {
    super();
  }
}

export class CustomPaintState extends BaseState {}

export class ShowDeleteView extends BaseState {
  constructor(
    readonly isOverDeleteArea: boolean,
    readonly isVisible: boolean,
  ) {
    super();
  }
}

/**
 * The server's reply stays on the event and is not passed on here.
 */
export class GetUploadStorySuccessState extends BaseState {}

/** An upload failed or was refused; the message says which. */
export class GetUploadStoryErrorState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
