import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

export interface OnBoardingContinueButtonProps {
  /** The step is being sent: a spinner instead of the label, and no press. */
  submitting: boolean;
  /** The step's answer is complete. */
  ready: boolean;
  onPressed: () => void;
}

/** The onboarding's "Continue" at the foot of every step. */
export function OnBoardingContinueButton({ submitting, ready, onPressed }: OnBoardingContinueButtonProps) {
  const enabled = ready && !submitting;
  return (
    <View style={styles.margin}>
      <Pressable
        testID="onBoardingContinue"
        accessibilityRole="button"
        accessibilityLabel="Continue"
        aria-disabled={!enabled}
        aria-busy={submitting}
        disabled={!enabled}
        onPress={onPressed}
        style={[styles.button, { backgroundColor: argb(ready || submitting ? 0xff0082dc : 0x260082dc) }]}
      >
        {submitting ? (
          <ActivityIndicator size="small" color={argb(0xffffffff)} />
        ) : (
          <AppText style={AppTheme.boldWhite}>Continue</AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 14 },
  button: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
