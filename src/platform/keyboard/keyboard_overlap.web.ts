import type { RefObject } from 'react';

import type { KeyboardOverlap, MeasurableFrame } from './keyboard_overlap_types';

export type { KeyboardOverlap, MeasurableFrame } from './keyboard_overlap_types';

const none: KeyboardOverlap = { overlap: 0, shown: false, onLayout: () => {} };

/** The web build is the desktop form: no on-screen keyboard to keep clear of. */
export function useKeyboardOverlap(_frame: RefObject<MeasurableFrame | null>): KeyboardOverlap {
  return none;
}
