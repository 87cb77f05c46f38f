import { BaseEvent } from '@/bloc/base_event';

/** The profession list arrived. */
export class GetProfessionEvent extends BaseEvent {
  constructor(readonly professions: readonly string[]) {
    super();
  }
}
