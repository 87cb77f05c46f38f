/*
 * Shows the matching posts as a pull-to-refresh list that continues from what the search page had
 * loaded. The response and the shared posts record arrive in the route's params and are given to
 * the bloc during the first render, before the list reads its rows. Refresh and load-more then go
 * out as events with the query from the params and the tab name 'Posts', and each state that comes
 * back redraws the list.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPostBlocProvider } from '@/bloc_provider_factories';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { MaterialIcon } from '@/platform/icons';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext } from '@/platform/router';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { GeneralSearchBloc } from '../bloc/general_search_bloc';
import { LoadMoreEvent, RefreshEvent } from '../bloc/general_search_event';
import type { SearchPostsViewParams } from './search_posts_view_params';

/** Every post matching the query, as full cards; it fills the search page's own posts list. */
export function SearchPostsView({ params }: { params: SearchPostsViewParams }) {
  const bloc = useBloc(GeneralSearchBloc);
  const newsFeedBloc = useBloc(NewsFeedBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // The posts array is filled in place and keeps its identity, so this counter, passed as
  // `extraData`, is what tells the list to draw again.
  const [tick, setTick] = useState(0);
  // Makes the handover happen once per mount. A ref is used because setting it does not cause
  // another render.
  const started = useRef(false);
  // Done during render and not in an effect: an effect runs after the first render, which would
  // then have read `bloc.posts.items` before the handover. Repeating it on later renders would
  // hand the opening response to the bloc again after newer pages had come in.
  if (!started.current) {
    started.current = true;
    bloc.startFrom(params.searchResponseItems, params.posts);
  }
  // No state is singled out: whatever the bloc reports, the rows are read again.
  useBlocListener(bloc, () => setTick((n) => n + 1));

  return (
    <View testID="searchPostsView" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Application.router.pop(context)}
          style={styles.icon}
        >
          <MaterialIcon name="arrow-back" size={20} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={[styles.title, { color: theme.appBar.titleColor }]}>Posts</AppText>
        <View style={styles.icon} />
      </View>
      <RefreshList<ActivityEntityData>
        testID="searchPostsList"
        style={styles.fill}
        controller={bloc.getPostsRefreshController()}
        data={bloc.posts.items}
        extraData={tick}
        keyExtractor={(post, index) => `${post.guid}#${index}`}
        renderItem={({ item }) => getPostBlocProvider(item, newsFeedBloc)}
        ItemSeparatorComponent={() => (
          <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />
        )}
        enablePullDown
        enablePullUp
        footerAtRest
        onRefresh={() => bloc.add(new RefreshEvent(params.query, 'Posts'))}
        onLoading={() => bloc.add(new LoadMoreEvent(params.query, 'Posts'))}
        indicatorColor={theme.primaryColor}
      />
    </View>
  );
}

/**
 * The bar's trailing empty view reuses the `icon` size, so with `space-between` the title stays
 * centred opposite the back button.
 */
const styles = StyleSheet.create({
  // The page's own frame: its lists scroll inside it, never the document.
  page: { ...StyleSheet.absoluteFill },
  appBar: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
  band: { height: 8 },
  fill: { flex: 1 },
});
