/*
 * The loading state SubscribedBloc supplies to its list base.
 */
import { BaseState } from '@/bloc/base_state';

export class SubscribedLoading extends BaseState {}
