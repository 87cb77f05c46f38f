/*
 * Drives the home screen through a real router and navigator, with the count repository and the
 * neighbouring pages replaced by simple ones. Each test renders through showHome, lets the fake
 * time settle after every action, and then checks what is on screen, which navigations the router
 * was asked for and how deep the stack is. The setup rebuilds the repository, the router and the
 * list of back listeners, so that tests do not share them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recipe, withBlocs } from '@/bloc_providers';
import { sl } from '@/platform/locator';
import { settleFakeTime } from '@/test_support/fake_time';
import { navigationRef } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator, TransitionType, type RouteContext } from '@/platform/router';
import { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { JobParams } from '@/core/route_arguments/job_params';
import { CreatePostScreenArguments } from '@/core/route_arguments/create_post_screen_arguments';
import { GetNotificationCountItem } from '../../domain/usecases/get_notification_count_item';
import { countFailure, countOf, StubHomeRepository } from '@/test_support/stub_home_repository';
import { HomeBloc } from '../bloc/home_bloc';
import { GetNotificationCountEvent } from '../bloc/home_event';
import { HomeScreen } from './home_screen';

// Jest lifts this call above the imports, so the factory fetches React and the text component
// itself instead of using the imported names.
jest.mock('@/bloc_provider_factories', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    getNewsFeedBlocProvider: () => createElement(PlainText, null, 'news feed'),
    getSideMenuBlocProvider: () => createElement(PlainText, null, 'side menu'),
  };
});

// The other tabs load out of their own modules; each stands in as its label.
function mockTab(label: string) {
  // The name has to begin with "mock": Jest allows a lifted factory to use outer names only with
  // that prefix. The modules are required inside the function for the same reason as above.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    registrations: [],
    embeddedPage: () => createElement(PlainText, { testID: `homeTab.${label}` }, label),
  };
}
jest.mock('@/features/tealmart/tealmart_home_tab', () => mockTab('MyKuvo'));
jest.mock('@/features/influencer/influencer_home_tab', () => mockTab('Influencers'));
jest.mock('@/features/events_view/events_home_tab', () => mockTab('Events'));
jest.mock('@/features/job/job_home_tab', () => mockTab('Jobs'));

// The exit call is replaced so that nothing tries to leave the app during a test; it reports
// false.
jest.mock('@/platform/exit_app', () => ({ exitApp: jest.fn(() => false) }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let repository: StubHomeRepository;
let router: Router;
let navigateTo: jest.SpyInstance;
/**
 * Holds the back listeners in the order in which they were added, and backPress walks a reversed
 * copy. A handler that removes itself during the walk therefore does not disturb it.
 */
let backHandlers: (() => boolean | null | undefined)[];

/** The Android back button: the newest listener first, until one takes it. */
const backPress = () => [...backHandlers].reverse().some((handler) => handler() === true);

const OTHER_PAGES = [
  '/createPost',
  '/createTealmart',
  '/becomeAnInfluencer',
  '/createEvent',
  '/createJob',
  '/searchGeneral',
  '/notifications',
];

beforeEach(() => {
  jest.useFakeTimers();
  sl.reset();
  // The default count is 0. A test that needs another result sets the outcome before showHome,
  // because the request goes out as soon as the screen is made.
  repository = new StubHomeRepository(countOf(0));
  // A factory gives each home screen a new bloc, while all of them ask the same repository. Its
  // counter can thus tell how many screens have asked.
  sl.registerFactory(HomeBloc, () => new HomeBloc(new GetNotificationCountItem(repository)));
  router = new Router();
  router.define('/', { handler: () => <Text>page below</Text> });
  router.define('/home', {
    handler: () =>
      withBlocs([recipe(HomeBloc, () => new GetNotificationCountEvent())], <HomeScreen tabIndex={0} />),
  });
  for (const path of OTHER_PAGES) router.define(path, { handler: () => <Text>{`page ${path}`}</Text> });
  // The spy still calls the real method, so navigation takes place as usual and the calls can be
  // read afterwards.
  navigateTo = jest.spyOn(router, 'navigateTo');
  Application.router = router;
  backHandlers = [];
  // Listeners are kept in the list instead of being given to the platform, which lets a test press
  // back by itself. Removal takes out exactly the handler that was added, so an unmounted screen
  // no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

const settle = () => settleFakeTime();

async function showHome(initialRoute = '/home'): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RouterNavigator router={router} initialRoute={initialRoute} />
    </SafeAreaProvider>,
  );
  await settle();
}

