/*
 * The inputs of the wizard's bloc, which picks its branch by the event's class. Picture events
 * carry the page's own arrays, not copies: the bloc changes them in place and returns the same
 * arrays in its state. Images and guids must therefore have equal length and the same order.
 */
import { BaseEvent } from '@/bloc/base_event';
import type { PickedFile } from '@/platform/picked_file';
import type { ProductFormValues } from '../../data/models/create_tealmart_input_model';

export class ProductCategoryListEvent extends BaseEvent {}

export class ProductCategorySelectedEvent extends BaseEvent {
  constructor(readonly category: string) {
    super();
  }
}

export class Step1NextButtonEnabledEvent extends BaseEvent {}
export class Step2NextButtonEnabledEvent extends BaseEvent {}
export class Step3NextButtonEnabledEvent extends BaseEvent {}

/** The first pick of a new product's pictures. */
export class ProductImageSelectEvent extends BaseEvent {}

export class UploadMoreImageEvent extends BaseEvent {
  constructor(
    readonly images: PickedFile[],
    readonly guids: string[],
  ) {
    super();
  }
}

/**
 * The index is applied to both lists; when either one is empty, nothing is removed.
 */
export class RemoveImageEvent extends BaseEvent {
  constructor(
    readonly images: PickedFile[],
    readonly index: number,
    readonly guids: string[],
  ) {
    super();
  }
}

/** More pictures of a product being edited; its list holds addresses and local files alike. */
export class EditUploadImageEvent extends BaseEvent {
  constructor(
    readonly images: string[],
    readonly guids: string[],
  ) {
    super();
  }
}

export class RemoveImageFromEditEvent extends BaseEvent {
  constructor(
    readonly images: string[],
    readonly index: number,
    readonly guids: string[],
  ) {
    super();
  }
}

/**
 * The field's raw text. One that is no number brings no new state, so the last figures stay on the
 * page.
 */
export class CalculateSalePriceEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Index 0 is answered with page 1; for other indexes the bloc yields nothing.
 */
export class ChangeCurrentPageEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CreateTealmartEvent extends BaseEvent {
  constructor(readonly values: ProductFormValues) {
    super();
  }
}

export class UpdateMykuvoEvent extends BaseEvent {
  constructor(
    readonly values: ProductFormValues,
    /** The product's own guid. */
    readonly guid: string,
  ) {
    super();
  }
}
