/*
 * The state before the first load and during a retry.
 */
import { BaseState } from '@/bloc/base_state';

export class ExploreOrganizationLoading extends BaseState {}
