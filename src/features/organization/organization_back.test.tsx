/*
 * Tries the two ways back out of the organisations hub, the arrow and the system's back, through a
 * real router that holds the home and organisation routes. Each test starts with fake timers, an
 * emptied locator and a new router, and the hub's blocs wait on streams that never give a value.
 * `show` mounts the navigator and `press` taps a label; both let the fake time settle before the
 * expectations read the screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defineHomeRoutes } from '@/features/home/home_routes';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { GetNotificationCountItem } from '@/features/home/domain/usecases/get_notification_count_item';
import { settleFakeTime } from '@/test_support/fake_time';
import { countOf, StubHomeRepository } from '@/test_support/stub_home_repository';
import { sl } from '@/platform/locator';
import { currentRouteContext, navigationRef } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { ExploreOrganizationBloc } from './explore_organization/presentation/bloc/explore_bloc/explore_organization_bloc';
import { MyOrganizationBloc } from './my_organization/presentation/bloc/my_organization_bloc';
import { defineOrganizationRoutes } from './organization_routes';

// Babel-jest lifts this call above the imports, so the factory cannot use names imported by the
// file and fetches React and Text for itself.
jest.mock('@/bloc_provider_factories', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    getNewsFeedBlocProvider: () => createElement(Text, null, 'news feed'),
    getSideMenuBlocProvider: () => createElement(Text, null, 'side menu'),
  };
});
// The home's other tabs load out of their own modules; each stands in as its label.
function mockTab(label: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { registrations: [], embeddedPage: () => createElement(Text, null, label) };
}
// A lifted factory may reach an outside name only if that name begins with `mock`, so `mockTab`
// must keep its prefix. Being a function declaration, it can already be called that early.
jest.mock('@/features/tealmart/tealmart_home_tab', () => mockTab('MyKuvo'));
jest.mock('@/features/influencer/influencer_home_tab', () => mockTab('Influencers'));
jest.mock('@/features/events_view/events_home_tab', () => mockTab('Events'));
jest.mock('@/features/job/job_home_tab', () => mockTab('Jobs'));

/**
 * With metrics given, SafeAreaProvider draws its children at once. Without them it waits for a
 * native measurement that does not come under Jest, and the screen would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The hub's lists never answer: its back is what is tried here.
const silent = { call: () => ({ [Symbol.asyncIterator]: () => ({ next: () => new Promise(() => {}) }) }) };

let router: Router;

beforeEach(() => {
  // Comes before anything is built, so that timers set by the router or the pages are fake ones
  // too.
  jest.useFakeTimers();
  // The locator is shared by all tests, so the registrations of the test before are dropped first.
  sl.reset();
  sl.registerFactory(
    HomeBloc,
    () => new HomeBloc(new GetNotificationCountItem(new StubHomeRepository(countOf(0)))),
  );
  sl.registerFactory(ExploreOrganizationBloc, () => new ExploreOrganizationBloc(silent as never));
  sl.registerFactory(MyOrganizationBloc, () => new MyOrganizationBloc(silent as never));
  router = new Router();
  defineHomeRoutes(router);
  defineOrganizationRoutes(router);
  // The system back case goes through `Application.router`, so this must be the same router that
  // `show` renders.
  Application.router = router;
});

const settle = () => settleFakeTime();

async function show(initialRoute: string): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RouterNavigator router={router} initialRoute={initialRoute} />
    </SafeAreaProvider>,
  );
  await settle();
}

async function press(label: string): Promise<void> {
  // A page lower in the stack may still be mounted and carry the same label. The last match is the
  // one drawn latest, on the page on top.
  fireEvent.press(screen.getAllByLabelText(label).at(-1) ?? screen.getByLabelText(label));
  await settle();
}

const title = () => screen.getByRole('header').props.children;
/**
 * Gives 0 while the navigator has no state yet, instead of throwing.
 */
const routes = () => navigationRef.getRootState()?.routes.length ?? 0;

const BACKS: [string, () => Promise<void>][] = [
  ['the back arrow', () => press('Back')],
  [
    'the system back',
    async () => {
      // `void` drops the promise of the pop, so `act` does not wait for it; the settling after it
      // moves the fake time on.
      await act(async () => void Application.router.maybePop(currentRouteContext()));
      await settle();
    },
  ],
];

test.each(BACKS)(
  'opened from the side menu on the Jobs tab, %s returns to the home on its first tab, the menu shut',
  async (_name, back) => {
    await show('/home');
    // Leaves the first tab on purpose: otherwise a home that merely stayed as it was would pass
    // the check for the first tab below.
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    await press('Open side menu');
    await act(async () => {
      // The argument 1 is the Explore tab's number. The promise is not awaited here either, and
      // the settling brings the page up.
      void router.navigateTo(currentRouteContext(), '/Organizations', { routeSettings: { arguments: 1 } });
    });
    await settle();
    expect(screen.getByTestId('organizations-hub')).toBeTruthy();

    await back();

    expect(screen.queryByTestId('organizations-hub')).toBeNull();
    // One route means the hub was taken off the home below it; a second home opened on top would
    // give more.
    expect(routes()).toBe(1);
    expect(title()).toBe('Corvana');
    expect(screen.getByText('news feed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open side menu')).toBeTruthy();
    expect(screen.queryByTestId('homeTabsCover')).toBeNull();
  },
);

test('opened with no home below, the back arrow opens a home on its first tab', async () => {
  // The hub is the first route here, so there is no home to return to and the arrow has to open
  // one.
  await show('/Organizations');
  await press('Back');

  expect(currentRouteContext().routeName).toBe('/home');
  // The hub's own tab number is no argument of the home's.
  expect([undefined, 0]).toContain(currentRouteContext().arguments);
  expect(title()).toBe('Corvana');
  expect(screen.getByText('news feed')).toBeOnTheScreen();
  expect(screen.queryByTestId('homeTabsCover')).toBeNull();
});
