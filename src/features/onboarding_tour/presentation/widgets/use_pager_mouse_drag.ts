import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones page by touch on their own; only the web needs a mouse drag (see the `.web` sibling). */
export function usePagerMouseDrag(
  _scrollRef: RefObject<ScrollView | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}
