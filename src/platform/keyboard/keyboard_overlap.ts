import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import type { KeyboardOverlap, MeasurableFrame } from './keyboard_overlap_types';

export type { KeyboardOverlap, MeasurableFrame } from './keyboard_overlap_types';

/**
 * The part of `frame` that the on-screen keyboard covers, kept up to date while it shows. Padding
 * the frame's bottom by it keeps what stands at the bottom above the keyboard, whether or not the
 * system resized the window for it (a resized window is simply not covered).
 */
export function useKeyboardOverlap(frame: RefObject<MeasurableFrame | null>): KeyboardOverlap {
  const [overlap, setOverlap] = useState(0);
  const [shown, setShown] = useState(false);
  const keyboardTop = useRef<number | null>(null);

  const measure = useCallback(() => {
    const top = keyboardTop.current;
    const view = frame.current;
    if (top === null || view === null) {
      setOverlap(0);
      return;
    }
    view.measureInWindow((_x, y, _width, height) => {
      // The keyboard may have gone while the measurement was under way.
      if (keyboardTop.current === null) return;
      setOverlap(Math.max(0, Math.round(y + height - top)));
    });
  }, [frame]);

  useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setShown(true);
      measure();
    };
    const hidden = () => {
      keyboardTop.current = null;
      setShown(false);
      setOverlap(0);
    };
    // iOS tells before the keyboard moves; Android only after.
    const subscriptions =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardWillShow', shown),
            Keyboard.addListener('keyboardWillChangeFrame', shown),
            Keyboard.addListener('keyboardWillHide', hidden),
          ]
        : [Keyboard.addListener('keyboardDidShow', shown), Keyboard.addListener('keyboardDidHide', hidden)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [measure]);

  return { overlap, shown, onLayout: measure };
}
