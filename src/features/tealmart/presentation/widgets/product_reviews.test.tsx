/*
 * Runs ProductReview with a real bloc, use case and router over a fake repository, in both of its
 * modes. `show` builds that chain, opens the route and asks for the reviews, so each test awaits
 * it before looking at the screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, ROOT_CONTEXT, Router, RouterNavigator } from '@/platform/router';
import { transitionsEnded } from '@/test_support/fake_time';
import { MykuvoReviewModel } from '../../data/models/mykuvo_review_model';
import type { TealmartRepository } from '../../domain/repository/tealmart_repository';
import { MykuvoReviewUsecase } from '../../domain/usecases/tealmart_usecases';
import { MykuvoReviewBloc } from '../bloc/mykuvo_review_bloc';
import { GetMykuvoProdReviewEvent } from '../bloc/tealmart_event';
import { ProductReview } from './product_reviews';

/**
 * Ratings cycle from 0 to 5 through `n % 6`, so with two reviews the cards have 0 and 1 stars.
 */
const reviews = (count: number) =>
  MykuvoReviewModel.fromJson({
    status: 'success',
    users: Array.from({ length: count }, (_, n) => ({
      guid: `u${n}`,
      name: `Buyer ${n}`,
      tags: [],
      review_value: String(n % 6),
      comments_on_product: `Comment ${n}`,
      review_time: '1700000000',
    })),
  });

/**
 * The first `failures` loads fail and later ones succeed.
 */
async function show(mode: 1 | 2, count: number, failures = 0) {
  let failed = 0;
  const repository = {
    async *fetchMykuvoProductReview() {
      // The counter is compared before it grows: with `failures` at 1, the first load sees 0 < 1
      // and fails, and the Retry sees 1 < 1 and succeeds.
      if (failed++ < failures) yield Outcome.left(new InternetFailure());
      else yield Outcome.right(reviews(count));
    },
  } as unknown as TealmartRepository;
  const bloc = new MykuvoReviewBloc(new MykuvoReviewUsecase(repository));
  const router = new Router();
  router.define('/', { handler: () => <Text>first page</Text> });
  router.define('/reviews', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <ProductReview mode={mode} guid="item-1" />
      </BlocProvider.value>
    ),
  });
  // The reviews page pops through this global, so it must be the same router that is rendered.
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await screen.findByText('first page');
  // The load event is sent here because ProductReview itself sends one only on Retry.
  act(() => {
    void router.navigateTo(ROOT_CONTEXT, '/reviews');
    bloc.add(new GetMykuvoProdReviewEvent('item-1'));
  });
  await transitionsEnded();
}

// Five and four lie on either side of the `length > 4` condition for the link.
test.each([
  [5, true],
  [4, false],
])('the block of %i reviews: collapsed, then every card; "See all" only past four', async (count, seeAll) => {
  await show(1, count);
  expect(await screen.findByText(`(${count})`)).toBeTruthy();
  expect(screen.queryByTestId('reviewCard')).toBeNull();
  fireEvent.press(screen.getByLabelText('Show reviews'));
  expect(screen.getAllByTestId('reviewCard')).toHaveLength(count);
  expect(screen.queryByText(`See all ${count} Reviews`) !== null).toBe(seeAll);
  fireEvent.press(screen.getByLabelText('Hide reviews'));
  expect(screen.queryByTestId('reviewCard')).toBeNull();
});

test('the block takes no room without reviews', async () => {
  await show(1, 0);
  // Lets pending promises settle, so that the absence is checked after the load and not merely
  // during it.
  await act(async () => undefined);
  expect(screen.queryByText('Reviews')).toBeNull();
});

test('the page lists every review under its bar, with no title row', async () => {
  await show(2, 2);
  expect(await screen.findByText('See All Reviews')).toBeTruthy();
  expect(await screen.findAllByTestId('reviewCard')).toHaveLength(2);
  // A string query matches the whole text, so the bar's "See All Reviews" does not count as
  // "Reviews".
  expect(screen.queryByText('Reviews')).toBeNull();
  // A card draws as many stars as its rating.
  expect(screen.getByLabelText('1 stars')).toHaveTextContent('★');
});

test.each([
  ['in the item page', 1 as const, 'Show reviews'],
  ['on the reviews page', 2 as const, null],
])('a failed load %s says so, not a spinner for ever, and Retry loads them', async (_name, mode, expand) => {
  await show(mode, 5, 1);
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // The block starts collapsed, so its cards must be opened after the Retry; the page shows them
  // straight away.
  if (expand !== null) fireEvent.press(await screen.findByLabelText(expand));
  expect(await screen.findAllByTestId('reviewCard')).toHaveLength(5);
});
