import type { GestureResponderEvent } from 'react-native';

/** Phones: a text field takes its own taps, so a tap that reaches an outer area is never on one. */
export function isTextFieldTarget(_event: GestureResponderEvent): boolean {
  return false;
}
