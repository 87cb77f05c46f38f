import { EventAuthFailure, EventErrorGeneral, type BaseEvent } from '@/bloc/base_event';
import { StateAuthError, StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { InternetFailure, UnAuthorizedError, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import type { SharedPreferences } from '@/platform/preferences';
import { PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import type { GetUserDetailsCase } from '@/features/login/domain/usecases/get_user_details_case';
import type { GetAppPreferenceDataCase } from '../../domain/usecases/get_app_preference_data_case';
import {
  GetAppPreferenceEvent,
  GetUserDetailsEvent,
  NavigateToHomeEvent,
  NavigateToLoginEvent,
  NavigateToOnBoardingRegEvent,
  NavigateToTourEvent,
} from './app_preference_event';
import {
  NavigateToHomeState,
  NavigateToLoginState,
  NavigateToOnBoardingRegistrationState,
  NavigateToTourState,
} from './app_preference_state';

export const NO_INTERNET_TEXT = 'No Internet Connection';

/** Where the first screen sends the user: refreshes the own profile, then decides from the store. */
export class AppPreferenceBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly getUserDetailsCase: GetUserDetailsCase,
    private readonly getAppPreferenceDataCase: GetAppPreferenceDataCase,
  ) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetUserDetailsEvent) {
      // A retry after a failure takes the failure off the screen while it runs.
      if (!(this.state instanceof StateLoading)) yield new StateLoading();
      this.run(this.fetchUserDetails());
    } else if (event instanceof GetAppPreferenceEvent) this.run(this.fetchAppPreference());
    else if (event instanceof NavigateToOnBoardingRegEvent) yield new NavigateToOnBoardingRegistrationState();
    else if (event instanceof NavigateToHomeEvent) yield new NavigateToHomeState();
    else if (event instanceof NavigateToTourEvent) yield new NavigateToTourState();
    else if (event instanceof NavigateToLoginEvent) yield new NavigateToLoginState();
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    // Shown on the landing page with "Try again", instead of leaving it blank for good.
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  async fetchUserDetails(): Promise<void> {
    for await (const outcome of this.getUserDetailsCase.call(new NoParams())) {
      outcome.fold(
        (failure) => this.addFailure(failure),
        () => this.add(new GetAppPreferenceEvent()),
      );
    }
  }

  async fetchAppPreference(): Promise<void> {
    for await (const outcome of this.getAppPreferenceDataCase.call(new NoParams())) {
      // The repository produces no failure; there is nothing to decide without the store.
      outcome.fold(
        () => undefined,
        (prefs) => this.add(decision(prefs)),
      );
    }
  }

  private addFailure(failure: Failure): void {
    if (failure instanceof UnAuthorizedError) {
      this.add(new EventAuthFailure());
      return;
    }
    const message = messageOfFailure(failure);
    debugPrint(message);
    this.add(new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET_TEXT : message));
  }

  // A stream that breaks anyway must not leave the page blank without a word.
  private run(work: Promise<void>): void {
    work.catch((error: unknown) => {
      debugPrint(`Landing decision failed: ${String(error)}`);
      this.add(new EventErrorGeneral(GENERIC_FAILURE_TEXT));
    });
  }
}

/** The first row that holds: registration unfinished, signed in, tour not finished, else sign-in. */
function decision(prefs: SharedPreferences): BaseEvent {
  if (prefs.getBool(PreferenceKeys.isRegistered) === false) return new NavigateToOnBoardingRegEvent();
  if (prefs.getBool(PreferenceKeys.loginStatus) === true) return new NavigateToHomeEvent();
  if (
    !prefs.containsKey(PreferenceKeys.loginStatus) &&
    prefs.getBool(PreferenceKeys.walkThroughKey) !== true
  ) {
    return new NavigateToTourEvent();
  }
  return new NavigateToLoginEvent();
}
