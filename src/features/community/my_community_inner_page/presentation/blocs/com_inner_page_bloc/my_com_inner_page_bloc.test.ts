/*
 * Drives the community page's bloc from events to recorded states, with fake use cases, a fake
 * file picker and a fake image compressor in place of the real ones. `blocOf` builds the bloc and
 * records its states, a test adds events, `settle` lets the unawaited work finish, and the states
 * are then compared. Loading, the single actions, the banner upload and deleting are covered,
 * along with the starting state.
 */
import { BaseState, StateErrorGeneral, StateInternetError, StateOnSuccess } from '@/bloc/base_state';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { FakeFilePicker, setFilePickerForTests } from '@/platform/file_picker';
import { FakeImageCompressor, setImageCompressorForTests } from '@/platform/image_compression';
import { Groups } from '@/features/community/my_community/data/models/groups';
import { ComInnerPageModel } from '@/features/community/my_community_inner_page/data/model/my_com_inner_page_model';
import { MyComInnerPageBloc } from './my_com_inner_page_bloc';
import {
  DeleteCommunityEvent,
  JoinComEvent,
  JoinRequestComEvent,
  LeaveComEvent,
  MyComInnerPageEvent,
  ProgressEvent,
  SelectCommunityBannerEvent,
} from './my_com_inner_page_event';
import {
  DeleteCommunitySuccessState,
  GetCommunityBannerState,
  GetProgressState,
  JoinRequestComSuccessState,
  LeaveComSuccessState,
  MyComInnerPageInitial,
} from './my_com_inner_page_state';

type Answer = Outcome<unknown>;
const GENERIC = new FailureMessage('Something went wrong,Please try again');

/** A use case that answers each call with the next of its outcomes and records its argument. */
function fakeCase(...answers: Answer[]) {
  const calls: unknown[] = [];
  return {
    calls,
    call(params: unknown): AsyncIterable<Answer> {
      calls.push(params);
      // Once the prepared answers are used up, each further call succeeds, so `fakeCase()` without
      // arguments is a use case that always succeeds.
      const answer = answers.shift() ?? Outcome.right({ status: 'success' });
      return (async function* () {
        yield answer;
      })();
    },
  };
}

const failed = (failure: Failure = GENERIC): Answer => Outcome.left(failure);
const page = (group: Record<string, unknown> = { guid: 'g-1', name: 'Circle' }): Answer =>
  Outcome.right(ComInnerPageModel.fromJson({ status: 'success', group }));

/**
 * The names stand in the order of the bloc's constructor parameters, and the cast hides a mismatch
 * from the type checker, so both must change together. A name not given in `cases` gets a
 * succeeding fake.
 */
