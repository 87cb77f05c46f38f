import {
  BaseEvent,
  EventAuthFailure,
  EventErrorGeneral,
  EventOnSuccess,
  EventRequest,
  EventLoading,
} from '@/bloc/base_event';
import {
  BaseState,
  StateAuthError,
  StateErrorGeneral,
  StateLoading,
  StateOnSuccess,
} from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { isAuthFailure, messageOfFailure } from '@/core/failure/failure_mapper';
import { PagedList } from '@/core/paging/paged_list';
import type { Outcome } from '@/core/usecases/outcome';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { Bloc } from '@/platform/bloc';
import { SendsUnderWay } from '@/utils/sends_under_way';
import type { RefreshController } from '@/platform/refresh_list';
import type { JobActivityEntity } from '../domain/entities/job_activity_entity';
import type { JobLandingpageEntity } from '../domain/entities/job_landingpage_entity';
import type { JobBookmarkUsecase, JobUnBookmarkUsecase } from '../domain/usecase/job_usecases';

type Ctor<T, A extends unknown[]> = new (...args: A) => T;

/** The event and state classes of one list: the listing's and My Jobs' are classes of their own. */
export interface JobListKinds {
  readonly initial: Ctor<BaseState, []>;
  readonly refresh: Ctor<BaseEvent, []>;
  readonly loadMore: Ctor<BaseEvent, []>;
  readonly bookmark: Ctor<BaseEvent & { jobList: JobActivityEntity[]; guid: string }, never[]>;
  readonly unBookmark: Ctor<BaseEvent & { jobList: JobActivityEntity[]; guid: string }, never[]>;
  readonly bookmarkSuccess: Ctor<
    BaseEvent & { jobList: JobActivityEntity[] },
    [JobActivityEntity[], unknown]
  >;
  readonly unBookmarkSuccess: Ctor<
    BaseEvent & { jobList: JobActivityEntity[] },
    [JobActivityEntity[], unknown]
  >;
  readonly bookmarkState: Ctor<BaseState, [JobActivityEntity[]]>;
  readonly unBookmarkState: Ctor<BaseState, [JobActivityEntity[]]>;
  readonly update: Ctor<BaseEvent & { bookmark: boolean; guid: string }, never[]>;
  readonly updateState: Ctor<BaseState, [boolean, string]>;
}

/**
 * A paged list of jobs with a bookmark toggle on each row. A refresh replaces the rows, a page
 * without "load-next" is the last, a reply to a replaced request is dropped, and a bookmark's
 * answer finds its row by guid. Each failure is reported once.
 */
export abstract class JobListBloc extends Bloc<BaseEvent, BaseState> {
  private readonly list: PagedList<JobLandingpageEntity, JobActivityEntity>;
  /** The jobs whose bookmark request is on its way, by guid. */
  readonly bookmarksUnderWay = new SendsUnderWay<string>();

  protected constructor(
    fetch: (offset: string) => AsyncIterable<Outcome<JobLandingpageEntity>>,
    private readonly jobBookmarkUsecase: JobBookmarkUsecase,
    private readonly jobUnBookmarkUsecase: JobUnBookmarkUsecase,
    private readonly kinds: JobListKinds,
  ) {
    super(new kinds.initial());
    this.list = new PagedList({
      fetch: (offset) => firstOutcome(fetch(offset)),
      itemsOf: (page) => page.activity,
      nextOf: (page) => page.loadNext,
    });
  }

  /** The rows shown, shared with the page and the details pages opened from it. */
  get jobList(): JobActivityEntity[] {
    return this.list.items;
  }

  get jobLandingpageEntity(): JobLandingpageEntity | undefined {
    return this.list.page;
  }

  get hasPage(): boolean {
    return this.list.hasPage;
  }

  getRefreshController(): RefreshController {
    return this.list.controller;
  }

  override close(): Promise<void> {
    this.list.dispose();
    this.bookmarksUnderWay.dispose();
    return super.close();
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    const kinds = this.kinds;
    // With the empty base event, narrowing by one kind would rule out the next: each is looked up.
    const as = <T>(kind: new (...args: never[]) => T): T | null =>
      event instanceof kind ? (event as T) : null;
    const bookmark = as(kinds.bookmark);
    const unBookmark = as(kinds.unBookmark);
    const bookmarked = as(kinds.bookmarkSuccess);
    const unBookmarked = as(kinds.unBookmarkSuccess);
    const update = as(kinds.update);
    if (event instanceof EventRequest) {
      yield new StateLoading();
      void this.fetchList();
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventLoading) yield new StateLoading();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (as(kinds.loadMore) !== null) void this.loadMore();
    else if (as(kinds.refresh) !== null) void this.refresh();
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    // An un-bookmark event is a bookmark event too: it is asked first.
    else if (unBookmark !== null) void this.bookmarkJob(unBookmark.guid, false);
    else if (bookmark !== null) void this.bookmarkJob(bookmark.guid, true);
    else if (unBookmarked !== null) yield new kinds.unBookmarkState(unBookmarked.jobList);
    else if (bookmarked !== null) yield new kinds.bookmarkState(bookmarked.jobList);
    else if (update !== null) {
      for (const job of this.jobList) if (job.guid === update.guid) job.bookmark = update.bookmark;
      yield new kinds.updateState(update.bookmark, update.guid);
    }
  }

  fetchList(): Promise<void> {
    return this.list.reload(this.handlers);
  }

  refresh(): Promise<void> {
    return this.list.reload(this.handlers);
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(this.handlers);
  }

  private bookmarkJob(guid: string, bookmark: boolean): Promise<boolean> {
    return this.bookmarksUnderWay.run(guid, () => this.sendBookmark(guid, bookmark));
  }

  private async sendBookmark(guid: string, bookmark: boolean): Promise<void> {
    const outcome = await firstOutcome<unknown>(
      bookmark ? this.jobBookmarkUsecase.call(guid) : this.jobUnBookmarkUsecase.call(guid),
    );
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        // The list may have changed while the answer was on its way: every row of the job follows.
        for (const job of this.jobList) if (job.guid === guid) job.bookmark = bookmark;
        this.add(
          bookmark
            ? new this.kinds.bookmarkSuccess(this.jobList, reply)
            : new this.kinds.unBookmarkSuccess(this.jobList, reply),
        );
      },
    );
  }

  /** One report per failure: the message, then the session's end for a refused session. */
  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
    if (isAuthFailure(failure)) this.add(new EventAuthFailure());
  }

  private readonly handlers = {
    onPage: (page: JobLandingpageEntity) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => this.onErrorCheck(failure),
  };
}
