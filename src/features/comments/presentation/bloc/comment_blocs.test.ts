/**
 * @jest-environment node
 */
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { CommentsRemoteSrcImpl } from '../../data/datasources/comments_remote_src_impl';
import { CommentLikeResponseItemModel } from '../../data/models/comment_like_response_item_model';
import { CommentsItemModel } from '../../data/models/comments_item_model';
import { CommentsResponseItemModel } from '../../data/models/comments_response_item_model';
import type { SendMessageInputModel } from '../../data/models/send_message_input_model';
import { CommentsRepositoryImpl } from '../../data/repositories/comments_repository_impl';
import type {
  CommentCountResponseItem,
  CommentLikeResponseItems,
  CommentsItems,
  CommentsResponseItems,
  SendCommentResponseItem,
} from '../../domain/entities/comments_items';
import { CommentsRepository } from '../../domain/repositories/comments_repository';
import { CommentDeleteItem } from '../../domain/usecases/comment_delete_item';
import { CommentLikeItem } from '../../domain/usecases/comment_like_item';
import { GetCommentCountItem } from '../../domain/usecases/get_comment_count_item';
import { GetCommentsItems } from '../../domain/usecases/get_comments_items';
import { SendCommentItem } from '../../domain/usecases/send_comment_item';
import type { RepliedCommentBloc } from './comment_level_bloc';
import { CommentsBloc } from './comments_bloc';
import {
  CommentDeleteEvent,
  CommentDetailsEvent,
  CommentLikeEvent,
  CommentsEvent,
  CommentsLoadMoreEvent,
  InnerCommentDeleteEvent,
  InnerCommentLikeEvent,
  InnerCommentsEvent,
  NestedCommentDeleteEvent,
  NestedCommentLikeEvent,
  NestedCommentsEvent,
  RepliesLoadMoreEvent,
  SendInnerCommentEvent,
  SendNestedCommentEvent,
} from './comments_event';
import {
  CommentDeleteStateOnSuccess,
  CommentLikeStateOnSuccess,
  CommentsStateErrorGeneral,
  CommentsStateOnSuccess,
  InnerCommentLikeStateOnSuccess,
  NestedCommentLikeStateOnSuccess,
} from './comments_state';
import { InnerCommentBloc } from './inner_comment_bloc';
import { NestedCommentBloc } from './nested_comment_bloc';
import { SingleCommentBloc } from './single_comment_bloc';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const GENERIC = 'Something went wrong,Please try again';
/**
 * Stored as the signed-in user's guid before each test, so a record whose likers include it reads
 * as liked.
 */
const ME = 'u-me';

/**
 * Built through `fromJson`, so `extra` uses the wire's key names. It is spread last and can
 * replace the defaults; 'c-1' gets the path 'c-1:0:0'.
 */
const comment = (guid: string, extra: Record<string, unknown> = {}): CommentsItemModel =>
  CommentsItemModel.fromJson({ guid, child_path: `${guid}:0:0`, body: `text ${guid}`, ...extra });
/**
 * Without a cursor the page counts as the last one, since an empty `loadNext` ends the paging.
 */
const page = (guids: string[], loadNext = ''): CommentsResponseItems =>
  new CommentsResponseItemModel(
    guids.map((guid) => comment(guid)),
    'room',
    loadNext,
  );
/**
 * A left outcome whose text is expected unchanged in the error state, as 'Comments are closed' is
 * below.
 */
const failed = <T>(text = GENERIC): Outcome<T> => Outcome.left(new FailureMessage(text));

/** Answers every operation from its own queue, in order, and notes what was asked. */
class ScriptedComments extends CommentsRepository {
  /**
   * One entry per request, as "guid path offset". A first page has an empty offset, so its entry
   * ends in a space, as in 'p 1 0:0:0 '.
   */
  readonly fetched: string[] = [];
  /** A promise holds its page back until the test resolves it. */
  readonly pages: (Outcome<CommentsResponseItems> | Promise<Outcome<CommentsResponseItems>>)[] = [];
  readonly sends: Outcome<SendCommentResponseItem>[] = [];
  readonly deletes: Outcome<CommentLikeResponseItems>[] = [];

  async *fetchComments(
    guid: string,
    parentPath: string,
    offset = '',
  ): AsyncGenerator<Outcome<CommentsResponseItems>> {
    // Noted before the wait, so a page that is still held back already counts as asked for.
    this.fetched.push(`${guid} ${parentPath} ${offset}`);
    yield await this.next(this.pages);
  }

