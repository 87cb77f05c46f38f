import { BaseState } from '@/bloc/base_state';

/** Registration unfinished: sign in again, whatever the stored session says. */
export class NavigateToOnBoardingRegistrationState extends BaseState {}

export class NavigateToHomeState extends BaseState {}

export class NavigateToTourState extends BaseState {}

export class NavigateToLoginState extends BaseState {}
