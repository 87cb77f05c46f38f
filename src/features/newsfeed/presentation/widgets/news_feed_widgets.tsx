import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { getPostBlocProvider, getStoryUpdateBlocProvider } from '@/bloc_provider_factories';
import { EventRequest } from '@/bloc/base_event';
import { StateAuthError, StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { type RouteContext } from '@/platform/router';
import { RefreshList } from '@/platform/refresh_list';
import { AfterFirstCommit } from '@/utils/common/deferred_mount';
import { ProfileFailure } from '@/utils/common/failure_view';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ActivityEntityData } from '../../domain/entities/activity_entity_data';
import { NewsFeedBloc } from '../bloc/news_feed_bloc';
import { LoadMoreEvent, RefreshEvent } from '../bloc/news_feed_event';
import { NewsFeedShimmer } from './news_feed_shimmer';
import { openRoute } from '@/utils/open_route';
import { useContentChanges } from '@/utils/content_changes';

const STORY_STRIP_HEIGHT = 130;

/** The access id that keeps a post out of the home feed; only this text hides, not the number. */
const HIDDEN_ACCESS_ID = '3';

/** The posts shown, and beside them each one's list key (no object per row in a long feed). */
interface FeedRows {
  readonly posts: readonly ActivityEntityData[];
  readonly keys: readonly string[];
}

// Keys stay stable across pages so a card (and its bloc) lives while its row is mounted.
function rowsOf(all: readonly ActivityEntityData[]): FeedRows {
  const seen = new Map<string, number>();
  const posts: ActivityEntityData[] = [];
  const keys: string[] = [];
  all.forEach((post, index) => {
    if (post.accessId === HIDDEN_ACCESS_ID) return;
    const base = post.guid === '' ? `#${index}` : post.guid;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    posts.push(post);
    keys.push(count === 0 ? base : `${base}~${count}`);
  });
  return { posts, keys };
}

const NO_ROWS: FeedRows = { posts: [], keys: [] };

interface FeedPostProps {
  readonly post: ActivityEntityData;
  readonly newsFeedBloc: NewsFeedBloc;
}

/**
 * One row's card under its providers. The list re-renders every mounted row whenever its window
 * moves or a page arrives; a row redraws only when the list holds another record for it (a
 * refresh, an update), which its card's bloc then follows.
 */
const FeedPost = memo(
  function FeedPost({ post, newsFeedBloc }: FeedPostProps): ReactElement {
    return <View testID="newsFeedPost">{getPostBlocProvider(post, newsFeedBloc)}</View>;
  },
  (before, after) => before.post === after.post && before.newsFeedBloc === after.newsFeedBloc,
);

/** What stands in place of the posts when there are none to show: null for an empty feed. */
function emptyFeedOf(state: BaseState, retry: () => void): ReactElement | null {
  // Drawn after the rest of the page: a first page already here replaces it before it is drawn.
  if (state instanceof StateLoading)
    return (
      <AfterFirstCommit>
        <NewsFeedShimmer />
      </AfterFirstCommit>
    );
  const message =
    state instanceof StateErrorGeneral
      ? state.message
      : state instanceof StateAuthError
        ? UNAUTHENTICATED_TEXT
        : null;
  return message === null ? null : (
    <ProfileFailure message={message} onRetry={retry} testID="newsFeedFailure" retryLabel="Try again" />
  );
}

/**
 * The feed: one virtualised list with the story strip as its header; the placeholder cards while
 * the first page loads, then the bloc's posts. A failure keeps the posts shown (the footer or the
 * header says so and retries); with none shown yet it says why, with a way to try again.
 */
export function NewsFeedWidgets(): ReactElement {
  const theme = useAppTheme();
  // Looked up once: the provider above keeps the same bloc for the page's life.
  const newsFeedBloc = useBloc(NewsFeedBloc);
  // Drawn at once, not in a background render: that render started over at every other update of
  // the starting page and put the first cards hundreds of milliseconds later. The list's one card
  // per batch keeps each task short instead.
  const state = useBlocState<BaseState>(newsFeedBloc);
  // A job, event or item made or edited elsewhere may stand in the feed.
  useContentChanges(['job', 'event', 'product'], () => newsFeedBloc.add(new RefreshEvent()));

  useBlocListener<BaseState>(newsFeedBloc, (context: RouteContext, next) => {
    if (next instanceof StateAuthError) {
      void openRoute(context, '/sessionExpired');
    }
  });

  // A new array per state: the bloc changes its one list in place, and only when a page arrived,
  // so after a failure it still holds what was shown.
  const rows = useMemo(
    () => (state instanceof StateLoading ? NO_ROWS : rowsOf(newsFeedBloc.postList)),
    [state, newsFeedBloc],
  );
  const rowKey = useCallback((_post: ActivityEntityData, index: number) => rows.keys[index], [rows]);

  const renderItem = useCallback<ListRenderItem<ActivityEntityData>>(
    ({ item }) => <FeedPost post={item} newsFeedBloc={newsFeedBloc} />,
    [newsFeedBloc],
  );

  // Made once: a feed refresh does not reload the strip.
  const storyStrip = useMemo(() => getStoryUpdateBlocProvider(), []);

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
    <RefreshList<ActivityEntityData>
      testID="newsFeedList"
      style={[styles.list, { backgroundColor: theme.scaffoldBackgroundColor }]}
      controller={newsFeedBloc.getRefreshController()}
      data={rows.posts}
      keyExtractor={rowKey}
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
        >
          {storyStrip}
        </View>
      }
      ListEmptyComponent={emptyFeedOf(state, () => newsFeedBloc.add(new EventRequest('getInitialList')))}
      // The first card alone, then one new card per batch, two screens ahead and behind: a batch
      // of several cards was one long task that held the first paint and dropped frames while
      // wheeling.
      initialNumToRender={1}
      windowSize={5}
      maxToRenderPerBatch={1}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  storyStrip: { height: STORY_STRIP_HEIGHT, width: '100%' },
  separator: { height: 8, width: '100%' },
});
