/*
 * Renders the side menu with a real bloc and use case over a repository that the tests answer by
 * hand, and checks what is shown and which routes are opened. showMenu renders the menu and sends
 * the request, answer then releases the held fetch, and press taps a button. Each of these lets
 * pending work settle before the expectations run. The stored preferences, the bloc and the mocked
 * navigation are renewed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EventRequest } from '@/bloc/base_event';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, TransitionType } from '@/platform/router';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { PortfolioScreenArguments } from '@/features/portfolio/presentation/pages/screen_arguments';
import { SideMenuRepository } from '../../domain/repositories/side_menu_repository';
import { GetSideMenuCase } from '../../domain/usecases/get_side_menu_case';
import { SideMenuBloc } from '../bloc/side_menu_bloc';
import { SideMenu } from './side_menu_page';

// Stubbed so that rendering needs no native secure storage; reads give null.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/** Each fetch waits until the test answers it. */
class HeldRepository extends SideMenuRepository {
  /**
   * Holds one resolver for each fetch, in order of arrival. An entry appears only once the stream
   * is being read, so answer() needs showMenu() before it.
   */
  readonly pending: ((outcome: Outcome<UserDetailsResponseModel>) => void)[] = [];
  async *fetchUserInfo(): AsyncGenerator<Outcome<UserDetailsResponseModel>> {
    yield await new Promise<Outcome<UserDetailsResponseModel>>((resolve) => this.pending.push(resolve));
  }
  checkErrorState(): Failure {
    return new FailureMessage('Something went wrong,Please try again');
  }
}

/**
 * The avatar is a parameter so that a test can pass an empty one; the rest of the record stays
 * fixed.
 */
function record(avatar = 'http://127.0.0.1/a.png'): UserDetailsResponseModel {
  return UserDetailsResponseModel.fromJson({
    channel: {
      guid: 'u-1',
      name: 'Asha Rao',
      username: 'asha',
      avatar_url: { master: avatar },
      subscribers_count: 12345,
      subscriptions_count: 0,
      post_count: 7,
      general_info: { professions: ['Painter', 'Poet'] },
    },
  });
}

let repository: HeldRepository;
let bloc: SideMenuBloc;
let navigateTo: jest.Mock;

beforeEach(async () => {
  // These values differ from those of record(), so a text on screen reveals its source: 4, 5 and 6
  // come from the store, 12345, 0 and 7 from the fetch.
  SharedPreferences.setMockInitialValues({
    name: 'Stored Name',
    followersCount: 4,
    followingCount: 5,
    postCount: 6,
  });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  repository = new HeldRepository();
  bloc = new SideMenuBloc(new GetSideMenuCase(repository));
  const router = new Router();
  // This promise stands for the opened page and resolves when that page closes. By default that is
  // at once; the profile tests hold it open.
  navigateTo = jest.fn(async () => undefined);
  router.navigateTo = navigateTo;
  // The router is reached through a static field, so each test has to put its own there before
  // rendering.
  Application.router = router;
});
afterEach(() => bloc.close());

/**
 * An event, its state and the render after it each need turns of the event loop. Six zero-delay
 * timers in a row give them time, inside act so that React applies the updates.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function showMenu(): Promise<void> {
  render(
    <BlocProvider.value value={bloc}>
      <SideMenu />
    </BlocProvider.value>,
  );
  bloc.add(new EventRequest('getInitialList'));
  await settle();
}

async function answer(outcome: Outcome<UserDetailsResponseModel>): Promise<void> {
  // Only the first fetch is answered, which is enough because showMenu sends a single request.
  await act(async () => repository.pending[0](outcome));
  await settle();
}

// A count button is named by the texts it shows: the word finds it.
async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Drops the first argument of each call and keeps the path and options, in the order of opening.
 */
const opened = () => navigateTo.mock.calls.map(([, path, options]) => [path, options]);

describe('while the record is on its way', () => {
  // The placeholder pulses until the record comes: each test ends it by closing the menu.
  test('the placeholder shows the stored name and counts and reacts to nothing', async () => {
    await showMenu();

    expect(screen.getByTestId('sideMenu.placeholder')).toBeTruthy();
    for (const text of ['Stored Name', '4', '5', '6']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('sideMenu.myCreations')).toBeNull();
    // The taps aim at an entry and at the name, both of which open a page in the full menu.
    fireEvent.press(screen.getByText('Invite Friends'));
    fireEvent.press(screen.getByText('Stored Name'));
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
    screen.unmount();
  });

  test('a failed only fetch keeps the placeholder', async () => {
    await showMenu();
    await answer(Outcome.left(new FailureMessage('Something went wrong,Please try again')));
    // The state is now an error and no longer loading, so it is the missing record alone that
    // keeps the placeholder up.
    expect(screen.getByTestId('sideMenu.placeholder')).toBeTruthy();
    expect(screen.queryByText('Something went wrong,Please try again')).toBeNull();
    screen.unmount();
  });
});

