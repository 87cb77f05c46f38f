import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no browser gesture to keep a pager's sideways drag from. */
export function usePagerTouchGuard(_pager: RefObject<View | null>): void {}
