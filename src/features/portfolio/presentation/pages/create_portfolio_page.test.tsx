/*
 * Runs the real wizard page, router and PortfolioBloc with stubbed use cases, under fake timers.
 * Each test opens the wizard in edit mode through open, then moves time forward by hand to let the
 * bloc answer and the pager travel. The tests cover the guard against a double upload, the bar
 * that changes with the keyboard, and the size of "Cancel" on step two.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { EventCreationBloc } from '@/features/createEvent/presentation/bloc/create_event_bloc';
import { PostCreationBloc } from '@/features/postCreation/presentation/bloc/post_creation_bloc';
import { CreatePortfolioScreenArguments } from '@/core/route_arguments/create_portfolio_screen_arguments';
import { PortfolioBloc } from '../bloc/portfolio_bloc';
import { CreatePortfolioPage } from './create_portfolio_page';

jest.useFakeTimers();

// The preferences are a shared instance, so they are reset and given a store before a page is
// opened.
beforeAll(async () => {
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

/**
 * The async act also lets pending promises run, which the bloc's event handling needs besides the
 * timers.
 */
const settle = (ms = 100) => act(async () => jest.advanceTimersByTime(ms));

/** The wizard editing a project with one uploaded picture; it uploads nothing new. */
async function open() {
  const uploads = jest.fn();
  const upload = {
    call: async function* () {
      // Counted inside the generator body, which runs only once the result is iterated, so the
      // count shows uploads that were really started.
      uploads();
      // A success without guids is enough to send the wizard to step two.
      yield Outcome.right([]);
    },
  } as never;
  // Ends without yielding anything, for the use cases whose results these tests do not need.
  const never = { call: async function* () {} } as never;
  const bloc = new PortfolioBloc(never, never, never, upload, never, never, never, never);
  // Edit mode starts with "Next" enabled, so the tests need not type or pick anything first.
  const args = new CreatePortfolioScreenArguments(
    2,
    'p1',
    'Logo',
    ['https://h/a.png'],
    'Logo work',
    ['brand'],
    'https://h/banner.png',
    ['m1'],
    'b1',
    ['image'],
  );
  const router = new Router();
  router.define('/', { handler: () => <View /> });
  router.define('/createPortfolio', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <BlocProvider.value value={new PostCreationBloc(never, never, never)}>
          <BlocProvider.value value={new EventCreationBloc(never)}>
            <CreatePortfolioPage args={args} />
          </BlocProvider.value>
        </BlocProvider.value>
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await act(async () => {
    void router.navigateTo({ key: 'root', routeName: '/', arguments: undefined }, '/createPortfolio');
  });
  await settle();
  return uploads;
}

test('a second "Next" while the pager moves to step two uploads nothing more', async () => {
  const uploads = await open();
  fireEvent.press(screen.getByTestId('portfolio-next'));
  // After 300 ms the upload has been answered but the pager has not passed halfway, so the header
  // and the button still belong to step one. That is the moment the second press has to hit.
  await settle(300);
  expect(screen.getByText('1 of 2 Steps')).toBeTruthy();
  fireEvent.press(screen.getByTestId('portfolio-next'));
  await settle(1500);
  expect(screen.getByText('2 of 2 Steps')).toBeTruthy();
  expect(uploads).toHaveBeenCalledTimes(1);
});

test('the option row stands in for the media bar while the keyboard is up', async () => {
  await open();
  // React Native announces the keyboard on iOS before it moves and elsewhere after, under
  // different event names.
  const [show, hide] =
    Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
  // The keyboard's top is at 544 and it is 300 high, so its lower edge lies at 844.
  const keyboard = { endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } };
  expect(screen.queryByTestId('portfolio-keyboard-options')).toBeNull();
  await act(async () => DeviceEventEmitter.emit(show, keyboard));
  expect(screen.getByRole('button', { name: 'Pick images' })).toBeTruthy();
  expect(screen.queryByText('Audio/Video')).toBeNull();
  await act(async () => DeviceEventEmitter.emit(hide, keyboard));
  expect(screen.queryByTestId('portfolio-keyboard-options')).toBeNull();
  expect(screen.getByText('Audio/Video')).toBeTruthy();
});

test('step two\'s bottom bar has a "Cancel" 140 wide', async () => {
  await open();
  fireEvent.press(screen.getByTestId('portfolio-next'));
  // Time moves in two parts: first the upload's answer reaches the page, then the pager finishes
  // its move.
  await settle(300);
  await settle(1500);
  expect(screen.getByText('2 of 2 Steps')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ width: 140, height: 48 });
});
