/*
 * Tells the edit pages that an update succeeded or which category was picked.
 */
import { BaseState } from '@/bloc/base_state';

export class UpdateCommunityTypeSuccessState extends BaseState {}

export class UpdateCategorySuccessState extends BaseState {}

export class SelectCategoryState extends BaseState {
  constructor(readonly category: string) {
    super();
  }
}
