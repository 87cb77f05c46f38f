import { BaseState } from '@/bloc/base_state';

/** The application bloc's one state; it never changes. */
export class CrvApplicationInitializeState extends BaseState {}
