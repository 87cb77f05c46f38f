import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { StateAuthError, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { hasStoredSession } from '@/core/retrofit/start_up_reply';
import { prefetchLaunchProfile } from '@/core/retrofit/start_up_profile';
import { prefetchFirstFeedPage } from '@/core/retrofit/first_feed_page';
import { debugPrint } from '@/platform/log';
import { takeOverFirstScreen } from '@/platform/prerendered_screen';
import { Application, type RouteContext } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { AppPreferenceBloc } from '../bloc/app_preference_bloc';
import { GetUserDetailsEvent } from '../bloc/app_preference_event';
import {
  NavigateToHomeState,
  NavigateToLoginState,
  NavigateToOnBoardingRegistrationState,
  NavigateToTourState,
} from '../bloc/app_preference_state';
import { LandingFailure } from '../widgets/landing_failure';
import { openRoute } from '@/utils/open_route';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';

const TOUR = '/onBoardingTour';

/** The route a decision opens, or null for a state that opens nothing. */
export function routeOf(state: BaseState): string | null {
  if (state instanceof NavigateToLoginState || state instanceof NavigateToOnBoardingRegistrationState) {
    return AppRoutes.login;
  }
  if (state instanceof NavigateToHomeState) return '/home';
  if (state instanceof NavigateToTourState || state instanceof StateAuthError) return TOUR;
  return null;
}

let tourOpenedAtLaunch = false;

/**
 * The pages a start opens with, bottom first. Without a stored session the landing page can only
 * send the user to the tour, so the tour opens above it at once, drawn with the first render
 * instead of by a navigation after it; the landing page's decision then leaves it as it is.
 */
export function launchRoutes(): string[] {
  tourOpenedAtLaunch = !hasStoredSession();
  return tourOpenedAtLaunch ? ['/', TOUR] : ['/'];
}

function openDecidedRoute(context: RouteContext, state: BaseState): void {
  const route = routeOf(state);
  if (route === null) return;
  const opened = tourOpenedAtLaunch;
  tourOpenedAtLaunch = false;
  if (route === TOUR && opened) return;
  // The page may show the tour as the build drew it; anywhere else it goes at once.
  if (route !== TOUR) takeOverFirstScreen();
  // A plain push; the landing page stays below. A route that is not there yet must not crash the start.
  void openRoute(context, route);
}

let startedAtLaunch = false;

/**
 * Starts what the first landing page would, as soon as the stored preferences are open: the own
 * profile, the home code and the first feed page then load while the app's first render runs.
 * That page takes the profile's reply and does not ask for the others again.
 */
export function startHomeAtLaunch(): void {
  if (hasStoredSession()) prefetchLaunchProfile();
  startHomeAlongside();
  startedAtLaunch = true;
}

/**
 * A stored session that would lead home: the home screen's code and the feed's first page are
 * asked for alongside the profile, instead of after it.
 */
function startHomeAlongside(): void {
  if (startedAtLaunch) {
    // Start-up already asked, before the first page was drawn.
    startedAtLaunch = false;
    return;
  }
  const prefs = new CRVSharedPreferences().getSharePreference();
  const homeward =
    prefs.getBool(PreferenceKeys.loginStatus) === true &&
    prefs.getBool(PreferenceKeys.isRegistered) !== false;
  if (!homeward || !hasStoredSession()) return;
  Application.router
    .preload('/home')
    .catch((error: unknown) => debugPrint(`Home not loaded: ${String(error)}`));
  prefetchFirstFeedPage();
}

/** The first screen: a plain white surface while the app decides where the user goes. */
export function LandingPage() {
  // In the first render, before the bloc below is made and asks for the profile: an effect would
  // run only after the first paint, when a quick server has already answered.
  useState(startHomeAlongside);
  const bloc = useBloc(AppPreferenceBloc);
  // In the render that makes the bloc, not in a child's: the first render may be sliced, and a
  // quick decision made between the slices would count as seen by a child rendered after it.
  useBlocListener<BaseState>(bloc, openDecidedRoute);
  const current = useBlocState<BaseState>(bloc);
  // The last answer, kept on screen while a retry runs.
  const answered = useBlocState<BaseState>(bloc, (_previous, next) => !(next instanceof StateLoading));
  const failed = answered instanceof StateErrorGeneral;
  useEffect(() => {
    if (failed) takeOverFirstScreen();
  }, [failed]);

  return (
    <View testID="LandingPage" style={styles.blank}>
      {failed ? (
        <LandingFailure
          message={answered.message}
          retrying={current instanceof StateLoading}
          onRetry={() => bloc.add(new GetUserDetailsEvent())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
