import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

export interface ShrinkToFitProps {
  /** The room the row has. */
  width: number;
  /** Between the row's items; it does not scale. */
  gap?: number;
  /** The row's content for a font scale (1, or less while it would not fit). */
  children: (scale: number) => ReactNode;
}

/** `style`'s font size times `scale`. */
export function scaledFont(style: TextStyle, scale: number): TextStyle {
  return { fontSize: (style.fontSize ?? 14) * scale };
}

/**
 * A row of texts that shows whole in `width`: its fonts shrink until it fits and grow back
 * (up to their own size) when its content gets shorter. `adjustsFontSizeToFit` serves one text
 * and only on phones; this measures the row itself, on every platform.
 */
export function ShrinkToFit({ width, gap = 0, children }: ShrinkToFitProps) {
  const [scale, setScale] = useState(1);
  const onLayout = (event: LayoutChangeEvent) => {
    const natural = event.nativeEvent.layout.width;
    if (natural <= 0) return;
    // A pixel of air, so rounding never lets the row touch or pass the edge; each pass comes
    // nearer, since gaps and dividers keep their size while the texts scale.
    const wanted = (width - 1) / natural;
    setScale((current) => {
      if (natural > width) return current * wanted;
      if (current < 1 && natural < width - 2) return Math.min(1, current * wanted);
      return current;
    });
  };
  return (
    <View style={[styles.room, { width }]}>
      <View style={[styles.row, { gap }]} onLayout={onLayout}>
        {children(scale)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Never shrunk by the room around it: its width is what its content needs, which it measures.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});
