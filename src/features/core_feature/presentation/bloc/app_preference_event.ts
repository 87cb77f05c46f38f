import { BaseEvent } from '@/bloc/base_event';

/** Refreshes the own profile; the landing route's first event, and "Try again". */
export class GetUserDetailsEvent extends BaseEvent {}

/** Reads the stored flags and decides where the user goes. */
export class GetAppPreferenceEvent extends BaseEvent {}

export class NavigateToOnBoardingRegEvent extends BaseEvent {}

export class NavigateToHomeEvent extends BaseEvent {}

export class NavigateToTourEvent extends BaseEvent {}

export class NavigateToLoginEvent extends BaseEvent {}
