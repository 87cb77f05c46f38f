import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/utils/theme/app_text';
import { formatHHMMSS } from './wallet_texts';

/** Counts `totalSeconds` down to zero by the clock, so a slow frame never stretches it. */
export function CountDownTimer({
  totalSeconds,
  onFinished,
  displayStyle,
}: {
  totalSeconds: number;
  onFinished: () => void;
  displayStyle?: StyleProp<TextStyle>;
}) {
  const [endsAt] = useState(() => Date.now() + Math.max(0, totalSeconds) * 1000);
  const remaining = () => Math.max(0, Math.trunc((endsAt - Date.now()) / 1000));
  const [left, setLeft] = useState(remaining);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    if (totalSeconds <= 0) return undefined;
    const timer = setInterval(() => {
      const next = remaining();
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        finished.current();
      }
    }, 250);
    return () => clearInterval(timer);
    // The count runs from the record it was made with; a new record makes a new timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppText style={displayStyle} testID="countDownTimer">
      {formatHHMMSS(left)}
    </AppText>
  );
}
