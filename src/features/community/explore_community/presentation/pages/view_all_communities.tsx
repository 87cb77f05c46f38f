/*
 * Draws the full list of suggested communities under an app bar, with pull gestures for refreshing
 * and for loading more. The page keeps no list of its own: gestures and retries become bloc
 * events, and the bloc's state, groups and refresh controller feed the next render. The app bar
 * sits outside the changing body, so the way back is there during loading and after a failure as
 * well.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { backToHome } from '@/utils/hub_navigation';
import { ProfileFailure } from '@/utils/common/failure_view';
import { useBloc, useBlocState } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { useRouteContext, useWillPop } from '@/platform/router';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { backToCommunityHub } from '@/features/community/community_hub_navigation';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import { ExploreCommunityBloc } from '../bloc/explore_community_bloc';
import { ExploreCommunityEvent, LoadMoreEvent, RefreshEvent } from '../bloc/explore_community_event';
import { ExploreCommunityLoading } from '../bloc/explore_community_state';
import { ViewAllShimmer } from '../widgets/explore_community_list';
import { useExploreCards } from '../widgets/use_explore_cards';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';

const TITLE = 'Curated Communites for you';
const EXPLORE_TAB = 2;

/** Every suggested community, refreshed by pulling down and paged by pulling up. */
export function ViewAllCommunities() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const bloc = useBloc(ExploreCommunityBloc);
  const state = useBlocState(bloc);
  const { firstLoadFailure, tick, renderCard } = useExploreCards(bloc, true);
  // Shared by the app bar's button and the pop handler, so both lead to the same tab of the hub.
  const back = () => backToCommunityHub(context, EXPLORE_TAB);
  useWillPop(() => {
    back();
    return false;
  });

  // The order of the branches matters: a first-load failure comes first, then the placeholder, and
  // the list is built only once the bloc has a page and is not in its loading state.
  let body;
  if (firstLoadFailure !== null)
    body = (
      <ProfileFailure
        testID="viewAllCommunitiesFailure"
        message={firstLoadFailure}
        onRetry={() => bloc.add(new ExploreCommunityEvent('getInitialList'))}
      />
    );
  else if (state instanceof ExploreCommunityLoading || !bloc.hasPage) body = <ViewAllShimmer />;
  else
    body = (
      <RefreshList<ExploreGroups>
        testID="viewAllCommunitiesList"
        style={styles.fill}
        controller={bloc.getRefreshController()}
        data={bloc.allGroups}
        extraData={tick}
        keyExtractor={(community, index) => `${community.guidText}#${index}`}
        renderItem={({ item, index }) => renderCard(item, index)}
        ListEmptyComponent={<NoDataWidget flag onPressed={() => backToHome(context)} />}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadMoreEvent())}
        indicatorColor={theme.primaryColor}
      />
    );
  // Follows the loading state only, not the choice of body. With no page yet under another state,
  // the placeholder is shown while the elevation is already 0.3.
  const loading = state instanceof ExploreCommunityLoading;
  return (
    // As tall as the window: the list scrolls inside it, and its end is what loads more.
    <View style={{ height, backgroundColor: theme.scaffoldBackgroundColor }}>
      <ViewAllAppBar onBack={back} title={TITLE} elevation={loading ? 0 : 0.3} showSave={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
