import { useContext, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { BlocScopeContext, findBloc } from '@/platform/bloc/bloc_scope';
import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { Application, usePreloadRoute, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { ActionSheet } from '@/utils/common/action_sheet';
import { postShareLink } from '@/utils/common/web_addresses';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { PostBloc } from '../bloc/post_bloc';
import { PostLikeEvent, PostUpdateEvent, RePostEvent } from '../bloc/post_event';
import { PostLikeStateOnStatus, PostUpdateStateOnSuccess, RePostStateOnSuccess } from '../bloc/post_state';
import { singleAction } from '@/utils/common/post_card/post_generic_widgets';
import { shareText } from '@/platform/share_text';
import { isPositiveDecimal, token } from '@/utils/token_amount';
import { openRoute } from '@/utils/open_route';
import { shownState } from '@/platform/accessibility/shown_state';

export { token } from '@/utils/token_amount';

const HEART = 0xf02d1;
const HEART_OUTLINE = 0xf02d5;
const COMMENT = 0xf0365;
const VIEWS = 0xf06d0;
const COINS = 0xf1632;
// Drawn in place of the picture "assets/share.png", which the app does not ship.
const SHARE = 0xf0497;
const LIKED_RED = argb(0xffef5350);
const REPOSTED_GREEN = argb(0xff2e7d32);
// Black at alpha 153.
const SHEET_BARRIER = argb(0x99000000);

/** The coin total next to the coin glyph: whole coins and a blank, or "0" for none or garbage. */
export function tokensLabel(tokens: unknown): string {
  return isPositiveDecimal(tokens) ? `${token(tokens, 0)} ` : '0';
}

/** The repost sheet: repost, share, and "Cancel" apart below. */
export function rePostOption(onCancel: () => void, onRepost: () => void, onShare: () => void): ReactElement {
  const style = AppTheme.blueLightTextStyle;
  return (
    <ActionSheet
      actions={[
        { label: 'Repost this to your timeline', onPress: onRepost, style },
        { label: 'Share this post', onPress: onShare, style },
      ]}
      cancelButton={{ label: 'Cancel', onPress: onCancel, isDefault: true, style }}
    />
  );
}

function navigate(context: RouteContext, path: string, routeArguments: unknown): Promise<unknown> {
  return openRoute(context, path, { routeSettings: { arguments: routeArguments } });
}

/** The comment count a closed comments page returns: the second element of its result list. */
function returnedCommentCount(result: unknown): number | null {
  if (!Array.isArray(result) || result.length < 2) return null;
  const count: unknown = result[1];
  return typeof count === 'number' && Number.isInteger(count) ? count : null;
}

/** The card's action bar: like, comments, views, coins and share. */
export function PostActions({ post }: { post: ActivityEntityData }) {
  const bloc = useBloc(PostBloc);
  const scope = useContext(BlocScopeContext);
  const context = useRouteContext();
  const theme = useAppTheme();
  const bar = useRef<View>(null);
  // A like state that changes neither the heart nor the count is not drawn again: each new card's
  // bloc reports its like once, and that redraw doubled the cost of mounting a card.
  const drawnLike = useRef({ liked: bloc.isLiked, count: post.thumbsUpCount });
  usePreloadRoute('/commentsInnerPage');
  const state = useBlocState(
    bloc,
    (_previous, next) =>
      !(next instanceof PostLikeStateOnStatus) ||
      drawnLike.current.liked !== bloc.isLiked ||
      drawnLike.current.count !== post.thumbsUpCount,
  );
  useLayoutEffect(() => {
    drawnLike.current = { liked: bloc.isLiked, count: post.thumbsUpCount };
  });
  useBlocListener(bloc, (_context, current) => {
    if (current instanceof RePostStateOnSuccess) {
      snackBar.show('Reposted Successfully', { backgroundColor: REPOSTED_GREEN });
    }
  });

  const smallBody = theme.textTheme.bodySmall.color;
  const commentCount = state instanceof PostUpdateStateOnSuccess ? state.commentCount : post.commentscount;

  const openComments = async () => {
    // The list above provides the feed bloc; a card without one hands on its own bloc's.
    let newsFeedBloc: NewsFeedBloc | undefined;
    try {
      newsFeedBloc = findBloc(scope, NewsFeedBloc);
    } catch {
      newsFeedBloc = bloc.newsFeedBloc ?? undefined;
    }
    const result = await navigate(context, '/commentsInnerPage', new CommentsParams(post, newsFeedBloc));
    const count = returnedCommentCount(result);
    if (count !== null) bloc.add(new PostUpdateEvent(count));
    // Left without a result (the browser's or the system's back): the page may have liked or
    // unliked the shared record all the same.
    else bloc.fetchPostLikeDetails();
  };

  const openRepostSheet = () => {
    void Application.router.showModal(
      context,
      (sheet) =>
        rePostOption(
          () => Application.router.pop(sheet),
          () => {
            Application.router.pop(sheet);
            bloc.add(new RePostEvent(post.guid));
          },
          () => {
            Application.router.pop(sheet);
            void shareText(postShareLink(post.guid), bar.current);
          },
        ),
      { barrierColor: SHEET_BARRIER },
    );
  };

  return (
    <View ref={bar} style={styles.bar} testID="post-actions">
      <View style={styles.item}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bloc.isLiked ? 'Unlike' : 'Like'}
          {...shownState({ pressed: bloc.isLiked })}
          onPress={() => bloc.add(new PostLikeEvent(post.guid))}
          hitSlop={8}
        >
          <MdiIcon
            codePoint={bloc.isLiked ? HEART : HEART_OUTLINE}
            size={24}
            color={bloc.isLiked ? LIKED_RED : smallBody}
            testID={bloc.isLiked ? 'post-liked-heart' : 'post-like-heart'}
          />
        </Pressable>
        <View style={styles.gap8} />
        <Pressable
          accessibilityRole="button"
          // The count it shows comes first in its name.
          accessibilityLabel={`${post.thumbsUpCount} ${post.thumbsUpCount === 1 ? 'like' : 'likes'}`}
          onPress={() => void navigate(context, '/postLikeUsersListPage', post.guid)}
          hitSlop={8}
        >
          <AppText style={[AppTheme.actionLabel1, { color: smallBody }]} testID="post-like-count">
            {String(post.thumbsUpCount)}
          </AppText>
        </Pressable>
      </View>
      {singleAction(COMMENT, () => void openComments(), String(commentCount), context, 'Comments')}
      {singleAction(VIEWS, () => {}, String(post.impressions), context, 'Views')}
      {singleAction(COINS, () => {}, tokensLabel(post.tokens), context, 'Coins')}
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={openRepostSheet} hitSlop={8}>
        <MdiIcon codePoint={SHARE} size={22} color={smallBody} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    marginHorizontal: 20,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
});
