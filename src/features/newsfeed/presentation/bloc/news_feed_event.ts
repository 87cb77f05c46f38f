import { BaseEvent } from '@/bloc/base_event';

/** Pull-up past the end: the next page of the feed. */
export class LoadMoreEvent extends BaseEvent {}

/** Pull-down: the first page again, in place of everything loaded. */
export class RefreshEvent extends BaseEvent {}
