/*
 * Opens the story page inside a real router, over scripted story data, and checks what the comment
 * field and the options sheet do. `open` wires the bloc, router and page together and hands back
 * the two records the tests read: the calls made on the stories source and the mutes. After
 * opening or an action, `settle` lets promises, timers and renders catch up before the next
 * assertion.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Outcome } from '@/core/usecases/outcome';
import type { UnMuteStoryUserParams } from '@/features/settings/domain/usecase/settings_usecases';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { SeenByResponseModel } from '../../data/models/story_replies';
import { ScriptedStories, storyOf, storyUpdatesBlocOver } from '../../test_support/scripted_stories';
import { StoryViewPage } from './story_view_page';

// Time moves only through `settle`. Four settles make 400 ms at most, well short of a picture's 3
// s, so the story does not end and close the page mid-test.
jest.useFakeTimers();

function open(stories = new ScriptedStories()) {
  const mutes: string[] = [];
  // Records the guid and type of each mute, then yields one success, so a mute can be checked
  // apart from `stories.calls`.
  const unMuteStoryUserItem = {
    call: async function* (params: UnMuteStoryUserParams) {
      mutes.push(`${params.guid} ${params.model.type}`);
      yield Outcome.right({ status: 'success', entities: true });
    },
  } as never;
  const bloc = storyUpdatesBlocOver(stories, { unMuteStoryUserItem });
  const story = storyOf('s-1', { owner_guid: 'owner-1' });
  const router = new Router();
  router.define('/', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <StoryViewPage story={story} />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  return { stories, mutes };
}

const settle = () => act(async () => jest.advanceTimersByTime(100));
const field = () => screen.getByLabelText('Comment Something...');
/**
 * `queryByRole` gives null rather than throwing, which lets the tests assert that the button is
 * absent.
 */
const send = () => screen.queryByRole('button', { name: 'Send' });

test('"Send" shows from the second character and goes again at one', async () => {
  open();
  await settle();
  const steps = ['h', 'hi', 'h'].map((text) => {
    fireEvent.changeText(field(), text);
    return send() !== null;
  });
  expect(steps).toEqual([false, true, false]);
});

test("sending posts the story's guid and the text, and empties the field", async () => {
  const { stories } = open();
  await settle();
  fireEvent.changeText(field(), 'Nice');
  fireEvent.press(send()!);
  await settle();
  expect(stories.calls).toEqual([expect.stringMatching(/^comment s-1 .*"comment":"Nice"/)]);
  expect(field().props.value).toBe('');
  expect(send()).toBeNull();
});

test('a refused comment comes back into the field', async () => {
  const stories = new ScriptedStories();
  // The refusal arrives as a right value with status 'error', not as a left one.
  stories.commented = Outcome.right(new SeenByResponseModel('error'));
  open(stories);
  await settle();
  fireEvent.changeText(field(), 'Nice');
  fireEvent.press(send()!);
  await settle();
  expect(field().props.value).toBe('Nice');
  expect(send()).not.toBeNull();
});

test('"Report" leaves the sheet open and sends nothing; "Mute Story" mutes the owner and closes the sheet only', async () => {
  const { stories, mutes } = open();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await settle();
  fireEvent.press(screen.getByText('Report'));
  await settle();
  expect(screen.getByText('Mute Story')).toBeTruthy();
  fireEvent.press(screen.getByText('Mute Story'));
  await settle();
  expect(mutes).toEqual(['owner-1 mute']);
  // Empty because Report has no effect and the mute goes through its own use case.
  expect(stories.calls).toEqual([]);
  expect(screen.queryByText('Mute Story')).toBeNull();
  // The field is still there, so only the sheet was popped and not the page under it.
  expect(field()).toBeTruthy();
});
