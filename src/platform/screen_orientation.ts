import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { debugPrint } from './log';
import type { AllowedOrientation } from './screen_orientation_types';

export type { AllowedOrientation } from './screen_orientation_types';

const LOCKS: Record<AllowedOrientation, OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
};

/**
 * Allows only the given orientation. A refused lock (a device without that orientation, a resizable
 * window) is printed: the viewer then only changes its layout.
 */
export async function setPreferredOrientation(orientation: AllowedOrientation): Promise<void> {
  try {
    await lockAsync(LOCKS[orientation]);
  } catch (error) {
    debugPrint(`screen orientation: ${String(error)}`);
  }
}
