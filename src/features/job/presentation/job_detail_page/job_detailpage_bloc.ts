/*
 * Holds the state of one job's page as a stream: events come in through mapEventToState, which
 * either yields a state at once or starts a request and lets it run on its own. A request's answer
 * comes back as a further event, passed to add, and that event is what yields the visible state.
 * Bookmark, follow and reach-out go through the shared sendsUnderWay, while the details fetch does
 * not. Failures from all of these requests meet in onErrorCheck.
 */
import {
  BaseEvent,
  EventAuthFailure,
  EventErrorGeneral,
  EventLoading,
  EventOnSuccess,
} from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { isAuthFailure, messageOfFailure } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { Bloc } from '@/platform/bloc';
import { SendsUnderWay } from '@/utils/sends_under_way';
import type { JobDetailEntity, JobDetailpageEntity } from '../../domain/entities/job_detailpage_entity';
import type {
  FollowJobUsecase,
  JobBookmarkUsecase,
  JobDetailpageUsecase,
  JobUnBookmarkUsecase,
  ReachOutUseCase,
  UnFollowJobUsecase,
} from '../../domain/usecase/job_usecases';

export class JobDetailpageEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/** A toggle of the app bar or the follow button: the current value and the guid it acts on. */
class ToggleEvent extends BaseEvent {
  constructor(
    readonly value: unknown,
    readonly guid: string,
  ) {
    super();
  }
}
export class JobDetailpageBookmarkEvent extends ToggleEvent {}
export class JobDetailpageUnBookmarkEvent extends ToggleEvent {}
export class JobDetailpageFollowEvent extends ToggleEvent {}
export class JobDetailpageUnFollowEvent extends ToggleEvent {}

export class ReachOutEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

/**
 * Names both the usecase to call in sendToggle and, through TOGGLE_STATES, the state class that
 * reports its success, so a new member needs an entry in both tables.
 */
type Toggle = 'bookmark' | 'unBookmark' | 'follow' | 'unFollow';

/** A toggle's answer arrived: the flag it sets. */
export class JobDetailToggleSuccessEvent extends BaseEvent {
  constructor(
    readonly toggle: Toggle,
    readonly value: boolean,
    readonly data: unknown,
  ) {
    super();
  }
}
export class ReachOutEventOnSuccess extends BaseEvent {
  constructor(readonly data: unknown) {
    super();
  }
}

export class JobDetailpageLoading extends BaseState {}
class ToggleState extends BaseState {
  constructor(readonly value: boolean) {
    super();
  }
}
export class JobDetailpageBookmarkState extends ToggleState {}
export class JobDetailpageUnBookmarkState extends ToggleState {}
export class JobDetailpageFollowState extends ToggleState {}
export class JobDetailpageUnFollowState extends ToggleState {}
export class ReachOutStateOnSuccess extends BaseState {}

/**
 * Sits below the state classes because a class can't be read before its declaration has run. The
 * answer's toggle name picks the class: 'unFollow' with false gives
 * JobDetailpageUnFollowState(false).
 */
const TOGGLE_STATES = {
  bookmark: JobDetailpageBookmarkState,
  unBookmark: JobDetailpageUnBookmarkState,
  follow: JobDetailpageFollowState,
  unFollow: JobDetailpageUnFollowState,
} as const;

/** One job's details, its bookmark and follow toggles and reaching out to its poster. */
export class JobDetailpageBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Undefined until a fetch succeeds; a later failed fetch leaves the earlier job in place.
   */
  jobDetailEntity: JobDetailEntity | undefined;
  /** The bookmark, follow and reach-out requests on their way. */
  readonly sendsUnderWay = new SendsUnderWay<'bookmark' | 'follow' | 'reachOut'>();

  constructor(
    private readonly jobDetailpageUsecase: JobDetailpageUsecase,
    private readonly jobBookmarkUsecase: JobBookmarkUsecase,
    private readonly jobUnBookmarkUsecase: JobUnBookmarkUsecase,
    private readonly followJobUsecase: FollowJobUsecase,
    private readonly unFollowJobUsecase: UnFollowJobUsecase,
    private readonly reachOutUseCase: ReachOutUseCase,
  ) {
    super(new JobDetailpageLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof JobDetailpageEvent) {
      // The loading state goes out before the request starts, and the request isn't awaited, so
      // this generator ends without waiting for the reply.
      yield new JobDetailpageLoading();
      void this.fetchData(event.guid);
    } else if (event instanceof EventLoading) yield new JobDetailpageLoading();
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof JobDetailpageBookmarkEvent) void this.toggle('bookmark', event.guid);
    else if (event instanceof JobDetailpageUnBookmarkEvent) void this.toggle('unBookmark', event.guid);
    else if (event instanceof JobDetailpageFollowEvent) void this.toggle('follow', event.guid);
    else if (event instanceof JobDetailpageUnFollowEvent) void this.toggle('unFollow', event.guid);
    else if (event instanceof ReachOutEvent) void this.reachOut(event.guid);
    else if (event instanceof JobDetailToggleSuccessEvent) yield new TOGGLE_STATES[event.toggle](event.value);
    else if (event instanceof ReachOutEventOnSuccess) yield new ReachOutStateOnSuccess();
  }

  async fetchData(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.jobDetailpageUsecase.call(guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply: JobDetailpageEntity) => {
        // Stored before the event is added, so whoever handles the resulting StateOnSuccess
        // already finds the job here.
        this.jobDetailEntity = reply.opportunity;
        this.add(new EventOnSuccess(reply));
      },
    );
  }

  private toggle(toggle: Toggle, guid: string): Promise<boolean> {
    // The two directions of one toggle share a key, so bookmark and unBookmark count as the same
    // send, while follow and unFollow share the other: 'unFollow' matches neither bookmark name
    // and gets 'follow'.
    const key = toggle === 'bookmark' || toggle === 'unBookmark' ? 'bookmark' : 'follow';
    return this.sendsUnderWay.run(key, () => this.sendToggle(toggle, guid));
  }

  private async sendToggle(toggle: Toggle, guid: string): Promise<void> {
    // Each entry is a function so that looking up the toggle sends nothing by itself; with direct
    // calls in the table, all four requests would go out for a single tap.
    const call = {
      bookmark: () => this.jobBookmarkUsecase.call(guid),
      unBookmark: () => this.jobUnBookmarkUsecase.call(guid),
      follow: () => this.followJobUsecase.call(guid),
      unFollow: () => this.unFollowJobUsecase.call(guid),
    }[toggle];
    const outcome = await firstOutcome<unknown>(call());
    // The flag comes from the toggle sent, not from the reply: bookmark and follow give true,
    // their opposites false. The reply travels along only as data.
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) =>
        this.add(
          new JobDetailToggleSuccessEvent(toggle, toggle === 'bookmark' || toggle === 'follow', reply),
        ),
    );
  }

  /**
   * Uses a key of its own, so reaching out is tracked apart from the bookmark and follow sends.
   */
  reachOut(guid: string): Promise<boolean> {
    return this.sendsUnderWay.run('reachOut', () => this.sendReachOut(guid));
  }

  private async sendReachOut(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.reachOutUseCase.call(guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        if (reply.status === 'success') this.add(new ReachOutEventOnSuccess(reply));
      },
    );
  }

  override close(): Promise<void> {
    this.sendsUnderWay.dispose();
    return super.close();
  }

  /** One report per failure, then the session's end for a refused session. */
  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
    if (isAuthFailure(failure)) this.add(new EventAuthFailure());
  }
}
