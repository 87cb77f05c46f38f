/*
 * Loads the communities offered in step four and carries out the membership actions tapped on
 * their cards. Requests run outside the event handler: mapEventToState starts them without
 * waiting, and their outcomes return as new events that become states. The three card actions
 * share act, which changes the matching row in place and then announces it. Spinner state lives in
 * two notifiers beside the states, because two progress states count as equal even when their card
 * differs. The list in communities is shared with the page, so a changed row is seen there without
 * a new fetch.
 */
import { messageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { SubmissionFailed } from '@/features/login/presentation/bloc/form_submission_status';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { ExploreCommunityUsecase } from '@/features/community/explore_community/domain/usecase/explore_community_usecase';
import type { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import type { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import type { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import type { ConnectUserUseCase } from '../../domain/usecases/connect_user_use_case';
import {
  ExploreCommunityLoadingEvent,
  JoinCommunityEvent,
  JoinCommunitySuccessEvent,
  JoinRequestCommunityEvent,
  JoinRequestCommunitySuccessEvent,
  LeaveCommunityEvent,
  LeaveCommunitySuccessEvent,
  ProgressEvent,
  StepFourErrorEvent,
  StepFourEventOnSuccess,
  StepFourInitEvent,
  StepFourProgressIndicatorChanged,
  type StepFourEvent,
} from './step_four_event';
import {
  ExploreCommunityLoadingState,
  GetProgressState,
  JoinCommunitySuccessState,
  JoinRequestCommunitySuccessState,
  LeaveCommunitySuccessState,
  StateOnSuccess,
  StepFourState,
} from './step_four_state';

/** The first page of the explore list is all the step offers. */
const FIRST_PAGE = '';

/**
 * Selects the flag that act checks and sets, isMember for join and leave or isAwaiting for
 * request, and the success event it adds.
 */
type Action = 'join' | 'leave' | 'request';

/** Recommends communities and joins, asks to join or leaves them from their cards. */
export class StepFourBloc extends Bloc<StepFourEvent, StepFourState> {
  /** The communities of the last successful fetch; the page shows this same list. */
  communities: ExploreGroups[] = [];
  /** A card's request is out; the cards watch it. */
  readonly loading = new ValueNotifier<boolean>(false);
  /** The card whose request the spinner belongs to; null when none is out. */
  readonly cardInProgress = new ValueNotifier<number | null>(null);

  constructor(
    // Given by the registration, never called on this step.
    readonly connectUserUseCase: ConnectUserUseCase,
    private readonly exploreCommunityUsecase: ExploreCommunityUsecase,
    private readonly leaveCommunityUsecase: LeaveCommunityUsecase,
    private readonly joinCommunityUsecase: JoinCommunityUsecase,
    private readonly joinRequestUsecase: JoinRequestUsecase,
  ) {
    super(new StepFourState());
  }

  protected async *mapEventToState(event: StepFourEvent): AsyncGenerator<StepFourState> {
    if (event instanceof StepFourInitEvent) {
      // Queued before the fetch starts, so the loading state comes ahead of any result.
      this.add(new ExploreCommunityLoadingEvent());
      void this.fetchCommunities();
    } else if (event instanceof ExploreCommunityLoadingEvent) {
      yield new ExploreCommunityLoadingState();
    } else if (event instanceof StepFourEventOnSuccess) {
      yield new StateOnSuccess();
    } else if (event instanceof StepFourErrorEvent) {
      // copyWith builds a plain StepFourState, so an error also replaces whatever subclass was
      // current, such as GetProgressState.
      yield this.state.copyWith({ error: event.message, formStatus: new SubmissionFailed(event.message) });
    } else if (event instanceof StepFourProgressIndicatorChanged) {
      // No form status is passed, so the copy goes back to the initial one and the failure is
      // reported once; the error text is kept.
      yield this.state.copyWith({ progressIndicatorStatus: false });
    } else if (event instanceof ProgressEvent) {
      // A second card tapped while one waits does not take the spinner from it.
      if (!event.loading) this.cardInProgress.value = null;
      else if (this.cardInProgress.value === null) this.cardInProgress.value = event.index ?? null;
      // Equality ignores loading and index, so a second progress state in a row is not emitted;
      // the card to mark must be read from cardInProgress.
      yield new GetProgressState(event.loading, event.index);
    } else if (event instanceof JoinCommunityEvent) {
      // Not awaited, as with the two actions below: waiting here would keep this handler open
      // until the server replied, while the result needs only a later event.
      void this.joinCommunity(event.guid, event.index, event.communities);
    } else if (event instanceof LeaveCommunityEvent) {
      void this.leaveCommunity(event.guid, event.index, event.communities);
    } else if (event instanceof JoinRequestCommunityEvent) {
      void this.joinRequestToPrivateCommunity(event.guid, event.index, event.communities);
    } else if (event instanceof JoinCommunitySuccessEvent) {
      yield new JoinCommunitySuccessState(event.communities);
    } else if (event instanceof LeaveCommunitySuccessEvent) {
      yield new LeaveCommunitySuccessState(event.communities);
    } else if (event instanceof JoinRequestCommunitySuccessEvent) {
      yield new JoinRequestCommunitySuccessState();
    }
  }

  async fetchCommunities(): Promise<void> {
    for await (const outcome of this.exploreCommunityUsecase.call(FIRST_PAGE)) {
      outcome.fold(
        (failure) => {
          // The error goes first, so the failed state is seen before the next event resets the
          // form status. Communities from an earlier fetch are left in place.
          this.add(new StepFourErrorEvent(messageOfFailure(failure)));
          this.add(new StepFourProgressIndicatorChanged());
        },
        (page) => {
          // Stored before the event is added: StateOnSuccess carries no list, so the page must
          // find the new one here when that state arrives.
          this.communities = page.groups;
          this.add(new StepFourEventOnSuccess(page));
        },
      );
    }
  }

  /**
   * This and the next two methods differ only in the use case they call and the action they name;
   * the rest of the work is in act.
   */
  joinCommunity(guid: string, index: number, communities: ExploreGroups[]): Promise<void> {
    return this.act('join', this.joinCommunityUsecase.call(guid), guid, index, communities);
  }

  leaveCommunity(guid: string, index: number, communities: ExploreGroups[]): Promise<void> {
    return this.act('leave', this.leaveCommunityUsecase.call(guid), guid, index, communities);
  }

  joinRequestToPrivateCommunity(guid: string, index: number, communities: ExploreGroups[]): Promise<void> {
    return this.act('request', this.joinRequestUsecase.call(guid), guid, index, communities);
  }

  /**
   * The card changes only when the server agreed. Its row is found by guid, not by the index it
   * had when the request left.
   */
  private async act(
    action: Action,
    replies: AsyncIterable<Outcome<JoinLeaveResponseItems>>,
    guid: string,
    _index: number,
    communities: ExploreGroups[],
  ): Promise<void> {
    // Set before the first wait, so the flag is on as soon as the action starts.
    this.loading.value = true;
    for await (const outcome of replies) {
      // Cleared before the outcome is looked at, so a refusal, a missing row and an unchanged row
      // all end the spinner too.
      this.loading.value = false;
      this.cardInProgress.value = null;
      outcome.fold(
        (failure) => this.add(new StepFourErrorEvent(messageOfFailure(failure))),
        (reply) => {
          const community = communities.find((item) => item.guidText === guid);
          // A reply whose community has left the list changes nothing and announces nothing.
          if (community === undefined) return;
          if (action === 'join') {
            // A row already in the wanted state adds no success event. For example, a second join
            // request for a community with isAwaiting true ends here, and no second success is
            // shown.
            if (community.isMember) return;
            community.isMember = true;
          } else if (action === 'leave') {
            if (!community.isMember) return;
            community.isMember = false;
          } else {
            if (community.isAwaiting) return;
            community.isAwaiting = true;
          }
          if (action !== 'leave') debugPrint(`status of join ${reply.status}`);
          // Added after the flag is changed, so whoever handles the success state finds the row up
          // to date.
          if (action === 'join') this.add(new JoinCommunitySuccessEvent(reply, communities));
          else if (action === 'leave') this.add(new LeaveCommunitySuccessEvent(reply, communities));
          else this.add(new JoinRequestCommunitySuccessEvent(reply, communities));
        },
      );
    }
  }

  /**
   * The bloc made both notifiers, so it releases them along with itself.
   */
  override close(): Promise<void> {
    this.loading.dispose();
    this.cardInProgress.dispose();
    return super.close();
  }
}
