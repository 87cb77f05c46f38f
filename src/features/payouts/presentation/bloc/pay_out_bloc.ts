/*
 * Holds the account type and cheque picture of the bank form and turns each user action into a
 * state the page can listen for. An event carries the new value, the bloc stores it in a field,
 * then yields a state carrying the same value. The file picking and cropping happen in the page,
 * so the bloc receives finished files.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { Bloc } from '@/platform/bloc';
import { InitialState } from '@/utils/common/payment_menu_widgets';

export class AccountCategoryValueAddedEvent extends BaseEvent {
  constructor(readonly value: string) {
    super();
  }
}
export class AddImageEvent extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}
/**
 * Carries no file, because there is one picture at most to remove.
 */
export class RemoveImage extends BaseEvent {}
export class EventImageCropped extends BaseEvent {
  constructor(readonly file: PickedFile) {
    super();
  }
}

export class AccountCategoryValueAddedStateOnSuccess extends BaseState {
  constructor(readonly value: string) {
    super();
  }
}
/** The cheque picture now shown; none after a removal. */
export class ImageStateOnSuccess extends BaseState {
  constructor(readonly file: PickedFile | null) {
    super();
  }
}
/**
 * Kept apart from ImageStateOnSuccess, so a listener can tell a crop from a new picture. Its file
 * is never null.
 */
export class ImageCroppedStateOnSuccess extends BaseState {
  constructor(readonly file: PickedFile) {
    super();
  }
}

/** The bank form's account type and cheque picture; nothing leaves the device. */
export class PayOutBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Null at the start and after a removal; otherwise the last file added or cropped. A crop
   * replaces the earlier file, which is not kept for undoing.
   */
  image: PickedFile | null = null;
  category = '';

  constructor() {
    super(new InitialState());
  }

  /**
   * The field is set before the yield in each branch, so a listener reacting to the state already
   * finds the bloc up to date. An event of another type yields nothing and leaves the state as it
   * was.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof AccountCategoryValueAddedEvent) {
      this.category = event.value;
      yield new AccountCategoryValueAddedStateOnSuccess(event.value);
    } else if (event instanceof AddImageEvent) {
      this.image = event.file;
      yield new ImageStateOnSuccess(event.file);
    } else if (event instanceof RemoveImage) {
      this.image = null;
      yield new ImageStateOnSuccess(null);
    } else if (event instanceof EventImageCropped) {
      this.image = event.file;
      yield new ImageCroppedStateOnSuccess(event.file);
    }
  }
}
