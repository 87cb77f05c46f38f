/** The gesture library's pieces the widgets build with. */
export type GestureLibrary = typeof import('./gestures');
