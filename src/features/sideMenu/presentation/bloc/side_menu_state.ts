/*
 * Hands the fold value of an event on to listeners.
 */
import { BaseState } from '@/bloc/base_state';

export class MyCreationCollapsedState extends BaseState {
  constructor(readonly isCollapsed: boolean) {
    super();
  }
}
