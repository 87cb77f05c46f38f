/*
 * Draws an organisation's posts as cards and turns presses on them into bloc events. The bloc owns
 * the posts, the liked flags and the refresh controller; this code reads them anew at each state
 * and keeps no copy in React state. The more-options sheet takes two steps: a press asks for the
 * block status, and the listener opens the sheet when the answer comes. Positions in the list can
 * shift while a request or a sheet is open, so a post's index is looked up by guid at the moment
 * it is needed.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { backToHome } from '@/utils/hub_navigation';
import { postAgeText } from '@/utils/common/post_profile_navigation';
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
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { shownText } from '@/core/json/shown_text';

import type { OrgAllPostList } from '../../domain/entities/org_all_posts_entity';
import { OrgAllPostBloc } from '../bloc/org_all_post_bloc/org_all_post_bloc';
import {
  BlockEvent,
  BookmarkPostEvent,
  DeletePostEvent,
  FollowAllOrgEvent,
  GetBlockStatusEvent,
  LoadMoreEvent,
  OrgAllPostEvent,
  PostLikeEvent,
  RefreshEvent,
  UnBlockEvent,
  UnBookmarkPostEvent,
  UnFollowAllOrgEvent,
} from '../bloc/org_all_post_bloc/org_all_post_event';
import { GetBlockStatusSuccessState, OrgAllPostLoading } from '../bloc/org_all_post_bloc/org_all_post_state';
import { useOrgPageList } from '../widgets/org_page_list';
import { editPostRoute } from './org_post_edit';
import { openPostEditor } from '@/utils/common/post_edit_route';
import { postShareLink } from '@/utils/common/web_addresses';

const RED = argb(0xffef5350);
const SHEET_BARRIER = argb(0x99000000);
const HEART = 0xf02d1;
const HEART_OUTLINE = 0xf02d5;
const BOOKMARK = 0xf00c0;
const BOOKMARK_OUTLINE = 0xf00c3;
const FAILED_TEXT = 'Something went wrong,Please try again';

/**
 * The "state" row stands alone in for the cards and shows the spinner, the failure or the empty
 * notice. Having it as a row keeps the list, and with it the page's header, on screen in those
 * cases.
 */
type Row = { kind: 'post'; key: string; post: OrgAllPostList } | { kind: 'state'; key: string };

/** The All Posts tab: the organisation's posts as cards, in the page's one list. */
export function OrgAllPosts({ guid }: { guid: string }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(OrgAllPostBloc);
  const state = useBlocState<BaseState>(bloc);
  const pageList = useOrgPageList();

  // The sheet waits for GetBlockStatusSuccessState because it reads the block and follow flags
  // from the bloc when it opens. The state carries the index that says which post was asked about.
  useBlocListener<BaseState>(bloc, (_context, next) => {
    // The first page's failure shows in place of the cards; any other failure leaves them.
    if (next instanceof StateErrorGeneral && bloc.hasPage)
      snackBar.show(FAILED_TEXT, { backgroundColor: RED });
    else if (next instanceof GetBlockStatusSuccessState) openMoreOptions(context, bloc, next.index);
  });

  // The index in the key keeps keys apart even if a guid comes twice: the same post at 0 and 12
  // gives two different keys. In return, removing a post changes the keys of the ones below it.
  const posts = bloc.postList;
  const rows: Row[] =
    posts.length === 0
      ? [{ kind: 'state', key: 'state' }]
      : posts.map((post, index) => ({ kind: 'post', key: `${index}-${post.guid}`, post }));

  const renderState = (): ReactElement => {
    // The order matters: a failed first load also has no page, so it must be tested before the
    // spinner's condition. The empty notice is left for a list whose first page did arrive,
    // without posts.
    if (!bloc.hasPage && state instanceof StateErrorGeneral)
      return (
        <ProfileFailure
          testID="org-failure"
          message={state.message}
          onRetry={() => bloc.add(new OrgAllPostEvent(guid))}
        />
      );
    // A loading state shows the spinner here even after a page has come, as long as there are no
    // posts.
    if (!bloc.hasPage || state instanceof OrgAllPostLoading)
      return <ProfileSpinner testID="org-posts-loading" />;
    return <NoDataWidget flag onPressed={() => backToHome(context)} />;
  };

  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'post' ? <OrgPostCard bloc={bloc} post={item.post} /> : renderState(),
    // The bloc changes its posts in place; every state redraws them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state],
  );

  // Inside the organisation page, the header and testID come from the context, so banner and tabs
  // scroll with the cards; without it the list has its own testID and no header. Both pulls stay
  // off until the first page is there, which leaves the first load to OrgAllPostEvent.
  return (
    <RefreshList<Row>
      testID={pageList?.testID ?? 'org-posts-list'}
      style={styles.list}
      controller={bloc.getRefreshController()}
      data={rows}
      extraData={state}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      header={pageList?.header}
      enablePullDown={bloc.hasPage}
      enablePullUp={bloc.hasPage}
      onRefresh={() => bloc.add(new RefreshEvent(guid))}
      onLoading={() => bloc.add(new LoadMoreEvent(guid))}
      indicatorColor={theme.primaryColor}
      // A few cards first, then one a batch: the first page's twelve cards in one batch were one
      // long task.
      initialNumToRender={3}
      windowSize={5}
      maxToRenderPerBatch={1}
    />
  );
}

