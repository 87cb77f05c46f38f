/*
 * Tests both notification blocs against scripted replies, with no network involved. `blocs` builds
 * the pair over fake use cases, events are added, `settle` lets the replies arrive, and then rows,
 * emitted states and requested offsets are compared. The two blocs draw their pages from the same
 * script, so the order in which they load decides which reply each one gets. The cases cover
 * paging, reading and deleting, expired sessions, foreign events and the link between the tabs.
 */
import { StateAuthError, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import type { UserInfoItemModel } from '@/core/retrofit/models/user_info_item_model';
import {
  DeleteNotificationItemModel,
  NotificationResponseItemModel,
} from '../../data/models/notification_models';
import type {
  CommentNotificationItems,
  DeleteNotificationItem,
  GetNotificationsItems,
  MarkAsReadNotificationItem,
} from '../../domain/usecase/notification_usecases';
import { CommentNotificationBloc } from './comment_notification_bloc';
import { NotificationBloc } from './notification_bloc';
import { linkNotificationTabs } from './notification_list_bloc';
import {
  CommentNotificationEvent,
  DeleteNotification,
  LoadMoreEvent,
  MarkAsReadNotification,
  MuteAllNotification,
  NotificationEvent,
  RefreshEvent,
} from './notification_event';
import {
  DeleteNotificationStateOnSuccess,
  MarkAsReadNotificationStateOnSuccess,
  NotificationStateErrorGeneral,
  NotificationStateOnSuccess,
} from './notification_state';

/**
 * An object is the JSON of a page; the two words stand for failed outcomes, 'auth' being the one
 * recognised as an expired session.
 */
type Reply = Record<string, unknown> | 'fail' | 'auth';

/**
 * Rows start as 'unread', so a later 'read' can only come from the bloc under test.
 */
const rows = (...uuids: string[]) => uuids.map((uuid) => ({ uuid, type: 'like', status: 'unread' }));
const page = (uuids: string[], next: string) => ({ notifications: rows(...uuids), 'load-next': next });

/**
 * The body of an async generator runs only when it is iterated, so `value` is called, and a
 * scripted reply used up, when the bloc reads the outcome rather than when `call` returns.
 */
function stream<T>(value: () => Outcome<T>): AsyncIterable<Outcome<T>> {
  return (async function* () {
    await Promise.resolve();
    yield value();
  })();
}

function outcomeOf<T>(reply: Reply, read: (json: Record<string, unknown>) => T): Outcome<T> {
  if (reply === 'fail') return Outcome.left(new FailureMessage('Something went wrong,Please try again'));
  if (reply === 'auth') return Outcome.left(new FailureMessage(UNAUTHENTICATED_TEXT));
  return Outcome.right(read(reply));
}

/** Both blocs over scripted replies: pages by offset, and the status of each read or delete. */
function blocs(pages: Record<string, Reply[]>, statuses: Record<string, string> = {}) {
  // Records page offsets only; reads and deletes leave no entry.
  const asked: string[] = [];
  const next = (offset: string): Reply => {
    asked.push(offset);
    // Replies are used up in order per offset: with two pages under '', the first load gets the
    // first and a refresh the second. An offset with nothing left answers 'fail'.
    return pages[offset]?.shift() ?? 'fail';
  };
  const profile = { muteAllNotification: false } as unknown as UserInfoItemModel;
  const list = {
    call: (offset: string) =>
      stream(() =>
        outcomeOf(next(offset), (json) => [NotificationResponseItemModel.fromJson(json), profile] as const),
      ),
  } as unknown as GetNotificationsItems;
  const comments = {
    call: (offset: string) => stream(() => outcomeOf(next(offset), NotificationResponseItemModel.fromJson)),
  } as unknown as CommentNotificationItems;
  // Serves both reading and deleting, so one status per uuid decides both. A uuid without an entry
  // answers 'success'.
  const answer = (params: { uuid: string }) =>
    stream(() => {
      const status = statuses[params.uuid];
      // Only 'fail' gives a failed outcome. Another word, such as 'error', arrives as a normal
      // reply with that status, which the bloc must also refuse.
      return status === 'fail'
        ? Outcome.left(new FailureMessage('Something went wrong,Please try again'))
        : Outcome.right(new DeleteNotificationItemModel(status ?? 'success'));
    });
  const read = { call: answer } as unknown as MarkAsReadNotificationItem;
  const remove = { call: answer } as unknown as DeleteNotificationItem;
  // Fills the eight settings use cases. It has no `call`, so these tests cannot send a switch
  // event to `all`.
  const none = {} as never;
  const all = new NotificationBloc(list, remove, read, none, none, none, none, none, none, none, none);
  const comment = new CommentNotificationBloc(comments, remove, read);
  return { all, comment, asked };
}

function statesOf(bloc: { listen(listener: (state: BaseState) => void): () => void }): BaseState[] {
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/**
 * A zero timeout fires after the pending promise callbacks, which is enough because the scripted
 * replies wait on promises alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const uuidsOf = (bloc: NotificationBloc | CommentNotificationBloc) => bloc.items.map((row) => row.uuid);

test('pages by "load-next": an empty page keeps the token, a refresh replaces, "" ends paging', async () => {
  // The first page gives offset '2'. The first request for '2' brings no rows and keeps '2', the
  // second brings 'c' and ends paging. The second reply under '' is for the refresh.
  const { all, asked } = blocs({
    '': [page(['a', 'b'], '2'), page(['z'], '9')],
    '2': [page([], '2'), page(['c'], '')],
  });
  all.add(new NotificationEvent());
  await settle();
  all.add(new LoadMoreEvent());
  await settle();
  expect(uuidsOf(all)).toEqual(['a', 'b']);
  all.add(new LoadMoreEvent());
  await settle();
  expect(uuidsOf(all)).toEqual(['a', 'b', 'c']);
  all.add(new LoadMoreEvent());
  await settle();
  // Three "load more" events but only two requests for '2': the last one found an empty token and
  // asked nothing.
  expect(asked).toEqual(['', '2', '2']);
  all.add(new RefreshEvent());
  await settle();
  expect(uuidsOf(all)).toEqual(['z']);
});

// Columns after the name: the status answered for 'a', the uuids left after the delete, and the
// status of 'a' after the read.
test.each([
  ['"success"', 'success', ['b'], 'read'],
  ['another status', 'error', ['a', 'b'], 'unread'],
  ['a failure', 'fail', ['a', 'b'], 'unread'],
])('read and delete answered %s', async (_name, status, left, readStatus) => {
  const { all } = blocs({ '': [page(['a', 'b'], '')] }, { a: status });
  const states = statesOf(all);
  all.add(new NotificationEvent());
  await settle();
  all.add(new MarkAsReadNotification('a'));
  await settle();
  expect(all.items[0].status).toBe(readStatus);
  all.add(new DeleteNotification('a'));
  await settle();
  expect(uuidsOf(all)).toEqual(left);
  const done = status === 'success';
  expect(states.some((s) => s instanceof MarkAsReadNotificationStateOnSuccess)).toBe(done);
  expect(states.some((s) => s instanceof DeleteNotificationStateOnSuccess)).toBe(done);
  // Both refusals are reported, in the order the events were added.
  expect(
    states
      .filter((s) => s instanceof NotificationStateErrorGeneral)
      .map((s) => (s as NotificationStateErrorGeneral).operation),
  ).toEqual(done ? [] : ['read', 'delete']);
});

test('an expired session on the first load of "All" is its own state; on a refresh or in "Comments" it is a failure', async () => {
  // Used in this order: first load of "All", its refresh that works, its refresh that fails, then
  // the first load of "Comments".
  const { all, comment } = blocs({ '': ['auth', page(['a'], ''), 'auth', 'auth'] });
  const allStates = statesOf(all);
  all.add(new NotificationEvent());
  await settle();
  expect(allStates.at(-1)).toBeInstanceOf(StateAuthError);
  all.add(new RefreshEvent());
  await settle();
  expect(allStates.at(-1)).toBeInstanceOf(NotificationStateOnSuccess);
  all.add(new RefreshEvent());
  await settle();
  expect(allStates.at(-1)).toMatchObject({ operation: 'refresh' });
  // The failed refresh leaves the rows already loaded in place.
  expect(uuidsOf(all)).toEqual(['a']);
  const commentStates = statesOf(comment);
  comment.add(new CommentNotificationEvent());
  await settle();
  expect(commentStates.at(-1)).toMatchObject({ operation: 'load' });
});

test('a switch event sent to the comments bloc emits nothing', async () => {
  const { comment } = blocs({});
  const states = statesOf(comment);
  // The comments bloc passes it to the shared handler, where no branch matches, so nothing is
  // yielded.
  comment.add(new MuteAllNotification());
  await settle();
  expect(states).toEqual([]);
});

test.each([
  ['read in "All" is read in "Comments"', 'all', 'read'],
  ['deleted in "All" is gone from "Comments"', 'all', 'delete'],
  ['read in "Comments" is read in "All"', 'comment', 'read'],
  ['deleted in "Comments" is gone from "All"', 'comment', 'delete'],
] as const)('a notification in both tabs: %s', async (_name, from, change) => {
  // "All" must load first: it takes the page with 'a' and 'b', leaving the page with only 'a' for
  // "Comments".
  const { all, comment, asked } = blocs({ '': [page(['a', 'b'], ''), page(['a'], '')] });
  const unlink = linkNotificationTabs(all as never, comment as never);
  all.add(new NotificationEvent());
  await settle();
  comment.add(new CommentNotificationEvent());
  await settle();
  const [source, other] = from === 'all' ? [all, comment] : [comment, all];
  // Attached after both loads, so their states are not counted below.
  const otherStates = statesOf(other);
  source.add(change === 'read' ? new MarkAsReadNotification('a') : new DeleteNotification('a'));
  await settle();
  // A second turn leaves room for the change to travel over the link. The other tab's own state is
  // forwarded back too, but the source row is already read or gone, so nothing more is emitted and
  // the exchange stops.
  await settle();
  if (change === 'read') expect(other.items.find((row) => row.uuid === 'a')?.status).toBe('read');
  else expect(uuidsOf(other)).not.toContain('a');
  // A redraw of the other tab, and no request of its own.
  expect(otherStates).toHaveLength(1);
  expect(asked).toEqual(['', '']);
  unlink();
});
