import { createElement, useCallback, type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { Line } from '../models/documents/nodes/line';
import type { LineRegistry } from './line_registry';
import type { Layout, LineLayout } from './line_layout_types';

// The browser is asked about a line's layout when needed (see the DOM geometry), so lines
// register their element and report nothing.
export function LineHolderProvider({ children }: { value: unknown; children?: ReactNode }): ReactNode {
  return children;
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

// Every view and text of react-native-web is positioned, every view a stacking context: each
// would be a paint layer of its own that the browser walks to paint, and to hit test the
// pointer on every frame it lays out. The lines' views and texts stand in plain flow; their
// chunks are the layers.
export const textInFlow = { position: 'static' } as unknown as TextStyle;
export const viewInFlow = { position: 'static', zIndex: 'auto' } as unknown as ViewStyle;

/**
 * No inset: the leading stands where the flow puts it, at the start of its line's text after
 * the line's top padding, and its negative margin takes it back into the indent.
 */
export function leadingPlace(indentWidth: number, _top: number): ViewStyle {
  return { position: 'absolute', width: indentWidth, marginLeft: -indentWidth };
}

// In block flow like the column around it, so that a key press lays out its chunk's lines and
// the column's few chunks, not every line; a view of its own is also one paint layer the
// browser paints and hit tests as a whole while nothing in it changes.
const chunkFlow = { display: 'block' } as unknown as ViewStyle;

export function LineChunkHolder({ children }: { children?: ReactNode }): ReactNode {
  return createElement(View, { style: chunkFlow }, children);
}
