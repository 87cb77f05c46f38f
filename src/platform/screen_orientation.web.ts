import { debugPrint } from './log';
import type { AllowedOrientation } from './screen_orientation_types';

export type { AllowedOrientation } from './screen_orientation_types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * Allows only the given orientation where the browser lets a page lock it (mobile browsers in
 * full screen); elsewhere the request is refused and the page only changes its layout.
 */
export async function setPreferredOrientation(orientation: AllowedOrientation): Promise<void> {
  const target: LockableOrientation | undefined =
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
  if (target?.lock === undefined) return;
  try {
    await target.lock(orientation === 'portraitUp' ? 'portrait-primary' : 'landscape-primary');
  } catch (error) {
    debugPrint(`screen orientation: ${String(error)}`);
  }
}
