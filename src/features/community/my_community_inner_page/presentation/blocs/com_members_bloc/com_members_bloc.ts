/*
 * Turns member events into server calls and their answers into states, in two passes through
 * mapEventToState. A request event starts an async method that is not awaited; that method later
 * adds a result event, and the second pass yields the matching state. Paging and member actions
 * work on the same inherited list, so an action's answer can arrive after the rows have changed. A
 * load or refresh has to come before loading more, because it stores the guid that page requests
 * are built from.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import {
  checkStatus,
  GENERIC_FAILURE_TEXT,
  messageOfFailure,
  UNAUTHENTICATED_TEXT,
} from '@/core/failure/failure_mapper';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type { Outcome } from '@/core/usecases/outcome';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import { RemoveCommunityBody } from '@/features/community/my_community_inner_page/data/model/remove_community_body';
import type {
  ComMembersEntity,
  MembersList,
} from '@/features/community/my_community_inner_page/domain/entities/com_members_entity';
import type { BlockComMemberStatusUsecase } from '@/features/community/my_community_inner_page/domain/usecase/block_com_member_status_usecase';
import type { BlockComUserUsecase } from '@/features/community/my_community_inner_page/domain/usecase/block_com_user_usecase';
import type { ComMembersUsecase } from '@/features/community/my_community_inner_page/domain/usecase/com_members_usecase';
import {
  BlocParams,
  BlockStatusParams,
  ComMembersParams,
  MakeAdminParams,
  RemoveAdminParams,
  RemoveMemberParams,
  UnBlocParams,
} from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { MakeAdminUsecase } from '@/features/community/my_community_inner_page/domain/usecase/make_admin_usecase';
import type { RemoveAdminUsecase } from '@/features/community/my_community_inner_page/domain/usecase/remove_admin_usecase';
import type { RemoveCommunityMemberUsecase } from '@/features/community/my_community_inner_page/domain/usecase/remove_community_member_usecase';
import type { UnBlockComUserUsecase } from '@/features/community/my_community_inner_page/domain/usecase/un_block_com_user_usecase';
import {
  BlockCommunityUserEvent,
  BlockUserSuccessEvent,
  ComMembersEvent,
  GetBlocComUserStatusEvent,
  GetBlocUserStatusSuccessEvent,
  LoadMoreEvent,
  MakeComAdminSuccessEvent,
  MakeCommunityAdminEvent,
  MemberActionFailedEvent,
  RefreshEvent,
  RemoveComAdminSuccessEvent,
  RemoveCommunityAdminEvent,
  RemoveCommunityMemberEvent,
  RemoveCommunityMemSuccessEvent,
  UnBlockCommunityUserEvent,
  UnBlockUserSuccessEvent,
} from './com_members_event';
import {
  BlockUserSuccessState,
  ComMembersStateLoading,
  GetBlocUserStatusSuccessState,
  MakeCommunityAdminState,
  MemberActionFailedState,
  RemoveCommunityAdminState,
  RemoveCommunityMemSuccessState,
  UnBlockUserSuccessState,
} from './com_members_state';

/**
 * The status a role or removal reply must carry before the list is changed.
 */
const SUCCESS = 'success';
const NO_INTERNET = 'No Internet Connection';

/**
 * A community's members, twelve a page, and the owner's and admins' actions on them: make or
 * remove an admin, remove, block and unblock. An action's answer finds its member by guid, so
 * a row that moved meanwhile is still the one that changes.
 */
export class ComMembersBloc extends PagedListBloc<BaseEvent, BaseState, ComMembersEntity, MembersList> {
  /** The block status last fetched for the member sheet. */
  blockUserStatusEntityData: BlockUserStatusEntityData | undefined;

  /**
   * The community whose pages are fetched, stored by ComMembersEvent and RefreshEvent. The member
   * actions use the guid from their own event instead.
   */
  private guid = '';

  constructor(
    private readonly comMembersUsecase: ComMembersUsecase,
    private readonly makeAdminUsecase: MakeAdminUsecase,
    private readonly removeAdminUsecase: RemoveAdminUsecase,
    private readonly removeCommunityMemberUsecase: RemoveCommunityMemberUsecase,
    private readonly blockComUserUsecase: BlockComUserUsecase,
    private readonly unBlockComUserUsecase: UnBlockComUserUsecase,
    private readonly blockComMemberStatusUsecase: BlockComMemberStatusUsecase,
  ) {
    // These readers run on a page handed to them and do not touch `this`, which is not available
    // until super has returned.
    super(new ComMembersStateLoading(), {
      itemsOf: (page) => page.members,
      nextOf: (page) => page.loadNextText,
      offsetPaging: true,
    });
  }

