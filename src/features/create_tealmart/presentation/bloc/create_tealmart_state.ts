import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';

export class Step1InitialState extends BaseState {}
export class Step1NextButtonState extends BaseState {}
export class Step2NextButtonState extends BaseState {}
export class Step3NextButtonState extends BaseState {}

export class ProductCategoryListState extends BaseState {
  constructor(readonly categories: string[] | null) {
    super();
  }
}

export class ProductCategorySelectedState extends BaseState {
  constructor(readonly category: string) {
    super();
  }
}

/** A first pick uploaded: the pictures and their guids, in step. */
export class GetSelectedImageState extends BaseState {
  constructor(
    readonly images: PickedFile[],
    readonly guids: string[],
  ) {
    super();
  }
}

export class GetUploadImageState extends BaseState {
  constructor(
    readonly images: PickedFile[],
    readonly guids: string[],
  ) {
    super();
  }
}

export class GetUpdatedImageState extends BaseState {
  constructor(
    readonly images: PickedFile[],
    readonly guids: string[],
  ) {
    super();
  }
}

export class GetEditUploadImageState extends BaseState {
  constructor(
    readonly images: string[],
    readonly guids: string[],
  ) {
    super();
  }
}

export class GetUpdatedEditImageState extends BaseState {
  constructor(
    readonly images: string[],
    readonly guids: string[],
  ) {
    super();
  }
}

/** A pick was cancelled or its upload failed: the overlay comes down; a message says why, if any. */
export class ImagePickEndedState extends BaseState {
  constructor(readonly message: string | null) {
    super();
  }
}

/** Exact figures as texts: 19.99 gives "1.49925" and "21.48925". */
export class GetCalculatedSalePriceState extends BaseState {
  constructor(
    readonly productCost: string,
    readonly commission: string,
    readonly totalCost: string,
  ) {
    super();
  }
}

export class GetCurrentPageIndexState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class CheckImageLengthState extends BaseState {}
export class MyKuvoCreationStateOnSuccess extends BaseState {}
export class UpdateMyKuvoStateOnSuccess extends BaseState {}

/** The create or update failed; `message` is the server's reason or the generic text. */
export class MyKuvoCreationStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateMyKuvoStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