describe('with the record', () => {
  test('the fresh name and plain counts replace the stored ones; the group starts open', async () => {
    await showMenu();
    await answer(Outcome.right(record()));

    expect(screen.queryByTestId('sideMenu.placeholder')).toBeNull();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // Searching inside the button ties each number to its word, so swapped counts would fail. The
    // 0 must be shown as well, not left blank.
    for (const [count, word] of [
      ['12345', 'Followers'],
      ['0', 'Following'],
      ['7', 'Posts'],
    ])
      expect(within(screen.getByRole('button', { name: word })).getByText(count)).toBeTruthy();
    expect(screen.getByTestId('sideMenu.myCreations')).toBeTruthy();
  });

  test('"My Creations" folds and unfolds the group, its arrow following', async () => {
    await showMenu();
    await answer(Outcome.right(record()));

    await press('My Creations');
    expect(screen.queryByTestId('sideMenu.myCreations')).toBeNull();
    // The row itself stays after folding, and expanded is the reverse of the fold: a closed group
    // reads false.
    expect(screen.getByLabelText('My Creations').props.accessibilityState).toMatchObject({ expanded: false });
    await press('My Creations');
    expect(screen.getByTestId('sideMenu.myCreations')).toBeTruthy();
    expect(screen.getByLabelText('My Creations').props.accessibilityState).toMatchObject({ expanded: true });
  });

  test('an empty avatar leaves the grey photo box', async () => {
    await showMenu();
    await answer(Outcome.right(record('')));
    // With no picture to load, the test id sits on a plain View instead of an image.
    expect(screen.getByTestId('sideMenu.photo').type).toBe('View');
  });

  const fade = { transition: TransitionType.fadeIn };
  // Each row gives the label, the path and the exact options. Two paths serve two entries each and
  // differ by argument, in opposite ways: /community takes 2 for "Communities" and 1 for "My
  // Communities", while /Organizations takes 1 for "Organisations" and 2 for "My Organisation".
  test.each([
    ['Bookmark', '/bookmark', fade],
    ['Wallet', '/walletPage', undefined],
    ['Communities', '/community', { routeSettings: { arguments: 2 } }],
    ['Organisations', '/Organizations', { ...fade, routeSettings: { arguments: 1 } }],
    ['My Mykuvo store', '/myTealmartPage', fade],
    ['My Events', '/myEventsPage', undefined],
    ['My Jobs', '/myJobsPage', fade],
    ['My Organisation', '/Organizations', { ...fade, routeSettings: { arguments: 2 } }],
    ['My Communities', '/community', { routeSettings: { arguments: 1 } }],
    [
      'My Portfolio',
      '/portfolio',
      {
        routeSettings: {
          arguments: new PortfolioScreenArguments('asha', 'Asha Rao', 'http://127.0.0.1/a.png', [
            'Painter',
            'Poet',
          ]),
        },
      },
    ],
    ['Settings', '/settingsPage', undefined],
    ['Help & Feedback', '/helpPage', undefined],
    ['Invite Friends', '/inviteFriendsPage', undefined],
    ['Followers', '/followersPage', { routeSettings: { arguments: ['u-1', 'my Profile'] } }],
    ['Following', '/followingPage', { routeSettings: { arguments: ['u-1', 'my Profile'] } }],
  ])('%s opens %s', async (label, path, options) => {
    await showMenu();
    await answer(Outcome.right(record()));
    await press(label);
    // Comparing the whole list also proves that one tap opens one page only.
    expect(opened()).toEqual([[path, options]]);
  });

  // The last column is the route argument: the photo passes false, the other two pass true.
  test.each([
    ['the photo', 'Asha Rao, profile picture', false],
    ['"View Profile"', 'View Profile', true],
    ['the post count', 'Posts', true],
  ])(
    '%s opens the own profile; once it closes a fresh home takes its place',
    async (_name, target, value) => {
      let closeProfile: () => void = () => undefined;
      // Keeps the profile open until closeProfile is called, so the test can see that home is not
      // opened any earlier.
      navigateTo.mockImplementationOnce(() => new Promise<void>((resolve) => (closeProfile = resolve)));
      await showMenu();
      await answer(Outcome.right(record()));

      // "View Profile" is pressed through its text, from where the event climbs to the nearest
      // handler; the other two are found by button name.
      if (target === 'View Profile') fireEvent.press(screen.getByText(target));
      else fireEvent.press(screen.getByRole('button', { name: target }));
      await settle();
      expect(opened()).toEqual([['/myProfile', { routeSettings: { arguments: value } }]]);

      await act(async () => closeProfile());
      await settle();
      expect(opened()[1]).toEqual(['/home', { replace: true, transition: TransitionType.fadeIn }]);
    },
  );
});
