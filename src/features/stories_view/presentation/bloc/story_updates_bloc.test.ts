import { EventAuthFailure, EventErrorGeneral } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { UnMuteStoryUserParams } from '@/features/settings/domain/usecase/settings_usecases';
import { AllStoryModel } from '../../data/models/story';
import { SeenByResponseModel, ViewStatusModel } from '../../data/models/story_replies';
import { failed, ScriptedStories, storyOf, storyUpdatesBlocOver } from '../../test_support/scripted_stories';
import {
  CommentOnStoryEvent,
  GetAllStoryListEvent,
  GetReportStoryEvent,
  MuteStoryUserEvent,
  ReportStoryEvent,
  StoryViewApiEvent,
} from './story_updates_event';
import {
  CommentOnStoryRefusedState,
  CommentOnStorySuccessState,
  GetMyStoryAndAllStoryState,
  MuteStoryUserStateOnSuccess,
  StoryViewStatusState,
} from './story_updates_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(repository = new ScriptedStories(), mutes: UnMuteStoryUserParams[] = []) {
  // An async generator, because the bloc reads use cases with `for await`. It records the
  // parameters before it answers, so a test can see what was asked for.
  const unMuteStoryUserItem = {
    call: async function* (params: UnMuteStoryUserParams) {
      mutes.push(params);
      yield Outcome.right({ status: 'success', entities: true });
    },
  } as never;
  const bloc = storyUpdatesBlocOver(repository, { unMuteStoryUserItem });
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, repository, mutes };
}

test('loading asks for all stories, then the own ones, and hands both on as received', async () => {
  const repository = new ScriptedStories();
  repository.all = Outcome.right(
    new AllStoryModel('success', [storyOf('a'), storyOf('me', { is_owner: true })], ''),
  );
  const { bloc, states } = setUp(repository);
  bloc.add(new GetAllStoryListEvent());
  await settle();
  // The order matters here: the own stories are requested only after all stories have arrived.
  expect(repository.calls).toEqual(['all', 'mine']);
  expect(states.map((s) => s.constructor)).toEqual([StateLoading, GetMyStoryAndAllStoryState]);
  // The story marked `is_owner` is still in the list, so the bloc does not filter it out.
  expect((states[1] as GetMyStoryAndAllStoryState).allStories.stories.map((s) => s.guid)).toEqual([
    'a',
    'me',
  ]);
});

test('when all stories fail, the own ones are never asked for', async () => {
  const repository = new ScriptedStories();
  repository.all = failed();
  const { bloc, states } = setUp(repository);
  bloc.add(new GetAllStoryListEvent());
  await settle();
  // A missing "mine" shows that the first failure ends the whole load, not just one step of it.
  expect(repository.calls).toEqual(['all']);
  expect(states.at(-1)).toBeInstanceOf(StateErrorGeneral);
});

test.each([
  ['"success"', Outcome.right(new SeenByResponseModel('success')), CommentOnStorySuccessState],
  [
    '"error": the text comes back',
    Outcome.right(new SeenByResponseModel('error')),
    CommentOnStoryRefusedState,
  ],
  ['a failure: the text comes back', failed<SeenByResponseModel>(), CommentOnStoryRefusedState],
])('a comment answered %s', async (_name, reply, stateType) => {
  const repository = new ScriptedStories();
  repository.commented = reply;
  const { bloc, states } = setUp(repository);
  bloc.add(new CommentOnStoryEvent('s-1', 'hi'));
  await settle();
  // Compared as JSON text, so the order of the fields counts as well as their values. Only the
  // guid and "hi" come from the event; the other fields are filled in by the input model.
  expect(repository.calls).toEqual([
    `comment s-1 ${JSON.stringify({ is_rich: 0, title: '', description: '', thumbnail: '', url: '', attachment_guid: [], mature: 0, access_id: 2, comment: 'hi', parent_path: '0:0:0' })}`,
  ]);
  expect(states.at(-1)).toBeInstanceOf(stateType);
  // The refused state has to carry the typed text, so that the page can put it back.
  if (stateType === CommentOnStoryRefusedState) expect(states.at(-1)).toMatchObject({ comment: 'hi' });
});

test('muting sends "mute" whatever the event carries', async () => {
  const { bloc, states, mutes } = setUp();
  bloc.add(new MuteStoryUserEvent('o-1', 'unmute'));
  await settle();
  // The event says "unmute" and the request still says "mute".
  expect(mutes.map((params) => [params.guid, params.model.type])).toEqual([['o-1', 'mute']]);
  expect(states.at(-1)).toMatchObject({ guid: 'o-1' });
  expect(states.at(-1)).toBeInstanceOf(MuteStoryUserStateOnSuccess);
});

test('the view status names its story', async () => {
  const repository = new ScriptedStories();
  repository.view = Outcome.right(new ViewStatusModel('success', true));
  const { bloc, states } = setUp(repository);
  bloc.add(new StoryViewApiEvent('s-9'));
  await settle();
  expect(states.at(-1)).toBeInstanceOf(StoryViewStatusState);
  // The guid is taken from the event, as the reply is built with only a status and the viewed
  // flag.
  expect(states.at(-1)).toMatchObject({ viewed: true, guid: 's-9' });
});

test('the report reasons are always those of "Post"', async () => {
  const asked: string[] = [];
  const getReportListItems = {
    call: async function* (type: string) {
      asked.push(type);
      yield Outcome.right(['Spam']);
    },
  } as never;
  const bloc = storyUpdatesBlocOver(new ScriptedStories(), { getReportListItems });
  bloc.add(new GetReportStoryEvent('Story'));
  await settle();
  // The event was created with "Story", which does not reach the request.
  expect(asked).toEqual(['Post']);
  // Read from the field, because the list of reasons is stored on the bloc and not sent as a
  // state.
  expect(bloc.reportList).toEqual(['Spam']);
});

test.each([
  ['not authenticated', 'Sorry, you are not authenticated', [EventErrorGeneral, EventAuthFailure]],
  ['another failure', 'Something went wrong,Please try again', [EventErrorGeneral, EventErrorGeneral]],
])('a report that fails as %s', async (_name, message, expected) => {
  const reportPostItems = {
    call: async function* () {
      yield Outcome.left(new FailureMessage(message));
    },
  } as never;
  const bloc = storyUpdatesBlocOver(new ScriptedStories(), { reportPostItems });
  const added: unknown[] = [];
  // Bound before the spy replaces `add`; calling `bloc.add` inside the mock would call the mock
  // again without end.
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event) => {
    added.push(event);
    add(event);
  });
  // Called directly, so `added` holds only what the method adds and not a `ReportStoryEvent` in
  // front.
  await bloc.reportStory(new ReportStoryEvent(1, 'spam', 's-1'));
  // The first event comes from `onErrorCheck`, the second from the choice made on the message
  // text.
  expect(added.map((event) => (event as object).constructor)).toEqual(expected);
  expect(added[0]).toMatchObject({ message });
});
