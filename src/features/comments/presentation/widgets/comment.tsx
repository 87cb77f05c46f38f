/*
 * Draws comments, their replies and the replies to those, each row with a bloc of its own made
 * from its record and its parent's bloc. A like goes to the row's own bloc, a delete to the
 * parent's. Opening replies sends the request first and then shows a modal sheet, whose rows are
 * made by the provider of the next level; the deepest level opens none. The reply fields all use
 * the page's CommentsBloc for the check behind their send button, however deep they are.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { recipe, withBlocs } from '@/bloc_providers';
import { argb } from '@/platform/color';
import { BlocProvider, useBloc, useBlocListener, useBlocState, type AnyBloc } from '@/platform/bloc';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { CommentsItems } from '../../domain/entities/comments_items';
import { CommentsBloc } from '../bloc/comments_bloc';
import {
  CheckSendButtonEvent,
  CommentDeleteEvent,
  CommentDetailsEvent,
  CommentLikeEvent,
  InnerCommentDeleteEvent,
  InnerCommentLikeEvent,
  InnerCommentsEvent,
  NestedCommentDeleteEvent,
  NestedCommentLikeEvent,
  NestedCommentsEvent,
  RepliesLoadMoreEvent,
  SendInnerCommentEvent,
  SendNestedCommentEvent,
} from '../bloc/comments_event';
import {
  CheckSendButtonState,
  CommentDeleteStateOnSuccess,
  CommentsStateErrorGeneral,
  NestedCommentDeleteStateOnSuccess,
  SendInnerCommentStateOnSuccess,
  SendNestedCommentStateOnSuccess,
} from '../bloc/comments_state';
import type { CommentLevelBloc, RepliedCommentBloc } from '../bloc/comment_level_bloc';
import { InnerCommentBloc } from '../bloc/inner_comment_bloc';
import { NestedCommentBloc } from '../bloc/nested_comment_bloc';
import { SingleCommentBloc } from '../bloc/single_comment_bloc';
import {
  CommentField,
  useOneSend,
  CommentsReplyHeading,
  LikeControl,
  OptionsControl,
  CommentAvatar,
  commentProfileNameAndTime,
  likesText,
  options,
  viewRepliesText,
} from './comment_builders';

const GREY = argb(0xff9e9e9e);
const LIGHT_BLUE = argb(0xff4fc3f7);
const RED = argb(0xffef5350);
// Black at alpha 153.
const SHEET_BARRIER = argb(0x99000000);

/** A failed comment operation is told; a failed send keeps its text in the field. */
export function showCommentFailure(message: string): void {
  // Used by the page as well, so a failure reads the same wherever it happens.
  snackBar.show(message === '' ? 'Something went wrong,Please try again' : message, { backgroundColor: RED });
}

// --- Providers: every listed item owns the bloc of its level, made for its record and its parent.

export function getCommentBlocProvider(comment: CommentsItems, commentsBloc: CommentsBloc): ReactElement {
  // The array holds the two arguments special to this row, its record and its parent; the use
  // cases the constructor also takes are not listed here.
  return withBlocs(
    [recipe(SingleCommentBloc, () => new CommentDetailsEvent(comment), [comment, commentsBloc])],
    <Comment />,
  );
}

/**
 * A comment of the page's list. The list redraws every row it holds whenever it moves its window
 * or gets a page; a row is built again only for a new record.
 */
export const CommentItem = memo(function CommentItem({
  comment,
  commentsBloc,
}: {
  comment: CommentsItems;
  commentsBloc: CommentsBloc;
}) {
  // memo compares both props by reference. A change inside the same record therefore does not
  // rebuild the row from here; it shows when the row's bloc yields a state.
  return getCommentBlocProvider(comment, commentsBloc);
});

/**
 * The parent has to be the bloc of the comment above, because the reply sends its own delete there
 * and reaches the page's bloc through it.
 */
export function getNestedCommentBlocProvider(reply: CommentsItems, parent: SingleCommentBloc): ReactElement {
  return withBlocs(
    [recipe(NestedCommentBloc, () => new CommentDetailsEvent(reply), [reply, parent])],
    <NestedComment />,
  );
}

export function getInnerCommentBlocProvider(reply: CommentsItems, parent: NestedCommentBloc): ReactElement {
  return withBlocs(
    [recipe(InnerCommentBloc, () => new CommentDetailsEvent(reply), [reply, parent])],
    <InnerComment />,
  );
}

/**
 * Shared by all three levels. The flag own is handed to options turned round, and both actions
 * close this sheet before they run.
 */
