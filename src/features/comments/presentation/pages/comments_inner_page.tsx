/*
 * Shows a post with its comments and a field to write one, and keeps the list live over a socket.
 * The first loaded page brings the name of the room to join, so subscribing happens in the state
 * listener and not on mount; leaving the page undoes it. Back does not pop directly: it asks for
 * the comment count, and the answer or its failure pops with the bookmark, the count and the guid
 * for the opener. The list itself lives in CommentsBloc, and the page redraws on that bloc's
 * states.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StateLoading } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { MdiIcon } from '@/platform/icons';
import { Application, useRouteContext } from '@/platform/router';
import { SafePage } from '@/utils/common/safe_page';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import {
  BookMarkPostEvent,
  PostLikeEvent,
  UnBookMarkPostEvent,
} from '@/features/post/presentation/bloc/post_event';
import { Lock } from '@/utils/common/post_card/lock';
import { iconWidget, singleAction } from '@/utils/common/post_card/post_generic_widgets';
import { PostDescription } from '@/utils/common/post_card/post_description_widget';
import { PostMedia } from '@/utils/common/post_card/post_media';
import { portfolioImageWidget } from '@/utils/common/post_card/post_portfolio';
import { shareText } from '@/platform/share_text';
import { ProfileBlock } from '@/utils/common/post_card/profile_info';
import { RePost } from '@/utils/common/post_card/repost';
import { RestrictedPost } from '@/utils/common/post_card/restricted_post';
import { AssetImage } from '@/utils/common/asset_image';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { CrvApplicationBloc } from '../../crv_application/crv_application_bloc';
import type { CommentsItems } from '../../domain/entities/comments_items';
import { CommentsBloc, TOP_LEVEL_PATH } from '../bloc/comments_bloc';
import {
  CheckSendButtonEvent,
  CommentsLoadMoreEvent,
  GetCommentCountEvent,
  SendCommentEvent,
} from '../bloc/comments_event';
import {
  CheckSendButtonState,
  CommentsStateErrorGeneral,
  CommentsStateOnSuccess,
  GetCommentCountStateErrorGeneral,
  GetCommentCountStateOnSuccess,
  SendCommentStateOnSuccess,
} from '../bloc/comments_state';
import { CommentField, useOneSend } from '../widgets/comment_builders';
import { CommentItem, showCommentFailure } from '../widgets/comment';
import { postShareLink } from '@/utils/common/web_addresses';

const LIKED_RED = argb(0xffef5350);
const HEART = 0xf02d1;
const HEART_OUTLINE = 0xf02d5;
const COMMENT = 0xf0365;
/**
 * The order matters: the cleanup in the page pairs these names by index with its own array of
 * handlers, so a new event needs its handler at the same place there.
 */
const LIVE_EVENTS = ['comment', 'reply', 'vote', 'vote:cancel'] as const;

/** The app bar's title: the owner's name and "'s Post". */
export function commentsPageTitle(post: ActivityEntityData): string {
  return `${post.ownerObj.name}'s Post`;
}

/**
 * The first match wins. A portfolio skips the other two tests, and a mature post that also has
 * paywall '1' shows RestrictedPost, not Lock. The paywall is compared as a string, so a number 1
 * would not match.
 */
function MediaOf({ post }: { post: ActivityEntityData }) {
  if (post.entityType === 'portfolio') return portfolioImageWidget(post);
  if (post.mature) return <RestrictedPost post={post} />;
  if (post.paywall === '1') return <Lock post={post} />;
  return <PostMedia post={post} />;
}

