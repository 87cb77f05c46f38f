/*
 * Supplies the shared JobListBloc with the events, states and page loader of one particular list.
 * The event and state classes only carry data, and MyJobsBloc adds no handling of its own: it
 * hands the classes to the base constructor, which receives them by role.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState } from '@/bloc/base_state';
import type { JobActivityEntity } from '../../domain/entities/job_activity_entity';
import type {
  JobBookmarkUsecase,
  JobUnBookmarkUsecase,
  MyJobsUsecase,
} from '../../domain/usecase/job_usecases';
import { JobListBloc } from '../job_list_bloc';

export class MyJobsLoading extends BaseState {}
export class RefreshEvent extends BaseEvent {}
export class LoadMoreEvent extends BaseEvent {}

/**
 * The list view finds the index with indexOf at the time of the tap, so it is -1 when the job
 * object is no longer in the list.
 */
export class MyJobsBookmarkEvent extends BaseEvent {
  constructor(
    readonly jobList: JobActivityEntity[],
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}
/**
 * Adds no fields, but is also an instance of MyJobsBookmarkEvent, so code telling the two apart
 * with instanceof must test this class first.
 */
export class MyJobsUnBookmarkEvent extends MyJobsBookmarkEvent {}

export class MyJobsBookmarkSuccessEvent extends BaseEvent {
  constructor(
    readonly jobList: JobActivityEntity[],
    readonly response: unknown,
  ) {
    super();
  }
}
export class MyJobsUnBookmarkSuccessEvent extends MyJobsBookmarkSuccessEvent {}

export class MyJobsBookmarkState extends BaseState {
  constructor(readonly jobList: JobActivityEntity[]) {
    super();
  }
}
/**
 * Also passes an instanceof test for MyJobsBookmarkState, so the narrower test has to come first.
 */
export class MyJobsUnBookmarkState extends MyJobsBookmarkState {}

/**
 * Added when the details page closes, with the bookmark flag and guid that page returned.
 */
export class UpdateJobEvent extends BaseEvent {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {
    super();
  }
}
export class UpdateJobState extends BaseState {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {
    super();
  }
}

/** The jobs the user posted, twelve a page. */
export class MyJobsBloc extends JobListBloc {
  constructor(
    readonly myJobsUsecase: MyJobsUsecase,
    jobBookmarkUsecase: JobBookmarkUsecase,
    jobUnBookmarkUsecase: JobUnBookmarkUsecase,
  ) {
    // The closure uses the constructor parameter, not the field, because this cannot be read in
    // the arguments of super: the field is assigned only after super returns.
    super((offset) => myJobsUsecase.call(offset), jobBookmarkUsecase, jobUnBookmarkUsecase, {
      initial: MyJobsLoading,
      refresh: RefreshEvent,
      loadMore: LoadMoreEvent,
      bookmark: MyJobsBookmarkEvent,
      unBookmark: MyJobsUnBookmarkEvent,
      bookmarkSuccess: MyJobsBookmarkSuccessEvent,
      unBookmarkSuccess: MyJobsUnBookmarkSuccessEvent,
      bookmarkState: MyJobsBookmarkState,
      unBookmarkState: MyJobsUnBookmarkState,
      update: UpdateJobEvent,
      updateState: UpdateJobState,
    });
  }
}
