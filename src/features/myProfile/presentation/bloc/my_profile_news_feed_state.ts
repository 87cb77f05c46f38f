import { BaseState } from '@/bloc/base_state';

/** A page arrived; the pages read the bloc's lists. */
export class MyProfileNewsFeedStateOnSuccess extends BaseState {}

/** A failed page; `firstPage` when nothing had been shown yet. */
export class MyProfileNewsFeedStateErrorGeneral extends BaseState {
  constructor(
    readonly message: string,
    readonly firstPage: boolean,
  ) {
    super();
  }
}

export class SortStateOnSuccess extends BaseState {
  constructor(readonly value: number) {
    super();
  }
}
