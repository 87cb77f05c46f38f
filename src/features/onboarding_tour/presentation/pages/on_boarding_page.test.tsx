/*
 * Renders the tour page over its real bloc and items and checks what a user sees and what is
 * stored: dots, skip link, buttons, the walk-through flag and the navigation calls. Swipes are
 * simulated by scroll events, and the router's navigation is a mock that rejects. The last group
 * takes the page from the route table instead of building it by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventLoading } from '@/bloc/base_event';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/locator';
import { SharedPreferences } from '@/platform/preferences';
import { Application, RouteNotFoundError, Router, TransitionType } from '@/platform/router';
import { defineRoutes } from '@/route_table';
import { PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { init } from '../../injection_onboarding_tour';
import { OnBoardingTourBloc } from '../bloc/on_boarding_tour_bloc';
import { OnBoardingPage } from './on_boarding_page';

// Replaces the native secure store: reads find nothing and writes are dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Given to `SafeAreaProvider` as its first measurement; without it the provider would wait for a
 * native layout and render no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let navigateTo: jest.Mock;

beforeEach(async () => {
  // Locator, preferences and router are shared by the tests, so each test starts with new
  // registrations, no stored values and an unused mock.
  sl.reset();
  await init();
  SharedPreferences.setMockInitialValues({});
  const router = new Router();
  // The sign-up and sign-in pages are not in this table: the router rejects, as for an unknown path.
  navigateTo = jest.fn((_context: unknown, path: string) => Promise.reject(new RouteNotFoundError(path)));
  router.navigateTo = navigateTo;
  Application.router = router;
});

/**
 * Null means that the flag was not stored, which the tests keep apart from false.
 */
async function walkThroughFlag(): Promise<boolean | null> {
  return (await SharedPreferences.getInstance()).getBool(PreferenceKeys.walkThroughKey);
}

async function showTour(): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider
        type={OnBoardingTourBloc}
        create={() => {
          // The bloc does not load by itself; it needs this event from whoever creates it.
          const bloc = sl.get(OnBoardingTourBloc);
          bloc.add(new EventLoading());
          return bloc;
        }}
      >
        <OnBoardingPage testID="tour" />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  // Waits for the first title, so the tests start with the items in place.
  await screen.findByText('Create');
}

/**
 * Sends the offset at which a page would rest, the page number times the window width: with a
 * width of 400, page 2 lies at 800.
 */
async function swipeTo(page: number): Promise<void> {
  const width = Dimensions.get('window').width;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('tour-pager'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  });
}

// The dots in the accent colour; every other dot must be the pale one.
function selectedDots(): number[] {
  const colours = [0, 1, 2].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`tour-dot-${i}`).props.style).backgroundColor,
  );
  expect(colours.every((colour) => colour === '#0082DCFF' || colour === '#E5EAF0FF')).toBe(true);
  // Keeps the index of each accent dot: pale, accent, pale gives [1]. Returning a list also
  // exposes two selected dots or none.
  return colours.flatMap((colour, i) => (colour === '#0082DCFF' ? [i] : []));
}

describe('OnBoardingPage', () => {
  test('opens on the first page with the skip link and no buttons', async () => {
    await showTour();
    expect(screen.getByTestId('tour')).toBeTruthy();
    expect(screen.getByText('Share and Collaborate')).toBeTruthy();
    expect(screen.getByText('Skip Tour')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();
    expect(selectedDots()).toEqual([0]);
  });

  test('shows a progress indicator until the items arrive', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BlocProvider type={OnBoardingTourBloc} create={() => sl.get(OnBoardingTourBloc)}>
          <OnBoardingPage />
        </BlocProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Create')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  test('follows the pager: one dot per page shown, the buttons and the flag on the last page', async () => {
    await showTour();
    await swipeTo(1);
    expect(selectedDots()).toEqual([1]);
    expect(screen.getByText('Skip Tour')).toBeTruthy();
    // The middle page must not store the flag.
    expect(await walkThroughFlag()).toBeNull();

    await swipeTo(2);
    expect(selectedDots()).toEqual([2]);
    expect(screen.queryByText('Skip Tour')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    // The flag is written asynchronously, so it is polled until it appears.
    await waitFor(async () => expect(await walkThroughFlag()).toBe(true));
    // Reaching the last page stores the flag but leaves the user on the tour.
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('reaching the last page again stores the flag again', async () => {
    await showTour();
    await swipeTo(2);
    await waitFor(async () => expect(await walkThroughFlag()).toBe(true));
    // With the old value removed, a later true can only come from a second write.
    await (await SharedPreferences.getInstance()).remove(PreferenceKeys.walkThroughKey);

    await swipeTo(1);
    expect(screen.getByText('Skip Tour')).toBeTruthy();
    expect(screen.queryByText('Register')).toBeNull();
    expect(await walkThroughFlag()).toBeNull();
    await swipeTo(2);
    await waitFor(async () => expect(await walkThroughFlag()).toBe(true));
  });

  test('"Skip Tour" stores the flag and opens sign-up alone, fading in', async () => {
    await showTour();
    fireEvent.press(screen.getByText('Skip Tour'));
    await waitFor(async () => expect(await walkThroughFlag()).toBe(true));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // The first argument is the context, which is left out of the comparison.
    expect(navigateTo.mock.calls[0].slice(1)).toEqual([
      '/signUp',
      { transition: TransitionType.fadeIn, clearStack: true },
    ]);
    // The missing route was caught: the tour is still there and working.
    expect(screen.getByText('Skip Tour')).toBeTruthy();
  });

  // Only 'Register' clears the stack; the options for 'Login' must not contain `clearStack`.
  test.each([
    ['Register', '/signUp', { transition: TransitionType.fadeIn, clearStack: true }],
    ['Login', '/login', { transition: TransitionType.fadeIn }],
  ])('"%s" opens %s', async (label, path, options) => {
    await showTour();
    await swipeTo(2);
    fireEvent.press(screen.getByText(label));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo.mock.calls[0].slice(1)).toEqual([path, options]);
    // Lets the rejected navigation settle first, so that the next line checks the page after the
    // error.
    await act(async () => {});
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('route "/onBoardingTour"', () => {
  test('is defined right after "/" and shows the tour under its own bloc', async () => {
    const router = new Router();
    const define = jest.spyOn(router, 'define');
    // The injector does nothing here because `beforeEach` has already registered the tour.
    defineRoutes(router, { initRegisterOnBoardingInjector: async () => {} });
    // The order matters for the rest of the test, which takes the tour's definition from the
    // second call.
    expect(define.mock.calls.slice(0, 2).map(([template]) => template)).toEqual(['/', '/onBoardingTour']);

    const { handler } = define.mock.calls[1][1];
    // Fails with a clear text when the route has no direct handler, and narrows the type for the
    // call below.
    if (handler === undefined) throw new Error('the tour is the first screen: its page is not loaded later');
    const context = { key: 'k', routeName: '/onBoardingTour', arguments: undefined };
    // No `BlocProvider` is put around the page, so the handler has to bring the bloc itself.
    render(<SafeAreaProvider initialMetrics={metrics}>{handler(context, {})}</SafeAreaProvider>);
    // The title appears only after a load, so the route must also have sent the loading event.
    expect(await screen.findByText('Create')).toBeTruthy();
    expect(screen.getByTestId('__onBoarding.Screen__')).toBeTruthy();
  });
});
