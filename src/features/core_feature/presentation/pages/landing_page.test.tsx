/*
 * Renders the landing page over a real bloc and checks which route it opens and what it shows.
 * Most tests add navigation or error events straight to the bloc, which skips the stored flags;
 * the retry test goes through the profile request, which it answers by hand. The router's
 * navigateTo is a spy, so a decision is recorded but no page is pushed. Store, router and bloc are
 * made anew before each test.
 */
import { StubUserDetailRepository } from '@/features/login/test_support/stub_user_detail_repository';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventAuthFailure, EventErrorGeneral, type BaseEvent } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import * as log from '@/platform/log';
import { SharedPreferences } from '@/platform/preferences';
import { Application, RouteNotFoundError, Router } from '@/platform/router';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { UserDetailsData } from '@/features/login/domain/entities/user_details_data';
import { GetUserDetailsCase } from '@/features/login/domain/usecases/get_user_details_case';
import { AppPreferenceLocalSourceImpl } from '../../data/datasources/app_preference_local_source_impl';
import { AppPreferenceRepositoryImpl } from '../../data/repositories/app_preference_repository_impl';
import { GetAppPreferenceDataCase } from '../../domain/usecases/get_app_preference_data_case';
import { AppPreferenceBloc } from '../bloc/app_preference_bloc';
import {
  GetUserDetailsEvent,
  NavigateToHomeEvent,
  NavigateToLoginEvent,
  NavigateToOnBoardingRegEvent,
  NavigateToTourEvent,
} from '../bloc/app_preference_event';
import * as feedSource from '@/core/retrofit/first_feed_page';
import { LandingPage, startHomeAtLaunch } from './landing_page';

/** Each profile request waits until the test answers it. */
class HeldRepository extends StubUserDetailRepository {
  /**
   * One resolver for each request, in order: pending[0] answers the first and pending[1] the
   * retry. A request that is never answered leaves the bloc waiting.
   */
  readonly pending: ((outcome: Outcome<UserDetailsData>) => void)[] = [];
  constructor() {
    super(Outcome.left(new FailureMessage('not asked')), Outcome.left(new FailureMessage('not asked')));
  }
  override async *fetchUserDetails(): AsyncGenerator<Outcome<UserDetailsData>> {
    yield await new Promise<Outcome<UserDetailsData>>((resolve) => this.pending.push(resolve));
  }
}

let repository: HeldRepository;
let bloc: AppPreferenceBloc;
let navigateTo: jest.SpyInstance;

beforeEach(async () => {
  // With nothing stored, the page does not count as homeward, so rendering it starts no preload
  // and no feed request.
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  repository = new HeldRepository();
  bloc = new AppPreferenceBloc(
    new GetUserDetailsCase(repository),
    new GetAppPreferenceDataCase(new AppPreferenceRepositoryImpl(new AppPreferenceLocalSourceImpl())),
  );
  const router = new Router();
  navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  // The router is global, and the page preloads home through it, so it is set before anything
  // renders.
  Application.router = router;
});
afterEach(() => bloc.close());

/**
 * Renders first and adds the events afterwards, so the page's listener is attached when the states
 * arrive. Called without events, it only renders.
 */
async function show(...events: BaseEvent[]): Promise<void> {
  render(
    <BlocProvider.value value={bloc}>
      <LandingPage />
    </BlocProvider.value>,
  );
  await act(async () => {
    for (const event of events) bloc.add(event);
  });
}

// Both unfinished registration and the fallback lead to sign-in, and a refused session leads to
// the tour. The tour is really pushed here because launchRoutes was not called; had it opened the
// tour at launch, the page would skip this push.
test.each([
  ['registration unfinished', '/login', new NavigateToOnBoardingRegEvent()],
  ['signed in', '/home', new NavigateToHomeEvent()],
  ['tour not finished', '/onBoardingTour', new NavigateToTourEvent()],
  ['nothing else holds', '/login', new NavigateToLoginEvent()],
  ['session refused', '/onBoardingTour', new EventAuthFailure()],
])('%s: a plain push of %s, the white page stays', async (_name, route, event) => {
  await show(event);

  expect(navigateTo).toHaveBeenCalledTimes(1);
  // The first argument is the route context, which is dropped so that only the path is compared.
  expect(navigateTo.mock.calls[0].slice(1)).toEqual([route]);
  expect(screen.getByTestId('LandingPage')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('a route that is not there yet is only printed', async () => {
  // Rejects as a router without a matching route would; the rejection has to end in the log and
  // not reach the console as an error.
  navigateTo.mockImplementation((_context: unknown, path: string) =>
    Promise.reject(new RouteNotFoundError(path)),
  );
  const printed = jest.spyOn(log, 'debugPrint');
  const consoleError = jest.spyOn(console, 'error');

  await show(new NavigateToHomeEvent());

  expect(printed).toHaveBeenCalledWith(expect.stringContaining('No route matches "/home"'));
  expect(consoleError).not.toHaveBeenCalled();
});

test('a failed refresh shows its message and "Try again", which asks again', async () => {
  await show(new GetUserDetailsEvent());
  expect(screen.queryByText('Try again')).toBeNull();

  // Answering inside act lets the failure pass through use case and bloc and the page render again
  // before the checks.
  await act(async () =>
    repository.pending[0](Outcome.left(new FailureMessage('Something went wrong,Please try again'))),
  );
  expect(screen.getByText('Something went wrong,Please try again')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // While it runs: the message stays, the button gives way to a spinner.
  expect(repository.pending).toHaveLength(2);
  // The page keeps the last state that was not StateLoading for the message and uses the current
  // state for the button, which is why the two differ during a retry.
  expect(screen.getByText('Something went wrong,Please try again')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.getByLabelText('Trying again')).toBeTruthy();

  await act(async () => repository.pending[1](Outcome.left(new FailureMessage('Still down'))));
  expect(screen.getByText('Still down')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  // Error and loading states map to no route, so neither failure may open a page.
  expect(navigateTo).not.toHaveBeenCalled();
});

test('one failure is one message', async () => {
  await show(new EventErrorGeneral('No Internet Connection'));
  expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
});

test('signed in, start-up starts the home code and first feed page once; the first landing does not again', async () => {
  // Both values are needed: login_status for the homeward check and the token for a stored
  // session. The missing is_registered flag does not count as unfinished.
  SharedPreferences.setMockInitialValues({ login_status: true, access_token: 'stored' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  const preload = jest.spyOn(Application.router, 'preload').mockResolvedValue(undefined);
  // Replaced by an empty function, so calls are counted without the feed being requested.
  const prefetch = jest.spyOn(feedSource, 'prefetchFirstFeedPage').mockImplementation(() => undefined);

  // Makes the first preload and feed request, then sets a module-level flag. The page rendered
  // next finds the flag, clears it and asks for nothing, so the counts stay at one.
  startHomeAtLaunch();
  await show();
  expect([preload.mock.calls, prefetch.mock.calls.length]).toEqual([[['/home']], 1]);

  // A landing page shown later asks as before.
  render(
    <BlocProvider.value value={bloc}>
      <LandingPage />
    </BlocProvider.value>,
  );
  // The flag was used up by the first page, so this one asks itself: 1 + 1 = 2 calls of each.
  expect([preload.mock.calls.length, prefetch.mock.calls.length]).toEqual([2, 2]);
  // This spy sits on a shared module, so it would outlast the test, unlike the one on the router,
  // which is replaced before each test.
  prefetch.mockRestore();
});
