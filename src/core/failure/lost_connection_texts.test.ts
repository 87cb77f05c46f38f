/*
 * Drives five blocs with use cases that yield nothing but an `InternetFailure`, and checks that
 * the states of each carry the words for a lost connection exactly once. Preferences are filled
 * before each test; the test then builds its bloc, listens, adds one event and compares the
 * messages gathered after a short wait.
 */
import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import {
  ExploreInfluencerBloc,
  ExploreInfluencerEvent,
} from '@/features/influencer/explore_influencer/presentation/bloc/explore_influencer_bloc';
import {
  InfluencerInnerpageBloc,
  InfluencerInnerpageEvent,
} from '@/features/influencer/explore_influencer/presentation/bloc/influencer_innerpage_bloc';
import { PortfolioBloc } from '@/features/portfolio/presentation/bloc/portfolio_bloc';
import { PortfolioEvent } from '@/features/portfolio/presentation/bloc/portfolio_event';
import { TealmartBloc } from '@/features/tealmart/presentation/bloc/tealmart_bloc';
import { MyKuvoDetailpageEvent } from '@/features/tealmart/presentation/bloc/tealmart_event';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { EventViewBloc } from '@/features/events_view/presentation/bloc/event_view_bloc';
import { BuyTicketEvent } from '@/features/events_view/presentation/bloc/event_view_event';

// Every use case answers as with the network gone (or a time-out).
const offline = {
  // Each call makes a new generator, because a finished one would yield nothing to a second
  // caller.
  call: () =>
    (async function* () {
      yield Outcome.left(new InternetFailure());
    })(),
} as never;

type Made = { add(event: BaseEvent): void; listen(listener: (state: BaseState) => void): () => void };

beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ Username: 'ana', email: 'ana@x.io' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

// Blocs are given as factories because the table is evaluated before `beforeEach` runs; building
// them inside the test lets them find the preferences filled.
test.each<[string, () => Made, BaseEvent]>([
  [
    'the item page',
    () => new TealmartBloc(offline, offline, offline, offline, offline),
    new MyKuvoDetailpageEvent('i'),
  ],
  ['the influencer list', () => new ExploreInfluencerBloc(offline, offline), new ExploreInfluencerEvent()],
  ['an influencer page', () => new InfluencerInnerpageBloc(offline), new InfluencerInnerpageEvent('g')],
  [
    'the portfolio list',
    () => new PortfolioBloc(offline, offline, offline, offline, offline, offline),
    new PortfolioEvent(),
  ],
  [
    '"Buy Tickets"',
    () => new EventViewBloc(offline, offline, offline, offline, offline, offline),
    new BuyTicketEvent('e', '25'),
  ],
])('a lost connection on %s reads "No Internet Connection", not a class name', async (_name, make, first) => {
  const bloc = make();
  const messages: string[] = [];
  // Listening starts before the event is added, so that no state it causes is missed. States
  // without a text `message` are skipped.
  bloc.listen((state) => {
    const message = (state as { message?: unknown }).message;
    if (typeof message === 'string') messages.push(message);
  });
  bloc.add(first);
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Comparing the whole list makes a missing message, a repeated one or the text "InternetFailure"
  // fail the test.
  expect(messages).toEqual(['No Internet Connection']);
});
