/*
 * Runs EventViewBloc with its real use cases over fake repositories, so a test follows an event
 * through the use case and back to the emitted states. The cases cover a bookmark answered after a
 * refresh, both results of a ticket request, and a refused bookmark or follow. Each test adds
 * events, lets the asynchronous work settle, then compares the recorded states and the list.
 * Stored preferences are set anew before each test, since the payment request reads the buyer from
 * them.
 */
import { EventRequest } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import type { PaymentInputModel } from '@/core/payment/payment_input_model';
import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import { PaymentUsecase } from '@/core/payment/payment_usecase';
import type { PaymentRepository } from '@/core/payment/payment_repository';
import { Outcome } from '@/core/usecases/outcome';
import { BookMarkDataModel } from '@/core/post_actions/data/models/book_mark_data_model';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { EventModel } from '../../data/models/event_view_response_model';
import type { EventViewRepository } from '../../domain/repository/event_view_repository';
import { BookMarkEventItem } from '../../domain/usecases/book_mark_event_item';
import { FetchEventsInnerPageItems } from '../../domain/usecases/fetch_events_inner_page_items';
import { FollowUserItem } from '../../domain/usecases/follow_user_item';
import { GetEventViewCase } from '../../domain/usecases/get_event_view_case';
import { MyEventsItems } from '../../domain/usecases/my_events_items';
import { EventViewBloc } from './event_view_bloc';
import { BookMarkEvent, BuyTicketEvent, FollowUserEvent, RefreshEvent } from './event_view_event';
import {
  BookMarkStateOnSuccess,
  BuyTicketStateError,
  BuyTicketStateOnSuccess,
  EventActionFailedState,
} from './event_view_state';

/**
 * The entity guid differs from the activity guid ('e-a' against 'a'), so mixing the two up would
 * show in a comparison.
 */
const item = (guid: string) => ({ guid, ownerObj: {}, entity: { guid: `e-${guid}` } });
/**
 * A timer fires after the pending promise callbacks have run, and the fakes use no timers
 * themselves, so one short wait covers a whole chain of events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Each list fetch shifts one entry off `pages`, so their order is the order of loads; once they
 * run out, a page with no activity is given. `payments` is filled by the fake gateway for the test
 * to inspect.
 */
function blocOver(
  pages: unknown[],
  bookmarkReply: () => Promise<void>,
  payments: PaymentInputModel[],
  paid: Outcome<PaymentResponseModel>,
) {
  const events = {
    async *fetchEventList() {
      yield Outcome.right(EventModel.fromJson(pages.shift() ?? { activity: [] }));
    },
    async *bookMarkEvent() {
      // The test decides when this promise resolves, and can let other events run before the
      // bookmark is answered.
      await bookmarkReply();
      yield Outcome.right(new BookMarkDataModel('success', true));
    },
  } as unknown as EventViewRepository;
  const gateway = {
    async *paymentGateway(input: PaymentInputModel) {
      payments.push(input);
      yield paid;
    },
  } as unknown as PaymentRepository;
  return new EventViewBloc(
    new GetEventViewCase(events),
    new FollowUserItem(events),
    new BookMarkEventItem(events),
    new MyEventsItems(events),
    new FetchEventsInnerPageItems(events),
    new PaymentUsecase(gateway),
  );
}

// No phone is stored, which is why the ticket test expects an empty one. The wrapper is reset
// before it receives the new preferences, so no value from an earlier test remains.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ Username: 'ana', email: 'ana@x.io' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

test('a bookmark answered after a refresh moved its card marks that card, found by guid', async () => {
  let answer = () => undefined as unknown;
  // Calling `held` swaps `answer` for the resolver of the pending reply; until then `answer` does
  // nothing.
  const held = () => new Promise<void>((resolve) => (answer = resolve));
  const bloc = blocOver(
    [
      { activity: [item('a'), item('b')], 'load-next': '' },
      { activity: [item('n'), item('a'), item('b')], 'load-next': '' },
    ],
    held,
    [],
    Outcome.right(PaymentResponseModel.fromJson({})),
  );
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new EventRequest('getInitialList'));
  await settle();
  // Index 1 is the place of 'b' in the first page, before the refresh puts 'n' in front.
  bloc.add(new BookMarkEvent('b', 'Bookmark', 1));
  await settle();
  bloc.add(new RefreshEvent());
  await settle();
  // The reply still carries index 1, where 'a' now stands, so the bloc has to search by guid and
  // arrives at 2.
  answer();
  await settle();
  expect(bloc.eventList.map((event) => [event.guid, event.bookmark])).toEqual([
    ['n', false],
    ['a', false],
    ['b', true],
  ]);
  // The state reports the new place, 2, and not the tapped one, 1.
  expect(states.at(-1)).toEqual(new BookMarkStateOnSuccess(2, 'Bookmark', 'b'));
});

test.each<[string, Outcome<PaymentResponseModel>, BaseState]>([
  [
    'a request the gateway took',
    Outcome.right(PaymentResponseModel.fromJson({ status: 'Pending', longurl: 'u' })),
    new BuyTicketStateOnSuccess(PaymentResponseModel.fromJson({ status: 'Pending', longurl: 'u' })),
  ],
  [
    'a failed request',
    Outcome.left(new FailureMessage('This event is free')),
    new BuyTicketStateError('This event is free'),
  ],
])('a ticket: %s; buyer values not stored go as ""', async (_name, paid, last) => {
  const payments: PaymentInputModel[] = [];
  const bloc = blocOver([], async () => undefined, payments, paid);
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new BuyTicketEvent('e1', '25'));
  await settle();
  // The event's guid travels as purpose_guid and the price stays text, '25', with no conversion to
  // a number.
  expect(payments.map((input) => input.toJson())).toEqual([
    {
      amount: '25',
      purpose: 'EventTicket',
      phone: '',
      purpose_guid: 'e1',
      buyer_name: 'ana',
      email: 'ana@x.io',
    },
  ]);
  expect(states.at(-1)).toEqual(last);
});

describe('a bookmark or a follow that fails or is refused', () => {
  function failingBloc() {
    const refused = Outcome.left(new FailureMessage('Something Went Wrong!'));
    const events = {
      async *fetchEventList() {
        yield Outcome.right(EventModel.fromJson({ activity: [item('a')], 'load-next': '' }));
      },
      async *bookMarkEvent() {
        yield refused;
      },
      async *followUser() {
        yield refused;
      },
    } as unknown as EventViewRepository;
    // These use cases aren't reached by the events sent here, so an empty object is enough to
    // satisfy the constructor.
    const none = {} as never;
    return new EventViewBloc(
      new GetEventViewCase(events),
      new FollowUserItem(events),
      new BookMarkEventItem(events),
      none,
      none,
      none,
    );
  }

  test.each([
    ['a bookmark', () => new BookMarkEvent('a', 'Bookmark', 0)],
    ['a follow', () => new FollowUserEvent('owner', 'Follow')],
  ])('%s: said once, the list kept and its flag unmoved', async (_name, make) => {
    const bloc = failingBloc();
    bloc.add(new EventRequest('getInitialList'));
    await settle();
    // Listening starts after the list has loaded, which keeps the loading and success states out
    // of the record.
    const states: BaseState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(make());
    await settle();
    // Comparing the whole array also proves that no second message and no success state followed.
    expect(states).toEqual([new EventActionFailedState('Something Went Wrong!')]);
    expect(bloc.eventList.map((event) => event.bookmark)).toEqual([false]);
  });
});