function openOptions(context: RouteContext, own: boolean, onDelete: () => void, onReply: () => void): void {
  void Application.router.showModal(
    context,
    (sheet) => (
      <View style={styles.sheetInset}>
        {options(
          () => Application.router.pop(sheet),
          () => {
            Application.router.pop(sheet);
            onDelete();
          },
          !own,
          () => {
            // Closed before onReply, which on a row opens the replies sheet, so the two are not
            // stacked.
            Application.router.pop(sheet);
            onReply();
          },
        )}
      </View>
    ),
    { barrierColor: SHEET_BARRIER },
  );
}

/**
 * The optional members decide what is drawn. Without onReply there is no Reply button, and
 * likesText is told so; without onOptions an empty space takes the place of the control. An empty
 * function counts as present.
 */
interface RowProps {
  bloc: CommentLevelBloc;
  onLike: () => void;
  onReply?: () => void;
  onOptions?: () => void;
  indent: number;
  below?: ReactElement | null;
}

/** An item: avatar, name and time, the text, the action row, and the options control at the end. */
function CommentRow({ bloc, onLike, onReply, onOptions, indent, below }: RowProps) {
  const record = bloc.comment;
  // Called for its subscription alone: each state of the bloc redraws the row, which then reads
  // liked and the count anew.
  useBlocState(bloc);
  return (
    <View style={[styles.row, { paddingLeft: indent }]} testID={`comment-${record.guid}`}>
      <CommentAvatar
        guid={record.ownerObj.guid}
        icontime={record.ownerObj.icontime}
        name={record.ownerObj.name}
      />
      <View style={styles.column}>
        {commentProfileNameAndTime(record.ownerObj.name, record.timeCreated)}
        <AppText style={styles.body}>{record.body}</AppText>
        <View style={styles.actions}>
          <LikeControl liked={bloc.liked} onPress={onLike} testID="comment-like" />
          <View style={styles.gap4} />
          <AppText style={styles.actionText} testID="comment-like-count">
            {`${record.thumbsUpCount}${likesText(record.thumbsUpCount, onReply !== undefined)}`}
          </AppText>
          {onReply ? (
            <Pressable accessibilityRole="button" onPress={onReply} hitSlop={6}>
              <AppText style={styles.actionText}>Reply</AppText>
            </Pressable>
          ) : null}
        </View>
        {below}
      </View>
      {onOptions ? <OptionsControl onPress={onOptions} /> : <View style={styles.noOptions} />}
    </View>
  );
}

/**
 * Listens without drawing anything. Each level calls it with its own bloc, so a failed like on a
 * row is told even when no sheet is open.
 */
function useFailureNotice(bloc: AnyBloc): void {
  useBlocListener(bloc, (_context, state) => {
    if (state instanceof CommentsStateErrorGeneral) showCommentFailure(state.message);
  });
}

/**
 * What differs between a comment's sheet and a reply's sheet, so that one component can serve
 * both.
 */
interface SheetProps<B extends RepliedCommentBloc> {
  bloc: B;
  commentsBloc: CommentsBloc;
  /** The item the sheet belongs to, drawn at its top. */
  parentRow: () => ReactElement;
  renderReply: (reply: CommentsItems) => ReactElement;
  send: (text: string) => void;
  /**
   * A state class, not an instance: the sheet tests with instanceof whether its own kind of send
   * has succeeded. The never[] parameters let a class with any constructor fit.
   */
  sentState: new (...args: never[]) => unknown;
  onClose: () => void;
}

/** The replies of one item, with a field for a new reply; the next page loads at the end of the list. */
function RepliesSheet<B extends RepliedCommentBloc>({
  bloc,
  commentsBloc,
  parentRow,
  renderReply,
  send,
  sentState,
  onClose,
}: SheetProps<B>) {
  const theme = useAppTheme();
  // Two blocs feed the sheet: this one holds the replies and the outcome of a send, the page's one
  // answers the send button check.
  const state = useBlocState(bloc);
  const pageState = useBlocState(commentsBloc);
  const [text, setText] = useState('');
  const sender = useOneSend();
  const [checked, setChecked] = useState(false);
  useFailureNotice(bloc);
  useBlocListener(bloc, (_context, next) => {
    // Only success empties the field. A failure just ends the sending mark, so the text can be
    // sent again.
    if (next instanceof sentState) {
      setText('');
      setChecked(false);
      sender.settled();
    } else if (next instanceof CommentsStateErrorGeneral) sender.settled();
  });
  // The answer does not say which field asked, so typing in one field marks the others that listen
  // too. The length test on showSend keeps an empty one without its button.
  useBlocListener(commentsBloc, (_context, next) => {
    if (next instanceof CheckSendButtonState) setChecked(true);
  });
  const loading = state.constructor.name === 'StateLoading' && bloc.replies.length === 0;
  // The heading and the item itself are the list's header, so they scroll away with the replies
  // while the field below stays in place.
  return (
    <BottomSheetFrame
      topRadius={12}
      height="80%"
      avoidKeyboard
      onDragDismiss={onClose}
      testID="replies-sheet"
    >
      <FlatList
        style={styles.sheetList}
        data={bloc.replies}
        extraData={state}
        keyExtractor={(item) => item.guid}
        ListHeaderComponent={
          <View>
            <CommentsReplyHeading onClose={onClose} count={bloc.replyCount} />
            <View style={[styles.bar6, { backgroundColor: theme.backgroundColor }]} />
            {parentRow()}
            {loading ? <AppText style={styles.loading}>…</AppText> : null}
          </View>
        }
        renderItem={({ item }) => renderReply(item)}
        onEndReached={() => {
          // The request names the item the sheet belongs to and uses its childPath, the same path
          // the first page was asked with.
          if (bloc.thread.hasMore)
            bloc.add(new RepliesLoadMoreEvent(bloc.comment.guid, bloc.comment.childPath));
        }}
        onEndReachedThreshold={0.5}
      />
      <CommentField
        value={text}
        onChange={(next) => {
          setText(next);
          commentsBloc.add(new CheckSendButtonEvent());
        }}
        showSend={(checked || pageState instanceof CheckSendButtonState) && text.length > 0}
        sending={sender.sending}
        onSend={() => sender.send(() => send(text))}
        testID="reply-field"
      />
    </BottomSheetFrame>
  );
}

