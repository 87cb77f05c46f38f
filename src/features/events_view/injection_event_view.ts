/*
 * Registers with the locator what the event pages need, from the blocs down to the remote source.
 * A bloc asks for use cases, a use case for the repository, and the repository for the remote
 * source, each through a closure that runs only on demand. The order of the registrations
 * therefore doesn't matter, as long as all of them are made before the first bloc is requested.
 */
import { PaymentUsecase, registerPaymentUsecase } from '@/core/payment/payment_usecase';
import { sl } from '@/platform/locator';
import { EventViewRemoteSrc } from './data/datasource/event_view_remote_src';
import { EventViewRemoteSrcImpl } from './data/datasource/event_view_remote_src_impl';
import { EventViewRepositoryImpl } from './data/repository/event_view_repository_impl';
import { EventViewRepository } from './domain/repository/event_view_repository';
import { BookMarkEventItem } from './domain/usecases/book_mark_event_item';
import { FetchEventsInnerPageItems } from './domain/usecases/fetch_events_inner_page_items';
import { FollowUserItem } from './domain/usecases/follow_user_item';
import { GetEventViewCase } from './domain/usecases/get_event_view_case';
import { MyEventsItems } from './domain/usecases/my_events_items';
import { EventViewBloc } from './presentation/bloc/event_view_bloc';
import { MyEventBloc } from './presentation/bloc/my_events_bloc';

/** Event viewing: two blocs made per page, the rest shared; nothing is built until asked for. */
export async function init(): Promise<void> {
  // A factory, because closing a bloc disposes of its paged lists; an instance shared between
  // pages would be unusable after the first page closed it.
  sl.registerFactory(
    EventViewBloc,
    () =>
      new EventViewBloc(
        sl.get(GetEventViewCase),
        sl.get(FollowUserItem),
        sl.get(BookMarkEventItem),
        sl.get(MyEventsItems),
        sl.get(FetchEventsInnerPageItems),
        sl.get(PaymentUsecase),
      ),
  );
  sl.registerFactory(
    MyEventBloc,
    () =>
      new MyEventBloc(sl.get(BookMarkEventItem), sl.get(MyEventsItems), sl.get(FetchEventsInnerPageItems)),
  );
  // The use cases can be shared because they are given just the repository and no page's data.
  sl.registerLazySingleton(GetEventViewCase, () => new GetEventViewCase(sl.get(EventViewRepository)));
  sl.registerLazySingleton(FollowUserItem, () => new FollowUserItem(sl.get(EventViewRepository)));
  sl.registerLazySingleton(BookMarkEventItem, () => new BookMarkEventItem(sl.get(EventViewRepository)));
  sl.registerLazySingleton(MyEventsItems, () => new MyEventsItems(sl.get(EventViewRepository)));
  sl.registerLazySingleton(
    FetchEventsInnerPageItems,
    () => new FetchEventsInnerPageItems(sl.get(EventViewRepository)),
  );
  // The abstract class is the key, so callers depend on it and not on the implementation. It has
  // to be a runtime import, as a type alone would leave no value to look up.
  sl.registerLazySingleton(
    EventViewRepository,
    () => new EventViewRepositoryImpl(sl.get(EventViewRemoteSrc)),
  );
  sl.registerLazySingleton(EventViewRemoteSrc, () => new EventViewRemoteSrcImpl());
  // The checkout's registration may make it first; whichever comes first does.
  registerPaymentUsecase();
}
