/*
 * Draws the pieces that a comment list and its replies are built from: avatar, name row, like and
 * options buttons, action sheet, reply heading and the input bar. The controls take their current
 * values and callbacks from the caller and keep no copy, so a tap reaches the screen only once the
 * caller passes new props. The exception is the send guard, a hook holding a busy flag which the
 * caller wraps around its request and whose `sending` value suits the input field. The text
 * helpers are pure functions of a count.
 */
import { memo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { ActionSheet } from '@/utils/common/action_sheet';
import { AssetImage } from '@/utils/common/asset_image';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { DateTimeDifference } from '@/utils/date_time';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Shared by the filled heart and the "Delete Comment" label, so changing it recolours both.
 */
export const LIKED_RED = argb(0xffef5350);
const GREY = argb(0xff9e9e9e);
const BLUE = argb(0xff0082dc);
const HEART = 0xf02d1;
const HEART_OUTLINE = 0xf02d5;
const DOTS = 0xf01d8;

export function commentProfileImage(guid: string, icontime: string, name = ''): ReactElement {
  // An empty guid skips getImagePath and hands the picture an empty uri, so no path is built for a
  // missing owner.
  return (
    <NetworkPicture
      uri={guid === '' ? '' : getImagePath(guid, icontime)}
      style={styles.avatar}
      accessibilityLabel={name === '' ? 'Avatar' : `${name}'s avatar`}
    />
  );
}

/**
 * A listed item's avatar. Its row redraws on every like and reply count; the picture (which
 * measures its box each time it is drawn) is drawn again only for another owner.
 */
export const CommentAvatar = memo(function CommentAvatar({
  guid,
  icontime,
  name,
}: {
  guid: string;
  icontime: string;
  name: string;
}) {
  // memo compares the three props by value, as they are strings, so a new icontime or name redraws
  // the picture just as a new guid does.
  return commentProfileImage(guid, icontime, name);
});

export function commentProfileNameAndTime(name: string, timeCreated: number): ReactElement {
  return (
    <View style={styles.nameRow}>
      <AppText style={[AppTheme.heading, styles.name]}>{name}</AppText>
      <View style={styles.gap8} />
      <AppText style={styles.time}>{DateTimeDifference.postAddedTimeDifference(timeCreated)}</AppText>
    </View>
  );
}

/** The options of an item: "Reply" for another user's, "Delete Comment" for one's own, then "Cancel". */
export function options(
  onCancel: () => void,
  onDelete: () => void,
  showReply: boolean,
  onReply: () => void,
): ReactElement {
  // The sheet gets exactly one action besides Cancel: with showReply true onDelete is never wired,
  // and with it false onReply isn't.
  return (
    <ActionSheet
      actions={[
        showReply
          ? { label: 'Reply', onPress: onReply }
          : { label: 'Delete Comment', onPress: onDelete, style: { color: LIKED_RED } },
      ]}
      cancelButton={{ label: 'Cancel', onPress: onCancel }}
    />
  );
}

/** "Reply" with none yet, else the count and "Reply" or "Replies". */
export function replyHeadingTitle(count: number): string {
  // Traced: 0 gives "Reply", 1 gives "1 Reply", 3 gives "3 Replies".
  if (count === 0) return 'Reply';
  return `${count} ${count === 1 ? 'Reply' : 'Replies'}`;
}

/** The link under a comment with replies: VIEW 3 REPLIES. */
export function viewRepliesText(count: number): string {
  // Zero has no case of its own here and would read "VIEW 0 REPLIES", so call this only for a
  // comment that has replies.
  return `VIEW ${count} ${count === 1 ? 'REPLY' : 'REPLIES'}`;
}

/** " Like" or " Likes" after the count, with the separator before "Reply" on the upper levels. */
export function likesText(count: number, withReply: boolean): string {
  // Zero counts as singular here, unlike in the reply texts: 0 and 1 give " Like", 2 gives "
  // Likes". The count isn't part of the result; the leading space separates it from the number
  // drawn before it.
  const word = count < 2 ? ' Like' : ' Likes';
  return withReply ? `${word}  .  ` : word;
}

/**
 * The back arrow and "Close" both run the same onClose, so neither can carry a separate meaning
 * without a new prop.
 */
export function CommentsReplyHeading({ onClose, count }: { onClose: () => void; count: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.heading}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose}>
        <AssetImage
          path="assets/backButton.png"
          width={34}
          height={34}
          tintColor={theme.textTheme.bodyMedium.color}
        />
      </Pressable>
      <AppText style={[AppTheme.heading, styles.headingTitle]} testID="replies-heading">
        {replyHeadingTitle(count)}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <AppText style={[AppTheme.heading, { color: BLUE }]}>Close</AppText>
      </Pressable>
    </View>
  );
}

