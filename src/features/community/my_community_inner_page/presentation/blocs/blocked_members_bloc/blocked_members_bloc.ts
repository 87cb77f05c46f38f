/*
 * Loads the users blocked in a community and unblocks one of them. `mapEventToState` starts each
 * request without waiting for it; the request then adds a result event, which comes back through
 * `mapEventToState` and becomes a state. The list travels through events and states as one shared
 * array, and a successful unblock changes it in place. A failed load and a failed unblock end in
 * different states, so that the second does not replace the list with an error.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import { checkStatus, GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { Bloc } from '@/platform/bloc';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type { BlockedEntity } from '@/features/community/my_community_inner_page/domain/entities/com_blocked_user_entity';
import { UnBlocParams } from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { GetBlockedComUsersUsecase } from '@/features/community/my_community_inner_page/domain/usecase/get_blocked_com_users_usecase';
import type { UnBlockComUserUsecase } from '@/features/community/my_community_inner_page/domain/usecase/un_block_com_user_usecase';
import {
  GetBlockedCommunityUsersEvent,
  GetBlockedSuccessEvent,
  UnBlockFailedEvent,
  UnBlockUserAndUpdateEvent,
  UnBlockUserUpdateSuccessEvent,
} from './blocked_members_event';
import {
  GetBlockedSuccessState,
  UnBlockFailedState,
  UnBlockUserUpdateSuccessState,
} from './blocked_members_state';

const SUCCESS = 'success';
const NO_INTERNET = 'No Internet Connection';

/** The people blocked in a community, and unblocking one. */
export class BlockedMembersBloc extends Bloc<BaseEvent, BaseState> {
  /** Whether the list arrived; before it a failure is shown in place of "No blocked users found". */
  loaded = false;

  constructor(
    private readonly getBlockedComUsersUsecase: GetBlockedComUsersUsecase,
    private readonly unBlockComUserUsecase: UnBlockComUserUsecase,
  ) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetBlockedCommunityUsersEvent) {
      // The bloc starts in `StateLoading`, so a first load yields nothing here; a reload after a
      // list or an error goes back to loading.
      if (!(this.state instanceof StateLoading)) yield new StateLoading();
      void this.getBlockedList(event.guid);
    } else if (event instanceof UnBlockUserAndUpdateEvent)
      void this.unBlockUserAndUpdateList(event.list, event.guid, event.index);
    else if (event instanceof GetBlockedSuccessEvent) {
      // Set before the yield, so whoever receives the state already reads `true`. A later failed
      // reload does not set it back.
      this.loaded = true;
      yield new GetBlockedSuccessState(event.list);
    } else if (event instanceof UnBlockUserUpdateSuccessEvent)
      yield new UnBlockUserUpdateSuccessState(event.list);
    else if (event instanceof UnBlockFailedEvent) yield new UnBlockFailedState(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  /** A list answered with anything but "success" is a failure too, never an empty list. */
  async getBlockedList(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.getBlockedComUsersUsecase.call(guid));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (answer) => {
        // With `{ status: 'success', blocked: [] }` an empty list goes out; with `{ status:
        // 'error' }` the generic text does, and a message in that reply is not used.
        if (answer.status === SUCCESS) this.add(new GetBlockedSuccessEvent(answer.blocked));
        else this.add(new EventErrorGeneral(GENERIC_FAILURE_TEXT));
      },
    );
  }

  /** Unblocks the person of row `index`; the row leaves the list by their guid when it succeeds. */
  async unBlockUserAndUpdateList(list: BlockedEntity[], guid: string, index: number): Promise<void> {
    // The guid is read before the request because the list may change while it runs. With rows a,
    // b, c and index 1 this keeps b, even if a has left by the time the answer comes.
    const userGuid = list[index]?.guid;
    // An index outside the list ends here, with no request and no event.
    if (userGuid === undefined) return;
    const outcome = await firstOutcome(this.unBlockComUserUsecase.call(new UnBlocParams(guid, userGuid)));
    // A failed unblock says so once and keeps the list, whose first load may have succeeded.
    const failed = (failure: Failure) =>
      this.add(
        new UnBlockFailedEvent(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
      );
    // `failed` serves both ways an unblock can go wrong: a failure instead of a reply, and a reply
    // whose status is not "success". The generic text steps in when `checkStatus` yields no
    // failure.
    outcome.fold(failed, (reply) => {
      if (reply.status !== SUCCESS)
        return failed(checkStatus(reply) ?? new FailureMessage(GENERIC_FAILURE_TEXT));
      // The row is looked up again, as its index may have moved. The check on `at` matters:
      // `splice(-1, 1)` would remove the last person instead. If the row is already gone, success
      // is still reported.
      const at = list.findIndex((user) => user.guid === userGuid);
      if (at >= 0) list.splice(at, 1);
      this.add(new UnBlockUserUpdateSuccessEvent(list));
    });
  }

  /**
   * Used for a failed load, which ends in `StateErrorGeneral`; a failed unblock goes through
   * `UnBlockFailedEvent` instead.
   */
  onErrorCheck(failure: Failure): void {
    this.add(
      new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
    );
  }
}
