import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

const BLUE = argb(0xff0082dc);

/** In place of a profile, form or list whose first load failed: why, and a way to ask again. */
export function ProfileFailure({
  message,
  onRetry,
  testID,
  retryLabel = 'Retry',
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
  retryLabel?: string;
}) {
  return (
    <View style={styles.column} testID={testID ?? 'profileFailure'}>
      <AppText style={[AppTheme.description, styles.message]} accessibilityLiveRegion="polite">
        {message}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={AppTheme.semiBoldWhite}>{retryLabel}</AppText>
      </Pressable>
    </View>
  );
}

/** The centred spinner of a page or a tab that is loading. */
export function ProfileSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={BLUE} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  message: { textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: BLUE,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
