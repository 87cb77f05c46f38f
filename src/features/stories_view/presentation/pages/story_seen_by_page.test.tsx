/*
 * Checks StorySeenByPage on its own, with three stories of one, two and no viewers, opened on the
 * second. The tests keep hold of the very arrays they pass in, since the page is expected to
 * change them in place. Navigation is mocked, so the page stays on screen after a delete.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/platform/bloc';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { myStoryBlocOver, ScriptedStories, storyOf } from '../../test_support/scripted_stories';
import { StoryUrls } from '../bloc/my_story_bloc';
import { SeenByScrollUpdateEvent } from '../bloc/my_story_event';
import { StorySeenByPage } from './story_seen_by_page';

jest.useFakeTimers();

const viewer = (name: string) => ({ username: name, viewed_time: 1700000000, icon_url: '' });

function open() {
  const storyList = [
    storyOf('1', { viewed_users: [viewer('ana')] }),
    storyOf('2', { viewed_users: [viewer('ben'), viewer('cy')] }),
    storyOf('3'),
  ];
  const storyUrlList = storyList.map(
    (story) => new StoryUrls(`https://x/${story.guid}.png`, 'image', story.guid),
  );
  // A copy of the second story's viewers, so that refilling this list leaves the story's own array
  // as it was.
  const viewerList = [...storyList[1].viewedUsers];
  const bloc = myStoryBlocOver(new ScriptedStories());
  const router = new Router();
  // Records the call without opening anything; the heading can then still be read after the
  // delete.
  const navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  router.define('/', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <StorySeenByPage
          storyList={storyList}
          selectedIndex={1}
          storyUrlList={storyUrlList}
          viewerList={viewerList}
        />
      </BlocProvider.value>
    ),
  });
  router.define('/myStoryPage', { handler: () => <></> });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  return { bloc, storyList, storyUrlList, viewerList, navigateTo };
}

/**
 * Runs the timers pending now, but not those they start in turn, so a repeating timer cannot loop
 * forever.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

test('opens on the story that was on screen; a snap to another shows its viewers', async () => {
  const { bloc } = open();
  await settle();
  expect(screen.getByText('Seen by 2')).toBeTruthy();
  expect(screen.getByText('ben')).toBeTruthy();
  // Sends the event a finished scroll would send, as no real scrolling happens in the test
  // renderer.
  await act(async () => bloc.add(new SeenByScrollUpdateEvent(2)));
  await settle();
  expect(screen.getByText('Seen by 0')).toBeTruthy();
  expect(screen.getByText('No Viewers')).toBeTruthy();
});

test('a delete takes the story out of both lists and shows the viewers of the one now selected', async () => {
  const { storyList, storyUrlList, viewerList, navigateTo } = open();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delete story' }));
  await settle();
  expect(storyList.map((story) => story.guid)).toEqual(['1', '3']);
  expect(storyUrlList.map((entry) => entry.storyGuid)).toEqual(['1', '3']);
  // Position 1 stays selected after the delete and now holds story 3, which has no viewers.
  expect(viewerList).toEqual([]);
  expect(screen.getByText('Seen by 0')).toBeTruthy();
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), '/myStoryPage', undefined);
});
