/*
 * Shows a job's bookmark state and reports taps. It keeps no state of its own: the icon, label,
 * pressed state and test id all follow `bookmarked`, so a tap changes nothing here until the
 * parent passes a new value.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MdiIcon } from '@/platform/icons';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

const BOOKMARK = 0xf00c0;
const BOOKMARK_OUTLINE = 0xf00c3;

/** The bookmark toggle: filled while bookmarked; a tap runs `onTap`; a spinner while one is sent. */
export function SaveUnSave({
  bookmarked,
  onTap,
  sending = false,
}: {
  bookmarked: boolean;
  onTap: () => void;
  sending?: boolean;
}) {
  const theme = useAppTheme();
  // Returning before the Pressable leaves nothing to tap while a change is sent, so `onTap` cannot
  // run twice for it.
  if (sending)
    return (
      <View style={styles.box} accessibilityLabel="Saving bookmark" testID="job-bookmark-sending">
        <ActivityIndicator size="small" color={theme.textTheme.bodySmall.color} />
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
      {...shownState({ pressed: bookmarked })}
      onPress={onTap}
      hitSlop={8}
      testID={bookmarked ? 'job-bookmarked' : 'job-not-bookmarked'}
    >
      <MdiIcon
        codePoint={bookmarked ? BOOKMARK : BOOKMARK_OUTLINE}
        size={24}
        color={theme.textTheme.bodySmall.color}
      />
    </Pressable>
  );
}

/**
 * The same 24 by 24 as the icon, so swapping in the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