  async *sendComment(
    _guid: string,
    _input: SendMessageInputModel,
  ): AsyncGenerator<Outcome<SendCommentResponseItem>> {
    yield this.next(this.sends);
  }

  async *commentDelete(_guid: string): AsyncGenerator<Outcome<CommentLikeResponseItems>> {
    yield this.next(this.deletes);
  }

  /**
   * A fixed failure, because the like tests run the real repository against a server instead.
   */
  async *commentLike(_guid: string): AsyncGenerator<Outcome<CommentLikeResponseItems>> {
    yield failed();
  }

  async *fetchCommentCount(_guid: string): AsyncGenerator<Outcome<CommentCountResponseItem>> {
    yield failed();
  }

  /**
   * Throws on an empty queue instead of handing out undefined, so a request the test did not plan
   * for cannot pass as an answer.
   */
  private next<T>(queue: T[]): T {
    const reply = queue.shift();
    if (reply === undefined) throw new Error('Nothing scripted for this request');
    return reply;
  }
}

const sent = (guid: string): Outcome<SendCommentResponseItem> =>
  Outcome.right({ status: 'success', comment: comment(guid) });
const deleted = (): Outcome<CommentLikeResponseItems> =>
  Outcome.right(new CommentLikeResponseItemModel('success'));

/**
 * Lets 20 rounds of the event loop pass, enough for an event to run through bloc, use case and
 * scripted repository and come back as a state. It waits for no timer or network answer, so tests
 * with real requests need `untilAnswered` or a promise.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let blocs: { close(): Promise<void> }[] = [];

// The mock values must be in place before `getInstance` reads them. The blocs create their own
// `CRVSharedPreferences` and find the preferences handed over here, which is how they learn the
// user's guid.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', guid: ME });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});
// Closes what the test opened and starts an empty list, so no bloc is closed again after the next
// test.
afterEach(async () => {
  await Promise.all(blocs.map((bloc) => bloc.close()));
  blocs = [];
});

/**
 * Returns the bloc it registers, so a construction can be wrapped in place.
 */
function kept<T extends { close(): Promise<void> }>(bloc: T): T {
  blocs.push(bloc);
  return bloc;
}

/** The four blocs over one repository, each level the child of the one above. */
function levels(repository: CommentsRepository, record = comment('c-1')) {
  // The use cases share one repository, so scripted answers are taken in the order of the
  // requests, whichever level makes them.
  const get = new GetCommentsItems(repository);
  const like = new CommentLikeItem(repository);
  const remove = new CommentDeleteItem(repository);
  const send = new SendCommentItem(repository);
  // Inside this function `page` is the bloc and hides the page-building helper of the same name.
  const page = kept(new CommentsBloc(get, remove, send, new GetCommentCountItem(repository)));
  // The lower three levels get the same record object, so a test can read a changed like count
  // from `record` itself.
  const single = kept(new SingleCommentBloc(get, like, remove, send, record, page));
  const nested = kept(new NestedCommentBloc(like, get, remove, send, record, single));
  const inner = kept(new InnerCommentBloc(like, record, nested));
  return { page, single, nested, inner };
}

const guids = (items: readonly CommentsItems[]) => items.map((item) => item.guid);

