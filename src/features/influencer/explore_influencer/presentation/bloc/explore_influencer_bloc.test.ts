/*
 * Checks the category search of the explore bloc against a fake use case whose replies the test
 * releases by hand. A search parks its input and a resolver in `pending`; a test adds events, lets
 * the queued work run with `settle`, answers a chosen request and then looks at the bloc's rows.
 */
import { Outcome } from '@/core/usecases/outcome';
import type { CategoryInputModel } from '../../data/models/influencer_models';
import type {
  ExploreInfluencerEntity,
  InfluencerListEntity,
} from '../../domain/entities/influencer_entities';
import type {
  CategoryBasedUsecase,
  ExploreInfluencerUsecase,
} from '../../domain/usecases/explore_influencer_usecases';
import {
  CategoryBasedInfluencerEvent,
  CategoryBasedLoadMoreEvent,
  ExploreInfluencerBloc,
  searchRequest,
} from './explore_influencer_bloc';

/**
 * `answer` resolves the promise that the fake generator is waiting on, which lets its single
 * outcome out.
 */
type Pending = { input: CategoryInputModel; answer: (page: ExploreInfluencerEntity) => void };

/**
 * Only the guid is filled in, because the tests compare nothing else of an influencer; the cast
 * covers the other fields.
 */
function page(guids: string[], loadNext: unknown): ExploreInfluencerEntity {
  return {
    status: 'success',
    influencers: guids.map((guid) => ({ guid }) as InfluencerListEntity),
    loadNext,
  };
}

/** A search whose replies the test hands out, in any order. */
function setUp() {
  // Grows when the bloc starts to iterate, not when it calls the search: a generator's body waits
  // for the first `next`. Hence the `settle` before an entry is read.
  const pending: Pending[] = [];
  const search = {
    call: (input: CategoryInputModel) =>
      (async function* () {
        yield Outcome.right(
          await new Promise<ExploreInfluencerEntity>((answer) => pending.push({ input, answer })),
        );
      })(),
  } as unknown as CategoryBasedUsecase;
  // Yields nothing; these tests send category events alone.
  const list = { call: () => (async function* () {})() } as unknown as ExploreInfluencerUsecase;
  return { pending, bloc: new ExploreInfluencerBloc(list, search) };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * the bloc has gone as far as it can without another answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a reply to the tab left behind is dropped, never mixed into the new one', async () => {
  const { pending, bloc } = setUp();
  bloc.add(new CategoryBasedInfluencerEvent(searchRequest('Music')));
  bloc.add(new CategoryBasedInfluencerEvent(searchRequest('Fashion')));
  await settle();
  const [music, fashion] = pending;
  // The newer request is answered first, so the older reply arrives when the new tab's row is
  // already in place.
  fashion.answer(page(['f1'], 12));
  await settle();
  music.answer(page(['m1'], 12));
  await settle();
  expect(bloc.influencers.map((item) => item.guid)).toEqual(['f1']);
  await bloc.close();
});

test('the next page asks from the stored "load-next" as it came; an empty one ends the list', async () => {
  const { pending, bloc } = setUp();
  bloc.add(new CategoryBasedInfluencerEvent(searchRequest('Fashion')));
  await settle();
  pending[0].answer(page(['f1'], 12));
  await settle();
  bloc.add(new CategoryBasedLoadMoreEvent(searchRequest('Fashion')));
  await settle();
  // `toBe` compares without conversion, so the text "12" would fail here.
  expect(pending[1].input.offset).toBe(12);
  pending[1].answer(page(['f2'], ''));
  await settle();
  bloc.add(new CategoryBasedLoadMoreEvent(searchRequest('Fashion')));
  await settle();
  // Still two requests after the second load-more event, and the second page's row follows the
  // first's.
  expect([pending.length, bloc.influencers.map((item) => item.guid)]).toEqual([2, ['f1', 'f2']]);
  await bloc.close();
});
