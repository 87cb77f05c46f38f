/*
 * Draws a community's posts and turns taps on them into bloc events. The posts live in
 * `bloc.postList`, not in the state: a state change redraws the list, which reads the posts afresh
 * and hands each row its like and bookmark values. A tap on "..." takes two steps: an event asks
 * for the author's block status, then the success state makes the listener open the options sheet.
 * Mounting the list requests nothing; the first page is asked for here only by the failure view's
 * retry.
 */
import { memo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateErrorGeneral } from '@/bloc/base_state';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { shareText } from '@/platform/share_text';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { getImagePath } from '@/utils/common/get_image_path';
import { MoreOptionWidget } from '@/utils/common/more_option_widget';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { PostInfoWidget } from '@/utils/common/post_info_widget';
import { postShareLink } from '@/utils/common/web_addresses';
import { JOB_AND_ITEM, openPostEditor, postEditRoute } from '@/utils/common/post_edit_route';
import type { PostMediaRecord } from '@/utils/common/post_info_records';
import { DateTimeDifference } from '@/utils/date_time';
import { backToHome } from '@/utils/hub_navigation';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownText } from '@/core/json/shown_text';
import type { AllPostActivity } from '../../data/model/com_all_posts_model';
import { BOOKMARK, CommunityAllPostsBloc } from '../blocs/community_all_posts_bloc/community_all_posts_bloc';
import {
  BlocUserEvent,
  BookMarkEvent,
  CommunityAllPostsEvent,
  DeletePostEvent,
  FollowAllComEvent,
  GetBlocUserStatusEvent,
  LoadMoreEvent,
  PostLikeEvent,
  RefreshEvent,
  UnBlocUserEvent,
  UnFollowAllComEvent,
} from '../blocs/community_all_posts_bloc/community_all_posts_event';
import {
  CommunityAllPostsLoading,
  GetBlocUserStatusSuccessState,
} from '../blocs/community_all_posts_bloc/community_all_posts_state';

const RED = argb(0xffef5350);
/**
 * Glyph numbers for `PostInfoWidget`; the filled ones mark a liked or bookmarked post.
 */
const HEART = 0xf02d1;
const HEART_OUTLINE = 0xf02d5;
const BOOKMARK_FILLED = 0xf00c0;
const BOOKMARK_OUTLINE = 0xf00c3;
/**
 * 0x99 of 0xff is 153 / 255, so the barrier behind the sheet is black at 60 % opacity.
 */
const DIMMED = argb(0x99000000);

/** The time-ago text of a post; nothing when its time is not a whole number. */
export function postTimeText(timeCreated: string): string {
  // The test comes first because `Number('')` is 0, which would pass for a real time. '1700000000'
  // is accepted; '', '-5' and '12.5' give an empty text.
  return /^\d+$/.test(timeCreated) ? DateTimeDifference.postAddedTimeDifference(Number(timeCreated)) : '';
}

function mediaOf(post: AllPostActivity): PostMediaRecord[] {
  return post.customData.map((entry) => ({
    entityType: shownText(entry.entityType),
    src: shownText(entry.src),
    thumbnailSrc: shownText(entry.thumbnailSrc),
    guid: shownText(entry.guid),
  }));
}

/**
 * One post of the community. Its like flag, count and bookmark come in as props, so a card is
 * drawn again only when one of them changes, not when a page is appended.
 */
export const CommunityPostRow = memo(function CommunityPostRow({
  post,
  liked,
  likeCount,
  bookmarked,
}: {
  /**
   * Memo compares it by reference, and `at` finds it by reference too. A field changed in place on
   * the same object, such as `commentsCount`, does not by itself redraw the row.
   */
  post: AllPostActivity;
  liked: boolean;
  likeCount: number;
  bookmarked: boolean;
}): ReactElement {
  const bloc = useBloc(CommunityAllPostsBloc);
  // Read only when Share is pressed, once the view is mounted, and passed to `shareText` along
  // with the link.
  const card = useRef<View>(null);
  // Looked up at the tap, not at render, since the list can shift in between: once a post above it
  // is gone, a post drawn at 4 is found at 3. Gives -1 when the list no longer holds this object.
  const at = () => bloc.postList.indexOf(post);
  const owner = {
    guid: shownText(post.ownerObj.guid),
    name: shownText(post.ownerObj.name),
    username: shownText(post.ownerObj.username),
    icontime: shownText(post.ownerObj.icontime),
  };
  // A bookmark tap sends the reverse of what is drawn: 'UnBookmark' when `bookmarked`, else
  // `BOOKMARK`. The like event carries no direction, only the post and its position.
  return (
    <View ref={card} testID="communityPost">
      <PostInfoWidget
        avatarUrl={getImagePath(owner.guid, owner.icontime)}
        name={owner.name}
        time={postTimeText(post.timeCreated)}
        onMoreOptions={() => bloc.add(new GetBlocUserStatusEvent(post.guid, at()))}
        message={post.message ?? ''}
        mediaList={mediaOf(post)}
        likeCount={String(likeCount)}
        commentCount={shownText(post.commentsCount) || '0'}
        onLike={() => bloc.add(new PostLikeEvent(post.guid, at()))}
        onComment={() => undefined}
        onShare={() => void shareText(postShareLink(post.guid), card.current)}
        onBookmark={() =>
          bloc.add(new BookMarkEvent(post.guid, post.entityType, bookmarked ? 'UnBookmark' : BOOKMARK, at()))
        }
        avatarHeight={41}
        avatarWidth={41}
        bookmarkIcon={bookmarked ? BOOKMARK_FILLED : BOOKMARK_OUTLINE}
        likeIcon={liked ? HEART : HEART_OUTLINE}
        likeIconColor={liked ? 0xffef5350 : undefined}
        owner={owner}
        timeCreated={post.timeCreated}
      />
    </View>
  );
});

