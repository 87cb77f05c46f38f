import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useValueListenable, type ValueNotifier } from '@/platform/async';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { debugPrint } from '@/platform/log';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { countdownText } from '@/utils/common/countdown_text';
import { useCountdown } from '@/utils/common/use_countdown';
import { shownState } from '@/platform/accessibility/shown_state';

export const RESEND_SECONDS = 120;

export interface ResendOtpTimerProps {
  /** True while the countdown after a successful resend runs; the page sets it, this row ends it. */
  resendFlag: ValueNotifier<boolean>;
  /** A resend is on its way: the link takes no second tap until it is answered. */
  sending: boolean;
  /** Sends the code request again. */
  onResend: () => void;
}

/**
 * "Didn’t received it? Request new code in" and the countdown: 120 s from when the page is
 * shown, then " Resend otp". Once a resend succeeded the page raises the flag and a second
 * 120-second countdown runs, not tappable; at its end the link comes back. Only this row redraws
 * every second.
 */
export function ResendOtpTimer({ resendFlag, sending, onResend }: ResendOtpTimerProps) {
  const resending = useValueListenable(resendFlag);
  const [firstEnded, setFirstEnded] = useState(false);

  const first = useCountdown(RESEND_SECONDS, !firstEnded, () => {
    debugPrint('Timer ended');
    setFirstEnded(true);
  });
  const second = useCountdown(RESEND_SECONDS, resending, () => {
    debugPrint('Timer ended');
    resendFlag.value = false;
  });

  let tail;
  if (!firstEnded) {
    tail = <AppText style={AppTheme.semiBoldRiverBed}>{countdownText(first)}</AppText>;
  } else if (resending) {
    tail = <AppText style={AppTheme.semiBoldRiverBed}>{countdownText(second)}</AppText>;
  } else {
    tail = (
      <Pressable
        accessibilityRole="button"
        {...shownState({ disabled: sending })}
        disabled={sending}
        onPress={onResend}
        testID="resend-otp"
      >
        <AppText style={styles.resend}> Resend otp</AppText>
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      <AppText style={AppTheme.normalRiverBed3}>Didn’t received it? Request new code in</AppText>
      {tail}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  resend: nunitoSans({ fontSize: 16, color: argb(0xff0082dc) }),
});
