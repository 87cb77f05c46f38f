/*
 * Drives MyStoryPage through a real Router and a MyStoryBloc fed by ScriptedStories, and checks
 * what the page hands back when it closes. Time is faked, so stories advance only when a test
 * moves the clock. The last test adds the seen-by page, to show that a delete made there reaches
 * the page underneath through the list they share.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { MyStoryModel } from '../../data/models/story';
import { myStoryBlocOver, ScriptedStories, storyOf } from '../../test_support/scripted_stories';
import { MyStoryBloc } from '../bloc/my_story_bloc';
import { GetMyStoryEvent } from '../bloc/my_story_event';
import { MyStoryPage } from './my_story_page';
import type { ScreenArguments } from './screen_arguments';
import { StorySeenByPage } from './story_seen_by_page';

jest.useFakeTimers();

/**
 * Opens the page over an empty root route with `count` stories, s0 upwards, and loads them. The
 * returned `result` is a function, so a test reads the value as it is at that moment and not as it
 * was when the page opened.
 */
async function open(count: number) {
  const stories = new ScriptedStories();
  stories.mine = Outcome.right(
    new MyStoryModel(
      'success',
      Array.from({ length: count }, (_, i) => storyOf(`s${i}`)),
      '',
    ),
  );
  const bloc = myStoryBlocOver(stories);
  const router = new Router();
  router.define('/', { handler: () => <View /> });
  router.define('/myStoryPage', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <MyStoryPage />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  // Starts as 'open' because undefined is a real outcome here: the close button pops with no
  // result, and the two must differ.
  let result: unknown = 'open';
  await act(async () => {
    // The promise settles only when the page is popped, so it is not awaited; waiting for it
    // inside act would hang the test.
    void router
      .navigateTo({ key: 'root', routeName: '/', arguments: undefined }, '/myStoryPage')
      .then((r) => {
        result = r;
      });
  });
  await act(async () => bloc.add(new GetMyStoryEvent()));
  await settle();
  return { stories, result: () => result };
}

/**
 * Moves the clock a little and lets pending promises and renders finish. `open` may use this const
 * although it stands further down, since it runs only after the module has loaded.
 */
const settle = () => act(async () => jest.advanceTimersByTime(100));

// The list goes from one story to none before the page pops, so the count it returns is 0.
test('deleting the only story closes the page with [0]', async () => {
  const { stories, result } = await open(1);
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await settle();
  fireEvent.press(screen.getByText('Delete'));
  await settle();
  expect(stories.calls).toContain('delete s0');
  expect(result()).toEqual([0]);
});

test('the close button returns no result; the end of the last story returns the count', async () => {
  const first = await open(2);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  expect(first.result()).toBeUndefined();

  const second = await open(2);
  // Together with the settling steps this is long enough for both stories to run out, which ends
  // the player and closes the page with the untouched count of 2.
  await act(async () => jest.advanceTimersByTime(6500));
  await settle();
  expect(second.result()).toEqual([2]);
});

test('a story nobody saw shows "Seen by 0"', async () => {
  await open(1);
  expect(screen.getByText('Seen by 0')).toBeTruthy();
});

test('back from a delete on the seen-by page, the page below shows and deletes the story it plays', async () => {
  // Every load a new list, as the server's replies are.
  class Stories extends ScriptedStories {
    /**
     * Builds new story objects on each call and still includes B after its delete. B can therefore
     * be missing below only because the shared list was cut, not because of a reload.
     */
    override getMyStoryList() {
      this.mine = Outcome.right(
        new MyStoryModel(
          'success',
          ['A', 'B', 'C'].map((guid) => storyOf(guid)),
          '',
        ),
      );
      return super.getMyStoryList();
    }
  }
  const stories = new Stories();
  // Gives each route a bloc of its own, so the pages have in common just the lists handed over in
  // the route arguments.
  const ownBloc = () => {
    const bloc = myStoryBlocOver(stories);
    bloc.add(new GetMyStoryEvent());
    return bloc;
  };
  const router = new Router();
  router.define('/', { handler: () => <View /> });
  router.define('/myStoryPage', {
    handler: () => (
      <BlocProvider type={MyStoryBloc} create={ownBloc}>
        <MyStoryPage />
      </BlocProvider>
    ),
  });
  router.define('/storySeenBy', {
    handler: (context) => {
      const args = context.arguments as ScreenArguments;
      return (
        <BlocProvider type={MyStoryBloc} create={ownBloc}>
          <StorySeenByPage
            storyList={args.storyList}
            selectedIndex={args.selectedIndex}
            storyUrlList={args.storyUrlList}
            viewerList={args.viewerList}
          />
        </BlocProvider>
      );
    },
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  const root = { key: 'root', routeName: '/', arguments: undefined };
  await act(async () => void router.navigateTo(root, '/myStoryPage'));
  await settle();
  // On B.
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
  expect(screen.getByText('Owner B')).toBeTruthy();

  // Opens the seen-by page while B plays, so B must be the story selected there and the one its
  // delete button removes.
  fireEvent.press(screen.getByTestId('storySeenByBlock'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delete story' }));
  await settle();
  expect(stories.calls).toContain('delete B');
  await settle();
  // Back from the new own-stories page, and back from the seen-by page.
  await act(async () => router.pop(root));
  await settle();
  await act(async () => router.pop(root));
  await settle();

  const picture = screen.getByTestId('storyPicture');
  // B is gone: the page plays what is left, each picture under its own story.
  expect(JSON.stringify(picture.props.source)).toContain('https://x/A.png');
  expect(screen.getByText('Owner A')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await settle();
  fireEvent.press(screen.getByText('Delete'));
  await settle();
  // The exact order matters: the second delete must name A, the story shown, and neither B again
  // nor whatever now sits at B's old index.
  expect(stories.calls.filter((call) => call.startsWith('delete'))).toEqual(['delete B', 'delete A']);
});