/** The posts tab's reactions: the options sheet of a post, and one message per failure. */
export function useAllPostsReactions(bloc: CommunityAllPostsBloc): void {
  useBlocListener(bloc, (context, state) => {
    if (state instanceof GetBlocUserStatusSuccessState) {
      const post = bloc.postList[state.index];
      // An index outside the list, -1 included, opens no sheet.
      if (post === undefined) return;
      // Both flags are read once, as the sheet opens, so the option offered and the event sent
      // agree. Missing data counts as not blocked and not followed.
      const blocked = bloc.blockUserStatusEntityData?.blocked ?? false;
      const following = bloc.moreOptionsData?.postSubscription.following ?? false;
      const author = shownText(post.ownerObj.guid);
      // Evaluated inside each callback, because the list may change while the sheet is open.
      const index = () => bloc.postList.indexOf(post);
      void Application.router.showModal(
        context,
        (sheet) => (
          <MoreOptionWidget
            isBlocked={blocked}
            isBookmarked={post.bookmark}
            isFollowing={following}
            isOwnPost={post.containerObj.isOwner}
            name={shownText(post.ownerObj.name)}
            onBlock={() => {
              bloc.add(blocked ? new UnBlocUserEvent(author, index()) : new BlocUserEvent(author, index()));
              Application.router.pop(sheet);
            }}
            onDelete={() => {
              // Takes the index first and the list second; the follow events below take them the
              // other way round.
              bloc.add(new DeletePostEvent(index(), bloc.postList));
              Application.router.pop(sheet);
            }}
            onEdit={() => openPostEditor(sheet, postEditRoute(post, post.customData, JOB_AND_ITEM))}
            onFollow={() => {
              bloc.add(
                following
                  ? new UnFollowAllComEvent(bloc.postList, index())
                  : new FollowAllComEvent(bloc.postList, index()),
              );
              Application.router.pop(sheet);
            }}
            onReport={() => undefined}
            onBookmark={() => {
              // The direction comes from `post.bookmark` at the tap, not from a value kept since
              // the sheet opened.
              bloc.add(
                new BookMarkEvent(
                  post.guid,
                  post.entityType,
                  post.bookmark ? 'UnBookmark' : BOOKMARK,
                  index(),
                ),
              );
              Application.router.pop(sheet);
            }}
          />
        ),
        { barrierColor: DIMMED },
      );
    } else if (state instanceof StateErrorGeneral && bloc.hasPage) {
      // Needs a page on hand: before that, `postsPlaceholder` already shows the failure in place
      // of the list, and a snack bar would repeat it.
      snackBar.show('Something went wrong,Please try again', { backgroundColor: RED });
    }
  });
}

/** What stands in place of the posts: a spinner, a failure with its retry, or the empty view. */
export function postsPlaceholder(
  bloc: CommunityAllPostsBloc,
  state: unknown,
  guid: string,
  context: RouteContext,
): ReactElement | null {
  // Has to precede the empty test, or a list still loading its first posts would show as empty.
  if (state instanceof CommunityAllPostsLoading) return <ProfileSpinner testID="communityPostsLoading" />;
  // Once a page is held, a failure falls through here, so the posts already loaded stay on screen.
  if (!bloc.hasPage && state instanceof StateErrorGeneral)
    return (
      <ProfileFailure
        message={state.message}
        onRetry={() => bloc.add(new CommunityAllPostsEvent('getInitialList', guid))}
      />
    );
  // Any remaining state without posts ends here, even one that is neither loading nor failed.
  if (bloc.postList.length === 0) return <NoDataWidget onPressed={() => backToHome(context)} flag />;
  return null;
}

/**
 * Holds the height alone; whoever draws the band adds the theme's background colour.
 */
export const postSeparatorStyle = StyleSheet.create({ band: { height: 6 } }).band;

/** A community's "All Posts" as a list of its own, for a page that embeds the tab alone. */
export function CommunityAllPosts({ guid }: { guid: string }): ReactElement {
  const bloc = useBloc(CommunityAllPostsBloc);
  const state = useBlocState(bloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // Stays above the early return below, since hooks must run in the same order on every render.
  useAllPostsReactions(bloc);
  const placeholder = postsPlaceholder(bloc, state, guid, context);
  if (placeholder) return placeholder;
  return (
    <RefreshList<AllPostActivity>
      testID="communityAllPosts"
      controller={bloc.getRefreshController()}
      data={bloc.postList}
      keyExtractor={(post) => post.guid}
      renderItem={({ item }) => (
        <CommunityPostRow
          post={item}
          liked={bloc.isLiked(item)}
          likeCount={item.likeCount}
          bookmarked={item.bookmark}
        />
      )}
      onRefresh={() => bloc.add(new RefreshEvent(guid))}
      onLoading={() => bloc.add(new LoadMoreEvent(guid))}
      ItemSeparatorComponent={() => (
        <View style={[postSeparatorStyle, { backgroundColor: theme.backgroundColor }]} />
      )}
      indicatorColor={theme.primaryColor}
    />
  );
}
