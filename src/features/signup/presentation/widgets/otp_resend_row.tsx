import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { countdownText } from '@/utils/common/countdown_text';
import { useCountdown } from '@/utils/common/use_countdown';
import { shownState } from '@/platform/accessibility/shown_state';

export const RESEND_SECONDS = 120;
const RESEND_OTP = 'Resend OTP';

/** Where the row is: a wait, the link, or the link while a new code is being asked for. */
export type ResendPhase = 'countdown' | 'link' | 'sending';

export interface OtpResendRowProps {
  phase: ResendPhase;
  /** Numbers the waits; each new number starts the countdown again from the full time. */
  round: number;
  /** The running wait is over. */
  onCountdownEnd: () => void;
  /** Asks for a new code. */
  onResend: () => void;
}

/** Runs from the moment it is placed on the page; a redraw of the page does not restart it. */
function Countdown({ onEnd }: { onEnd: () => void }) {
  const left = useCountdown(RESEND_SECONDS, true, onEnd);
  return <AppText style={AppTheme.semiBoldRiverBed}>{` in${countdownText(left)}`}</AppText>;
}

/** "Didn't received it? Request new code" followed by the wait or the link for a new code. */
export function OtpResendRow({ phase, round, onCountdownEnd, onResend }: OtpResendRowProps) {
  // While a request is out the link stays in place but takes no second tap.
  const sending = phase === 'sending';
  return (
    <View style={styles.row}>
      <AppText style={AppTheme.normalRiverBed3}>Didn't received it? Request new code</AppText>
      {phase === 'countdown' ? (
        <Countdown key={round} onEnd={onCountdownEnd} />
      ) : (
        <Pressable
          accessibilityRole="button"
          {...shownState({ disabled: sending })}
          disabled={sending}
          onPress={onResend}
          testID="resend-otp"
        >
          <AppText style={styles.link}>{` ${RESEND_OTP}`}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: nunitoSans({ fontSize: 14, fontWeight: '700', color: argb(0xff0082dc) }),
});
