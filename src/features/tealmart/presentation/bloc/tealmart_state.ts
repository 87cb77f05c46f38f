/*
 * Each class here is a message from a bloc to the screens: the class says what happened, and a
 * screen tells them apart with instanceof, as the sales board and the item page do. Some carry a
 * readonly payload, while others add nothing to BaseState and leave the screen to read the bloc
 * itself.
 */
import { BaseState } from '@/bloc/base_state';
import type { TealmartCategoriesItems } from '../../domain/entities/tealmart_categories_items';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';

export abstract class TealmartMainState extends BaseState {}

/** Every page received is a new object, so two in a row both arrive. */
export class TealmartStateOnSuccess extends TealmartMainState {
  constructor(readonly data: TealmartResponseItem) {
    super();
  }
}

export class TealmartStateErrorGeneral extends BaseState {}

/**
 * The item page turns label into its flag: 'Bookmark' gives true, anything else false. index can
 * be undefined because that page sends its event without a list position.
 */
export class BookMarkStateOnSuccess extends BaseState {
  constructor(
    readonly guid: string,
    readonly index: number | undefined,
    readonly label: string,
  ) {
    super();
  }
}

export class FollowStateOnSuccess extends BaseState {
  constructor(readonly label: string) {
    super();
  }
}

/** The screen reads the bloc's `myTealmartList`. */
export class MyTealmartStateOnSuccess extends BaseState {}

export class MyTealmartStateErrorGeneral extends BaseState {}

export class UpdateTealmartListState extends BaseState {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

export class TealmartCategoriesStateOnSuccess extends BaseState {
  constructor(readonly data: TealmartCategoriesItems[]) {
    super();
  }
}

export class TealmartCategoriesStateErrorGeneral extends BaseState {}
