import { useCallback, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData, TextStyle } from 'react-native';

import type { Line } from '../models/documents/nodes/line';
import type { LineRegistry } from './line_registry';

// The browser is asked about a line's layout when needed (see the DOM geometry), so lines
// register their element and report nothing.
export function LineHolderProvider({ children }: { value: unknown; children?: ReactNode }): ReactNode {
  return children;
}

type Layout = (event: LayoutChangeEvent) => void;

export interface LineLayout {
  readonly viewProps: { onLayout?: Layout };
  readonly bodyProps: {
    ref?: (node: unknown) => void;
    onLayout?: Layout;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  };
}

const none = {};

export function useLineLayout(line: Line, registry: LineRegistry): LineLayout {
  const register = useCallback(
    (node: unknown) => {
      if (node === null) registry.delete(line);
      else registry.set(line, node);
    },
    [line, registry],
  );
  return { viewProps: none, bodyProps: { ref: register } };
}

export interface BlockLayout {
  readonly holder: null;
  readonly outerProps: { onLayout?: Layout };
  readonly innerProps: { onLayout?: Layout };
}

const blockLayout: BlockLayout = { holder: null, outerProps: none, innerProps: none };

export function useBlockLayout(_registry: LineRegistry): BlockLayout {
  return blockLayout;
}

// Every text of react-native-web is positioned, so each span is a paint layer of its own that
// the browser walks to hit test the pointer on every frame it lays out. The lines' texts need
// no positioning: their views keep theirs, which the leading is placed in.
export const textInFlow = { position: 'static' } as unknown as TextStyle;
