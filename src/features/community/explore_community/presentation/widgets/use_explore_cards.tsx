/*
 * Gives a list screen a card renderer, a redraw counter and the message of a first load that
 * failed, all fed by one ExploreCommunityBloc. A tap on a card looks the community up by index in
 * the bloc's list, then either adds events to the bloc or opens the community's page. The states
 * that come back pass through one listener, which shows snack bars, ends the progress mark and
 * bumps the counter. What the opened page returns goes to the bloc as one more event. The
 * callbacks are built once and reach the current bloc and route context through a ref.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import { StateAuthError, StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { openRoute } from '@/utils/open_route';
import { membersText } from '@/utils/members_text';
import { FAILURE_RED, SUCCESS_GREEN, communityPictureUrl } from '@/features/community/community_picture';
import { ComInnerPageParams, ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import type { ExploreCommunityBloc } from '../bloc/explore_community_bloc';
import {
  BookmarkExploreCommunity,
  CommunityUpdateEvent,
  JoinCommunityEvent,
  JoinRequestCommunityEvent,
  LeaveCommunityEvent,
  ProgressEvent,
  UnBookmarkExploreCommunity,
} from '../bloc/explore_community_event';
import {
  BookmarkCommunitySuccessState,
  ExploreCommunityLoading,
  JoinCommunitySuccessState,
  JoinRequestCommunitySuccessState,
  LeaveCommunitySuccessState,
  UnBookmarkCommunitySuccessState,
} from '../bloc/explore_community_state';
import { ExploreCommunityCard, type CardCallbacks } from './explore_community_list';
import { shownText } from '@/core/json/shown_text';

/**
 * The membership value with which a tap joins at once; with another value, such as 0, the same tap
 * sends a join request.
 */
const PUBLIC_MEMBERSHIP = 2;

/**
 * Pairs a state class with its snack bar text and with whether that state ends the progress mark.
 * The bookmark entries carry false because their callbacks start no progress, while join, request
 * and leave do. The lookup takes the first instanceof match, so a subclass listed here would have
 * to stand before its parent.
 */
const confirmations: readonly [new (...args: never[]) => BaseState, string, boolean][] = [
  [BookmarkCommunitySuccessState, 'You have bookmarked community', false],
  [UnBookmarkCommunitySuccessState, 'You have un bookmarked community', false],
  [JoinCommunitySuccessState, 'Successfully you have joined community', true],
  [JoinRequestCommunitySuccessState, 'Requestedto join community', true],
  [LeaveCommunitySuccessState, 'Successfully you have Left community', true],
];

export interface ExploreCards {
  /** The message of a first load that failed; the screen shows it with a retry. */
  readonly firstLoadFailure: string | null;
  /** Bumped by every state, for the list's `extraData`. */
  readonly tick: number;
  readonly renderCard: (community: ExploreGroups, index: number) => ReactElement;
}

/**
 * What the Explore tab and the full list share: the reactions to the bloc's states, the card
 * callbacks, and opening a community's page and taking back what it hands over.
 * `authIsFailure`: the full list shows an expired session like any failure.
 */
