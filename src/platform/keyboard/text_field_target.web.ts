import type { GestureResponderEvent } from 'react-native';

/** The browser: a click on a field also reaches the areas around it, so the target is looked at. */
export function isTextFieldTarget(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: unknown }).target;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}