async function tap(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

async function chooseTab(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

const title = () => screen.getByRole('header').props.children;
/**
 * Counts the routes of the root navigator, with 0 while there is no state yet. A dialog shown as a
 * modal counts as a route too.
 */
const routeCount = () => navigationRef.getRootState()?.routes.length ?? 0;
/** The navigations so far other than the home screen's own, as [path, options]. */
const opened = () => navigateTo.mock.calls.map(([, path, options]) => [path, options]);

describe('notification dot', () => {
  test.each([
    ['a count of 3 shows it', countOf(3), true],
    ['a count of 0 hides it', countOf(0), false],
    ['a failed request keeps it hidden', countFailure(), false],
  ])('%s', async (_name, outcome, shown) => {
    repository.outcome = outcome;
    await showHome();

    expect(screen.getByTestId('__home.Screen__')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationDot') !== null).toBe(shown);
    // The request count is checked in the failure row as well, which shows that a failed request
    // is not repeated.
    expect(repository.asked).toBe(1);
  });

  test('the count is asked once, not again on tab changes', async () => {
    await showHome();
    await chooseTab('Jobs');
    await chooseTab('Home');
    expect(repository.asked).toBe(1);
  });
});

describe('tabs', () => {
  test('the first tab shows the news feed under "Corvana" with the create-post action', async () => {
    await showHome();
    expect(title()).toBe('Corvana');
    expect(screen.getByText('news feed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open side menu')).toBeTruthy();
  });

  test.each([
    ['MyKuvo', 'MyKuvo', 'Sell on MyKuvo', '/createTealmart', new MyKuvoParams(1)],
    ['Influencers', 'Explore Influencers', 'Become an influencer', '/becomeAnInfluencer', undefined],
    ['Events', 'Events', 'Create event', '/createEvent', new EventCreationScreenArguments(1)],
    ['Jobs', 'Jobs', 'Create job', '/createJob', new JobParams(1)],
  ])('%s: title %s, its action opens %s fading in', async (tab, heading, action, path, argument) => {
    await showHome();
    await chooseTab(tab);

    expect(title()).toBe(heading);
    expect(screen.queryByText('news feed')).toBeNull();
    expect(screen.getByTestId(`homeTab.${tab}`)).toBeTruthy();
    await tap(action);
    // Takes the first navigation only and compares the parts that matter here: the path, the
    // transition and the argument. The context is already dropped by the helper.
    const [[openedPath, options]] = opened();
    expect([openedPath, options.transition, options.routeSettings?.arguments]).toEqual([
      path,
      TransitionType.fadeIn,
      argument,
    ]);
  });

  test('choosing tab 2 and then tab 0 brings back "Corvana", the edit action and the kept feed', async () => {
    await showHome();
    await chooseTab('Influencers');
    await chooseTab('Home');

    expect(title()).toBe('Corvana');
    expect(screen.getByText('news feed')).toBeOnTheScreen();
    await tap('Create post');
    // The whole options object is compared, so this also shows that the create-post action sets no
    // transition, unlike the actions of the other tabs.
    expect(opened()).toEqual([
      ['/createPost', { routeSettings: { arguments: new CreatePostScreenArguments(1) } }],
    ]);
  });

  test.each([
    ['Search', '/searchGeneral'],
    ['Notifications', '/notifications'],
  ])('%s opens %s with the platform transition', async (label, path) => {
    await showHome();
    await tap(label);
    // The options must be undefined, which leaves the choice of transition to the router.
    expect(opened()).toEqual([[path, undefined]]);
    expect(screen.getByText(`page ${path}`)).toBeOnTheScreen();
  });
});

describe('side menu drawer', () => {
  // The cover over the tabs exists only while the drawer is open, so its presence is used as the
  // sign of an open drawer. Both ways of closing are tried, each after a fresh opening.
  test('the profile icon opens it; a tap on the tabs closes it; the icon closes it too', async () => {
    await showHome();
    expect(screen.queryByTestId('homeTabsCover')).toBeNull();

    await tap('Open side menu');
    expect(screen.getByTestId('homeTabsCover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeTabsCover'));
    await settle();
    expect(screen.queryByTestId('homeTabsCover')).toBeNull();

    await tap('Open side menu');
    await tap('Close side menu');
    expect(screen.queryByTestId('homeTabsCover')).toBeNull();
  });

  test('the menu lies under the page', async () => {
    await showHome();
    expect(screen.getByText('side menu')).toBeTruthy();
  });

  test('the menu is drawn once the browser is idle, or as soon as the drawer opens', async () => {
    // The callbacks are collected but never run, so the browser never becomes idle in this test.
    // The menu can then appear only because the drawer was opened. The length returned by push
    // serves as the handle, 1 for the first callback.
    const idle: (() => void)[] = [];
    const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    globals.requestIdleCallback = (work: () => void) => idle.push(work);
    globals.cancelIdleCallback = () => undefined;
    try {
      await showHome();
      expect(screen.queryByText('side menu')).toBeNull();
      await tap('Open side menu');
      expect(screen.getByText('side menu')).toBeTruthy();
    } finally {
      // Its idle callbacks are cancelled as it goes.
      screen.unmount();
      // Deleting the globals, rather than setting them to undefined, leaves the environment
      // without these names for the tests that follow. It runs even when an expectation fails.
      delete globals.requestIdleCallback;
      delete globals.cancelIdleCallback;
    }
  });
});

describe('system back', () => {
  test('on the jobs tab: a fresh home on the news feed in its place, the stack as deep as before', async () => {
    await showHome();
    await chooseTab('Jobs');

    await act(async () => void backPress());
    await settle();

    expect(title()).toBe('Corvana');
    expect(screen.getByText('news feed')).toBeOnTheScreen();
    // A depth of 1 shows that the new home took the old one's place; pushing it on top would give
    // 2. The second request below comes from the new screen's own bloc.
    expect(routeCount()).toBe(1);
    expect(repository.asked).toBe(2);
  });

  test('on the news feed: the exit dialog; "Cancel" leaves the app on the same tab', async () => {
    await showHome();
    let handled = false;
    // The return value is kept because it tells whether a listener took the press. On Android,
    // true stops the default action, which could close the app behind the dialog.
    await act(async () => {
      handled = backPress();
    });
    await settle();

    expect(handled).toBe(true);
    expect(screen.getByText('Are you sure you want to Exit!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Are you sure you want to Exit!')).toBeNull();
    expect(title()).toBe('Corvana');
    expect(routeCount()).toBe(1);
  });

  test('with a page below, the navigator back does not leave the home screen either', async () => {
    await showHome('/');
    // Opens home on top of the first page, so there is something to go back to. In the test above
    // home is the only route.
    await act(async () => {
      void router.navigateTo({} as RouteContext, '/home');
    });
    await settle();

    await act(async () => navigationRef.goBack());
    await settle();

    // The three routes are the page below, home and the exit dialog. If going back had removed
    // home, the stack would be shorter and the dialog would be missing.
    expect(routeCount()).toBe(3);
    expect(screen.getByText('Are you sure you want to Exit!')).toBeOnTheScreen();
  });
});