  /**
   * Reads the stored guid at the time of the call, so a change of community applies from the next
   * page asked for.
   */
  protected fetchPage(offset: string): Promise<Outcome<ComMembersEntity>> {
    return firstOutcome(this.comMembersUsecase.call(new ComMembersParams(this.guid, offset, 'v1', 'groups')));
  }

  /** The members shown, changed in place by every handler. */
  get memberList(): MembersList[] {
    return this.list.items;
  }

  /**
   * `void` leaves each request running, so this generator ends without waiting for the server. The
   * answer comes back as an event added to this same bloc.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ComMembersEvent) {
      // Stored before the load starts, because fetchPage builds its request from it.
      this.guid = event.guid;
      yield new ComMembersStateLoading();
      void this.fetchMembers();
    } else if (event instanceof RefreshEvent) {
      // No loading state is yielded here, unlike for ComMembersEvent: a refresh shows itself only
      // through its result.
      this.guid = event.guid;
      void this.refresh();
    } else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof GetBlocComUserStatusEvent)
      void this.getBlocUserStatusApiCall(event.guid, event.index, event.memberGuid);
    else if (event instanceof MakeCommunityAdminEvent)
      void this.makeAdmin(event.guid, event.memberGuid, true);
    else if (event instanceof RemoveCommunityAdminEvent)
      void this.makeAdmin(event.guid, event.memberGuid, false);
    else if (event instanceof RemoveCommunityMemberEvent)
      void this.removeCommunityMember(event.guid, event.memberGuid);
    else if (event instanceof BlockCommunityUserEvent)
      void this.blocCommunityUser(event.guid, event.memberGuid);
    else if (event instanceof UnBlockCommunityUserEvent)
      void this.unBlocCommunityUser(event.guid, event.memberGuid);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof GetBlocUserStatusSuccessEvent)
      yield new GetBlocUserStatusSuccessState(event.index);
    else if (event instanceof MakeComAdminSuccessEvent) yield new MakeCommunityAdminState(event.index);
    else if (event instanceof RemoveComAdminSuccessEvent) yield new RemoveCommunityAdminState(event.index);
    else if (event instanceof RemoveCommunityMemSuccessEvent)
      yield new RemoveCommunityMemSuccessState(event.list);
    else if (event instanceof BlockUserSuccessEvent) yield new BlockUserSuccessState();
    else if (event instanceof UnBlockUserSuccessEvent) yield new UnBlockUserSuccessState();
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof MemberActionFailedEvent) yield new MemberActionFailedState(event.message);
  }

  /** The first page, also for a retry: it takes the place of the members shown. */
  fetchMembers(): Promise<void> {
    return this.list.reload(this.pageHandlers);
  }

  refresh(): Promise<void> {
    return this.list.reload(this.pageHandlers);
  }

  /**
   * Uses the same handlers as a first load, so a failure on a later page is reported in the same
   * way.
   */
  loadMore(): Promise<void> {
    return this.list.loadMore(this.pageHandlers);
  }

  /**
   * Looks up the row again after the answer instead of using the index of the tap. The status is
   * kept in a field and the event carries only the position.
   */
  async getBlocUserStatusApiCall(guid: string, _index: number, memberGuid: string): Promise<void> {
    const outcome = await firstOutcome(
      this.blockComMemberStatusUsecase.call(new BlockStatusParams(guid, memberGuid)),
    );
    outcome.fold(
      (failure) => this.actionFailed(failure),
      (status) => {
        // If row 0 was removed while the request was out, a member tapped at row 3 is found at 2,
        // and the event carries 2. A member no longer listed gives -1, and the status is dropped.
        const at = this.indexOf(memberGuid);
        if (at < 0) return;
        // Stored before the event is added, so whoever handles the resulting state finds the new
        // status in this field.
        this.blockUserStatusEntityData = status;
        this.add(new GetBlocUserStatusSuccessEvent(at));
      },
    );
  }

