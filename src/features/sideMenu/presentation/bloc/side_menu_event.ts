/*
 * Carries the wanted fold value to the bloc, not a toggle.
 */
import { BaseEvent } from '@/bloc/base_event';

export class MyCreationCollapsedEvent extends BaseEvent {
  constructor(readonly isCollapsed: boolean) {
    super();
  }
}