function postText(post: OrgAllPostList): string {
  // Albums and posts keep their text under "message"; for any other type "blurb" is read.
  const kind = post.entityType;
  return shownText(post.value(kind === 'album' || kind === 'post' ? 'message' : 'blurb'));
}

/** One post's card; a like, bookmark or delete shows once the server has agreed. */
function OrgPostCard({ bloc, post }: { bloc: OrgAllPostBloc; post: OrgAllPostList }) {
  const theme = useAppTheme();
  // Handed to shareText as the view to share from. It is read at the press, since it is null while
  // the card first renders.
  const anchor = useRef<View>(null);
  // A function and not a value: the card may have been drawn before posts above it were removed,
  // and each press needs the current place.
  const at = () => bloc.indexOf(post.guid);
  // The liked flags are matched to posts by position, not by guid. The comparison with true makes
  // a missing entry count as not liked.
  const liked = bloc.likedList[at()] === true;
  const owner = post.ownerObj;
  return (
    <View ref={anchor} testID="org-post-card">
      <PostInfoWidget
        avatarUrl={getImagePath(owner.guid, owner.icontime)}
        name={owner.name}
        time={postAgeText(post.timeCreated)}
        onMoreOptions={() => bloc.add(new GetBlockStatusEvent(post.guid, at(), post.entityType))}
        message={postText(post)}
        mediaList={post.customData}
        likeCount={shownText(post.thumbsUpCount)}
        commentCount={shownText(post.value('comments:count'))}
        onLike={() => bloc.add(new PostLikeEvent(post.guid, at()))}
        onComment={() => undefined}
        onShare={() => void shareText(postShareLink(post.guid), anchor.current)}
        onBookmark={() =>
          bloc.add(
            post.bookmark
              ? new UnBookmarkPostEvent(bloc.postList, at())
              : new BookmarkPostEvent(bloc.postList, at()),
          )
        }
        avatarHeight={41}
        avatarWidth={41}
        bookmarkIcon={post.bookmark ? BOOKMARK : BOOKMARK_OUTLINE}
        likeIcon={liked ? HEART : HEART_OUTLINE}
        likeIconColor={liked ? 0xffef5350 : undefined}
        owner={owner}
        timeCreated={post.timeCreated}
      />
      <View style={[styles.divider, { backgroundColor: theme.backgroundColor }]} />
    </View>
  );
}

/** The post's more-options sheet, for the post where it stands now. */
function openMoreOptions(context: RouteContext, bloc: OrgAllPostBloc, index: number): void {
  const post = bloc.postList[index];
  // The list may have become shorter since the status was asked for; then there is no post to act
  // on and no sheet opens.
  if (post === undefined) return;
  const list = bloc.postList;
  // Both flags are taken once, as the sheet opens, and decide which event its buttons send. Where
  // the bloc has no data yet, they count as false.
  const following = bloc.moreOptionsData?.postSubscription.following === true;
  const blocked = bloc.blockStatusEntityData?.blocked === true;
  void Application.router.showModal(
    context,
    (sheet) => {
      const close = () => Application.router.pop(sheet);
      // Looked up at the press, since the list can change under the open sheet: a post opened at 5
      // is found at 4 once one above it is gone.
      const at = () => bloc.indexOf(post.guid);
      return (
        <View style={styles.sheet}>
          <MoreOptionWidget
            isBlocked={blocked}
            isBookmarked={post.bookmark}
            isFollowing={following}
            isOwnPost={post.containerObj.isOwner}
            name={post.ownerObj.name}
            onBookmark={() => {
              bloc.add(
                post.bookmark ? new UnBookmarkPostEvent(list, at()) : new BookmarkPostEvent(list, at()),
              );
              close();
            }}
            onFollow={() => {
              // Sends the opposite of the flag read at opening: a followed post gives the unfollow
              // event, any other the follow event.
              bloc.add(following ? new UnFollowAllOrgEvent(list, at()) : new FollowAllOrgEvent(list, at()));
              close();
            }}
            onBlock={() => {
              // Blocking is aimed at the post's author, so the owner's guid is sent here and not
              // the post's; the index still points at the post.
              bloc.add(
                blocked
                  ? new UnBlockEvent(post.ownerObj.guid, at())
                  : new BlockEvent(post.ownerObj.guid, at()),
              );
              close();
            }}
            onDelete={() => {
              // The sheet closes at once, without waiting for the server; the card stays until the
              // bloc drops the post.
              bloc.add(new DeletePostEvent(list, at()));
              close();
            }}
            onEdit={() => openPostEditor(sheet, editPostRoute(post))}
            onReport={() => undefined}
          />
        </View>
      );
    },
    { barrierColor: SHEET_BARRIER },
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: 8 },
  sheet: { flex: 1, paddingHorizontal: 10 },
});
