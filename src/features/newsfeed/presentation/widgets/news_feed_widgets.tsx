import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { getPostBlocProvider } from '@/bloc_provider_factories';
import { StateAuthError, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { type RouteContext } from '@/platform/router';
import { RefreshList } from '@/platform/refresh_list';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ActivityEntityData } from '../../domain/entities/activity_entity_data';
import { NewsFeedBloc } from '../bloc/news_feed_bloc';
import { LoadMoreEvent, RefreshEvent } from '../bloc/news_feed_event';
import { NewsFeedShimmer } from './news_feed_shimmer';
import { openRoute } from '@/utils/open_route';

const STORY_STRIP_HEIGHT = 130;

interface FeedRow {
  readonly key: string;
  readonly post: ActivityEntityData;
}

/** The access id that keeps a post out of the home feed; only this text hides, not the number. */
const HIDDEN_ACCESS_ID = '3';

// Keys stay stable across pages so a card (and its bloc) lives while its row is mounted.
function rowsOf(posts: readonly ActivityEntityData[]): FeedRow[] {
  const seen = new Map<string, number>();
  const rows: FeedRow[] = [];
  posts.forEach((post, index) => {
    if (post.accessId === HIDDEN_ACCESS_ID) return;
    const base = post.guid === '' ? `#${index}` : post.guid;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    rows.push({ key: count === 0 ? base : `${base}~${count}`, post });
  });
  return rows;
}

/**
 * The feed: one virtualised list with the story strip as its header; the bloc's posts once a
 * page has arrived, the placeholder cards before that and after a failure.
 */
export function NewsFeedWidgets(): ReactElement {
  const theme = useAppTheme();
  // Looked up once: the provider above keeps the same bloc for the page's life.
  const newsFeedBloc = useBloc(NewsFeedBloc);
  const state = useBlocState<BaseState>(newsFeedBloc);

  useBlocListener<BaseState>(newsFeedBloc, (context: RouteContext, next) => {
    if (next instanceof StateAuthError) {
      void openRoute(context, '/sessionExpired');
    }
  });

  const showsPosts = state instanceof StateOnSuccess;
  // A new array per state: the bloc changes its one list in place.
  const rows = useMemo(
    () => (state instanceof StateOnSuccess ? rowsOf(newsFeedBloc.postList) : []),
    [state, newsFeedBloc],
  );

  const renderItem = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) => <View testID="newsFeedPost">{getPostBlocProvider(item.post, newsFeedBloc)}</View>,
    [newsFeedBloc],
  );

  const separator = useCallback(
    () => (
      <View
        testID="newsFeedSeparator"
        style={[styles.separator, { backgroundColor: theme.backgroundColor }]}
      />
    ),
    [theme.backgroundColor],
  );

  return (
    <RefreshList<FeedRow>
      testID="newsFeedList"
      style={[styles.list, { backgroundColor: theme.scaffoldBackgroundColor }]}
      controller={newsFeedBloc.getRefreshController()}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      enablePullDown
      enablePullUp
      onRefresh={() => newsFeedBloc.add(new RefreshEvent())}
      onLoading={() => newsFeedBloc.add(new LoadMoreEvent())}
      indicatorColor={theme.primaryColor}
      header={
        <View
          testID="newsFeedStoryStrip"
          style={[styles.storyStrip, { backgroundColor: theme.backgroundColor }]}
        />
      }
      ListEmptyComponent={showsPosts ? null : <NewsFeedShimmer />}
      initialNumToRender={4}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  storyStrip: { height: STORY_STRIP_HEIGHT, width: '100%' },
  separator: { height: 8, width: '100%' },
});
