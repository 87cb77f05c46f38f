import type { GestureResponderEvent } from 'react-native';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Whether a press landed on a text field. In a browser a field does not take the press for itself:
 * the area around it gets it too, after the field has taken the focus.
 */
export function isTextFieldPress(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}
