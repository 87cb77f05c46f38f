import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';

const PRIMARY = argb(0xff0082dc);

export interface LandingFailureProps {
  readonly message: string;
  /** A retry is under way: the button gives way to a spinner until it answers. */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

/** Why the first screen could not decide, and a way to ask again. */
export function LandingFailure({ message, retrying, onRetry }: LandingFailureProps) {
  return (
    <View style={styles.column}>
      <Text style={[AppTheme.description, styles.message]}>{message}</Text>
      <View style={styles.action}>
        {retrying ? (
          <ActivityIndicator color={PRIMARY} accessibilityLabel="Trying again" />
        ) : (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
            <Text style={AppTheme.semiBoldWhite}>Try again</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center' },
  // Fixed height, so the text does not jump when the button becomes a spinner.
  action: { height: 48, marginTop: 16, justifyContent: 'center' },
  button: { backgroundColor: PRIMARY, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
});