describe('paging', () => {
  // The second page repeats c7, the entry its cursor named, so this also covers a page that
  // overlaps the one before.
  test('the post\'s comments page on by "load-next" until it is empty, none twice', async () => {
    const repository = new ScriptedComments();
    repository.pages.push(
      Outcome.right(page(['c9', 'c8', 'c7'], 'c7')),
      Outcome.right(page(['c7', 'c6', 'c5'], 'c5')),
      Outcome.right(page(['c4'])),
    );
    const { page: bloc } = levels(repository);

    // The path given here has no effect: the requests below all carry 0:0:0.
    bloc.add(new CommentsEvent('p 1', 'ignored'));
    await settle();
    // Three load-mores for two further pages. The third finds the cursor empty and makes no
    // request, so three fetches are logged, not four.
    for (let i = 0; i < 3; i += 1) {
      bloc.add(new CommentsLoadMoreEvent('p 1'));
      await settle();
    }

    expect(repository.fetched).toEqual(['p 1 0:0:0 ', 'p 1 0:0:0 c7', 'p 1 0:0:0 c5']);
    expect(guids(bloc.comments)).toEqual(['c9', 'c8', 'c7', 'c6', 'c5', 'c4']);
  });

  test('two load-mores at once ask for the next page once', async () => {
    const repository = new ScriptedComments();
    let release = (_reply: Outcome<CommentsResponseItems>) => {};
    // The executor runs at once, so `release` is the real resolver before the page is queued.
    const held = new Promise<Outcome<CommentsResponseItems>>((resolve) => (release = resolve));
    repository.pages.push(Outcome.right(page(['c9'], 'c9')), held);
    const { page: bloc } = levels(repository);
    bloc.add(new CommentsEvent('p', '0:0:0'));
    await settle();

    // Both events arrive while the page is held. The first takes cursor c9 and marks the thread as
    // loading; the second gets null and asks for nothing.
    bloc.add(new CommentsLoadMoreEvent('p'));
    bloc.add(new CommentsLoadMoreEvent('p'));
    await settle();
    release(Outcome.right(page(['c8'])));
    await settle();

    // A second request would show as another 'p 0:0:0 c9' entry.
    expect(repository.fetched).toEqual(['p 0:0:0 ', 'p 0:0:0 c9']);
  });

  // Each row pairs a level with the event that opens its replies, so the same steps run on both
  // blocs.
  test.each([
    ["a comment's replies", (l: ReturnType<typeof levels>) => l.single, NestedCommentsEvent],
    ["a reply's replies", (l: ReturnType<typeof levels>) => l.nested, InnerCommentsEvent],
  ])('%s: reopened after the last page, page one is not read as a new cursor', async (_name, pick, Open) => {
    const repository = new ScriptedComments();
    repository.pages.push(
      Outcome.right(page(['r3', 'r2'], 'r2')),
      Outcome.right(page(['r1'])),
      Outcome.right(page(['r3', 'r2'], 'r2')),
    );
    const bloc = pick(levels(repository));

    // Page one sets the cursor to r2 and the load-more empties it. Opening again brings r3 and r2,
    // both already held, and must leave the cursor empty, or the last load-more would ask for r2
    // again.
    bloc.add(new Open('c-1', 'c-1:0:0'));
    await settle();
    bloc.add(new RepliesLoadMoreEvent('c-1', 'c-1:0:0'));
    await settle();
    bloc.add(new Open('c-1', 'c-1:0:0'));
    await settle();
    bloc.add(new RepliesLoadMoreEvent('c-1', 'c-1:0:0'));
    await settle();

    // Three requests for four events: the last load-more asks for nothing.
    expect(repository.fetched).toEqual(['c-1 c-1:0:0 ', 'c-1 c-1:0:0 r2', 'c-1 c-1:0:0 ']);
    expect(guids(bloc.replies)).toEqual(['r3', 'r2', 'r1']);
  });
});

/**
 * What differs between the two levels that hold replies: the bloc, and the events it answers to.
 * The test bodies stay the same for both.
 */
type Level = {
  /**
   * Fills `$name` in the title of the suite.
   */
  name: string;
  pick: (l: ReturnType<typeof levels>) => RepliedCommentBloc;
  open: (guid: string, path: string) => NestedCommentsEvent | InnerCommentsEvent;
  /**
   * The implementations fix the parent to c-1, so a test supplies just the text.
   */
  send: (text: string) => SendNestedCommentEvent | SendInnerCommentEvent;
  remove: (guid: string) => NestedCommentDeleteEvent | InnerCommentDeleteEvent;
};

const LEVELS: Level[] = [
  {
    name: 'a comment',
    pick: (l) => l.single,
    open: (guid, path) => new NestedCommentsEvent(guid, path),
    send: (text) => new SendNestedCommentEvent('c-1', text, 'c-1:0:0'),
    remove: (guid) => new NestedCommentDeleteEvent(guid),
  },
  {
    name: 'a reply',
    pick: (l) => l.nested,
    open: (guid, path) => new InnerCommentsEvent(guid, path),
    send: (text) => new SendInnerCommentEvent('c-1', text, 'c-1:0:0'),
    remove: (guid) => new InnerCommentDeleteEvent(guid),
  },
];

