import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: the innermost responder takes the touch, so a control inside the editor owns it already. */
export function useOwnPress(_view: RefObject<View | null>, _onLongPress?: () => void): void {}

/** Phones' presses never reach the editor through the browser's events. */
export function isOwnPress(_event: unknown): boolean {
  return false;
}
