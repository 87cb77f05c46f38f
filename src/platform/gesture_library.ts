import * as gestures from './gestures';

/** The gesture library's pieces the widgets build with. */
export type GestureLibrary = typeof gestures;

/** The gesture library; on phones it is part of the app's code, so it is there at once. */
export function useGestureLibrary(): GestureLibrary | null {
  return gestures;
}
