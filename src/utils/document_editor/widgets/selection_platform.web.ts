import type { PlatformGroup } from './selection_gestures';

/** A browser behaves as an Android desktop: no selection handles, even under a finger. */
export const platformGroup: PlatformGroup = 'android';
export const showSelectionHandles = false;
