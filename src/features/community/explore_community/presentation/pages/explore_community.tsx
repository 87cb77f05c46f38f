/*
 * Draws the Explore tab from the state of a bloc it finds in the tree. One of three views is
 * returned: a failure with a retry, a grey placeholder, or the list with its header. The cards
 * themselves come from the useExploreCards hook, and the full list is reached through the header's
 * "View all".
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { backToHome } from '@/utils/hub_navigation';
import { ProfileFailure } from '@/utils/common/failure_view';
import { useBloc, useBlocState } from '@/platform/bloc';
import { TransitionType, useRouteContext } from '@/platform/router';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import { ExploreCommunityBloc } from '../bloc/explore_community_bloc';
import { ExploreCommunityEvent } from '../bloc/explore_community_event';
import { ExploreCommunityLoading } from '../bloc/explore_community_state';
import {
  ExploreCommunityShimmer,
  communitiesForYou,
  exploreCommunityCategories,
} from '../widgets/explore_community_list';
import { useExploreCards } from '../widgets/use_explore_cards';

const inert = () => undefined;

/** The hub's Explore tab: the category strip, then the first page of suggested communities. */
export function ExploreCommunity() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(ExploreCommunityBloc);
  const state = useBlocState(bloc);
  // All hooks are called before the first early return, so their order stays the same whichever
  // view is drawn.
  const { firstLoadFailure, tick, renderCard } = useExploreCards(bloc, false);

  // Tested before the loading state, so while a failure message is held it wins over the
  // placeholder and the list.
  if (firstLoadFailure !== null)
    return (
      <ProfileFailure
        testID="exploreCommunityFailure"
        message={firstLoadFailure}
        onRetry={() => bloc.add(new ExploreCommunityEvent('getInitialList'))}
      />
    );
  // The state alone does not decide: until the bloc has a page, the placeholder stays up under
  // other states too.
  if (state instanceof ExploreCommunityLoading || !bloc.hasPage) return <ExploreCommunityShimmer />;

  const groupList = bloc.allGroups;
  const header = (
    <View>
      {exploreCommunityCategories(bloc.categoryTags, inert, inert, width)}
      {communitiesForYou(
        () => void openRoute(context, '/viewAllExploreCommunities', { transition: TransitionType.fadeIn }),
      )}
    </View>
  );
  // FlatList redraws its rows only when a prop changes, so tick is passed as extraData to get them
  // redrawn when the array itself is the same object. The index in the key keeps repeated guids
  // apart: "g-1" at positions 0 and 3 gives "g-1#0" and "g-1#3".
  return (
    <FlatList<ExploreGroups>
      testID="exploreCommunityList"
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      data={groupList}
      extraData={tick}
      keyExtractor={(community, index) => `${community.guidText}#${index}`}
      renderItem={({ item, index }) => renderCard(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoDataWidget flag onPressed={() => backToHome(context)} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
