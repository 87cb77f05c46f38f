/*
 * Loads a community's join requests and sends the answers to them. A page event starts a use case
 * without waiting for it; the outcome returns through add as a second event, and only that one
 * yields a result state. Loads and answers can therefore overlap, and they meet in requestList,
 * which a load replaces and an answer searches.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { messageOfFailure } from '@/core/failure/failure_mapper';
import { Bloc } from '@/platform/bloc';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type {
  CommunityRequestEntity,
  RequestEntity,
} from '@/features/community/my_community_inner_page/domain/entities/community_request_entity';
import type { AcceptRequestUsecase } from '@/features/community/my_community_inner_page/domain/usecase/accept_request_usecase';
import type { CommunityRequestListUsecase } from '@/features/community/my_community_inner_page/domain/usecase/community_request_list_usecase';
import {
  AcceptParams,
  RejectParams,
} from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { RejectRequestUsecase } from '@/features/community/my_community_inner_page/domain/usecase/reject_request_usecase';
import {
  AcceptRequestEvent,
  AcceptRequestSuccessEvent,
  RejectRequestEvent,
  RejectRequestSuccessEvent,
  RequestListCommunityEvent,
} from './community_request_event';
import {
  AcceptRequestSuccessState,
  CommunityRequestLoadedState,
  CommunityRequestLoadingState,
  RejectRequestSuccessState,
} from './community_request_state';

const NO_INTERNET = 'No Internet Connection';

/** The pending join requests of a community, and accepting or rejecting one. */
export class CommunityRequestBloc extends Bloc<BaseEvent, BaseState> {
  /** The requests shown. */
  requestList: RequestEntity[] = [];
  /** Whether the list arrived; before it a failure is shown in place of "No requests found". */
  loaded = false;

  constructor(
    private readonly communityRequestListUsecase: CommunityRequestListUsecase,
    private readonly acceptRequestUsecase: AcceptRequestUsecase,
    private readonly rejectRequestUsecase: RejectRequestUsecase,
  ) {
    super(new CommunityRequestLoadingState());
  }

  /**
   * The void calls let the generator finish before the server replies, so a load can run while an
   * answer is still pending.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof RequestListCommunityEvent) {
      // The bloc starts in the loading state, so the first load yields nothing here; a reload
      // after a loaded list yields loading first.
      if (!(this.state instanceof CommunityRequestLoadingState)) yield new CommunityRequestLoadingState();
      void this.communityRequestList(event.guid);
    } else if (event instanceof AcceptRequestEvent)
      void this.answer(event.guid, event.index, event.userGuid, true);
    else if (event instanceof RejectRequestEvent)
      void this.answer(event.guid, event.index, event.userGuid, false);
    else if (event instanceof EventOnSuccess) {
      // The cast is unchecked. It holds because communityRequestList is the one place in this
      // class that adds EventOnSuccess, with the list answer as its data.
      const answer = event.data as CommunityRequestEntity;
      // Set before the yield, so a listener that reads requestList finds the same array as in the
      // state.
      this.requestList = answer.requestEntity;
      // Not set back to false in this class: a reload that fails later keeps both the flag and the
      // earlier requests.
      this.loaded = true;
      yield new CommunityRequestLoadedState(this.requestList);
    } else if (event instanceof AcceptRequestSuccessEvent)
      yield new AcceptRequestSuccessState(event.index, event.userGuid);
    else if (event instanceof RejectRequestSuccessEvent)
      yield new RejectRequestSuccessState(event.index, event.userGuid);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  async communityRequestList(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.communityRequestListUsecase.call(guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (answer) => this.add(new EventOnSuccess(answer)),
    );
  }

  /**
   * The promise resolves once the outcome event has been added, for a failure as well; the result
   * itself is seen only through the states.
   */
  acceptRequest(guid: string, index: number, userGuid: string): Promise<void> {
    return this.answer(guid, index, userGuid, true);
  }

  rejectRequest(guid: string, index: number, userGuid: string): Promise<void> {
    return this.answer(guid, index, userGuid, false);
  }

  /**
   * A lost connection gets its own fixed text, and other failures get the text messageOfFailure
   * finds for them.
   */
  onErrorCheck(failure: Failure): void {
    this.add(
      new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
    );
  }

  /** The row is marked by the requester's guid, wherever it stands when the answer comes. */
  private async answer(guid: string, _index: number, userGuid: string, accept: boolean): Promise<void> {
    // Only the guids go to the use case; the row index given by the page is not used.
    const replies = accept
      ? this.acceptRequestUsecase.call(new AcceptParams(guid, userGuid))
      : this.rejectRequestUsecase.call(new RejectParams(guid, userGuid));
    const outcome = await firstOutcome(replies);
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      () => {
        // Searched after the reply, since a reload may have moved the row meanwhile: with x, y, z
        // the request z is at 2, and after a reload to y, z it is at 1. If the requester is no
        // longer listed the result is -1, and the success event is still added with it, so
        // listeners must allow for that.
        const at = this.requestList.findIndex((request) => request.guid === userGuid);
        this.add(
          accept ? new AcceptRequestSuccessEvent(at, userGuid) : new RejectRequestSuccessEvent(at, userGuid),
        );
      },
    );
  }
}
