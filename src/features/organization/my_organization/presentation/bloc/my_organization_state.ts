/*
 * Carries no data; the page recognises loading by this class alone.
 */
import { BaseState } from '@/bloc/base_state';

export class MyOrganizationLoading extends BaseState {}
