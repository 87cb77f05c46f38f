import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { countdownText } from '@/utils/common/countdown_text';
import { useCountdown } from '@/utils/common/use_countdown';

export const RESEND_SECONDS = 120;

function Countdown({ onEnd }: { onEnd: () => void }) {
  const left = useCountdown(RESEND_SECONDS, true, onEnd);
  return <AppText style={styles.countdown}>{countdownText(left)}</AppText>;
}

/**
 * "Didn't received it? " and a 120-second countdown, then the "Resend OTP" link; a tap on the
 * link asks for a new code and starts the countdown again.
 */
export function RecoveryResendRow({ onResend }: { onResend: () => void }) {
  const [showLink, setShowLink] = useState(false);
  // A new round remounts the countdown, so it starts again from the full time.
  const [round, setRound] = useState(0);

  const resend = () => {
    setShowLink(false);
    setRound((n) => n + 1);
    onResend();
  };

  return (
    <View style={styles.row}>
      <AppText style={AppTheme.normalRiverBed3}>Didn't received it? </AppText>
      {showLink ? (
        <Pressable accessibilityRole="button" onPress={resend}>
          <AppText style={styles.link}>Resend OTP</AppText>
        </Pressable>
      ) : (
        <>
          <AppText style={AppTheme.normalRiverBed3}>Request new code in</AppText>
          <Countdown key={round} onEnd={() => setShowLink(true)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  countdown: nunitoSans({ fontSize: 16, fontWeight: '600', color: argb(0xff454f59) }),
  link: nunitoSans({ fontSize: 15, fontWeight: '600', color: argb(0xff0082dc) }),
});