function PostActionRow({ post }: { post: ActivityEntityData }) {
  const postBloc = useBloc(PostBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const share = useRef<View>(null);
  // The returned state is not used. The call subscribes the row, so that a new state of the post's
  // bloc draws the heart, the count and the bookmark again.
  useBlocState(postBloc);
  const smallBody = theme.textTheme.bodySmall.color;
  return (
    <View style={styles.actionRow} testID="comments-post-actions">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={postBloc.isLiked ? 'Unlike' : 'Like'}
        onPress={() => postBloc.add(new PostLikeEvent(post.guid))}
        hitSlop={8}
      >
        <MdiIcon
          codePoint={postBloc.isLiked ? HEART : HEART_OUTLINE}
          size={24}
          color={postBloc.isLiked ? LIKED_RED : smallBody}
        />
      </Pressable>
      <AppText style={[AppTheme.actionLabel1, styles.count, { color: smallBody }]}>
        {String(post.thumbsUpCount)}
      </AppText>
      <View style={styles.gap16} />
      {singleAction(COMMENT, () => {}, String(post.commentscount), context, 'Comments')}
      <View style={styles.gap16} />
      <Pressable
        ref={share}
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => void shareText(postShareLink(post.guid), share.current)}
      >
        <AssetImage path="assets/share.png" width={22} height={22} tintColor={smallBody} />
      </Pressable>
      <View style={styles.spacer} />
      {iconWidget(
        post.bookmark ? 0xf00c0 : 0xf00c3,
        () =>
          postBloc.add(
            post.bookmark ? new UnBookMarkPostEvent(post, false) : new BookMarkPostEvent(post, false),
          ),
        context,
        post.bookmark ? 'Remove bookmark' : 'Bookmark',
      )}
    </View>
  );
}

/** The post above its comments; its action row follows the post's bloc, the rest only the post. */
const CommentsPostHeader = memo(function CommentsPostHeader({ post }: { post: ActivityEntityData }) {
  // Each key typed below redraws the page. Thanks to memo the post is left alone then, as long as
  // the page passes the same object.
  return (
    <View>
      <ProfileBlock post={post} reportReasons={[]} />
      <View style={styles.description}>
        <PostDescription post={post} isRepost={false} />
      </View>
      <MediaOf post={post} />
      {post.entityType === 'repost' ? <RePost post={post} /> : null}
      <PostActionRow post={post} />
    </View>
  );
});