export function LikeControl({
  liked,
  onPress,
  size = 20,
  testID,
}: {
  liked: boolean;
  onPress: () => void;
  size?: number;
  testID?: string;
}) {
  // The label names what a press will do, while the pressed state tells what holds now: a liked
  // item reads "Unlike" and pressed. With the default size of 20, the hitSlop of 8 on each side
  // makes a touch area 36 wide.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      {...shownState({ pressed: liked })}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <MdiIcon codePoint={liked ? HEART : HEART_OUTLINE} size={size} color={liked ? LIKED_RED : GREY} />
    </Pressable>
  );
}

export function OptionsControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Comment options" onPress={onPress} hitSlop={8}>
      <MdiIcon codePoint={DOTS} size={22} color={GREY} />
    </Pressable>
  );
}

/**
 * One send at a time: `send` runs only while none is under way (two quick taps send once), until
 * `settled` is called with the answer, sent or failed.
 */
export function useOneSend(): { sending: boolean; send: (run: () => void) => void; settled: () => void } {
  // The ref does the blocking and the state does the drawing. State changes only with the next
  // render, so two taps within one render would both still read `sending` as false; the ref is
  // already true for the second.
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  return {
    sending,
    send: (run) => {
      // A send refused here is dropped, not queued, and its `run` is never called.
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      // Runs last, so a `run` that calls `settled` at once still ends with both flags cleared.
      run();
    },
    // Must be reached on failure as well as success, since nothing else clears the ref and later
    // sends would be ignored.
    settled: () => {
      busy.current = false;
      setSending(false);
    },
  };
}

/** The one-line field at the bottom: "Write a comment" and, while it holds text, the send control. */
export function CommentField({
  value,
  onChange,
  onSend,
  showSend,
  sending = false,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  /**
   * Decided by the caller, not worked out from `value` here; it has no effect while `sending` is
   * true, because the spinner is chosen first.
   */
  showSend: boolean;
  /** A send is under way: a spinner stands in for the control. */
  sending?: boolean;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fieldBar, { backgroundColor: theme.backgroundColor }]}>
      <View style={[styles.field, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder="Write a comment"
          placeholderTextColor={GREY}
          style={[styles.input, { color: theme.textTheme.bodyMedium.color }]}
          accessibilityLabel="Write a comment"
          testID={testID}
        />
        {sending ? (
          <View style={styles.send}>
            <ActivityIndicator size={20} color={GREY} accessibilityLabel="Sending" />
          </View>
        ) : showSend ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={onSend}
            style={styles.send}
          >
            <AssetImage path="assets/navigation.png" width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner and the send button share the 30 by 30 `send` box, so swapping them doesn't shift
 * the text. With neither shown, the input's flex takes that width. The 46 high field, centred in
 * the 64 high bar, leaves 9 above and below.
 */
const styles = StyleSheet.create({
  avatar: { width: 31, height: 31, borderRadius: 6, borderWidth: 1, borderColor: argb(0xffe0e0e0) },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 16 },
  gap8: { width: 8 },
  time: { fontSize: 14, color: GREY },
  heading: {
    height: 60,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headingTitle: { fontSize: 16 },
  fieldBar: { height: 64, justifyContent: 'center', paddingHorizontal: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argb(0xffe0e0e0),
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 46,
  },
  input: { flex: 1, fontSize: 15 },
  send: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