describe.each(LEVELS)('the replies of $name', ({ pick, open, send, remove }) => {
  // The sent r9 is in the list before any page was read. The page then adds r8 and r7 and skips
  // r9, which shows that a non-empty list does not count as a loaded one.
  test('a reply sent before the thread loaded stays once, and the page still shows the rest', async () => {
    const repository = new ScriptedComments();
    repository.sends.push(sent('r9'));
    repository.pages.push(Outcome.right(page(['r9', 'r8', 'r7'])));
    const bloc = pick(levels(repository));

    bloc.add(send('Thanks'));
    await settle();
    bloc.add(open('c-1', 'c-1:0:0'));
    await settle();

    expect(guids(bloc.replies)).toEqual(['r9', 'r8', 'r7']);
  });

  test('the reply count moves only with a send or a delete that succeeded', async () => {
    const repository = new ScriptedComments();
    repository.pages.push(Outcome.right(page(['r2', 'r1'])));
    // Taken in order: the first send succeeds, the second is refused. The deletes on the next line
    // follow the same pattern.
    repository.sends.push(sent('r3'), failed('Comments are closed'));
    repository.deletes.push(deleted(), failed());
    const bloc = pick(levels(repository));
    const states: BaseState[] = [];
    bloc.listen((state) => states.push(state));
    // Set by hand, as the view would do; loading the page does not touch it.
    bloc.replyCount = 2;
    bloc.add(open('c-1', 'c-1:0:0'));
    await settle();

    // Each row holds an action, the count expected after it and the guids expected after it. The
    // count goes 2, 3, 3, 2, 2, and a sent reply goes to the end of the list.
    const steps: [() => void, number, string[]][] = [
      [() => bloc.add(send('one more')), 3, ['r2', 'r1', 'r3']],
      [() => bloc.add(send('refused')), 3, ['r2', 'r1', 'r3']],
      [() => bloc.add(remove('r1')), 2, ['r2', 'r3']],
      [() => bloc.add(remove('r2')), 2, ['r2', 'r3']],
    ];
    const seen: [number, string[]][] = [];
    // Settles after each step, so every snapshot shows one action's effect and the queues are used
    // up in the order of the rows.
    for (const [step] of steps) {
      step();
      await settle();
      seen.push([bloc.replyCount, guids(bloc.replies)]);
    }

    expect(seen).toEqual(steps.map(([, count, left]) => [count, left]));
    // Exactly two errors, one from the refused send and one from the failed delete, in that order.
    expect(states.filter((state) => state instanceof CommentsStateErrorGeneral)).toEqual([
      new CommentsStateErrorGeneral('Comments are closed'),
      new CommentsStateErrorGeneral(GENERIC),
    ]);
  });
});

test("a top-level comment deleted on the server leaves the page's list", async () => {
  const repository = new ScriptedComments();
  repository.pages.push(Outcome.right(page(['c2', 'c1'])));
  repository.deletes.push(deleted());
  const { page: bloc } = levels(repository);
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new CommentsEvent('p', '0:0:0'));
  await settle();

  // The page is settled by now, so c2 is in the list when the delete is answered.
  bloc.add(new CommentDeleteEvent('c2'));
  await settle();

  expect(guids(bloc.comments)).toEqual(['c1']);
  // The state names the deleted comment, and it comes last, after the list has lost it.
  expect(states.at(-1)).toEqual(new CommentDeleteStateOnSuccess('c2'));
  expect(states[0]).toBeInstanceOf(StateLoading);
});