/** A top-level comment on the page; "Reply" and its replies link open its replies sheet. */
export const Comment = memo(function Comment() {
  // Takes no props, so with memo a redraw of the parent does not reach it. Everything comes from
  // the provided bloc, and its hooks cause the redraws.
  const bloc = useBloc(SingleCommentBloc);
  const context = useRouteContext();
  const commentsBloc = bloc.commentsBloc;
  const record = bloc.comment;
  // Gives the bloc its starting count from the record, which the sheet's heading then reads. It
  // runs again only for another bloc or record, so a count changed by the bloc meanwhile is not
  // overwritten by a plain redraw.
  useEffect(() => {
    bloc.replyCount = record.repliesCount;
  }, [bloc, record]);
  useFailureNotice(bloc);
  // An empty or absent ownerGuid falls back to the guid of the owner object.
  const own = bloc.fromSelf(record.ownerGuid || record.ownerObj.guid);
  // Goes to the page's bloc, and the sheet listens to that same bloc to learn that the comment is
  // gone.
  const remove = () => commentsBloc.add(new CommentDeleteEvent(record.guid));

  // Reply, the replies link and the options all lead here, and each opening asks for the first
  // page again.
  const openReplies = () => {
    bloc.add(new NestedCommentsEvent(record.guid, record.childPath));
    // The sheet gets the row's own bloc instead of a new one, so a like given in the sheet also
    // shows on the row behind it.
    void Application.router.showModal(context, (sheet) => (
      <RepliesOfComment bloc={bloc} sheet={sheet} onDelete={remove} />
    ));
  };

  return (
    <CommentRow
      bloc={bloc}
      indent={20}
      onLike={() => bloc.add(new CommentLikeEvent(record.guid))}
      onReply={openReplies}
      onOptions={() => openOptions(context, own, remove, openReplies)}
      below={
        record.repliesCount !== 0 ? (
          <Pressable accessibilityRole="button" onPress={openReplies} hitSlop={6}>
            <AppText style={styles.viewReplies}>{viewRepliesText(record.repliesCount)}</AppText>
          </Pressable>
        ) : null
      }
    />
  );
});

function RepliesOfComment({
  bloc,
  sheet,
  onDelete,
}: {
  bloc: SingleCommentBloc;
  sheet: RouteContext;
  onDelete: () => void;
}) {
  const commentsBloc = bloc.commentsBloc;
  // Pops with the context of the sheet, not with that of the page that opened it.
  const close = () => Application.router.pop(sheet);
  // Closes only for the comment shown here; the guid test leaves the sheet open when another
  // comment is deleted.
  useBlocListener(commentsBloc, (_context, state) => {
    if (state instanceof CommentDeleteStateOnSuccess && state.guid === bloc.comment.guid) close();
  });
  const own = bloc.fromSelf(bloc.comment.ownerGuid || bloc.comment.ownerObj.guid);
  // Offers the existing bloc to what is drawn in the sheet, without making one.
  return (
    <BlocProvider.value value={bloc}>
      <RepliesSheet
        bloc={bloc}
        commentsBloc={commentsBloc}
        parentRow={() => (
          <CommentRow
            bloc={bloc}
            indent={20}
            onLike={() => bloc.add(new CommentLikeEvent(bloc.comment.guid))}
            onReply={() => {}}
            onOptions={() => openOptions(sheet, own, onDelete, () => {})}
          />
        )}
        renderReply={(reply) => <View key={reply.guid}>{getNestedCommentBlocProvider(reply, bloc)}</View>}
        send={(text) => bloc.add(new SendNestedCommentEvent(bloc.comment.guid, text, bloc.comment.childPath))}
        sentState={SendNestedCommentStateOnSuccess}
        onClose={close}
      />
    </BlocProvider.value>
  );
}

