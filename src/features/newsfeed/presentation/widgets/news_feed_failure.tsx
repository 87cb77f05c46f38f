/*
 * Draws a centred message with a retry button below it, holding no state of its own: the caller
 * supplies the text and the action, and decides when the block goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

const PRIMARY = argb(0xff0082dc);

export interface NewsFeedFailureProps {
  readonly message: string;
  /**
   * Handed straight to the button's `onPress`, so it is called with the press event; a callback
   * with optional parameters would receive that event as its first argument.
   */
  readonly onRetry: () => void;
}

/** In place of the posts when the first page failed: why, and a way to ask again. */
export function NewsFeedFailure({ message, onRetry }: NewsFeedFailureProps) {
  return (
    <View style={styles.column} testID="newsFeedFailure">
      <AppText style={[AppTheme.description, styles.message]}>{message}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={AppTheme.semiBoldWhite}>Try again</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  message: { textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: PRIMARY,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