export function useExploreCards(bloc: ExploreCommunityBloc, authIsFailure: boolean): ExploreCards {
  const context = useRouteContext();
  const [tick, setTick] = useState(0);
  const [firstLoadFailure, setFirstLoadFailure] = useState<string | null>(null);

  useBlocListener<BaseState>(bloc, (_context, state) => {
    const confirmation = confirmations.find(([type]) => state instanceof type);
    if (confirmation) {
      const [, text, endsProgress] = confirmation;
      // Closes the ProgressEvent(true, index) that the join, request or leave callback added.
      if (endsProgress) bloc.add(new ProgressEvent(false));
      snackBar.show(text, { backgroundColor: argb(SUCCESS_GREEN) });
    } else if (state instanceof ExploreCommunityLoading) setFirstLoadFailure(null);
    else if (
      state instanceof StateErrorGeneral ||
      (state instanceof StateAuthError && (authIsFailure || !bloc.hasPage))
    ) {
      // An expired session gets here when authIsFailure is set or when the bloc has no page yet;
      // in the remaining case it only bumps the counter.
      bloc.add(new ProgressEvent(false));
      const message = state instanceof StateErrorGeneral ? state.message : 'Sorry, you are not authenticated';
      // With a page present the cards stay and the message is a passing snack bar. Without one the
      // message is kept in state until the next loading state clears it.
      if (bloc.hasPage) snackBar.show(message, { backgroundColor: argb(FAILURE_RED) });
      else setFirstLoadFailure(message);
    }
    // Runs for every state, including those with no branch above, because renderCard and the
    // list's extraData both depend on it.
    setTick((n) => n + 1);
  });

  const latest = useRef({ bloc, context });
  // Reassigned on each render, so that the callbacks memoized below, and a page result that
  // arrives much later, act on the bloc and context of the last render.
  latest.current = { bloc, context };
  // The empty dependency list keeps one callbacks object for the life of the component, so it is
  // not a changed prop for the cards. Anything that can change must therefore be read through
  // latest.
  const callbacks = useMemo<CardCallbacks>(() => {
    const at = (index: number) => latest.current.bloc.allGroups[index];
    // Resolves the index when the tap happens, not when the card was drawn. If the list has become
    // shorter, say index 5 in a list of 5, the lookup gives undefined and the tap does nothing.
    const card = (index: number, make: (guid: string, list: ExploreGroups[]) => void) => {
      const community = at(index);
      if (community) make(community.guidText, latest.current.bloc.allGroups);
    };
    return {
      onJoinOrRequest: (index) =>
        card(index, (guid, list) => {
          const { bloc: current } = latest.current;
          // Added before the request event, so the bloc is told which card is working first;
          // renderCard compares that index with progressIndex to mark a single card busy.
          current.add(new ProgressEvent(true, index));
          current.add(
            list[index].membership === PUBLIC_MEMBERSHIP
              ? new JoinCommunityEvent(guid, index, list)
              : new JoinRequestCommunityEvent(guid, index, list),
          );
        }),
      onLeave: (index) =>
        card(index, (guid, list) => {
          latest.current.bloc.add(new ProgressEvent(true, index));
          latest.current.bloc.add(new LeaveCommunityEvent(guid, index, list));
        }),
      // Saving a bookmark adds no ProgressEvent, which is why its confirmation does not end one.
      onBookmark: (index) =>
        card(index, (guid, list) => latest.current.bloc.add(new BookmarkExploreCommunity(guid, index, list))),
      onUnBookmark: (index) =>
        card(index, (guid, list) =>
          latest.current.bloc.add(new UnBookmarkExploreCommunity(guid, index, list)),
        ),
      onOpen: (index) => {
        const community = at(index);
        if (community) void openCommunityPage(community);
      },
    };
  }, []);

  // Waits until the community's page closes and turns its result into an update event. The
  // memoized callbacks keep the first render's copy of this function; that works because it takes
  // the bloc and context from latest and not from its closure.
  async function openCommunityPage(community: ExploreGroups): Promise<void> {
    // Kept from before the page opens, and used for the update in place of the guid in the result.
    const guid = community.guidText;
    const params = new ComInnerPageParams(
      ComPageSource.explore,
      guid,
      communityPictureUrl(community.profileUrl),
      community.bookmark,
      community.isMember,
      membersText(community.membersCount),
      shownText(community.briefDescription),
      undefined,
      community.membersCount,
      community.isAdmin,
      undefined,
      undefined,
      community.isAwaiting,
      community.membership,
    );
    // Only a literal true counts in the first two places of the result: [true, false, guid]
    // reports joined and not saved, and a missing or odd value in an array that is long enough
    // reads as false.
    const result = await openRoute(latest.current.context, '/myCommunityInnerPage', {
      routeSettings: { arguments: params },
      transition: TransitionType.fadeIn,
    });
    // The page hands back [joined, saved, guid]; anything else changes nothing.
    if (Array.isArray(result) && result.length >= 2)
      latest.current.bloc.add(new CommunityUpdateEvent(result[0] === true, result[1] === true, guid));
  }

  // The key joins guid and index, so a guid that occurs twice still gives two different keys. Busy
  // is read from the bloc during the draw, so it is as fresh as the last counter bump.
  const renderCard = useCallback(
    (community: ExploreGroups, index: number) => (
      <ExploreCommunityCard
        key={`${community.guidText}#${index}`}
        name={community.nameText}
        briefDescription={shownText(community.briefDescription)}
        membersText={membersText(community.membersCount)}
        pictureUrl={communityPictureUrl(community.profileUrl)}
        isOwner={community.isOwner}
        isMember={community.isMember}
        isAwaiting={community.isAwaiting}
        bookmark={community.bookmark}
        index={index}
        busy={bloc.showProgress && bloc.progressIndex === index}
        callbacks={callbacks}
      />
    ),
    // `tick` makes every state redraw the cards whose values changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, callbacks, tick],
  );

  return { firstLoadFailure, tick, renderCard };
}