/** A reply in a comment's sheet; its "Reply" opens the sheet of its own replies. */
export const NestedComment = memo(function NestedComment() {
  const bloc = useBloc(NestedCommentBloc);
  const context = useRouteContext();
  const parent = bloc.singleCommentBloc;
  const record = bloc.comment;
  useEffect(() => {
    bloc.replyCount = record.repliesCount;
  }, [bloc, record]);
  useFailureNotice(bloc);
  const own = bloc.fromSelf(record.ownerGuid || record.ownerObj.guid);
  // The comment above handles this and yields the state that RepliesOfReply waits for.
  const remove = () => parent.add(new NestedCommentDeleteEvent(record.guid));
  const openReplies = () => {
    bloc.add(new InnerCommentsEvent(record.guid, record.childPath));
    void Application.router.showModal(context, (sheet) => (
      <RepliesOfReply bloc={bloc} sheet={sheet} onDelete={remove} />
    ));
  };
  // The indent of 60, against 20 for the item at the top of a sheet, sets a reply off by 40.
  return (
    <CommentRow
      bloc={bloc}
      indent={60}
      onLike={() => bloc.add(new NestedCommentLikeEvent(record.guid))}
      onReply={openReplies}
      onOptions={() => openOptions(context, own, remove, openReplies)}
    />
  );
});

function RepliesOfReply({
  bloc,
  sheet,
  onDelete,
}: {
  bloc: NestedCommentBloc;
  sheet: RouteContext;
  onDelete: () => void;
}) {
  const close = () => Application.router.pop(sheet);
  // Listens to the parent's bloc, not to this reply's, because the delete was sent there.
  useBlocListener(bloc.singleCommentBloc, (_context, state) => {
    if (state instanceof NestedCommentDeleteStateOnSuccess && state.guid === bloc.comment.guid) close();
  });
  const own = bloc.fromSelf(bloc.comment.ownerGuid || bloc.comment.ownerObj.guid);
  // From a reply the page's bloc is two steps up, through the comment. It serves the send button
  // check only; the reply itself is sent through bloc.
  return (
    <BlocProvider.value value={bloc}>
      <RepliesSheet
        bloc={bloc}
        commentsBloc={bloc.singleCommentBloc.commentsBloc}
        parentRow={() => (
          <CommentRow
            bloc={bloc}
            indent={20}
            onLike={() => bloc.add(new NestedCommentLikeEvent(bloc.comment.guid))}
            onReply={() => {}}
            onOptions={() => openOptions(sheet, own, onDelete, () => {})}
          />
        )}
        renderReply={(reply) => <View key={reply.guid}>{getInnerCommentBlocProvider(reply, bloc)}</View>}
        send={(text) => bloc.add(new SendInnerCommentEvent(bloc.comment.guid, text, bloc.comment.childPath))}
        sentState={SendInnerCommentStateOnSuccess}
        onClose={close}
      />
    </BlocProvider.value>
  );
}

/** A reply to a reply: a like, and for one's own the options to delete it; it cannot be answered. */
export const InnerComment = memo(function InnerComment() {
  const bloc = useBloc(InnerCommentBloc);
  const context = useRouteContext();
  const record = bloc.comment;
  useFailureNotice(bloc);
  const own = bloc.fromSelf(record.ownerGuid || record.ownerObj.guid);
  // The reply above holds this row in its list, so the delete goes to its bloc.
  const remove = () => bloc.nestedCommentBloc.add(new InnerCommentDeleteEvent(record.guid));
  // Leaving out onReply removes the Reply button. For someone else's reply onOptions is undefined,
  // so the row ends in an empty space.
  return (
    <CommentRow
      bloc={bloc}
      indent={60}
      onLike={() => bloc.add(new InnerCommentLikeEvent(record.guid))}
      onOptions={own ? () => openOptions(context, true, remove, () => {}) : undefined}
    />
  );
});

/**
 * The 22 of noOptions keeps a margin at the end of rows that have no options control, so their
 * text does not run into it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 16, paddingVertical: 10 },
  column: { flex: 1, marginLeft: 10 },
  body: { fontSize: 15, fontWeight: '400', marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap4: { width: 4 },
  actionText: { fontSize: 15, color: GREY },
  viewReplies: { fontSize: 12, color: LIGHT_BLUE, marginTop: 6 },
  noOptions: { width: 22 },
  sheetInset: { flex: 1, justifyContent: 'flex-end', padding: 8 },
  sheetList: { flex: 1 },
  bar6: { height: 6 },
  loading: { textAlign: 'center', padding: 12, color: GREY },
});
