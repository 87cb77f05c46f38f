import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { useKeyboardOverlap, type MeasurableFrame } from './keyboard_overlap';

/** A frame standing from `top` to `bottom` of the window; both can change, as a resized window does. */
function frameAt(top: number, bottom: number) {
  const place = { top, bottom };
  const frame: MeasurableFrame = {
    measureInWindow: (callback) => callback(0, place.top, 390, place.bottom - place.top),
  };
  return { ref: { current: frame }, place };
}

const [show, hide] =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
const keyboardAt = (screenY: number) => ({
  endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
});

test.each([
  ['covers the lower part of the frame', 56, 844, 544, 300],
  ['stops short of it (the window was resized)', 56, 544, 544, 0],
  ['stands below it', 56, 500, 544, 0],
])(
  'a keyboard that %s leaves the frame padded by its overlap',
  (_name, top, bottom, keyboardTop, overlap) => {
    const { ref } = frameAt(top, bottom);
    const { result } = renderHook(() => useKeyboardOverlap(ref));
    expect(result.current).toMatchObject({ overlap: 0, shown: false });
    act(() => DeviceEventEmitter.emit(show, keyboardAt(keyboardTop)));
    expect(result.current).toMatchObject({ overlap, shown: true });
    act(() => DeviceEventEmitter.emit(hide, keyboardAt(844)));
    expect(result.current).toMatchObject({ overlap: 0, shown: false });
  },
);

test('a window that shrinks for the keyboard after it showed takes the padding away on its next layout', () => {
  const { ref, place } = frameAt(56, 844);
  const { result } = renderHook(() => useKeyboardOverlap(ref));
  act(() => DeviceEventEmitter.emit(show, keyboardAt(544)));
  expect(result.current.overlap).toBe(300);
  place.bottom = 544;
  act(() => result.current.onLayout());
  expect(result.current.overlap).toBe(0);
});