describe('likes, against a server', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    server = await RecordingServer.start();
  });
  afterAll(() => server.stop());
  // Each test counts its requests from the start, which `untilAnswered` depends on.
  beforeEach(() => server.reset());

  // `as const` keeps 'single', 'nested' and 'inner' as literal types, which `liked` needs to pick
  // a bloc by key.
  const LIKES = [
    ['a comment', 'single', (guid: string) => new CommentLikeEvent(guid), CommentLikeStateOnSuccess],
    [
      'a reply',
      'nested',
      (guid: string) => new NestedCommentLikeEvent(guid),
      NestedCommentLikeStateOnSuccess,
    ],
    [
      'a reply to a reply',
      'inner',
      (guid: string) => new InnerCommentLikeEvent(guid),
      InnerCommentLikeStateOnSuccess,
    ],
  ] as const;

  async function liked(which: 'single' | 'nested' | 'inner', likers: string[]) {
    // The space in the guid is there to show that it gets encoded in the request's URL.
    const record = comment('c 1', { 'thumbs:up:count': 4, 'thumbs:up:user_guids': likers });
    const bloc = levels(new CommentsRepositoryImpl(new CommentsRemoteSrcImpl(server.baseUrl)), record)[which];
    const states: BaseState[] = [];
    bloc.listen((state) => states.push(state));
    // Makes the bloc work out its flag from the record's likers. Without it `liked` stays false,
    // and a like of an already liked record would count up instead of down. It also gives the
    // first state in `states`.
    bloc.add(new CommentDetailsEvent(record));
    await settle();
    return { record, bloc, states };
  }

  // Polls every 5 ms, up to 200 times, so for about a second at the least. Running out of tries
  // does not throw; the test's own expectations then fail.
  async function untilAnswered(count: number): Promise<void> {
    for (let i = 0; i < 200 && server.requests.length < count; i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    // The server has the request before the client has read the answer, so a little more time is
    // given for the flag, the count and the state to change.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  test.each(LIKES)(
    '%s: "success" flips the flag and the count, twice back',
    async (_name, which, like, Liked) => {
      server.answerJson({ status: 'success' });
      // Someone else's like: the count starts at 4, but the user's flag is false.
      const { record, bloc, states } = await liked(which, ['u-2']);
      const seen: [boolean, number][] = [[bloc.liked, record.thumbsUpCount]];
      // The first round likes (4 to 5), the second takes the like back (5 to 4). `i` is also the
      // number of requests expected so far.
      for (let i = 1; i <= 2; i += 1) {
        bloc.add(like('c 1'));
        await untilAnswered(i);
        seen.push([bloc.liked, record.thumbsUpCount]);
      }

      expect(seen).toEqual([
        [false, 4],
        [true, 5],
        [false, 4],
      ]);
      // One state from the details event and one from each answer, with no error among them.
      expect(states.map((state) => state.constructor)).toEqual([Liked, Liked, Liked]);
      expect(`${server.requests[0]?.method} ${server.requests[0]?.url}`).toMatch(
        /^PUT \/api\/v1\/thumbs\/c%201\/up\?cb=\d+$/,
      );
    },
  );

  // The cursor comes from the server's JSON and may not be a string; the page's comments must show
  // all the same.
  test.each([
    ['false', false],
    ['a number', 20],
    ['an object', { offset: 5 }],
  ])('a page whose "load-next" is %s shows its comments', async (_name, loadNext) => {
    server.answerJson({
      status: 'success',
      comments: [{ guid: 'c 1', body: 'Hello' }],
      'load-next': loadNext,
    });
    const { page: bloc } = levels(new CommentsRepositoryImpl(new CommentsRemoteSrcImpl(server.baseUrl)));
    // Listens before the event is added, so no state is missed. An error state would resolve the
    // promise as well and then fail the type check below.
    const answered = new Promise<BaseState>((resolve) =>
      bloc.listen((state) => {
        if (!(state instanceof StateLoading)) resolve(state);
      }),
    );

    bloc.add(new CommentsEvent('p 1', '0:0:0'));

    expect(await answered).toBeInstanceOf(CommentsStateOnSuccess);
    expect(guids(bloc.comments)).toEqual(['c 1']);
  });

  // `told` is the text the user should see. With null, an answer that has no status must give no
  // state at all.
  test.each([
    ['refused with a reason', 200, { status: 'error', message: 'Comment not found' }, 'Comment not found'],
    ['an HTTP error', 500, { status: 'error' }, GENERIC],
    ['without a status', 200, {}, null],
  ])('a like answered %s changes nothing', async (_name, status, reply, told) => {
    server.answerJson(reply, status);
    // A reset for each level brings the request count back to zero; otherwise `untilAnswered(1)`
    // would return at once on the second level.
    for (const [, which, like] of LIKES) {
      server.reset();
      server.answerJson(reply, status);
      // The user is among the likers, so an accepted request would turn [true, 4] into [false, 3].
      const { record, bloc, states } = await liked(which, [ME]);
      // Drops the state of the details event. The array is emptied in place because the listener
      // keeps pushing to this same one.
      states.length = 0;
      bloc.add(like('c 1'));
      await untilAnswered(1);

      expect([bloc.liked, record.thumbsUpCount]).toEqual([true, 4]);
      expect(states).toEqual(told === null ? [] : [new CommentsStateErrorGeneral(told)]);
    }
  });
});
