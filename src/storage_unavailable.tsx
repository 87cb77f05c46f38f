/*
 * Draws a full-page notice with a heading, an explanation and one button. It holds no state and
 * does not touch storage itself: a press on the button only calls `onRetry`, so whoever renders
 * the page decides what trying again means and when the notice goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

const PRIMARY = argb(0xff0082dc);

export const STORAGE_UNAVAILABLE_TITLE = 'Corvana cannot keep its data here';
export const STORAGE_UNAVAILABLE_TEXT =
  'This browser does not let Corvana use its storage, which it needs to keep you signed in. Allow site data for this site (or leave private browsing) and try again.';

/** In place of the app when the preference store cannot be opened at start-up. */
export function StorageUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="storageUnavailable">
      <AppText style={[AppTheme.heading3, styles.centred]} accessibilityRole="header">
        {STORAGE_UNAVAILABLE_TITLE}
      </AppText>
      <AppText style={[AppTheme.description, styles.centred, styles.text]}>
        {STORAGE_UNAVAILABLE_TEXT}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={AppTheme.semiBoldWhite}>Try again</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent, which gives `justifyContent` the height to centre the
 * column in; the horizontal padding keeps long text off the edges.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: argb(0xffffffff),
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  button: {
    marginTop: 24,
    backgroundColor: PRIMARY,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
