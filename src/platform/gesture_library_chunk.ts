// The web loads the gesture library in a chunk of its own (see gesture_library.web.ts).
export * as gestures from './gestures';
