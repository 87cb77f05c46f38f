/*
 * Wires the chain from bloc to use case, repository and remote source. The last two are registered
 * under their abstract classes, and each closure looks up its dependency only when it runs.
 */
import { sl } from '@/platform/locator';
import { EventsRemoteSrc } from './data/datasource/events_remote_src';
import { EventsRemoteSrcImpl } from './data/datasource/events_remote_src_impl';
import { EventsRepositoryImpl } from './data/repository/events_repository_impl';
import { EventsRepository } from './domain/repository/events_repository';
import { EventCreationItems } from './domain/usecases/event_creation_items';
import { EventCreationBloc } from './presentation/bloc/create_event_bloc';

/** The event form: a new bloc per opening, the rest shared; nothing is built until asked for. */
export async function init(): Promise<void> {
  sl.registerFactory(EventCreationBloc, () => new EventCreationBloc(sl.get(EventCreationItems)));
  sl.registerLazySingleton(EventCreationItems, () => new EventCreationItems(sl.get(EventsRepository)));
  sl.registerLazySingleton(EventsRepository, () => new EventsRepositoryImpl(sl.get(EventsRemoteSrc)));
  // Being shared, it keeps an uploaded banner's guid between calls, so a retry can find it.
  sl.registerLazySingleton(EventsRemoteSrc, () => new EventsRemoteSrcImpl());
}
