/*
 * Drives the bloc of the user's own stories with events and checks its states and its public
 * fields. The repository is scripted: a test sets the reply, adds an event, waits for `settle` and
 * then reads what was recorded. Several tests keep hold of the `stories` array, because a delete
 * changes that very array.
 */
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { Outcome } from '@/core/usecases/outcome';
import { MediaStorage } from '@/core/retrofit/media_storage';
import { MyStoryModel } from '../../data/models/story';
import { DeleteStoryModel } from '../../data/models/story_replies';
import { failed, myStoryBlocOver, ScriptedStories, storyOf } from '../../test_support/scripted_stories';
import { DeleteStoryEvent, GetMyStoryEvent, GetStoryIndexData } from './my_story_event';
import { DeleteStorySuccessState, GetMyStoryListState, GetStoryIndexDataState } from './my_story_state';

/**
 * A zero timeout fires after the promise jobs already queued and those they queue in turn, so
 * scripted replies have passed through the bloc by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(stories = [storyOf('1'), storyOf('2'), storyOf('3')]) {
  const repository = new ScriptedStories();
  repository.mine = Outcome.right(new MyStoryModel('success', stories, ''));
  const bloc = myStoryBlocOver(repository);
  const states: BaseState[] = [];
  // Listening starts before any event is added, so no state is missed. The initial `StateLoading`
  // is not recorded, which is why a run without new states leaves the list empty.
  bloc.listen((state) => states.push(state));
  return { repository, bloc, states, stories };
}

afterEach(() => jest.restoreAllMocks());

test("a load of three pictures: three items, the first story's time and count, the last media address", async () => {
  const first = storyOf('1', { total_viewed_count: 4, viewed_users: [{ icon_url: 'https://x/v.png' }] });
  const { bloc, states } = setUp([first, storyOf('2'), storyOf('3')]);
  bloc.add(new GetMyStoryEvent());
  await settle();
  expect(states.map((s) => s.constructor)).toEqual([StateLoading, GetMyStoryListState]);
  expect(bloc.storyItems.map((item) => [item.kind, item.durationMs])).toEqual([
    ['image', 3000],
    ['image', 3000],
    ['image', 3000],
  ]);
  // Time, count and viewer pictures come from the first story, while `mediaUrl` is overwritten by
  // each entry in turn: 1.png, 2.png, and 3.png stays.
  expect([bloc.timeCreated, bloc.viewCount, bloc.viewerImages, bloc.mediaUrl]).toEqual([
    '1700000000',
    '4',
    ['https://x/v.png'],
    'https://x/3.png',
  ]);
});

test.each([
  ['video', 'video', 'https://x/v-t.png'],
  ['audio', 'audio', 'https://x/v-t.png'],
])(
  'a %s entry plays as a video from its guid, its carousel shows the still, "Save" takes the file',
  async (_n, kind, still) => {
    const { bloc } = setUp([storyOf('v', {}, kind)]);
    bloc.add(new GetMyStoryEvent());
    await settle();
    // The player address is built from the guid of the media entry, `m-v`, not from that of the
    // story, `v`. An audio entry also gets the kind `video` here but keeps `audio` in `storyUrls`.
    expect(bloc.storyItems).toEqual([
      { kind: 'video', url: MediaStorage.videoAddress('m-v'), durationMs: 10_000 },
    ]);
    expect(bloc.storyUrls).toEqual([
      expect.objectContaining({ url: still, entityType: kind, storyGuid: 'v' }),
    ]);
    expect(bloc.mediaUrl).toBe(MediaStorage.videoAddress('m-v'));
  },
);

test('a story without media is skipped; items map to their own story', async () => {
  // With `custom_data` false there are no media entries, so this story adds neither a player item
  // nor a guid, and the two lists stay in step.
  const bare = storyOf('bare', { activity_obj: { guid: 'a', custom_data: false } });
  const { bloc } = setUp([bare, storyOf('2')]);
  bloc.add(new GetMyStoryEvent());
  await settle();
  expect(bloc.storyItems).toHaveLength(1);
  expect(bloc.itemStories).toEqual(['2']);
});

test('the story on screen without viewers or count: no pictures, "0"', async () => {
  const { bloc, states, stories } = setUp();
  // Nothing is loaded first: the details are read from the list the event carries. Index 1 counts
  // from zero and means story 2, hence 2.png.
  bloc.add(new GetStoryIndexData(1, stories));
  await settle();
  expect(states.at(-1)).toBeInstanceOf(GetStoryIndexDataState);
  expect(states.at(-1)).toMatchObject({
    index: 1,
    viewCount: '0',
    viewerImages: [],
    mediaUrl: 'https://x/2.png',
  });
});

test.each([
  [
    '"success" removes it from the very list',
    Outcome.right(new DeleteStoryModel('success', '', true)),
    ['1', '3'],
    DeleteStorySuccessState,
  ],
  [
    '"error" keeps all three, no state',
    Outcome.right(new DeleteStoryModel('error', 'no', false)),
    ['1', '2', '3'],
    null,
  ],
  ['a failure keeps all three', failed<DeleteStoryModel>(), ['1', '2', '3'], StateErrorGeneral],
])('delete at index 1: %s', async (_name, reply, left, stateType) => {
  const { repository, bloc, states, stories } = setUp();
  repository.deleted = reply;
  bloc.add(new DeleteStoryEvent('2', stories, 1));
  await settle();
  expect(stories.map((story) => story.guid)).toEqual(left);
  // `null` stands for no state at all: a reply other than "success" ends without a further event.
  expect(states.at(-1)?.constructor ?? null).toBe(stateType);
  if (stateType === DeleteStorySuccessState)
    expect((states.at(-1) as DeleteStorySuccessState).stories).toBe(stories);
});

test('a delete answered after the list moved removes the story by its guid', async () => {
  const { bloc, stories } = setUp();
  bloc.add(new DeleteStoryEvent('2', stories, 1));
  // Runs before the reply is handled, since that arrives in a later promise job. The list is then
  // 2, 3 and index 1 points at story 3; the guid check finds story 2 at position 0 instead, so 3
  // is what remains.
  stories.shift();
  await settle();
  expect(stories.map((story) => story.guid)).toEqual(['3']);
});
