import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { MyStoryModel } from '../../data/models/story';
import { myStoryBlocOver, ScriptedStories, storyOf } from '../../test_support/scripted_stories';
import { GetMyStoryEvent } from '../bloc/my_story_event';
import { MyStoryPage } from './my_story_page';

jest.useFakeTimers();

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
  let result: unknown = 'open';
  await act(async () => {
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

const settle = () => act(async () => jest.advanceTimersByTime(100));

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
  await act(async () => jest.advanceTimersByTime(6500));
  await settle();
  expect(second.result()).toEqual([2]);
});

test('a story nobody saw shows "Seen by 0"', async () => {
  await open(1);
  expect(screen.getByText('Seen by 0')).toBeTruthy();
});
