/*
 * Exercises TealmartBloc through its real use cases over a fake repository whose replies the test
 * can hold back or turn into failures. Events go in through add, settle lets the resulting work
 * run, and the assertions read the bloc's list, the recorded requests and the last state. The
 * cases cover racing categories, the end of paging, bookmark flags and a failed category switch.
 */
import { Outcome } from '@/core/usecases/outcome';
import { FailureMessage } from '@/core/failure/failure';
import type { BaseState } from '@/bloc/base_state';
import { TealmartResponseItemModel } from '../../data/models/tealmart_response_item_model';
import type { TealmartRepository } from '../../domain/repository/tealmart_repository';
import {
  BookMarkTealmartItem,
  FollowItem,
  GetTealmartItems,
  MyKuvoDetailsUsecase,
  MyTealmartItems,
} from '../../domain/usecases/tealmart_usecases';
import { TealmartBloc } from './tealmart_bloc';
import { BookMarkEvent, LoadMoreEvent, TealmartEvent } from './tealmart_event';
import { BookMarkStateOnSuccess, TealmartStateErrorGeneral } from './tealmart_state';

/**
 * The inner entity gets a different guid, "p-a" for item "a", so the assertions on entry.guid show
 * that the outer one is used. There is no bookmark key, and the tests expect such items to start
 * as false.
 */
const item = (guid: string) => ({ guid, ownerObj: {}, entity: { guid: `p-${guid}` } });
const page = (guids: string[], next = '') =>
  TealmartResponseItemModel.fromJson({ status: 'success', activity: guids.map(item), 'load-next': next });

/**
 * The promise in at holds the reply until it resolves; a null page stands for a failed request.
 */
type Reply = { at: Promise<void>; page: ReturnType<typeof page> | null };

/** A repository whose category replies arrive when the test lets them. */
function blocOver(replies: Record<string, Reply>, bookmark: 'success' | 'error' = 'success') {
  const asked: string[] = [];
  const repository = {
    async *fetchTealmart(category: string, offset: string) {
      // Category and offset form the key, such as "all|5", while a first page has nothing after
      // the bar. A request that the test did not list finds no reply and throws at reply.at.
      const key = `${category}|${offset}`;
      // Recorded before the wait, so a request counts even while its reply is held back.
      asked.push(key);
      const reply = replies[key];
      await reply.at;
      yield reply.page ? Outcome.right(reply.page) : Outcome.left(new FailureMessage('no'));
    },
    // The guid and label are not looked at: the outcome is fixed for the whole test.
    async *bookMarkTealmart() {
      yield bookmark === 'success'
        ? Outcome.right({ status: 'success' })
        : Outcome.left(new FailureMessage('refused'));
    },
  } as unknown as TealmartRepository;
  const bloc = new TealmartBloc(
    new GetTealmartItems(repository),
    new BookMarkTealmartItem(repository),
    new FollowItem(repository),
    new MyTealmartItems(repository),
    new MyKuvoDetailsUsecase(repository),
  );
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, asked, states };
}

/**
 * A timer callback runs after the promise continuations already queued, so work that depends on
 * resolved promises gets through before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const now = Promise.resolve();

test("two categories tapped quickly: only the second one's items, whichever reply comes last", async () => {
  // A placeholder until the Promise constructor, which runs its function at once, puts the real
  // resolve here.
  let releaseFirst = () => undefined as void;
  const late = new Promise<void>((resolve) => (releaseFirst = resolve));
  const { bloc } = blocOver({
    'Toys|': { at: late, page: page(['toy']) },
    'Music|': { at: now, page: page(['drum'], '7') },
  });
  bloc.add(new TealmartEvent('Toys'));
  bloc.add(new TealmartEvent('Music'));
  await settle();
  // Music has answered by now, so the Toys reply arrives last and for an outdated first page; the
  // list must still be just "drum".
  releaseFirst();
  await settle();
  expect(bloc.tealmartList.map((entry) => entry.guid)).toEqual(['drum']);
});

test('load-more continues, and a page without "load-next" ends the list: no request for page one again', async () => {
  const { bloc, asked } = blocOver({
    'all|': { at: now, page: page(['a', 'b'], '5') },
    'all|5': { at: now, page: page(['c']) },
  });
  bloc.add(new TealmartEvent('all'));
  await settle();
  bloc.add(new LoadMoreEvent('all'));
  await settle();
  // The page at offset 5 named no next one, so this second pull-up must add no third entry to
  // asked.
  bloc.add(new LoadMoreEvent('all'));
  await settle();
  expect(asked).toEqual(['all|', 'all|5']);
  expect(bloc.tealmartList.map((entry) => entry.guid)).toEqual(['a', 'b', 'c']);
});

test.each([
  ['success: every item of that guid flips', 'success' as const, true],
  ['a refusal: nothing moves', 'error' as const, false],
])('bookmark, %s', async (_name, reply, flipped) => {
  // Guid "a" sits at positions 0 and 2. The event carries index 0, yet both entries must flip,
  // giving true, false, true; a refusal leaves three times false.
  const { bloc, states } = blocOver({ 'all|': { at: now, page: page(['a', 'b', 'a']) } }, reply);
  bloc.add(new TealmartEvent('all'));
  await settle();
  bloc.add(new BookMarkEvent('a', 'Bookmark', 0));
  await settle();
  expect(bloc.tealmartList.map((entry) => entry.bookmark)).toEqual([flipped, false, flipped]);
  expect(states.at(-1)).toBeInstanceOf(flipped ? BookMarkStateOnSuccess : TealmartStateErrorGeneral);
});

test('a failed category switch keeps the shown category: its items, and its next page on a pull-up', async () => {
  const { bloc, asked, states } = blocOver({
    'all|': { at: now, page: page(['lamp'], '12') },
    'Toys|': { at: now, page: null },
    'all|12': { at: now, page: page(['chair']) },
  });
  bloc.add(new TealmartEvent('all'));
  await settle();
  bloc.add(new TealmartEvent('Toys'));
  await settle();
  expect(states.at(-1)).toBeInstanceOf(TealmartStateErrorGeneral);
  expect(bloc.shownCategory).toBe('all');
  // The event names Toys, but the list on screen is still "all" with next offset 12, so the
  // request has to be "all|12".
  bloc.add(new LoadMoreEvent('Toys'));
  await settle();
  expect(asked).toEqual(['all|', 'Toys|', 'all|12']);
  expect(bloc.tealmartList.map((entry) => entry.guid)).toEqual(['lamp', 'chair']);
});
