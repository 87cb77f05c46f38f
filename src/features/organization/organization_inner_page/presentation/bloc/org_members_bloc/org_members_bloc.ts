/*
 * Keeps the paged member list of one organisation and the follows made on it. An event starts a
 * request without waiting for it; the answer comes back as another event, and that one yields the
 * state the page redraws from. Paging itself is left to the base class, which is told here how to
 * fetch a page and how to read it. The organisation's guid is shared by all the page requests, so
 * it has to be set by a first load or a refresh before more can be loaded.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { messageOfFailure, UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type { Outcome } from '@/core/usecases/outcome';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import type {
  ComMembersEntity,
  MembersList,
} from '@/features/community/my_community_inner_page/domain/entities/com_members_entity';
import { ComMembersParams } from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { ComMembersUsecase } from '@/features/community/my_community_inner_page/domain/usecase/com_members_usecase';
import { FollowParams, type FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import {
  FollowEvent,
  FollowEventOnSuccess,
  LoadMoreEvent,
  OrgMembersEvent,
  RefreshEvent,
} from './org_members_event';
import { FollowStateOnSuccess, OrgMembersStateLoading } from './org_members_state';

const VERSION = 'v3';
const KIND = 'organizations';
const FOLLOW = 'Follow';

/** A member's "subscribed" as sent: anything but false and 0 counts as followed. */
export function subscribedValue(member: MembersList): boolean {
  // A missing or null value counts as not followed too, while the text "0" would count as
  // followed.
  const subscribed = (member as { subscribed?: unknown }).subscribed;
  return subscribed !== undefined && subscribed !== null && subscribed !== false && subscribed !== 0;
}

/**
 * An organisation's members, twelve a page, with a follow button for each. A follow's answer
 * finds its member by guid; what it changed is kept here until the next first page.
 */
export class OrgMembersBloc extends PagedListBloc<BaseEvent, BaseState, ComMembersEntity, MembersList> {
  /**
   * Null until fetchMembers has read it; the page compares it with each member's guid to leave the
   * follow button off the user's own row.
   */
  userGuid: string | null = null;

  /**
   * Read by fetchPage for each page. LoadMoreEvent carries a guid as well, but this one is used.
   */
  private guid = '';
  /**
   * Answers by member guid that win over the member's own "subscribed". The entity is left as
   * sent, so isFollowing must be asked instead of reading the member.
   */
  private readonly followed = new Map<string, boolean>();

  constructor(
    private readonly comMembersUsecase: ComMembersUsecase,
    private readonly followItem: FollowItem,
  ) {
    super(new OrgMembersStateLoading(), {
      itemsOf: (page) => page.members,
      nextOf: (page) => page.loadNextText,
    });
  }

  protected fetchPage(offset: string): Promise<Outcome<ComMembersEntity>> {
    return firstOutcome(this.comMembersUsecase.call(new ComMembersParams(this.guid, offset, VERSION, KIND)));
  }

  get memberList(): MembersList[] {
    return this.list.items;
  }

  /** Whether the user follows the member, after the follows made on this list. */
  isFollowing(member: MembersList): boolean {
    return this.followed.get(member.guid) ?? subscribedValue(member);
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof OrgMembersEvent) {
      this.guid = event.guid;
      // Yielded before the request starts, so that a retry replaces the failure with the spinner.
      yield new OrgMembersStateLoading();
      void this.fetchMembers();
    } else if (event instanceof RefreshEvent) {
      this.guid = event.guid;
      void this.refresh();
    } else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof FollowEvent) void this.follow(event);
    else if (event instanceof FollowEventOnSuccess) yield new FollowStateOnSuccess(event.action, event.index);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  async fetchMembers(): Promise<void> {
    // Awaited before the list loads, so the first rows drawn can already tell which one is the
    // user's own.
    this.userGuid = await CRVSharedPreferences.fetchUserId();
    return this.list.reload(this.firstPageHandlers);
  }

  refresh(): Promise<void> {
    return this.list.reload(this.firstPageHandlers);
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(this.pageHandlers);
  }

  async follow(event: FollowEvent): Promise<void> {
    const outcome = await firstOutcome(this.followItem.call(new FollowParams(event.guid, event.action)));
    outcome.fold(
      (failure) => this.add(new EventErrorGeneral(failure.toString())),
      (reply) => {
        // The place is looked up again after the answer, as the list may have been reloaded
        // meanwhile: a member pressed at 14 who now stands at 2 is reported with 2. One who is
        // gone gives -1, and nothing is kept or shown.
        const at = this.memberList.findIndex((member) => member.guid === event.guid);
        if (reply.status === 'error' || at < 0) return;
        // Set before the event is added, so the redraw it leads to already reads the new value:
        // "Follow" keeps true, "Unfollow" false.
        this.followed.set(event.guid, event.action === FOLLOW);
        this.add(new FollowEventOnSuccess(reply, event.action, at));
      },
    );
  }

  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }

  private readonly pageHandlers = {
    onPage: (page: ComMembersEntity) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => {
      this.onErrorCheck(failure);
      // An unauthenticated failure adds two events, the general error first and then this one.
      if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
    },
  };

  /**
   * Must stay below pageHandlers, which it reads while being built: class fields are set in the
   * order they are written. The follows are cleared only once a page has arrived, so a failed
   * refresh keeps them.
   */
  private readonly firstPageHandlers = {
    onPage: (page: ComMembersEntity) => {
      // A fresh first page says again whom the user follows.
      this.followed.clear();
      this.add(new EventOnSuccess(page));
    },
    onFailure: this.pageHandlers.onFailure,
  };
}
