import { BaseState } from '@/bloc/base_state';

/** The professions step two searches in. */
export class GetProfessionState extends BaseState {
  constructor(readonly professions: readonly string[]) {
    super();
  }
}
