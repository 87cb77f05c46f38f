/*
 * Shows the owned communities as a refreshable list and opens a community's page on a tap. The
 * view is a failure with a retry, a placeholder or the list, and the rows come from the bloc and
 * not from its state. A listener keeps the message of a failed first load and bumps a counter on
 * each state, since a picture is changed in place. What the opened page hands back goes to the
 * bloc as an event, and the resulting state brings the redraw.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateAuthError, StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { backToHome } from '@/utils/hub_navigation';
import { ProfileFailure } from '@/utils/common/failure_view';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { membersText } from '@/utils/members_text';
import { FAILURE_RED, openedPictureUrl } from '@/features/community/community_picture';
import { divider } from '@/features/community/my_community_inner_page/presentation/widgets/community_common_widgets';
import { ComInnerPageParams, ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import type { Groups } from '../../data/models/groups';
import { MyCommunityBloc } from '../bloc/my_community_bloc';
import {
  GetMyCommunityListEvent,
  LoadMoreEvent,
  MyComUpdateEvent,
  RefreshEvent,
} from '../bloc/my_community_event';
import { MyCommunitiyLoadingState } from '../bloc/my_community_state';
import { MyCommunityRow, MyCommunityShimmer, myCommunityListTitle } from '../widgets/my_community_list';

/** The hub's My Communities tab: the communities the user owns or runs, twelve a page. */
export function MyCommunity() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(MyCommunityBloc);
  const state = useBlocState<BaseState>(bloc);
  const [tick, setTick] = useState(0);
  const [firstLoadFailure, setFirstLoadFailure] = useState<string | null>(null);

  useBlocListener<BaseState>(bloc, (_context, next) => {
    // A retry leads to a new loading state, which drops the old message and lets the placeholder
    // return.
    if (next instanceof MyCommunitiyLoadingState) setFirstLoadFailure(null);
    else if (next instanceof StateErrorGeneral || next instanceof StateAuthError) {
      const message = next instanceof StateErrorGeneral ? next.message : 'Sorry, you are not authenticated';
      // When a refresh or a further page fails, the rows already received stay and the message
      // only passes by.
      if (bloc.hasPage) snackBar.show(message, { backgroundColor: argb(FAILURE_RED) });
      else setFirstLoadFailure(message);
    }
    // A picture update alters an object inside the same array, so the data prop looks unchanged to
    // the list; the new extraData value is what makes it draw again.
    setTick((n) => n + 1);
  });

  const latest = useRef({ bloc, context });
  // Lets onTap stay one and the same function, which the memoized rows rely on, while it still
  // sees the bloc and context of the last render.
  latest.current = { bloc, context };
  const onTap = useCallback((index: number) => {
    const { bloc: current, context: here } = latest.current;
    const list = current.allGroups;
    const community = list[index];
    // The index comes from a drawn row, and the list may have become shorter since.
    if (community === undefined) return;
    // Hands over the bloc's own list and the row's index, not a copy, so a community that the page
    // removes is gone from this tab's data too.
    const params = new ComInnerPageParams(
      ComPageSource.owned,
      community.guid,
      openedPictureUrl(community.profileUrl, community.pictureFromServer),
      undefined,
      community.isMember,
      membersText(community.membersCount),
      community.briefDescription,
      undefined,
      community.membersCount,
      community.isAdmin,
      list,
      index,
      community.isAwaiting,
      community.membership,
    );
    void openRoute(here, '/myCommunityInnerPage', {
      routeSettings: { arguments: params },
      transition: TransitionType.fadeIn,
    }).then((result) => {
      // The page hands back [picture, guid, picture-from-server, list]; a deletion already took the row out.
      if (Array.isArray(result) && typeof result[0] === 'string')
        current.add(new MyComUpdateEvent(result[0], community.guid, result[2] !== false, list));
      else setTick((n) => n + 1);
    });
  }, []);

  // Tested before the state: after a failed first load there is no page, so the check below would
  // show the placeholder and hide the retry.
  if (firstLoadFailure !== null)
    return (
      <ProfileFailure
        testID="myCommunityFailure"
        message={firstLoadFailure}
        onRetry={() => bloc.add(new GetMyCommunityListEvent())}
      />
    );
  // The second test covers states other than loading that are current before a page has arrived.
  if (state instanceof MyCommunitiyLoadingState || !bloc.hasPage) return <MyCommunityShimmer />;

  // Row keys join guid and index, so a guid that occurs twice gives two keys, such as a#0 and a#3.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <RefreshList<Groups>
        testID="myCommunityList"
        style={styles.fill}
        controller={bloc.getRefreshController()}
        data={bloc.allGroups}
        extraData={tick}
        keyExtractor={(community, index) => `${community.guid}#${index}`}
        header={myCommunityListTitle()}
        renderItem={({ item, index }) => (
          <MyCommunityRow
            name={item.name}
            membersCount={item.membersCount}
            isAdmin={item.isAdmin}
            profileUrl={item.profileUrl}
            pictureFromServer={item.pictureFromServer}
            index={index}
            onTap={onTap}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<NoDataWidget flag onPressed={() => backToHome(context)} />}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadMoreEvent())}
        indicatorColor={theme.primaryColor}
      />
    </View>
  );
}

/**
 * Declared outside the component so that its identity is stable; a function created on each render
 * would count as a new component type and remount the separators.
 */
function Separator() {
  return divider();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
