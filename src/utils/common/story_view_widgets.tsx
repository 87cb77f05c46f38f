/*
 * Builds two pieces of a story page: the header with its owner and the field for a comment. Both
 * are plain functions that return elements and hold no state, so the page passes in the texts and
 * callbacks and calls them again to show a change. Taps and typing flow back through those
 * callbacks, except that opening a profile goes straight to the navigation helper.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactElement, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import type { RouteContext } from '@/platform/router';
import { AppText } from '@/utils/theme/app_text';
import { navigateToOthersProfileScreen } from '@/utils/validate_owner';

const BLUE = argb(0xff0082dc);

/** A text field's value and its setter, as the page that owns the text keeps them. */
export interface CommentController {
  /**
   * Shown in the field as it stands, so typed text stays only if `setText` leads to a redraw with
   * the new value.
   */
  readonly text: string;
  readonly setText: (text: string) => void;
}

/** The story's owner header: picture, name and time, "more" and close. */
export function userProfile(
  onClose: () => void,
  context: RouteContext,
  guid: string,
  onOptions: () => void,
  name: string,
  isOtherUser: boolean,
  timeText: string,
  /** An address, or a picture the app ships. */
  picture: string | ImageSource | number,
  username: string,
  { onTapCreateStory }: { onTapCreateStory?: () => void } = {},
): ReactElement {
  // The helper takes `username` before `guid`, the reverse of this function's own order. Both are
  // strings, so the compiler would not notice a swap.
  const openProfile = () => navigateToOthersProfileScreen(context, username, guid);
  // The picture has two roles. For another user's story it opens the profile; otherwise it carries
  // the plus badge, is announced as "Create story" and calls `onTapCreateStory`, so a tap does
  // nothing when that is left out. The name and time open the profile in both cases.
  return (
    <View style={styles.header} testID="storyUserProfile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isOtherUser ? name : 'Create story'}
        onPress={isOtherUser ? openProfile : onTapCreateStory}
      >
        <Image
          source={typeof picture === 'string' ? { uri: picture } : picture}
          style={styles.avatar}
          contentFit="cover"
          accessibilityLabel={name}
        />
        {isOtherUser ? null : (
          <View style={styles.badge}>
            <MaterialIcon name="add" size={12} color="white" />
          </View>
        )}
      </Pressable>
      <View style={styles.gap} />
      <Pressable style={styles.names} onPress={openProfile} accessibilityRole="link">
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.time}>{timeText}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="More options" onPress={onOptions} hitSlop={8}>
        <MaterialIcon name="more-horiz" size={24} color="white" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
        <MaterialIcon name="close" size={24} color="white" />
      </Pressable>
    </View>
  );
}

/** What a page may add to the comment field: its handle, and when it gains or loses the focus. */
export interface CommentFieldOptions {
  /**
   * Gives the page the native input itself, for example to focus or blur it from code.
   */
  readonly inputRef?: Ref<TextInput>;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/** The story's comment field; "Send" at its end only while `enabled`. */
export function comment(
  controller: CommentController,
  enabled: boolean,
  onChanged: (text: string) => void,
  onSend: () => void,
  { inputRef, onFocus, onBlur }: CommentFieldOptions = {},
): ReactElement {
  // `enabled` decides only whether "Send" is there; the field can be typed in either way. Sending
  // passes no text and clears nothing, so `onSend` has to take the text from the page's own state
  // and empty it there.
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        onFocus={onFocus}
        onBlur={onBlur}
        value={controller.text}
        onChangeText={(text) => {
          // The text is stored first and then reported. `onChanged` receives it as an argument, so
          // it need not read `controller.text`, which may still hold the value of the last render.
          controller.setText(text);
          onChanged(text);
        }}
        multiline
        numberOfLines={1}
        placeholder="Comment Something..."
        placeholderTextColor="rgba(255, 255, 255, 0.7)"
        accessibilityLabel="Comment Something..."
        style={styles.input}
      />
      {enabled ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={onSend} hitSlop={8}>
          <AppText style={styles.send}>Send</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed against the 41 wide picture: 4 beyond its right edge and 16 wide, it spans
 * 29 to 45. `names` takes the free width and so pushes the two icons to the right end. The input
 * grows with its lines up to a height of 100.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  avatar: { width: 41, height: 41, borderRadius: 8, borderWidth: 1, borderColor: 'white' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
  names: { flex: 1 },
  name: { color: 'white', fontWeight: '600' },
  time: { color: 'white', fontSize: 13 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 24,
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  input: { flex: 1, maxHeight: 100, color: 'white', fontWeight: '600', paddingVertical: 10 },
  send: { color: 'white', fontWeight: '700' },
});