/** One post with its comments, a field for a new one, and the comment count handed back on leaving. */
export function CommentsInnerPage({ post }: { post: ActivityEntityData }) {
  const commentsBloc = useBloc(CommentsBloc);
  const postBloc = useBloc(PostBloc);
  const application = useBloc(CrvApplicationBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const state = useBlocState(commentsBloc);
  const [text, setText] = useState('');
  // Wraps a send from the tap to its outcome. The listener has to call settled on success and on
  // failure alike to report that it is over.
  const sender = useOneSend();
  // Send shows once the field's check has answered, and other states of the page (a next page
  // arriving) do not take it away while one types.
  const [checked, setChecked] = useState(false);
  // Null until the first page of comments has arrived. It is a ref because nothing on screen
  // depends on it and the cleanup needs the latest value.
  const room = useRef<string | null>(null);
  // The post held by the bloc wins, and the prop stands in while there is none. The header, the
  // requests and the result handed back all use this one choice.
  const shownPost = postBloc.post ?? post;

  // Done while rendering so that the application bloc, which owns the socket, is in place before
  // the listener looks for it. The test keeps later renders from setting it again.
  if (commentsBloc.crvApplicationBloc === undefined) commentsBloc.updateCrvApplication(application);

  useBlocListener(commentsBloc, (_context, next) => {
    // More pages can yield the same state, so the null test makes the join happen once: the first
    // page sets room, and a second finds it filled and falls through.
    if (next instanceof CommentsStateOnSuccess && room.current === null) {
      room.current = next.data.socketRoomName;
      // Without a live connection the page works all the same; it joins nothing.
      const socket = commentsBloc.crvApplicationBloc?.socket;
      if (socket && room.current !== '') {
        socket.join(room.current);
        // These four handlers are passed again on leaving, as the same properties of the bloc, to
        // be removed.
        socket.subscribe('comment', commentsBloc.onNewCommentCallBack);
        socket.subscribe('reply', commentsBloc.replySocket);
        socket.subscribe('vote', commentsBloc.voteSocket);
        socket.subscribe('vote:cancel', commentsBloc.voteCancelSocket);
      }
    } else if (next instanceof CheckSendButtonState) setChecked(true);
    else if (next instanceof SendCommentStateOnSuccess) {
      // The text goes only once the send has succeeded. The check is reset with it, so the next
      // comment waits for a new answer before Send shows.
      setText('');
      setChecked(false);
      sender.settled();
    } else if (next instanceof CommentsStateErrorGeneral) {
      // Any failed operation of this bloc ends the sending mark, while the text stays for another
      // try.
      sender.settled();
      showCommentFailure(next.message);
    } else if (next instanceof GetCommentCountStateOnSuccess)
      Application.router.pop(context, [shownPost.bookmark, next.data.activity.count, shownPost.guid]);
    else if (next instanceof GetCommentCountStateErrorGeneral)
      Application.router.pop(context, [shownPost.bookmark, shownPost.commentscount, shownPost.guid]);
  });

  // Only the returned cleanup does anything. It runs when the page goes away, or if the bloc were
  // replaced.
  useEffect(
    () => () => {
      const socket = commentsBloc.crvApplicationBloc?.socket;
      if (!socket) return;
      if (room.current) socket.leave(room.current);
      // Listed in the order of LIVE_EVENTS: index 2 is 'vote' there and voteSocket here.
      const handlers = [
        commentsBloc.onNewCommentCallBack,
        commentsBloc.replySocket,
        commentsBloc.voteSocket,
        commentsBloc.voteCancelSocket,
      ];
      LIVE_EVENTS.forEach((event, index) => {
        // Each removal is guarded by itself, so a throw for one event does not keep the others
        // from being removed.
        try {
          socket.unsubscribe(event, handlers[index]);
        } catch {
          // A socket that never started has nothing to remove.
        }
      });
    },
    [commentsBloc],
  );

  // Stays the same function while the bloc does, so typing does not give the list a new way to
  // draw its rows.
  const renderItem = useCallback(
    ({ item }: { item: CommentsItems }) => <CommentItem comment={item} commentsBloc={commentsBloc} />,
    [commentsBloc],
  );

  // A loading state takes away both the list and the field. What was typed survives, as the text
  // is held by the page and not by the field.
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="comments-inner-page">
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => commentsBloc.add(new GetCommentCountEvent(shownPost.guid))}
          style={styles.back}
        >
          <AssetImage
            path="assets/backButton.png"
            width={28}
            height={28}
            tintColor={theme.textTheme.bodyMedium.color}
          />
        </Pressable>
        <AppText
          style={[AppTheme.heading, styles.title, { color: theme.appBar.titleColor }]}
          numberOfLines={1}
        >
          {commentsPageTitle(shownPost)}
        </AppText>
        <View style={styles.back} />
      </View>
      {state instanceof StateLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={commentsBloc.comments}
            extraData={state}
            keyExtractor={(item) => item.guid}
            ListHeaderComponent={<CommentsPostHeader post={shownPost} />}
            renderItem={renderItem}
            onEndReached={() => {
              // Asked only while the thread has a further page. With the threshold of 0.5, a list
              // 600 high calls this when about 300 are left below the visible part.
              if (commentsBloc.thread.hasMore) commentsBloc.add(new CommentsLoadMoreEvent(shownPost.guid));
            }}
            onEndReachedThreshold={0.5}
            // A few rows a batch and a short window: a long thread never blocks a frame for long.
            initialNumToRender={8}
            maxToRenderPerBatch={2}
            windowSize={7}
            keyboardShouldPersistTaps="handled"
            testID="comments-list"
          />
          <CommentField
            value={text}
            onChange={(next) => {
              // Send needs both a finished check and some text. After typing one letter the answer
              // sets checked; a page of comments arriving then changes the state, but Send stays.
              // Emptying the field hides it through the length test, though checked is still true.
              setText(next);
              commentsBloc.add(new CheckSendButtonEvent());
            }}
            showSend={(checked || state instanceof CheckSendButtonState) && text.length > 0}
            sending={sender.sending}
            onSend={() =>
              sender.send(() => commentsBloc.add(new SendCommentEvent(shownPost.guid, text, TOP_LEVEL_PATH)))
            }
            testID="comment-field"
          />
        </>
      )}
    </SafePage>
  );
}

/**
 * The bar ends in an empty View with the style of the Back button, so both sides are 56 wide and
 * the title sits in the middle; flexShrink lets a long title give way instead of pushing them out.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 1,
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '800', flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  description: { marginHorizontal: 20 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, height: 48 },
  count: { marginLeft: 8 },
  gap16: { width: 16 },
  spacer: { flex: 1 },
});
