import { BaseEvent } from '@/bloc/base_event';
import type { Groups } from '../../data/models/groups';

export class GetMyCommunityListEvent extends BaseEvent {}

export class RefreshEvent extends BaseEvent {}

export class LoadMoreEvent extends BaseEvent {}

/** What a community's page handed back: its picture's location and whether it is the server's. */
export class MyComUpdateEvent extends BaseEvent {
  constructor(
    readonly picture: string,
    readonly guid: string,
    readonly pictureFromServer: boolean,
    readonly list: Groups[],
  ) {
    super();
  }
}
