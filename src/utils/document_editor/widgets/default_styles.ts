import type { TextStyle, ViewStyle } from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import type { EditorVariant } from '../editor_variant';

/** The style of one kind of line or block: its text, the space around it and inside, its look. */
export interface DefaultTextBlockStyle {
  readonly style: TextStyle;
  /** Space above and below the whole line or block. */
  readonly verticalSpacing: readonly [number, number];
  /** Space above and below each line inside a block. */
  readonly lineSpacing: readonly [number, number];
  readonly decoration?: ViewStyle;
}

/** One style sheet per editor, read by every line, block and leading. */
export interface DefaultStyles {
  readonly h1: DefaultTextBlockStyle;
  readonly h2: DefaultTextBlockStyle;
  readonly h3: DefaultTextBlockStyle;
  readonly paragraph: DefaultTextBlockStyle;
  readonly bold: TextStyle;
  readonly italic: TextStyle;
  readonly underline: TextStyle;
  readonly strikeThrough: TextStyle;
  readonly sizeSmall: TextStyle;
  readonly sizeLarge: TextStyle;
  readonly sizeHuge: TextStyle;
  readonly link: TextStyle;
  readonly placeholder: DefaultTextBlockStyle;
  readonly lists: DefaultTextBlockStyle;
  readonly quote: DefaultTextBlockStyle;
  readonly code: DefaultTextBlockStyle;
  readonly indent: DefaultTextBlockStyle;
  readonly align: DefaultTextBlockStyle;
  readonly leading: DefaultTextBlockStyle;
}

const block = (
  style: TextStyle,
  verticalSpacing: readonly [number, number] = [0, 0],
  lineSpacing: readonly [number, number] = [0, 0],
  decoration?: ViewStyle,
): DefaultTextBlockStyle => ({ style, verticalSpacing, lineSpacing, decoration });

/**
 * The sheet for the ambient text colour (unsigned ARGB) and the theme's accent. Line heights are
 * multiples of the font size, as absolute values: React Native takes no relative height.
 */
export function defaultStyles(
  variant: EditorVariant,
  textColor: number,
  accentColor: string,
  fontFamily?: string,
): DefaultStyles {
  const color = argb(textColor);
  const faded = argb(withOpacity(textColor, 0.7));
  const base: TextStyle = { color, fontFamily };
  const size = variant === 'document' ? 16 : 26;
  const paragraph: TextStyle = { ...base, fontSize: size, lineHeight: size * 1.3 };
  const heading = (fontSize: number, height: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
    ...base,
    fontSize,
    lineHeight: fontSize * height,
    color: faded,
    fontWeight,
  });
  // The web is the Android group.
  const monospace = 'Roboto Mono, monospace';
  return {
    h1: block(heading(34, 1.15, '300'), [16, 0]),
    h2: block(heading(24, 1.15, '400'), [8, 0]),
    h3: block(heading(20, 1.25, '500'), [8, 0]),
    paragraph: block(paragraph),
    bold: { fontWeight: '700' },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strikeThrough: { textDecorationLine: 'line-through' },
    sizeSmall: { fontSize: 10 },
    sizeLarge: { fontSize: 18 },
    sizeHuge: { fontSize: 22 },
    link: { color: accentColor, textDecorationLine: 'underline' },
    placeholder: block({ ...base, fontSize: 20, lineHeight: 30, color: argb(0x999e9e9e) }),
    lists: block(paragraph, [6, 0], [0, 6]),
    quote: block({ color: argb(withOpacity(textColor, 0.6)) }, [6, 0], [6, 2], {
      borderLeftWidth: 4,
      borderLeftColor: argb(0xffe0e0e0),
      borderStyle: 'solid',
    }),
    code: block(
      { color: argb(0xe60d47a1), fontFamily: monospace, fontSize: 13, lineHeight: 13 * 1.15 },
      [6, 0],
      [0, 0],
      { backgroundColor: argb(0xfffafafa), borderRadius: 2 },
    ),
    indent: block(paragraph, [6, 0], [0, 6]),
    align: block(paragraph),
    leading: block(paragraph),
  };
}