function blocOf(cases: Partial<Record<string, ReturnType<typeof fakeCase>>> = {}) {
  const get = (name: string) => cases[name] ?? fakeCase();
  const bloc = new MyComInnerPageBloc(
    ...(['page', 'join', 'leave', 'bookmark', 'unbookmark', 'banner', 'picture', 'delete', 'request'].map(
      get,
    ) as unknown as ConstructorParameters<typeof MyComInnerPageBloc>),
  );
  const states: BaseState[] = [];
  // Only states after this point are recorded; the starting state is not among them, which is why
  // a failed join below gives a list of one.
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

async function settle(): Promise<void> {
  // Actions run beside the event queue and cannot be awaited from here; repeated timer turns give
  // the request, its result event and the resulting state time to follow each other.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Error states carry their message into the name, so one comparison checks both the order of
 * states and the text shown.
 */
const names = (states: readonly BaseState[]) =>
  states.map((state) =>
    state instanceof StateErrorGeneral || state instanceof StateInternetError
      ? `${state.constructor.name}(${state.message})`
      : state.constructor.name,
  );

// The picker and compressor are set globally; without this reset a fake would stay in place for
// the next test.
afterEach(() => {
  setFilePickerForTests(null);
  setImageCompressorForTests(null);
});

describe('loading the page', () => {
  // The first state is always the progress state the load event yields. The generic and the "not
  // authenticated" texts are both replaced by the page's own, while a server's reason such as "No
  // such community" passes unchanged.
  test.each<[string, Answer, string[]]>([
    ['a record', page(), ['MyComInnerPageInitial', 'StateOnSuccess']],
    [
      'a 500 or an unreadable reply',
      failed(),
      ['MyComInnerPageInitial', 'StateErrorGeneral(Something went wrong!)'],
    ],
    [
      'an expired session',
      failed(new FailureMessage('Sorry, you are not authenticated')),
      ['MyComInnerPageInitial', 'StateErrorGeneral(Something went wrong!)'],
    ],
    [
      'no connection',
      failed(new InternetFailure()),
      ['MyComInnerPageInitial', 'StateInternetError(No Internet Connection)'],
    ],
    [
      'a refusal with its reason',
      failed(new FailureMessage('No such community')),
      ['MyComInnerPageInitial', 'StateErrorGeneral(No such community)'],
    ],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, states } = blocOf({ page: fakeCase(answer) });
    bloc.add(new MyComInnerPageEvent('g-1'));
    await settle();
    expect(names(states)).toEqual(expected);
    // Index 1 is the loaded page, since the progress state takes index 0.
    if (answer.isRight())
      expect((states[1] as StateOnSuccess<ComInnerPageModel>).data.group.name).toBe('Circle');
  });
});

describe('actions', () => {
  test('a failed join says so once', async () => {
    const { bloc, states } = blocOf({ join: fakeCase(failed()) });
    bloc.add(new JoinComEvent('g-1', false));
    await settle();
    // Actions show the failure's message as it is; the replacement by "Something went wrong!"
    // applies to loading only.
    expect(names(states)).toEqual(['StateErrorGeneral(Something went wrong,Please try again)']);
  });

  test('a request, a leave that was not a member and the progress flag carry the values they set', async () => {
    const { bloc, states } = blocOf();
    bloc.add(new ProgressEvent(true));
    bloc.add(new JoinRequestComEvent('g-1', false));
    bloc.add(new LeaveComEvent('g-1', false));
    await settle();
    // The progress flag is yielded straight from its event and was added first, so it can be
    // checked by position. The other two wait for a reply and are searched by type.
    expect(states[0]).toBeInstanceOf(GetProgressState);
    expect((states[0] as GetProgressState).isLoading).toBe(true);
    expect(states.find((s) => s instanceof JoinRequestComSuccessState)).toMatchObject({ isAwaiting: true });
    expect(states.find((s) => s instanceof LeaveComSuccessState)).toMatchObject({ isMember: false });
  });

  test('a picked banner goes up compressed and comes back as the compressed file; a cancel does nothing', async () => {
    const banner = fakeCase();
    const compressor = new FakeImageCompressor();
    setImageCompressorForTests(compressor);
    // The first pick returns a file and the second returns null, which stands for a cancel.
    setFilePickerForTests(
      new FakeFilePicker({ uri: 'blob:wall', name: 'wall.png', type: 'image/png' }, null),
    );
    const { bloc, states } = blocOf({ banner });

    bloc.add(new SelectCommunityBannerEvent('g-1'));
    // The first pick must be through before the second event is added, or the two would overlap.
    await settle();
    bloc.add(new SelectCommunityBannerEvent('g-1'));
    await settle();

    expect(compressor.calls.map((call) => call.options)).toEqual([{ quality: 70, percentage: 70 }]);
    // Two picks but one upload and one state: the cancelled pick ends before compressing.
    expect(banner.calls).toHaveLength(1);
    expect(states).toHaveLength(1);
    // The suffix is the fake compressor's mark, showing that the state holds the compressed copy
    // and not the picked file.
    expect((states[0] as GetCommunityBannerState).file.uri).toBe('blob:wall#compressed-1');
  });

  test('a delete takes the community out of the very list it was given, found by its guid', async () => {
    const owned = ['a', 'b', 'g-1', 'c', 'd'].map((guid) => Groups.fromJson({ guid }));
    const { bloc, states } = blocOf({ delete: fakeCase(Outcome.right({ status: 'success' })) });
    bloc.add(new DeleteCommunityEvent('g-1', owned, 2));
    await settle();
    const [state] = states as DeleteCommunitySuccessState[];
    expect(state).toBeInstanceOf(DeleteCommunitySuccessState);
    // `toBe` compares identity: the page that passed the list in must see the removal in its own
    // array.
    expect(state.ownedCommunities).toBe(owned);
    expect(owned.map((group) => group.guid)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a page opened without the owned list still deletes and hands back no list', async () => {
    const { bloc, states } = blocOf();
    bloc.add(new DeleteCommunityEvent('g-1', undefined, undefined));
    await settle();
    // With no list the search falls back to -1 and nothing is spliced, yet the success event still
    // goes out, carrying `undefined`.
    expect(states).toEqual([new DeleteCommunitySuccessState(undefined)]);
  });
});

test('the bloc starts in its progress state', () => {
  // The constructor sets this state, so it holds before any event is added.
  expect(blocOf().bloc.state).toBeInstanceOf(MyComInnerPageInitial);
});
