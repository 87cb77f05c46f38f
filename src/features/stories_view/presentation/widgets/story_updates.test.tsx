/*
 * Renders the strip of story tiles over scripted data and checks which tiles appear, what pressing
 * them does and how the own tile changes. `open` sets up the lists, bloc and router, sends the
 * loading event and waits for it to finish. Navigation is mocked, so no other page opens: the
 * tests look at the recorded calls and choose what the own stories page returns.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { AllStoryModel, MyStoryModel } from '../../data/models/story';
import { ScriptedStories, storyOf, storyUpdatesBlocOver } from '../../test_support/scripted_stories';
import { GetAllStoryListEvent } from '../bloc/story_updates_event';
import { StoryUpdates } from './story_updates';

jest.useFakeTimers();

beforeEach(async () => {
  // Fresh, empty preferences for each test, installed before anything renders; the resets
  // afterwards keep one test's values out of the next.
  SharedPreferences.setMockInitialValues({});
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});
afterEach(async () => {
  CRVSharedPreferences.resetForTests();
  await SharedPreferences.resetForTests();
});

/**
 * `myStoryResult` is what navigating to '/myStoryPage' resolves to, as if that page had closed
 * with it. Every other path resolves to undefined.
 */
async function open(myStoryResult: unknown = undefined) {
  const stories = new ScriptedStories();
  const own = storyOf('me', { is_owner: true, ownerObj: { guid: 'me', name: 'Me' } });
  // `custom_data: false` makes a story without media, which should get no tile.
  const bare = storyOf('bare', { activity_obj: { guid: 'x', custom_data: false } });
  stories.all = Outcome.right(new AllStoryModel('success', [storyOf('a'), own, bare, storyOf('b')], ''));
  stories.mine = Outcome.right(new MyStoryModel('success', [own], ''));
  const bloc = storyUpdatesBlocOver(stories);
  const router = new Router();
  const navigateTo = jest
    .spyOn(router, 'navigateTo')
    .mockImplementation(async (_context, path) => (path === '/myStoryPage' ? myStoryResult : undefined));
  router.define('/', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <StoryUpdates />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  // Sent after the render, so the strip is already mounted when the stories arrive.
  await act(async () => bloc.add(new GetAllStoryListEvent()));
  await settle();
  return { stories, navigateTo };
}

const settle = () => act(async () => jest.advanceTimersByTime(100));

test("one tile per other user's story with media; the own story only rings the own tile", async () => {
  await open();
  // Four stories are loaded, but the own one and the one without media are left out, which leaves
  // a and b.
  expect(screen.getAllByTestId('storyTile')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'My stories' })).toBeTruthy();
});

test('a tile marks its story seen, opens it, and only that ring turns grey when reported viewed', async () => {
  const { stories, navigateTo } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Story of Owner a' }));
  await settle();
  // Only the last two calls matter, as loading the lists may have recorded others before them.
  // Their order is checked too: seen first, then view.
  expect(stories.calls.slice(-2)).toEqual(['seen a', 'view a']);
  expect(navigateTo).toHaveBeenCalledWith(
    expect.anything(),
    '/storyView',
    expect.objectContaining({ routeSettings: { arguments: expect.objectContaining({ guid: 'a' }) } }),
  );
  // Of the two tiles, a now has the viewed ring and b keeps the normal one.
  expect(screen.getAllByTestId('storyRingViewed')).toHaveLength(1);
  expect(screen.getAllByTestId('storyRing')).toHaveLength(1);
});

test.each([
  ['[0] turns the own tile back to "Add Story"', [0], 'Add Story'],
  ['no result (its close button) keeps the count', undefined, 'My stories'],
])('coming back from My stories with %s', async (_name, result, label) => {
  await open(result);
  fireEvent.press(screen.getByRole('button', { name: 'My stories' }));
  await settle();
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test('the own tile\'s "+" circle stands over the ring\'s lower right, 2 past its right and bottom edges', async () => {
  await open();
  // With a 72 box, a 26 circle and offsets of -2, the circle runs from 48 to 74 on both axes,
  // which is 2 past the ring's edge.
  const ring = screen.getByTestId('ownStoryRing');
  expect(ring).toHaveStyle({ width: 72, height: 72 });
  // Placed in the box that holds the ring, as large as the ring.
  expect(screen.getByRole('button', { name: 'Create story' })).toHaveStyle({
    position: 'absolute',
    width: 26,
    height: 26,
    right: -2,
    bottom: -2,
  });
});
