import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextLayoutEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { Line } from '../models/documents/nodes/line';
import type { LineRegistry } from './line_registry';
import type { Layout, LineLayout } from './line_layout_types';
import { ReportedBody, ReportedPlace } from './paragraph_geometry';

/** The place of the view that holds a block's lines, for the lines inside it. */
const LineHolder = createContext<ReportedPlace | null>(null);

export const LineHolderProvider = LineHolder.Provider;

/**
 * Phones report layouts after drawing: the line registers a body that gathers them, and each
 * report that changes something asks the editor to draw its caret again.
 */
export function useLineLayout(line: Line, registry: LineRegistry): LineLayout {
  const holder = useContext(LineHolder);
  const body = useMemo(() => new ReportedBody(new ReportedPlace(holder)), [holder]);
  useLayoutEffect(() => {
    registry.set(line, body);
    return () => {
      if (registry.get(line) === body) registry.delete(line);
    };
  }, [registry, line, body]);
  return useMemo(
    () => ({
      viewProps: {
        onLayout: (event: LayoutChangeEvent) => {
          if (body.view.report(event.nativeEvent.layout)) registry.laidOut();
        },
      },
      bodyProps: {
        onLayout: (event: LayoutChangeEvent) => {
          if (body.reportLayout(event.nativeEvent.layout)) registry.laidOut();
        },
        onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => {
          if (body.reportTextLayout(event.nativeEvent.lines)) registry.laidOut();
        },
      },
    }),
    [body, registry],
  );
}

export interface BlockLayout {
  /** What the block's lines are placed in, for `LineHolderProvider`. */
  readonly holder: ReportedPlace | null;
  readonly outerProps: { onLayout?: Layout };
  readonly innerProps: { onLayout?: Layout };
}

/** A block's two views (margin, then decoration) report their places for the lines inside. */
export function useBlockLayout(registry: LineRegistry): BlockLayout {
  return useMemo(() => {
    const outer = new ReportedPlace(null);
    const inner = new ReportedPlace(outer);
    const report = (place: ReportedPlace) => (event: LayoutChangeEvent) => {
      if (place.report(event.nativeEvent.layout)) registry.laidOut();
    };
    return {
      holder: inner,
      outerProps: { onLayout: report(outer) },
      innerProps: { onLayout: report(inner) },
    };
  }, [registry]);
}

/** Phones keep their texts' and views' own positioning. */
export const textInFlow: TextStyle = {};
export const viewInFlow: ViewStyle = {};

/** Where a list line's number, bullet or checkbox stands: in the indent, level with the text. */
export function leadingPlace(indentWidth: number, top: number): ViewStyle {
  return { position: 'absolute', left: 0, top, width: indentWidth };
}

/** A chunk of the editor's lines stands in the editor's column as its lines do: no view. */
export function LineChunkHolder({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
