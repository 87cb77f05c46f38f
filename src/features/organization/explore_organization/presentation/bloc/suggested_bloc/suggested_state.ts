/*
 * The loading state SuggestedBloc supplies to its list base.
 */
import { BaseState } from '@/bloc/base_state';

export class SuggestedLoading extends BaseState {}
