import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/platform/bloc';
import { Application, Router } from '@/platform/router';
import { CommunityStoryBloc } from '../blocs/community_story_bloc/community_story_bloc';
import { CommunityStoryView, PICTURE_MS } from './community_story_view';

let pop: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  const router = new Router();
  pop = jest.fn();
  router.pop = pop;
  Application.router = router;
});
afterEach(() => jest.useRealTimers());

async function show() {
  render(
    <BlocProvider type={CommunityStoryBloc} create={() => new CommunityStoryBloc()}>
      <CommunityStoryView />
    </BlocProvider>,
  );
  // The icon font settles once.
  await act(async () => undefined);
  return screen.getByLabelText('Comment Something...');
}

test('"Send" shows from two characters on; sending empties the field and keeps "Send" until the next change', async () => {
  const field = await show();
  fireEvent.changeText(field, 'h');
  expect(screen.queryByText('Send')).toBeNull();
  fireEvent.changeText(field, 'hi');
  expect(screen.getByText('Send')).toBeTruthy();
  fireEvent.press(screen.getByText('Send'));
  expect(field.props.value).toBe('');
  expect(screen.getByText('Send')).toBeTruthy();
  fireEvent.changeText(field, 'h');
  expect(screen.queryByText('Send')).toBeNull();
});

test('the story closes the page when it has run out, but not while typing holds it', async () => {
  const field = await show();
  fireEvent.changeText(field, 'typing');
  act(() => jest.advanceTimersByTime(PICTURE_MS * 2));
  expect(pop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Send'));
  act(() => jest.advanceTimersByTime(PICTURE_MS));
  expect(pop).toHaveBeenCalledTimes(1);
});

test("the header's avatar shows the story's sample picture", async () => {
  await show();
  const story = screen.getByLabelText('Community story');
  // The button around the avatar carries the owner's name too.
  const [avatar] = within(screen.getByTestId('storyUserProfile'))
    .getAllByLabelText('name')
    .filter((element) => element.props.source !== undefined);
  expect(story.props.source).toBeTruthy();
  expect(avatar.props.source).toEqual(story.props.source);
});
