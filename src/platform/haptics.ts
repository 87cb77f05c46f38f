import { Platform } from 'react-native';
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import { debugPrint } from '@/platform/log';

/** The system's buzz for a long press: Android has one; iOS plays none for it. */
export function longPressFeedback(): void {
  if (Platform.OS !== 'android') return;
  performAndroidHapticsAsync(AndroidHaptics.Long_Press).catch((error: unknown) =>
    debugPrint(`haptics: ${String(error)}`),
  );
}
