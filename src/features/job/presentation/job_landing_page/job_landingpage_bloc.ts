/*
 * Gives the shared JobListBloc the event and state classes of the jobs tab, together with the call
 * that fetches a page. The behaviour lives in the base class, which creates and recognises these
 * classes through the table handed to super. A bookmark tap runs from the bookmark event through a
 * request and a success event to the bookmark state.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState } from '@/bloc/base_state';
import type { JobActivityEntity } from '../../domain/entities/job_activity_entity';
import type {
  JobBookmarkUsecase,
  JobLandingpageUsecase,
  JobUnBookmarkUsecase,
} from '../../domain/usecase/job_usecases';
import { JobListBloc } from '../job_list_bloc';

export class JobLandingpageLoading extends BaseState {}
export class RefreshEvent extends BaseEvent {}
export class LoadMoreEvent extends BaseEvent {}

/**
 * The base bloc works from guid, since a row's index may no longer hold once the list has been
 * refreshed.
 */
export class JobLandingpageBookmarkEvent extends BaseEvent {
  constructor(
    readonly jobList: JobActivityEntity[],
    readonly guid: string,
    readonly index: number,
  ) {
    super();
  }
}
/**
 * Being a subclass, it also passes an instanceof test for the bookmark event, so code that tells
 * the two apart has to test this one first. The success events and the bookmark states below are
 * paired in the same way.
 */
export class JobLandingpageUnBookmarkEvent extends JobLandingpageBookmarkEvent {}

export class JobLandingBookmarkSuccessEvent extends BaseEvent {
  constructor(
    readonly jobList: JobActivityEntity[],
    readonly response: unknown,
  ) {
    super();
  }
}
export class JobLandingUnBookmarkSuccessEvent extends JobLandingBookmarkSuccessEvent {}

export class JobLandingpageBookmarkState extends BaseState {
  constructor(readonly jobList: JobActivityEntity[]) {
    super();
  }
}
export class JobLandingpageUnBookmarkState extends JobLandingpageBookmarkState {}

/** The details page closed: its job's bookmark flag as it left it. */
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

/** The jobs tab: everyone's jobs, fifty a page. */
export class JobLandingpageBloc extends JobListBloc {
  constructor(
    readonly jobLandingpageUsecase: JobLandingpageUsecase,
    jobBookmarkUsecase: JobBookmarkUsecase,
    jobUnBookmarkUsecase: JobUnBookmarkUsecase,
  ) {
    // The classes of each pair have the same shape, so the compiler accepts bookmark and
    // unBookmark, or refresh and loadMore, swapped here; the mistake would show only at run time.
    super((offset) => jobLandingpageUsecase.call(offset), jobBookmarkUsecase, jobUnBookmarkUsecase, {
      initial: JobLandingpageLoading,
      refresh: RefreshEvent,
      loadMore: LoadMoreEvent,
      bookmark: JobLandingpageBookmarkEvent,
      unBookmark: JobLandingpageUnBookmarkEvent,
      bookmarkSuccess: JobLandingBookmarkSuccessEvent,
      unBookmarkSuccess: JobLandingUnBookmarkSuccessEvent,
      bookmarkState: JobLandingpageBookmarkState,
      unBookmarkState: JobLandingpageUnBookmarkState,
      update: UpdateJobEvent,
      updateState: UpdateJobState,
    });
  }
}