  /** Makes the member an admin (`admin` true) or takes the role back. */
  async makeAdmin(guid: string, memberGuid: string, admin: boolean): Promise<void> {
    // Both directions share one path: `admin` picks the request, the value written to the row and
    // the event that reports it.
    const replies = admin
      ? this.makeAdminUsecase.call(new MakeAdminParams(guid, memberGuid))
      : this.removeAdminUsecase.call(new RemoveAdminParams(guid, memberGuid));
    const outcome = await firstOutcome(replies);
    outcome.fold(
      (failure) => this.actionFailed(failure),
      (reply) => {
        const at = this.indexOf(memberGuid);
        // Tested before the position, so a refusal is reported even when the member has left the
        // list meanwhile. A success for such a member ends without an event.
        if (reply.status !== SUCCESS) return this.actionRefused(reply);
        if (at < 0) return;
        // The row is changed before the event is added, so a listener reading the row at this
        // index sees the new role.
        this.memberList[at].isAdmin = admin;
        this.add(admin ? new MakeComAdminSuccessEvent(at) : new RemoveComAdminSuccessEvent(at));
      },
    );
  }

  async removeCommunityMember(guid: string, memberGuid: string): Promise<void> {
    const outcome = await firstOutcome(
      this.removeCommunityMemberUsecase.call(
        new RemoveMemberParams(new RemoveCommunityBody(memberGuid), guid),
      ),
    );
    outcome.fold(
      (failure) => this.actionFailed(failure),
      (reply) => {
        if (reply.status !== SUCCESS) return this.actionRefused(reply);
        // Position 0 is a real removal, so the test is `>= 0` and not a truth test. If no row
        // matched, the list is unchanged and no success event is added.
        if (this.list.remove((member) => member.guid === memberGuid) >= 0)
          this.add(new RemoveCommunityMemSuccessEvent(this.memberList));
      },
    );
  }

  /**
   * A reply that is not a failure counts as done here: no status is compared and the row stays in
   * the list.
   */
  async blocCommunityUser(guid: string, memberGuid: string): Promise<void> {
    const outcome = await firstOutcome(this.blockComUserUsecase.call(new BlocParams(guid, memberGuid)));
    outcome.fold(
      (failure) => this.actionFailed(failure),
      () => this.add(new BlockUserSuccessEvent()),
    );
  }

  /**
   * Like blocking, this leaves blockUserStatusEntityData as it was; the field changes when
   * getBlocUserStatusApiCall next gets an answer.
   */
  async unBlocCommunityUser(guid: string, memberGuid: string): Promise<void> {
    const outcome = await firstOutcome(this.unBlockComUserUsecase.call(new UnBlocParams(guid, memberGuid)));
    outcome.fold(
      (failure) => this.actionFailed(failure),
      () => this.add(new UnBlockUserSuccessEvent()),
    );
  }

  /** A member action's failure: the page says it once and keeps its list. */
  private actionFailed(failure: Failure): void {
    // A sign-in failure is recognised by its message text and adds two events, the authentication
    // one first and the message after it. Other failures add the message alone.
    if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
    this.add(
      new MemberActionFailedEvent(
        failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure),
      ),
    );
  }

  /** A member action the server refused: its message, or the generic text. */
  private actionRefused(reply: unknown): void {
    // A status other than success does not have to be one in which checkStatus reads a failure.
    // The fallback makes sure the page still gets a message in that case.
    this.actionFailed(checkStatus(reply) ?? new FailureMessage(GENERIC_FAILURE_TEXT));
  }

  /** One error, with the failure's message; the screen says it once. */
  onErrorCheck(failure: Failure): void {
    // The connection case is tested by class, since its text is fixed here and not taken from the
    // failure.
    this.add(
      new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
    );
  }

  /**
   * Arrow functions keep `this` bound to the bloc when the paged list calls them. For a sign-in
   * failure the general error is added first and the authentication event second, the reverse of
   * actionFailed.
   */
  private readonly pageHandlers = {
    onPage: (page: ComMembersEntity) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => {
      this.onErrorCheck(failure);
      if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
    },
  };

  /**
   * Gives -1 for a member who is not in the list, which callers must test before indexing; if a
   * guid occurred twice, the first row would win.
   */
  private indexOf(memberGuid: string): number {
    return this.memberList.findIndex((member) => member.guid === memberGuid);
  }
}
