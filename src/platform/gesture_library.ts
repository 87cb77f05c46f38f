import * as gestures from './gestures';
import type { GestureLibrary } from './gesture_library_types';

export type { GestureLibrary } from './gesture_library_types';

/** The gesture library; on phones it is part of the app's code, so it is there at once. */
export function useGestureLibrary(): GestureLibrary | null {
  return gestures;
}
