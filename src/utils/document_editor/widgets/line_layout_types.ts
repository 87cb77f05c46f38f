import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export type Layout = (event: LayoutChangeEvent) => void;

/** What a line's views are given so that the editor can learn where its text stands. */
export interface LineLayout {
  readonly viewProps: { onLayout?: Layout };
  readonly bodyProps: {
    ref?: (node: unknown) => void;
    onLayout?: Layout;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  };
}
