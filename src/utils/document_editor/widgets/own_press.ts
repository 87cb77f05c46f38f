import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: the innermost responder takes the touch, so a control inside the editor owns it already. */
export function useOwnPress(_view: RefObject<View | null>): void {}
