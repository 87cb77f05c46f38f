import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getPostBlocProvider } from '@/bloc_provider_factories';
import type { BaseState } from '@/bloc/base_state';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ActivityItemModel } from '../../data/models/activity_item_model';
import { MY_PROFILE, type MyPostsViewParams } from '../../data/models/screen_arguments';
import { MyProfileNewsFeedBloc } from '../bloc/my_profile_news_feed_bloc';
import { LoadMoreEvent } from '../bloc/my_profile_news_feed_event';
import { toPostEntity } from '../widgets/post_entity';

/** How long the footer's spinner shows after the end was reached, whatever the request does. */
const LOADING_MORE_MS = 2000;
const BLUE = argb(0xff0082dc);

// The list draws every mounted cell again whenever its window moves: a card draws once per post.
const ProfilePostCard = memo(function ProfilePostCard({
  post,
  newsFeedBloc,
}: {
  post: ActivityItemModel;
  newsFeedBloc: NewsFeedBloc;
}) {
  if (post.accessId === '3') return <View />;
  return <View testID="myPostsViewPost">{getPostBlocProvider(toPostEntity(post), newsFeedBloc)}</View>;
});

/** A profile's posts as full cards, opened at the tapped tile and extending the grid's list. */
export function MyPostsView({ params }: { params: MyPostsViewParams }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const postsBloc = useBloc(MyProfileNewsFeedBloc);
  const newsFeedBloc = useBloc(NewsFeedBloc);
  // Taken over before the first draw: the view extends the very list the grid shows.
  const shared = useRef(false);
  if (!shared.current && params.feed) {
    shared.current = true;
    postsBloc.sharePosts(params.feed);
  }
  useBlocState<BaseState>(postsBloc);
  // The grid's list changes here too: a post deleted from a card leaves it.
  const version = useValueListenable(postsBloc.profilePosts.changes);
  useEffect(
    () => newsFeedBloc.onPostDeleted((guid) => postsBloc.profilePosts.remove(guid)),
    [newsFeedBloc, postsBloc],
  );
  const posts: ActivityItemModel[] = params.feed
    ? params.source === MY_PROFILE
      ? postsBloc.shownPosts
      : postsBloc.allPosts
    : params.posts;
  const [isLoadingMore, setLoadingMore] = useState(false);
  const loadingMore = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<FlatList<ActivityItemModel>>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const first = posts[0];
  // Whether the list rests at its end: the end reached while a load was showing is taken up after it.
  const atEnd = useRef(false);
  const loadMore = () => {
    if (loadingMore.current || first === undefined) return;
    loadingMore.current = true;
    setLoadingMore(true);
    postsBloc.add(new LoadMoreEvent(first.ownerObj.guid));
    timer.current = setTimeout(() => {
      loadingMore.current = false;
      setLoadingMore(false);
      if (atEnd.current && !postsBloc.profilePosts.isComplete) loadMore();
    }, LOADING_MORE_MS);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    atEnd.current =
      contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.2;
  };

  const renderItem = useCallback<ListRenderItem<ActivityItemModel>>(
    ({ item }) => <ProfilePostCard post={item} newsFeedBloc={newsFeedBloc} />,
    [newsFeedBloc],
  );
  const separator = useCallback(
    () => <View style={[styles.separator, { borderColor: theme.backgroundColor }]} />,
    [theme.backgroundColor],
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="myPostsView">
      <ViewAllAppBar
        onBack={() => Application.router.pop(context)}
        title={first ? `${first.ownerObj.name} 's Posts` : 'Posts'}
        elevation={0}
        showSave={false}
        height={67.65}
      />
      <View style={{ height: height * (isLoadingMore ? 0.8 : 0.9) }}>
        <FlatList
          ref={list}
          testID="myPostsViewList"
          data={posts}
          extraData={version}
          keyExtractor={(post, index) => (post.guid === '' ? `#${index}` : post.guid)}
          renderItem={renderItem}
          ItemSeparatorComponent={separator}
          initialScrollIndex={Math.min(params.index, Math.max(0, posts.length - 1))}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // Cards differ in height: go near it first, then to it once it is drawn.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 50);
          }}
          onEndReached={() => {
            atEnd.current = true;
            loadMore();
          }}
          onScroll={onScroll}
          scrollEventThrottle={64}
          onEndReachedThreshold={0.2}
          bounces={false}
          // As the feed: one new card per batch, since a batch of several cards was one long task.
          initialNumToRender={3}
          windowSize={5}
          maxToRenderPerBatch={1}
        />
      </View>
      {isLoadingMore ? (
        <View style={styles.footer}>
          <ActivityIndicator color={BLUE} accessibilityLabel="Loading more posts" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  separator: { borderTopWidth: 4, borderBottomWidth: 4 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
